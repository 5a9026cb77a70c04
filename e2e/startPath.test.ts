/*
 * Measures what the web build costs a visitor: which scripts are fetched and when, how much an
 * untouched screen works, and how the files are sent. The first two tests drive pages of the
 * shared harness and compare script names seen by listeners with the page's HTML or the chunk
 * report. The last one needs no browser: it compresses a copy of the build, serves it from a
 * server of its own and reads the raw replies.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { startFakeApi } from '../fake-api/server';
import { compressWebBuild } from '../scripts/compressBuild';
import { setUpHarness } from './support/harness';
import { emitLink, waitForRoute } from './support/hooks';
import { chunkReport, legacyModulesIn, recordScripts } from './support/chunks';
import { idleShare } from './support/idleShare';
import { poll } from './support/page';
import { openEntryScreen } from './support/session';
import { tourScreens } from './support/tour';

const WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist-e2e';
/**
 * A share of one core, so 0.05 is 5 %. A screen that reaches it exactly is already reported.
 */
const IDLE_BOUND = 0.05;

const harness = setUpHarness();

/**
 * What the page does over `ms` while nobody touches it: the share of one core its main thread spends,
 * and how many animation frames its script asks for (a loop driven from script asks for one a frame).
 */
async function idleWork(page: Page, ms = 2500): Promise<{ share: number; frames: number }> {
  // The counter is reset on each call, but `requestAnimationFrame` is wrapped only once per
  // document. Wrapped twice, it would count every frame twice. A page load brings a fresh window,
  // and with it a fresh wrapper.
  await page.evaluate(() => {
    const counted = window as unknown as { __frames?: number; __rafCounted?: boolean };
    counted.__frames = 0;
    if (counted.__rafCounted) return;
    counted.__rafCounted = true;
    // Bound to the window because the browser's own function throws when called without it.
    const original = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (callback) => {
      counted.__frames = (counted.__frames ?? 0) + 1;
      return original(callback);
    };
  });
  const share = await idleShare(page, ms);
  const frames = await page.evaluate(() => (window as unknown as { __frames: number }).__frames);
  return { share, frames };
}

test("the first screen fetches the start bundle only; a screen's chunk and the shared one come when it opens", async () => {
  const { page } = await harness.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname.split('/').pop()!);
  });
  const html = await (await page.request.get('/')).text();
  // Takes the bare file names from the script tags, the same form in which the listener above
  // stores them, so the two lists can be compared.
  const listed = [...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]);
  assert.equal(listed.length, 2, `the page lists the runtime and the start bundle: ${listed.join(', ')}`);
  assert.ok(!listed.some((name) => name?.startsWith('__common')), 'not the shared chunk');

  // When the splash cover went, on the page's clock, to tell what was fetched under it.
  await page.addInitScript(() => {
    // The last moment the cover was seen up: what started before it started under the splash.
    let seen: number | undefined;
    // Ticks before the cover appears do nothing, as `seen` is still undefined. While the cover is
    // up each tick moves `seen` forward, and the first tick without it publishes the last sighting
    // and stops the timer.
    const check = setInterval(() => {
      if (document.querySelector('[data-testid="splash-screen"]')) seen = performance.now();
      else if (seen !== undefined) {
        (window as unknown as { __splashGoneAt?: number }).__splashGoneAt = seen;
        clearInterval(check);
      }
    }, 10);
  });
  await openEntryScreen(page);
  // Then, while the visitor reads the entry screen, the animation player of the code screen's loader.
  await poll(
    page,
    async () => scripts,
    (names) => names.some((name) => name.startsWith('lottieWebPlayer-')),
    { tries: 200 },
  );
  // A resource's `startTime` and `performance.now()` run on the same clock, so the starts can be
  // set against the moment the splash was last seen.
  const { goneAt, starts } = await page.evaluate(() => ({
    goneAt: (window as unknown as { __splashGoneAt?: number }).__splashGoneAt ?? null,
    starts: performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js$/.test(entry.name))
      .map((entry) => ({ name: entry.name.split('/').pop()!, at: entry.startTime })),
  }));
  assert.ok(goneAt !== null, 'the splash went');
  assert.deepEqual(
    starts
      .filter((entry) => entry.at < goneAt)
      .map((entry) => entry.name)
      .sort(),
    [...listed].sort(),
    'the entry screen and its splash fetch nothing more',
  );
  // The build's hash is cut off, so "lottieWebPlayer-0a1b.js" compares as "lottieWebPlayer". The
  // exact list also fails if the player is fetched twice.
  assert.deepEqual(
    scripts.filter((name) => !listed.includes(name)).map((name) => name.replace(/-[0-9a-f]+\.js$/, '')),
    ['lottieWebPlayer'],
    'and after it the player only',
  );

  await emitLink(page, 'learner://login');
  await waitForRoute(page, 'login');
  await page.getByTestId('login-phone-number').waitFor();
  const later = scripts.filter((name) => !listed.includes(name) && !name.startsWith('lottieWebPlayer-'));
  assert.ok(
    later.some((name) => name.startsWith('__common-')),
    `the shared chunk came with it: ${later}`,
  );
  // The shared chunk is one of them, so at least one more script came with the screen.
  assert.ok(later.length >= 2, `with the sign-in chunk: ${later}`);
});

