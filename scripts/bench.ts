import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { startHarness } from '../e2e/support/harness';
import { ensureChromium } from './chromium';
import { exportWeb } from './exportWeb';

/**
 * `npm run bench`: the performance figures of the web build, printed as a table: bundle sizes, cold start
 * to the first screen, sign-in to the home page's first class card with 200 more upcoming classes, and
 * the JS heap after ten switches between two students (so that growth can be seen).
 */
type Hooks = {
  currentRoute(): string | undefined;
  emitLink(url: string): void;
  store: { dispatch(action: unknown): void };
};

const WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist-e2e';
const rows: Array<[string, string]> = [];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${Math.round(value)} ms`;

function bundleSizes() {
  const jsDir = join(WEB_DIR, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(WEB_DIR, 'index.html'), 'utf8');
  let initial = 0;
  let initialGz = 0;
  let lazy = 0;
  for (const name of readdirSync(jsDir)) {
    const file = join(jsDir, name);
    const size = statSync(file).size;
    if (html.includes(name)) {
      initial += size;
      initialGz += gzipSync(readFileSync(file), { level: 9 }).length;
    } else lazy += size;
  }
  rows.push(
    ['initial JS (raw)', kb(initial)],
    ['initial JS (gzip -9)', kb(initialGz)],
    ['lazy chunks (raw)', kb(lazy)],
  );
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

async function main() {
  process.env.CHROMIUM_PATH ??= ensureChromium();
  if (!process.env.E2E_SKIP_BUILD) exportWeb(WEB_DIR, { EXPO_PUBLIC_TEST_HOOKS: '1' });
  bundleSizes();
  const harness = await startHarness();
  try {
    const { page } = await harness.newPage();
    const started = Date.now();
    await page.goto('/');
    await waitForRoute(page, 'newLogin');
    rows.push(['cold start to first screen (under the splash)', ms(Date.now() - started)]);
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
    rows.push(['sign-in to the home page', ms(Date.now() - signedIn)]);
    const card = page.locator('[data-testid^="upcoming-class-card"]').first();
    const cardShown = await card
      .waitFor({ timeout: 10_000 })
      .then(() => true)
      .catch(() => false);
    rows.push([
      'sign-in to the first class card (200+ upcoming)',
      cardShown ? ms(Date.now() - signedIn) : 'no class card',
    ]);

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
    const afterSwitches = await heap();
    rows.push(
      ['JS heap on the home page', kb(before)],
      [
        'JS heap after ten student switches',
        `${kb(afterSwitches)} (${afterSwitches >= before ? '+' : ''}${kb(afterSwitches - before)})`,
      ],
    );
  } finally {
    await harness.close();
  }
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`\n${'measure'.padEnd(width)}  value\n${'-'.repeat(width)}  -----`);
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
