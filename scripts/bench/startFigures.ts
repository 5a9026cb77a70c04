// The start-up figures: cold starts of the app and of the skeleton side by side, and a visitor's road
// to the code screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { FakeApi } from '../../fake-api/server';
import { idleShare } from '../../e2e/support/idleShare';
import { splashGone } from '../../e2e/support/page';
import {
  APP_COVERS,
  APP_DIR,
  APP_FIRST_SCREEN,
  JS_DIR,
  RUNS,
  SKELETON_FIRST_SCREEN,
  SPLASH_DURATION_MS,
} from './settings';
import { compare, kib, ms, only, share } from './table';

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
  await coversGone(page, covers);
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

/**
 * Resolves once nothing of `covers` is in the page: the first screen is usable. Watched by a mutation
 * observer, which runs only when the page changes: a timed poll (every 50 ms for the splash's 3.5 s)
 * would add some 70 tasks of the bench's own to the app's main-thread time.
 */
export async function coversGone(page: Page, covers: string[], timeout = 20_000): Promise<void> {
  // Sent as text: the bench's compiler would wrap named functions in a helper the page lacks.
  const list = JSON.stringify(covers);
  await page.evaluate(`new Promise((resolve, reject) => {
    const gone = () => ${list}.every((cover) => !document.querySelector(cover));
    if (gone()) return resolve();
    const observer = new MutationObserver(() => {
      if (!gone()) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error('still covered after ${timeout} ms: ' + ${list}.join(', ')));
    }, ${timeout});
    observer.observe(document, { childList: true, subtree: true });
  })`);
}

type Fetched = { name: string; wire: number; decoded: number; gzip: number; at: number };

/**
 * Counts the JS files the page fetches: `until(time)` gives those whose response came before `time`
 * (a `Date.now()`), with their sizes as sent, decoded, and as gzip -9 of the build's file.
 */
export function countScripts(page: Page, dir: string) {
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

function lazyChunkBytes(dir: string, startScripts: string[]): number {
  let total = 0;
  for (const name of readdirSync(join(dir, JS_DIR))) {
    if (name.endsWith('.js') && !startScripts.includes(name)) total += statSync(join(dir, JS_DIR, name)).size;
  }
  return total;
}

/**
 * Start-up figures of both builds, alternating runs after one warm-up start of each. Gives the
 * skeleton's start JS (gzip -9), that later roads of the app are held against.
 */
export async function startFigures(
  browser: Browser,
  app: FakeApi,
  skeleton: FakeApi,
  skeletonDir: string,
): Promise<number | null> {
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
  compare(
    'lazy chunks (raw)',
    lazyChunkBytes(APP_DIR, mine!.scripts),
    lazyChunkBytes(skeletonDir, bare!.scripts),
    kib,
  );
  only('scripts of the start', `${mine!.scripts.length} (skeleton ${bare!.scripts.length})`);
  return bare!.pick('jsGzip');
}

export const newVisitorContext = async (browser: Browser, baseURL?: string): Promise<BrowserContext> => {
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