test('every screen the tests reach is idle and exactly as tall as the window, and none fetched legacy code', async () => {
  // Faults are gathered under the screen's name rather than thrown at once, so one run reports
  // every screen that has one.
  const found: Record<string, string> = {};
  const report = chunkReport();
  const fetched = new Set<string>();
  // The tour walks a visitor's sign-in and a parent's newer tabs: none of it is the legacy flow.
  const recording = {
    ...harness,
    // Stands in for the harness's own method, so each page the tour opens through it has its
    // scripts recorded from the start.
    newPage: async (options?: { offline?: boolean }) => {
      const opened = await harness.newPage(options);
      recordScripts(opened.context, fetched);
      return opened;
    },
  };
  const screens = await tourScreens(recording, async (page, screen) => {
    const { share, frames } = await idleWork(page);
    const height = await page.evaluate(() => [document.documentElement.scrollHeight, window.innerHeight]);
    // No animation loop runs from script; the goal is under 2 % of a core (`npm run bench` measures
    // it), the bound here leaves room for a loaded machine and still catches any such loop (14 %+).
    if (frames > 2) found[`${screen} frames`] = `${frames} animation frames asked for while idle`;
    if (share >= IDLE_BOUND) found[screen] = `idle at ${(share * 100).toFixed(1)} % of a core`;
    if (height[0] !== height[1])
      found[`${screen} height`] = `the page is ${height[0]} px for a ${height[1]} px window`;
  });
  // An empty `found` proves nothing if the tour went nowhere, so a minimum of screens is required
  // first. The count of fetched scripts below guards the check for legacy modules in the same way.
  assert.ok(screens.length >= 10, `the tour reached ${screens.join(', ')}`);
  assert.deepEqual(found, {});
  assert.ok(fetched.size > 5, `the tour fetched ${[...fetched].join(', ')}`);
  assert.deepEqual(
    Object.fromEntries(legacyModulesIn(report, fetched)),
    {},
    'no legacy module on the newer roads',
  );
});

/** A GET with the given accepted encodings, its body as sent (fetch would decode it). */
function rawGet(
  url: string,
  acceptEncoding: string,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    get(url, { headers: { 'accept-encoding': acceptEncoding } }, (reply) => {
      // The parts are joined as bytes and never as text, because a compressed body would not
      // survive being decoded as a string.
      const parts: Buffer[] = [];
      reply.on('data', (part: Buffer) => parts.push(part));
      reply.on('end', () =>
        resolve({ status: reply.statusCode ?? 0, headers: reply.headers, body: Buffer.concat(parts) }),
      );
      reply.on('error', reject);
    }).on('error', reject);
  });
}

test('the build served as `npm start` serves it: compressed copies, a year of cache for hashed files, none for the page', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'learner-served-'));
  // The compression works on a copy, so the build that other tests use stays as it was.
  cpSync(WEB_DIR, dir, { recursive: true });
  const report = compressWebBuild(dir);
  assert.ok(report.brotliBytes < report.bytes / 2, `brotli: ${report.brotliBytes} of ${report.bytes} bytes`);
  const api = await startFakeApi({ webDir: dir });
  try {
    // The bundle's name holds a hash that changes with the build, so it is read from the page.
    const bundle = /<script src="([^"]*\/index-[0-9a-f]+\.js)"/.exec(
      readFileSync(join(dir, 'index.html'), 'utf8'),
    )![1]!;
    const fontDir = join(dir, 'assets', 'node_modules', '@expo-google-fonts', 'nunito', '400Regular');
    const font = `/assets/node_modules/@expo-google-fonts/nunito/400Regular/${readdirSync(fontDir).find((name) => name.endsWith('.ttf'))}`;
    for (const [path, file] of [
      [bundle, join(dir, bundle)],
      [font, join(dir, font)],
      ['/', join(dir, 'index.html')],
    ] as const) {
      const original = readFileSync(file);
      // Each row gives the header sent, the encoding expected back and the way to undo it. With
      // both offered, Brotli must win; `undefined` means that the reply carries no
      // `content-encoding`.
      for (const [accept, encoding, decode] of [
        ['br, gzip', 'br', brotliDecompressSync],
        ['gzip', 'gzip', gunzipSync],
        ['identity', undefined, (body: Buffer) => body],
      ] as const) {
        const reply = await rawGet(api.url + path, accept);
        assert.equal(reply.status, 200, path);
        assert.equal(reply.headers['content-encoding'], encoding, `${path} for ${accept}`);
        assert.match(String(reply.headers.vary), /accept-encoding/i);
        // Byte for byte, so a compressed copy made from different contents would fail.
        assert.ok(decode(reply.body).equals(original), `${path} for ${accept} is the file`);
        if (encoding) assert.ok(reply.body.length < original.length / 2, `${path} is sent compressed`);
        const cache = reply.headers['cache-control'];
        // The page names the hashed files, so it must be checked with the server each time or a
        // visitor would keep loading an old build. A hashed file's name changes with its contents
        // and can be kept: 31,536,000 seconds are 365 days.
        if (path === '/') assert.equal(cache, 'no-cache');
        else assert.equal(cache, 'public, max-age=31536000, immutable');
      }
    }
    // A page address of the app is the page itself, not kept either.
    const route = await rawGet(`${api.url}/some/screen`, 'br');
    assert.equal(route.headers['cache-control'], 'no-cache');
    assert.equal(route.headers['content-encoding'], 'br');
    assert.ok(brotliDecompressSync(route.body).equals(readFileSync(join(dir, 'index.html'))));
  } finally {
    // Runs after a failed check too. The server is closed before the directory it serves is
    // removed.
    await api.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
