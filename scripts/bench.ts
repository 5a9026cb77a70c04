import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startFakeApi, type FakeApi } from '../fake-api/server';
import { isLegacyModule, legacyModulesIn, recordScripts } from '../e2e/support/chunks';
import { startHarness } from '../e2e/support/harness';
import { idleShare } from '../e2e/support/idleShare';
import { splashGone } from '../e2e/support/page';
import { LEGACY_KABIR, signInLegacy, signInThroughServices, TWO_STUDENTS } from '../e2e/support/session';
import { tourScreens } from '../e2e/support/tour';
import { ensureChromium } from './chromium';
import { compressWebBuild } from './compressBuild';
import { chunkReportFile, CHUNK_REPORT_ON, exportWeb, LEGACY_FLOW_SWITCH_ON } from './exportWeb';
import { androidBundleBytes, skeletonAndroidBundle, skeletonBuild } from './benchSkeleton';

/**
 * `npm run bench`: the performance figures of the web build, each beside the bare framework skeleton's
 * (../shared/bench/skeleton) with the ratio, from one run, as a table.
 *
 * Start-up (both builds, served alike: compressed copies from the same server, cold browser contexts,
 * runs alternating, medians): the JS a cold start fetches until the first screen shows (decoded, gzip -9
 * of the same files, and as sent), first contentful paint, when the first screen is mounted and when
 * it is usable (the app's splash gone: until then it covers the screen and takes every touch), that
 * less the splash's fixed timer, the main thread's task and script time until usable, and the share of
 * a core the first screen spends while idle. The JS a visitor fetches up to the code screen is held
 * against the skeleton's start. Then, for the app alone (a build with the test hooks): the JS fetched
 * up to the signed-in home, the legacy modules fetched on the newer roads (a visitor's sign-in and a
 * parent's newer tabs), each main screen's idle share (the legacy home too), sign-in times, and the
 * JS heap after 10, 20 and 40 student switches made through the switcher. Last, the android bundle
 * (Hermes bytecode) beside the skeleton's (`BENCH_ANDROID=0` leaves it out).
 */
type Hooks = {
  currentRoute(): string | undefined;
  emitLink(url: string): void;
};

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** `BENCH_ONLY=start,app,centre,android`: only those parts (all but `centre`, which `app` holds, by default). */
const ONLY = process.env.BENCH_ONLY?.split(',');
const part = (name: 'start' | 'app' | 'centre' | 'android') =>
  ONLY ? ONLY.includes(name) : name !== 'centre';
/** The shipped build (no test hooks), served as `npm start` serves it. */
const APP_DIR = process.env.BENCH_WEB_DIR ?? 'dist-e2e-bench';
/** A build with the test hooks, for the signed-in figures. */
const HOOKS_DIR = process.env.E2E_WEB_DIR ?? 'dist-e2e-bench-hooks';
/** The android export, for its bundle's size. */
const ANDROID_DIR = 'dist-bench-android';
const APP_FIRST_SCREEN = '[data-testid="new-login-screen"]';
/** What covers the app's first screen until it is usable: the page's splash and the app's cover. */
const APP_COVERS = ['#splash', '[data-testid="splash-screen"]'];
const SKELETON_FIRST_SCREEN = '[data-testid="home-screen"]';
const JS_DIR = join('_expo', 'static', 'js', 'web');
/** The splash's fixed timer, as the app's cover sets it (read from its source: it runs in a browser). */
const SPLASH_DURATION_MS = Number(
  /SPLASH_DURATION_MS = (\d+)/.exec(readFileSync(join('app', 'overlays', 'SplashScreen.tsx'), 'utf8'))?.[1] ??
    NaN,
);

