/*
 * Checks that the QR scanner's WebAssembly reader comes from the app's own server and really runs
 * on a camera preview. The first test fetches the module directly and compares its bytes with the
 * installed package; the second signs in, opens the scan screen and follows the module from
 * response to start. Both use `guardedPage`, which cuts off other hosts, so a reader fetched from
 * elsewhere could not load.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { isLoopback, setUpHarness } from './support/harness';
import { inApp, waitForRoute } from './support/hooks';
import { signInLegacy } from './support/session';

const READER_PATH = '/wasm/zxing_reader.wasm';
/**
 * Resolved from the installed package, so upgrading it changes the expected hash and a stale copy
 * in the build fails.
 */
const readerFile = () => readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
const sha256 = (body: Buffer) => createHash('sha256').update(body).digest('hex');

// A browser of its own: Chromium's made-up camera (a moving test picture, granted without asking)
// instead of the camera stand-in, so expo-camera's real preview scans through the reader.
const harness = setUpHarness({
  chromiumArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
});

/** A page whose requests to any other host are refused, and recorded. */
async function guardedPage(): Promise<{ page: Page; outside: string[] }> {
  const { api, browser } = harness;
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
  // The client unpacks compressed bodies, so the hash must match whether the server sent the file
  // plain or encoded.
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
    // `source` may be a response or a promise of one, hence the second `await`. Only its URL is
    // read there, so it does not matter that the body is already consumed. The path is pushed
    // after instantiation succeeds, so a module that fails to compile is never listed.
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
  // Listening starts before the navigation that triggers the download; a later listener could miss
  // the response.
  const reader = page.waitForResponse((response) => new URL(response.url()).pathname === READER_PATH, {
    timeout: 120_000,
  });
  await inApp(page, (hooks) => (hooks.navigate as (route: string) => void)('Scan'));
  await waitForRoute(page, 'Scan');
  const response = await reader;
  assert.equal(new URL(response.url()).origin, new URL(harness.api.url).origin);
  assert.equal(response.status(), 200);
  assert.equal(response.headers()['content-type'], 'application/wasm');
  await page.locator('video').first().waitFor({ state: 'attached' });
  // A missing list or path gives a falsy result, which keeps the wait polling. The response alone
  // would only prove a download, not a start.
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
