import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { startFakeApi } from '../fake-api/server';
import { isLegacyModule } from '../e2e/support/chunks';
import { startHarness } from '../e2e/support/harness';
import { appFigures } from './bench/appFigures';
import { notificationCentre } from './bench/notificationCentre';
import { ANDROID_DIR, APP_DIR, HOOKS_DIR, RUNS } from './bench/settings';
import { startFigures } from './bench/startFigures';
import { compare, kib, only, rows, type Row } from './bench/table';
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
/** `BENCH_ONLY=start,app,centre,android`: only those parts (all but `centre`, which `app` holds, by default). */
const ONLY = process.env.BENCH_ONLY?.split(',');
const part = (name: 'start' | 'app' | 'centre' | 'android') =>
  ONLY ? ONLY.includes(name) : name !== 'centre';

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
  let startJsGzip: number | null = null;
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
    if (part('start')) startJsGzip = await startFigures(browser, app, skeleton, skeletonDir);
  } finally {
    await browser.close();
    await app.close();
    await skeleton.close();
  }
  if (part('app')) await appFigures(startJsGzip);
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