type Sample = {
  fcp: number | null;
  visible: number;
  usable: number;
  taskMs: number;
  scriptMs: number;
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
async function coldStart(
  browser: Browser,
  url: string,
  dir: string,
  selector: string,
  covers: string[] = [],
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) =>
    /^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(route.request().url()) ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  const fetched = countScripts(page, dir);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const metrics = async () => {
    const { metrics: list } = (await cdp.send('Performance.getMetrics')) as {
      metrics: Array<{ name: string; value: number }>;
    };
    const value = (name: string) => list.find((metric) => metric.name === name)?.value ?? 0;
    return { task: value('TaskDuration'), script: value('ScriptDuration') };
  };
  const before = await metrics();
  const started = Date.now();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
  const visible = Date.now() - started;
  // Usable: nothing covers it any more (checked every 50 ms, so the check itself costs next to nothing).
  await page.waitForFunction((list) => list.every((cover) => !document.querySelector(cover)), covers, {
    polling: 50,
    timeout: 20_000,
  });
  const usable = Date.now() - started;
  const atUsable = await metrics();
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
  await page.waitForTimeout(1500);
  // The start's JS: what was fetched until the first screen was mounted, and 200 ms after, as
  // ../shared/bench/webbench.mjs counts it.
  const sizes = await fetched.until(started + visible + 200);
  const idle = await idleShare(page, 3000);
  await context.close();
  return {
    fcp,
    visible,
    usable,
    taskMs: (atUsable.task - before.task) * 1000,
    scriptMs: (atUsable.script - before.script) * 1000,
    idle,
    jsDecoded: sizes.reduce((sum, file) => sum + file.decoded, 0),
    jsWire: sizes.reduce((sum, file) => sum + file.wire, 0),
    jsGzip: sizes.reduce((sum, file) => sum + file.gzip, 0),
    scripts: sizes.map((file) => file.name),
  };
}

type Fetched = { name: string; wire: number; decoded: number; gzip: number; at: number };

/**
 * Counts the JS files the page fetches: `until(time)` gives those whose response came before `time`
 * (a `Date.now()`), with their sizes as sent, decoded, and as gzip -9 of the build's file.
 */
function countScripts(page: Page, dir: string) {
  const fetched: Array<Promise<Fetched>> = [];
  page.on('response', (response) => {
    if (!/\.js(\?|$)/.test(response.url())) return;
    const at = Date.now();
    fetched.push(
      (async () => {
        const sizes = await response
          .request()
          .sizes()
          .catch(() => null);
        const body = await response.body().catch(() => Buffer.alloc(0));
        const name = new URL(response.url()).pathname.split('/').pop()!;
        return {
          name,
          at,
          wire: sizes?.responseBodySize ?? 0,
          decoded: body.length,
          gzip: gzipOf(dir, name),
        };
      })(),
    );
  });
  return {
    until: async (time = Infinity) => (await Promise.all(fetched)).filter((file) => file.at <= time),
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
    {
      url: `${app.url}/`,
      dir: APP_DIR,
      selector: APP_FIRST_SCREEN,
      covers: APP_COVERS,
      samples: [] as Sample[],
    },
    {
      url: `${skeleton.url}/`,
      dir: skeletonDir,
      selector: SKELETON_FIRST_SCREEN,
      covers: [],
      samples: [] as Sample[],
    },
  ];
  for (const target of targets)
    await coldStart(browser, target.url, target.dir, target.selector, target.covers);
  for (let run = 0; run < RUNS; run += 1) {
    for (const target of targets)
      target.samples.push(await coldStart(browser, target.url, target.dir, target.selector, target.covers));
  }
  const [mine, bare] = targets.map((target) => ({
    pick: (key: keyof Omit<Sample, 'scripts'>) => median(target.samples.map((sample) => sample[key])),
    less: (key: 'usable', offset: number) => median(target.samples.map((sample) => sample[key] - offset)),
    scripts: target.samples.at(-1)?.scripts ?? [],
  }));
  compare('initial JS, gzip -9', mine!.pick('jsGzip'), bare!.pick('jsGzip'), kib, '<= 1.15x');
  compare('initial JS, decoded', mine!.pick('jsDecoded'), bare!.pick('jsDecoded'), kib, '<= 1.15x');
  compare('initial JS, as sent (brotli)', mine!.pick('jsWire'), bare!.pick('jsWire'), kib);
  compare('first contentful paint', mine!.pick('fcp'), bare!.pick('fcp'), ms, '<= 1.2x');
  compare('first screen mounted (under the splash)', mine!.pick('visible'), bare!.pick('visible'), ms);
  compare('first screen usable (splash gone)', mine!.pick('usable'), bare!.pick('usable'), ms);
  compare(
    `first screen usable less the ${SPLASH_DURATION_MS} ms splash timer`,
    mine!.less('usable', SPLASH_DURATION_MS),
    bare!.pick('usable'),
    ms,
  );
  compare('main-thread task time to usable', mine!.pick('taskMs'), bare!.pick('taskMs'), ms, '<= 1.3x');
  compare('script time to usable', mine!.pick('scriptMs'), bare!.pick('scriptMs'), ms);
  compare('first screen idle, share of a core', mine!.pick('idle'), bare!.pick('idle'), share, '< 2 %');
  const toCode = await toCodeScreenJs(browser, app.url);
  compare('JS fetched up to the code screen, gzip -9', toCode, bare!.pick('jsGzip'), kib, '<= 1.6x');
  startJsGzip = bare!.pick('jsGzip');
  compare(
    'lazy chunks (raw)',
    lazyChunkBytes(APP_DIR, mine!.scripts),
    lazyChunkBytes(skeletonDir, bare!.scripts),
    kib,
  );
  only('scripts of the start', `${mine!.scripts.length} (skeleton ${bare!.scripts.length})`);
}

