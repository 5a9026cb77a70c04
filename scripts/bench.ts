import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startFakeApi, type FakeApi } from '../fake-api/server';
import { startHarness } from '../e2e/support/harness';
import { idleShare } from '../e2e/support/idleShare';
import { ensureChromium } from './chromium';
import { compressWebBuild } from './compressBuild';
import { exportWeb } from './exportWeb';
import { skeletonBuild } from './benchSkeleton';

/**
 * `npm run bench`: the performance figures of the web build, each beside the bare framework skeleton's
 * (../shared/bench/skeleton) with the ratio, from one run, as a table.
 *
 * Start-up (both builds, served alike: compressed copies from the same server, cold browser contexts,
 * runs alternating, medians): the JS a cold start fetches until the first screen shows (decoded, gzip -9
 * of the same files, and as sent), first contentful paint, time until the first screen is visible, and
 * the share of a core the first screen spends while idle. Then, for the app alone (a build with the
 * test hooks): sign-in to the home page, to its first class card with 200 more upcoming classes, and
 * the JS heap after ten switches between two students.
 */
type Hooks = {
  currentRoute(): string | undefined;
  emitLink(url: string): void;
  store: { dispatch(action: unknown): void };
};

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** The shipped build (no test hooks), served as `npm start` serves it. */
const APP_DIR = process.env.BENCH_WEB_DIR ?? 'dist-e2e-bench';
/** A build with the test hooks, for the signed-in figures. */
const HOOKS_DIR = process.env.E2E_WEB_DIR ?? 'dist-e2e-bench-hooks';
const APP_FIRST_SCREEN = '[data-testid="new-login-screen"]';
const SKELETON_FIRST_SCREEN = '[data-testid="home-screen"]';
const JS_DIR = join('_expo', 'static', 'js', 'web');

type Sample = {
  fcp: number | null;
  visible: number;
  jsDecoded: number;
  jsWire: number;
  jsGzip: number;
  idle: number;
  scripts: string[];
};

const median = (values: Array<number | null>): number | null => {
  const known = values.filter((value): value is number => value !== null).sort((a, b) => a - b);
  return known.length ? known[Math.floor(known.length / 2)]! : null;
};

/** gzip -9 of a served JS file, read from the build it came from. */
const gzipSizes = new Map<string, number>();
function gzipOf(dir: string, name: string): number {
  const path = join(dir, JS_DIR, name);
  if (!gzipSizes.has(path)) gzipSizes.set(path, gzipSync(readFileSync(path), { level: 9 }).length);
  return gzipSizes.get(path)!;
}

/**
 * One cold start in a fresh context: the JS fetched until the first screen is visible (and 200 ms
 * after, as ../shared/bench/webbench.mjs counts it), first contentful paint, and, once the first
 * screen has settled (the app's splash gone), its idle share over three seconds.
 */
async function coldStart(browser: Browser, url: string, dir: string, selector: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) =>
    /^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(route.request().url()) ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  const fetched: Array<Promise<{ name: string; wire: number; decoded: number }>> = [];
  let counting = true;
  page.on('response', (response) => {
    if (!counting || !/\.js(\?|$)/.test(response.url())) return;
    fetched.push(
      (async () => {
        const sizes = await response
          .request()
          .sizes()
          .catch(() => null);
        const body = await response.body().catch(() => Buffer.alloc(0));
        return {
          name: new URL(response.url()).pathname.split('/').pop()!,
          wire: sizes?.responseBodySize ?? 0,
          decoded: body.length,
        };
      })(),
    );
  });
  const started = Date.now();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
  const visible = Date.now() - started;
  const fcp = await page.evaluate(
    () =>
      new Promise<number | null>((resolve) => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        if (entry) return resolve(entry.startTime);
        new PerformanceObserver((list) => resolve(list.getEntries()[0]?.startTime ?? null)).observe({
          type: 'paint',
          buffered: true,
        });
        setTimeout(() => resolve(null), 5000);
      }),
  );
  await page.waitForTimeout(200);
  counting = false;
  const files = await Promise.all(fetched);

  await page.locator('#splash').waitFor({ state: 'detached', timeout: 15_000 });
  await page.waitForTimeout(1500);
  const idle = await idleShare(page, 3000);
  await context.close();
  return {
    fcp,
    visible,
    idle,
    jsDecoded: files.reduce((sum, file) => sum + file.decoded, 0),
    jsWire: files.reduce((sum, file) => sum + file.wire, 0),
    jsGzip: files.reduce((sum, file) => sum + gzipOf(dir, file.name), 0),
    scripts: files.map((file) => file.name),
  };
}

