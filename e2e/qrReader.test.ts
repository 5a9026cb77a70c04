import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startFakeApi, type FakeApi } from '../fake-api/server';
import { inApp, waitForRoute } from './support/hooks';
import { signInLegacy } from './support/session';

const READER_PATH = '/wasm/zxing_reader.wasm';
const readerFile = () => readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
const sha256 = (body: Buffer) => createHash('sha256').update(body).digest('hex');

let api: FakeApi | undefined;
let browser: Browser | undefined;
let profile: string | undefined;
const running = () => {
  if (!api || !browser) throw new Error('the browser and the fake services have not started');
  return { api, browser };
};

// A browser of its own: Chromium's made-up camera (a moving test picture, granted without asking)
// instead of the camera stand-in, so expo-camera's real preview scans through the reader.
before(async () => {
  api = await startFakeApi({ webDir: process.env.E2E_WEB_DIR ?? 'dist-e2e' });
  profile = mkdtempSync(join(tmpdir(), 'learner-e2e-'));
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
    ],
    env: { ...process.env, XDG_CONFIG_HOME: profile, XDG_CACHE_HOME: profile },
  });
});
after(async () => {
  // Each step runs when one before it failed to start, so nothing is left open.
  await browser?.close().catch(() => undefined);
  await api?.close().catch(() => undefined);
  if (profile) rmSync(profile, { recursive: true, force: true });
});

const isLoopback = (url: string) => {
  const { hostname, protocol } = new URL(url);
  return (
    protocol === 'data:' || protocol === 'blob:' || ['127.0.0.1', 'localhost', '[::1]'].includes(hostname)
  );
};

/** A page whose requests to any other host are refused, and recorded. */
async function guardedPage(): Promise<{ page: Page; outside: string[] }> {
  const { api, browser } = running();
  const context = await browser.newContext({ baseURL: api.url, viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['camera'], { origin: api.url });
  const outside: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    outside.push(url);
    return route.abort('blockedbyclient');
  });
  return { page: await context.newPage(), outside };
}

test('the build serves the QR reader’s WebAssembly itself, as application/wasm', async () => {
  const { page } = await guardedPage();
  for (const encoding of ['identity', 'br, gzip']) {
    const response = await page.request.get(READER_PATH, { headers: { 'accept-encoding': encoding } });
    assert.equal(response.status(), 200);
    assert.equal(response.headers()['content-type'], 'application/wasm');
    assert.equal(sha256(await response.body()), sha256(readerFile()), 'the reader barcode-detector expects');
  }
  await page.context().close();
});

test('a real browser preview scans with the reader loaded from the app, and nothing from another host', async () => {
  const { page, outside } = await guardedPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // The path of each WebAssembly module the page started from a response.
  await page.addInitScript(() => {
    const started: string[] = [];
    (window as { wasmStarted?: string[] }).wasmStarted = started;
    const streaming = WebAssembly.instantiateStreaming.bind(WebAssembly);
    WebAssembly.instantiateStreaming = async (source, imports) => {
      const result = await streaming(source, imports);
      started.push(new URL((await source).url).pathname);
      return result;
    };
  });
  await signInLegacy(page);
  assert.equal(
    await page.evaluate(() => 'BarcodeDetector' in globalThis),
    false,
    'this Chromium has no BarcodeDetector of its own, so the ponyfill reads the codes',
  );
  const reader = page.waitForResponse((response) => new URL(response.url()).pathname === READER_PATH, {
    timeout: 120_000,
  });
  await inApp(page, (hooks) => (hooks.navigate as (route: string) => void)('Scan'));
  await waitForRoute(page, 'Scan');
  const response = await reader;
  assert.equal(new URL(response.url()).origin, new URL(running().api.url).origin);
  assert.equal(response.status(), 200);
  assert.equal(response.headers()['content-type'], 'application/wasm');
  await page.locator('video').first().waitFor({ state: 'attached' });
  await page.waitForFunction(
    (path) => (window as { wasmStarted?: string[] }).wasmStarted?.includes(path),
    READER_PATH,
    { timeout: 120_000 },
  );
  assert.deepEqual(
    errors.filter((text) => /wasm|barcode/i.test(text)),
    [],
    'the reader started without a failure',
  );
  assert.deepEqual(outside, [], 'no request left the machine');
  await page.context().close();
});