/** The skeleton's start JS (gzip -9), that later roads of the app are held against. */
let startJsGzip: number | null = null;

const newVisitorContext = async (browser: Browser, baseURL?: string): Promise<BrowserContext> => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(baseURL ? { baseURL } : {}),
  });
  await context.route('**/*', (route) =>
    /^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(route.request().url()) ? route.continue() : route.abort(),
  );
  return context;
};

/**
 * A new visitor's road on the shipped build, from opening the app to the code screen: the entry
 * screen (reading it a while), a phone number and its arrow. Gives the JS fetched, gzip -9.
 */
async function toCodeScreenJs(browser: Browser, url: string): Promise<number> {
  const context = await newVisitorContext(browser);
  try {
    const page = await context.newPage();
    const fetched = countScripts(page, APP_DIR);
    await page.goto(`${url}/`);
    await page.locator(APP_FIRST_SCREEN).waitFor();
    await splashGone(page, 'detached');
    await page.waitForTimeout(1500);
    await page.getByTestId('mobile-input-number').fill('9000000099');
    await page.getByRole('button', { name: 'Continue with this number' }).click();
    await page.getByTestId('credential-code-input').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);
    return (await fetched.until()).reduce((sum, file) => sum + file.gzip, 0);
  } finally {
    await context.close();
  }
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

/** The main screens whose idle share the bench prints, by the tour's names. */
const MAIN_SCREENS = [
  'sign-in entry',
  'credential verification',
  'home tab',
  'myTask tab',
  'curriculum tab',
  'profile tab',
];

/** The signed-in figures of the app alone, on the build with the test hooks. */
async function appFigures() {
  const harness = await startHarness();
  try {
    const { page, context } = await harness.newPage();
    const fetched = countScripts(page, HOOKS_DIR);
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
    await page.waitForTimeout(1000);
    const toHome = (await fetched.until()).reduce((sum, file) => sum + file.gzip, 0);
    compare('JS fetched up to the signed-in home, gzip -9', toHome, startJsGzip, kib);
    await context.close();
    await fetch(`${harness.api.url}/__fake/classes/upcoming-extra`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: 0 }),
    }).catch(() => undefined);

    await newerRoads(harness);
    await legacyHomeIdle(harness);
    await notificationCentre(harness);
    await switchHeap(harness);
  } finally {
    await harness.close();
  }
}

type Harness = Awaited<ReturnType<typeof startHarness>>;

/**
 * The tour of the browser tests (a visitor's sign-in, the login page, a parent's newer tabs and
 * pages): the legacy modules its pages fetched, and the idle share of each main screen.
 */