const kib = (bytes: number | null) => (bytes === null ? '-' : `${(bytes / 1024).toFixed(0)} KiB`);
const ms = (value: number | null) => (value === null ? '-' : `${Math.round(value)} ms`);
const share = (value: number | null) => (value === null ? '-' : `${(value * 100).toFixed(2)} %`);

type Row = { figure: string; app: string; skeleton: string; ratio: string; goal: string };
const rows: Row[] = [];
function compare(
  figure: string,
  app: number | null,
  skeleton: number | null,
  format: (value: number | null) => string,
  goal = '',
) {
  const ratio = app !== null && skeleton ? `${(app / skeleton).toFixed(2)}x` : '-';
  rows.push({ figure, app: format(app), skeleton: format(skeleton), ratio, goal });
}
const only = (figure: string, app: string) => rows.push({ figure, app, skeleton: '-', ratio: '-', goal: '' });

function lazyChunkBytes(dir: string, startScripts: string[]): number {
  let total = 0;
  for (const name of readdirSync(join(dir, JS_DIR))) {
    if (name.endsWith('.js') && !startScripts.includes(name)) total += statSync(join(dir, JS_DIR, name)).size;
  }
  return total;
}

/** Start-up figures of both builds, alternating runs after one warm-up start of each. */
async function startFigures(browser: Browser, app: FakeApi, skeleton: FakeApi, skeletonDir: string) {
  const targets = [
    { url: `${app.url}/`, dir: APP_DIR, selector: APP_FIRST_SCREEN, samples: [] as Sample[] },
    { url: `${skeleton.url}/`, dir: skeletonDir, selector: SKELETON_FIRST_SCREEN, samples: [] as Sample[] },
  ];
  for (const target of targets) await coldStart(browser, target.url, target.dir, target.selector);
  for (let run = 0; run < RUNS; run += 1) {
    for (const target of targets)
      target.samples.push(await coldStart(browser, target.url, target.dir, target.selector));
  }
  const [mine, bare] = targets.map((target) => ({
    pick: (key: keyof Omit<Sample, 'scripts'>) => median(target.samples.map((sample) => sample[key])),
    scripts: target.samples.at(-1)?.scripts ?? [],
  }));
  compare('initial JS, gzip -9', mine!.pick('jsGzip'), bare!.pick('jsGzip'), kib, '<= 1.15x');
  compare('initial JS, decoded', mine!.pick('jsDecoded'), bare!.pick('jsDecoded'), kib, '<= 1.15x');
  compare('initial JS, as sent (brotli)', mine!.pick('jsWire'), bare!.pick('jsWire'), kib);
  compare('first contentful paint', mine!.pick('fcp'), bare!.pick('fcp'), ms, '<= 1.2x');
  compare('first screen visible', mine!.pick('visible'), bare!.pick('visible'), ms);
  compare('first screen idle, share of a core', mine!.pick('idle'), bare!.pick('idle'), share, '< 2 %');
  compare(
    'lazy chunks (raw)',
    lazyChunkBytes(APP_DIR, mine!.scripts),
    lazyChunkBytes(skeletonDir, bare!.scripts),
    kib,
  );
  only('scripts of the start', `${mine!.scripts.length} (skeleton ${bare!.scripts.length})`);
}

const waitForRoute = (page: Page, name: string, timeout = 20_000) =>
  page.waitForFunction(
    (wanted) => (window.__learner as unknown as Hooks | undefined)?.currentRoute?.() === wanted,
    name,
    { timeout },
  );

