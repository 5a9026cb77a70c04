/*
 * Runs axe over the screens of the browser tour and over a page with a toast, and fails on serious
 * or critical faults. graveFaults turns axe's violations into flat records that name the nearest
 * test id, so a failure message says where to look.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { showToast, waitForHooks } from './support/hooks';
import { graveViolations, splashGone } from './support/page';
import { tourScreens } from './support/tour';

const harness = setUpHarness();

type Fault = { rule: string; impact: string; target: string; within: string };

/** Serious and critical accessibility faults axe finds on the page, with the test id each sits in. */
async function graveFaults(page: Page): Promise<Fault[]> {
  const faults: Fault[] = [];
  for (const violation of await graveViolations(page)) {
    // One violation can cover several elements; each becomes a fault of its own.
    for (const node of violation.nodes) {
      const target = node.target.join(' ');
      // The lookup has to run inside the page, where the document is. An element that is not
      // found, or has no ancestor with a test id, gives an empty string.
      const within = await page.evaluate(
        (selector) =>
          document.querySelector(selector)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        target,
      );
      faults.push({ rule: violation.id, impact: String(violation.impact), target, within });
    }
  }
  return faults;
}

test('axe finds no serious or critical fault on any screen the browser tests reach', async () => {
  // A screen gets a key only with its first fault, so comparing with an empty object checks all
  // visited screens at once and prints every fault on failure.
  const faults: Record<string, string[]> = {};
  const screens = await tourScreens(harness, async (page, screen) => {
    for (const fault of await graveFaults(page))
      (faults[screen] ??= []).push(
        `${fault.rule} (${fault.impact}) in ${fault.within || 'the page'}: ${fault.target}`,
      );
  });
  // Without this floor a tour that stopped early would pass for lack of screens.
  assert.ok(screens.length >= 10, `the tour reached ${screens.join(', ')}`);
  assert.deepEqual(faults, {});
});

test('a toast is announced: an alert with its text', async () => {
  const { page } = await harness.newPage();
  await page.goto('/');
  await splashGone(page);
  await waitForHooks(page, 'showToast');
  // The long duration keeps the toast on the page while its text is read and axe runs.
  await showToast(page, 'Saved for later', { duration: 60_000 });
  const toast = page.getByRole('alert');
  await toast.waitFor();
  assert.match(await toast.innerText(), /Saved for later/);
  assert.deepEqual(await graveFaults(page), []);
});