async function newerRoads(harness: Harness) {
  const fetched = new Set<string>();
  const idle = new Map<string, number>();
  const recording = {
    ...harness,
    newPage: async (options?: { offline?: boolean }) => {
      const opened = await harness.newPage(options);
      recordScripts(opened.context, fetched);
      return opened;
    },
  };
  await tourScreens(recording, async (page, screen) => {
    if (MAIN_SCREENS.includes(screen)) idle.set(screen, await idleShare(page, 3000));
  });
  const reportFile = chunkReportFile(HOOKS_DIR);
  if (existsSync(reportFile)) {
    const report = JSON.parse(readFileSync(reportFile, 'utf8')) as Parameters<typeof legacyModulesIn>[0];
    const legacy = legacyModulesIn(report, fetched);
    const bytes = [...legacy.values()].reduce((sum, size) => sum + size, 0);
    rows.push({
      figure: 'legacy modules fetched on the newer roads',
      app: `${legacy.size} (${kib(bytes)})`,
      skeleton: '-',
      ratio: '-',
      goal: '0',
    });
  } else only('legacy modules fetched on the newer roads', `no report at ${reportFile}`);
  for (const screen of MAIN_SCREENS) {
    rows.push({
      figure: `idle, ${screen}`,
      app: share(idle.get(screen) ?? null),
      skeleton: '-',
      ratio: '-',
      goal: '< 2 %',
    });
  }
}