async function signInByMpin(page: Page, phone: string, mpin: string) {
  await page.evaluate(() => (window.__learner as unknown as Hooks).emitLink('learner://login'));
  await waitForRoute(page, 'login');
  await page.getByTestId('login-phone-number').fill(phone);
  await page.getByText('Login With MPIN', { exact: true }).click();
  await waitForRoute(page, 'mpinVerification');
  await page.getByTestId('mpin-input').fill(mpin);
  await page.getByText('Verify', { exact: true }).click();
}

/** The signed-in figures of the app alone, on the build with the test hooks. */
async function appFigures() {
  const harness = await startHarness();
  try {
    const { page } = await harness.newPage();
    const started = Date.now();
    await page.goto('/');
    await waitForRoute(page, 'newLogin');
    only('cold start to the first route (under the splash)', ms(Date.now() - started));
    await page.getByTestId('splash-screen').waitFor({ state: 'hidden', timeout: 10_000 });

    // A long carousel: 200 more upcoming classes for every student.
    const extra = await fetch(`${harness.api.url}/__fake/classes/upcoming-extra`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 200 }),
    });
    if (!extra.ok) throw new Error(`upcoming-extra answered ${extra.status}`);
    await signInByMpin(page, '4155550102', '2468');
    const signedIn = Date.now();
    await waitForRoute(page, 'home');
    await page.getByTestId('home-screen').waitFor();
    only('sign-in to the home page', ms(Date.now() - signedIn));
    const cardShown = await page
      .locator('[data-testid^="upcoming-class-card"]')
      .first()
      .waitFor({ timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    only(
      'sign-in to the first class card (200+ upcoming)',
      cardShown ? ms(Date.now() - signedIn) : 'no class card',
    );
    await page.waitForTimeout(1500);
    only('home page idle, share of a core', share(await idleShare(page, 3000)));

    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usedSize;
    };
    const before = await heap();
    for (let switchNo = 1; switchNo <= 10; switchNo += 1) {
      await page.evaluate(
        (selectedUser) =>
          (window.__learner as unknown as Hooks).store.dispatch({
            type: 'SET_NEW_SELECTED_USER',
            payload: { selectedUser },
          }),
        switchNo % 2,
      );
      await page.waitForTimeout(300);
    }
    const after = await heap();
    only('JS heap on the home page', kib(before));
    only(
      'JS heap after ten student switches',
      `${kib(after)} (${after >= before ? '+' : ''}${kib(after - before)})`,
    );
  } finally {
    await harness.close();
  }
}

function printTable() {
  const header: Row = { figure: 'figure', app: 'app', skeleton: 'skeleton', ratio: 'ratio', goal: 'goal' };
  const keys = Object.keys(header) as Array<keyof Row>;
  const widths = keys.map((key) => Math.max(...[header, ...rows].map((row) => row[key].length)));
  const line = (row: Row) =>
    keys
      .map((key, index) => row[key].padEnd(widths[index]!))
      .join('  ')
      .trimEnd();
  console.log(`\n${line(header)}\n${widths.map((width) => '-'.repeat(width)).join('  ')}`);
  for (const row of rows) console.log(line(row));
  console.log(
    `\n${RUNS} alternating cold starts each (medians); compare ratios of one run, not times across runs.`,
  );
}

async function main() {
  process.env.CHROMIUM_PATH ??= ensureChromium();
  process.env.E2E_WEB_DIR = HOOKS_DIR;
  const skeletonDir = skeletonBuild();
  if (!process.env.E2E_SKIP_BUILD) {
    exportWeb(APP_DIR);
    exportWeb(HOOKS_DIR, { EXPO_PUBLIC_TEST_HOOKS: '1' });
  }
  // Both served as `npm start` serves the app: brotli and gzip copies written ahead.
  compressWebBuild(APP_DIR);
  compressWebBuild(skeletonDir);
  const app = await startFakeApi({ webDir: APP_DIR });
  const skeleton = await startFakeApi({ webDir: skeletonDir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    await startFigures(browser, app, skeleton, skeletonDir);
  } finally {
    await browser.close();
    await app.close();
    await skeleton.close();
  }
  await appFigures();
  printTable();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
