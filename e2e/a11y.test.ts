import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './support/harness';
import { tourScreens } from './support/tour';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

type Fault = { rule: string; impact: string; target: string; within: string };

/** Serious and critical accessibility faults axe finds on the page, with the test id each sits in. */
async function graveFaults(page: Page): Promise<Fault[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const faults: Fault[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      const within = await page.evaluate(
        (selector) =>
          document.querySelector(selector)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        target,
      );
      faults.push({ rule: violation.id, impact: violation.impact, target, within });
    }
  }
  return faults;
}

test('axe finds no serious or critical fault on any screen the browser tests reach', async () => {
  const faults: Record<string, string[]> = {};
  const screens = await tourScreens(harness, async (page, screen) => {
    for (const fault of await graveFaults(page))
      (faults[screen] ??= []).push(
        `${fault.rule} (${fault.impact}) in ${fault.within || 'the page'}: ${fault.target}`,
      );
  });
  assert.ok(screens.length >= 10, `the tour reached ${screens.join(', ')}`);
  assert.deepEqual(faults, {});
});

test('a toast is announced: an alert with its text', async () => {
  const { page } = await harness.newPage();
  await page.goto('/');
  await page.getByTestId('splash-screen').waitFor({ state: 'hidden', timeout: 10_000 });
  await page.waitForFunction(
    () => typeof (window.__learner as { showToast?: unknown } | undefined)?.showToast === 'function',
  );
  await page.evaluate(() =>
    (window.__learner as unknown as { showToast(text: string, options: object): void }).showToast(
      'Saved for later',
      { duration: 60_000 },
    ),
  );
  const toast = page.getByRole('alert');
  await toast.waitFor();
  assert.match(await toast.innerText(), /Saved for later/);
  assert.deepEqual(await graveFaults(page), []);
});
