// The signed-in figures of the app alone: the road to the home page, the newer roads' legacy bytes,
// each main screen's idle share, the notification centre and the heap over student switches.
import { existsSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { legacyModulesIn, recordScripts } from '../../e2e/support/chunks';
import { startHarness } from '../../e2e/support/harness';
import { idleShare } from '../../e2e/support/idleShare';
import { splashGone } from '../../e2e/support/page';
import { LEGACY_KABIR, signInLegacy, signInThroughServices, TWO_STUDENTS } from '../../e2e/support/session';
import { tourScreens } from '../../e2e/support/tour';
import { chunkReportFile } from '../exportWeb';
import { notificationCentre } from './notificationCentre';
import { HOOKS_DIR, waitForRoute, type Harness, type Hooks } from './settings';
import { countScripts } from './startFigures';
import { compare, kib, ms, only, rows, share } from './table';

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

/**
 * The signed-in figures of the app alone, on the build with the test hooks; `startJsGzip`, the
 * skeleton's start JS, is what the road to the signed-in home is held against.
 */
export async function appFigures(startJsGzip: number | null) {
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