/** The legacy home tab of a legacy account, at "?flow=legacy": its idle share. */
async function legacyHomeIdle(harness: Harness) {
  const { page, context } = await harness.newPage();
  try {
    await signInLegacy(page, LEGACY_KABIR);
    await page.getByTestId('legacy-home-page').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    rows.push({
      figure: 'idle, legacy home tab',
      app: share(await idleShare(page, 3000)),
      skeleton: '-',
      ratio: '-',
      goal: '< 2 %',
    });
  } catch (error) {
    only('idle, legacy home tab', `not reached: ${String(error).split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

/**
 * The JS heap (after a collection) on the profile tab of the two-student family, then after 10, 20
 * and 40 switches, each made as a parent makes it: a double tap on the profile tab opens the
 * switcher, a press on the other student's row selects them, and the switcher closes.
 */
async function switchHeap(harness: Harness) {
  const { page, context } = await harness.newPage();
  try {
    await signInThroughServices(page, TWO_STUDENTS);
    await splashGone(page, 'detached');
    const profileTab = page.getByTestId('tab-profile');
    await profileTab.click();
    await waitForRoute(page, 'profile');
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usedSize;
    };
    const before = await heap();
    only('JS heap on the profile tab', kib(before));
    const switcher = page.getByTestId('switch-user-view');
    for (let switchNo = 1; switchNo <= 40; switchNo += 1) {
      await page.waitForTimeout(350);
      await profileTab.dblclick();
      await switcher.waitFor({ timeout: 10_000 });
      const row = page.getByTestId(`switch-user-row-${switchNo % 2}`);
      await row.click();
      await switcher.waitFor({ state: 'hidden', timeout: 10_000 });
      await page
        .getByTestId('profile-screen')
        .waitFor({ timeout: 10_000 })
        .catch(() => undefined);
      if ([10, 20, 40].includes(switchNo)) {
        await page.waitForTimeout(1000);
        const after = await heap();
        only(
          `JS heap after ${switchNo} switches (switcher)`,
          `${kib(after)} (${after >= before ? '+' : ''}${kib(after - before)})`,
        );
      }
    }
  } catch (error) {
    only('JS heap after switches (switcher)', `stopped: ${String(error).split('\n')[0]}`);
  } finally {
    await context.close();
  }
}

/** How many entries the notification centre holds when its long tasks are measured. */
const CENTRE_ENTRIES = 2300;

/**
 * The legacy notification centre with 2,300 entries on a four times slower CPU: the longest main
 * thread task (Long Tasks API) while each of the next three pages arrives. The centre's pages are
 * answered here, ten rows a page made from the fake services' first page, so the list can grow that
 * long; it is filled at full speed by scrolling to its end, then the CPU is slowed.
 */
async function notificationCentre(harness: Harness) {
  const { page, context } = await harness.newPage();
  try {
    let template: Array<Record<string, unknown>> | undefined;
    await context.route(/\/legacy\/v1\/notification\?/, async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const url = new URL(route.request().url());
      const pageNo = Number(url.searchParams.get('page'));
      if (!template) {
        url.searchParams.set('page', '1');
        const first = await route.fetch({ url: url.toString() });
        template = ((await first.json()) as { data: Array<Record<string, unknown>> }).data;
      }
      const rows = Array.from({ length: pageNo > CENTRE_ENTRIES / 10 + 10 ? 0 : 10 }, (_unused, index) => ({
        ...template![index % template!.length],
        id: 900_000 + pageNo * 10 + index,
        notification_title: `Entry ${(pageNo - 1) * 10 + index + 1}`,
      }));
      await route.fulfill({ json: { status: true, message: 'Success', data: rows } });
    });
    await signInLegacy(page, LEGACY_KABIR);
    await page.getByTestId('hp_bell').click();
    await waitForRoute(page, 'notificationCentrePage');
    const list = page.getByTestId('notification-centre-list');
    await list.waitFor();
    const held = () =>
      page.evaluate(
        () =>
          (
            window.__learner as unknown as {
              store: { getState(): { notification: { data: unknown[] } } };
            }
          ).store.getState().notification.data.length,
      );
    /** Scrolls to the list's end until it holds more than `count` entries. */
    const nextPage = async (count: number) => {
      for (let tries = 0; tries < 200; tries += 1) {
        await list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        await page.waitForTimeout(40);
        if ((await held()) > count) return;
      }
      throw new Error(`the centre stayed at ${count} entries`);
    };
    while ((await held()) < CENTRE_ENTRIES) await nextPage(await held());

    const cdp = await context.newCDPSession(page);
    await page.waitForTimeout(1000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      const tasks: number[] = [];
      (window as unknown as { __longTasks: number[] }).__longTasks = tasks;
      new PerformanceObserver((found) => {
        for (const entry of found.getEntries()) tasks.push(entry.duration);
      }).observe({ type: 'longtask' });
    });
    const longest: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      await page.evaluate(() => {
        (window as unknown as { __longTasks: number[] }).__longTasks.length = 0;
      });
      await nextPage(await held());
      await page.waitForTimeout(1500);
      longest.push(
        await page.evaluate(() =>
          Math.max(0, ...(window as unknown as { __longTasks: number[] }).__longTasks),
        ),
      );
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    rows.push({
      figure: `notification centre, ${CENTRE_ENTRIES} entries, 4x slower CPU: longest task as a page arrives`,
      app: longest.map((value) => ms(value)).join(', '),
      skeleton: '-',
      ratio: '-',
      goal: '< 50 ms',
    });
  } catch (error) {
    only(
      'notification centre, longest task as a page arrives',
      `not measured: ${String(error).split('\n')[0]}`,
    );
  } finally {
    await context.close();
  }
}

/** The android bundle (Hermes bytecode) of the app and of the skeleton. */
function androidFigures() {
  if (process.env.BENCH_ANDROID === '0') return;
  try {
    const report = chunkReportFile(ANDROID_DIR);
    const appBytes = androidBundleBytes(process.cwd(), ANDROID_DIR, undefined, CHUNK_REPORT_ON(ANDROID_DIR));
    const skeletonBytes = skeletonAndroidBundle();
    compare('android bundle (Hermes bytecode)', appBytes, skeletonBytes, kib);
    // What the phone's start evaluates: the modules the entry requires, before any lazy require.
    const { start } = JSON.parse(readFileSync(report, 'utf8')) as {
      start: Array<{ path: string; bytes: number }>;
    };
    const legacy = start.filter((module) => isLegacyModule(module.path));
    rows.push({
      figure: 'legacy modules evaluated at start (android)',
      app: `${legacy.length} (${kib(legacy.reduce((sum, module) => sum + module.bytes, 0))})`,
      skeleton: '-',
      ratio: '-',
      goal: '0',
    });
  } catch (error) {
    only('android bundle (Hermes bytecode)', `not built: ${String(error).split('\n')[0]}`);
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
    exportWeb(HOOKS_DIR, {
      EXPO_PUBLIC_TEST_HOOKS: '1',
      ...LEGACY_FLOW_SWITCH_ON,
      ...CHUNK_REPORT_ON(HOOKS_DIR),
    });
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
    if (part('start')) await startFigures(browser, app, skeleton, skeletonDir);
  } finally {
    await browser.close();
    await app.close();
    await skeleton.close();
  }
  if (part('app')) await appFigures();
  else if (part('centre')) {
    const harness = await startHarness();
    await notificationCentre(harness).finally(() => harness.close());
  }
  if (part('android')) androidFigures();
  printTable();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
