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

/**
 * Faults known and left to the screens that own them: text colours of feature screens that read too
 * faintly on their background (a colour change there, not an attribute, mends them). Each entry names
 * the screen, the rule and the test id the element sits in; an entry that no longer matches fails the
 * test, so the list only shrinks.
 */
const KNOWN: ReadonlyArray<{ screen: string; rule: string; within: string }> = [
  // "Congratulations!" in orange2 (#FF9F2E) on white: 2.0 : 1 (features/onboarding/Tooltip.tsx).
  { screen: 'booking wizard: laptop', rule: 'color-contrast', within: 'tooltip-bubble' },
  // The card's "Coding Class #21" in darkGray60 on white: 3.1 : 1 (features/home/upcoming/UpcomingClassesCard.tsx).
  { screen: 'home tab', rule: 'color-contrast', within: 'upcoming-class-card-' },
];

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

const isKnown = (screen: string, fault: Fault) =>
  KNOWN.find(
    (known) => known.screen === screen && known.rule === fault.rule && fault.within.startsWith(known.within),
  );

test('axe finds no serious or critical fault on any screen the browser tests reach', async () => {
  const faults: Record<string, string[]> = {};
  const used = new Set<(typeof KNOWN)[number]>();
  const screens = await tourScreens(harness, async (page, screen) => {
    for (const fault of await graveFaults(page)) {
      const known = isKnown(screen, fault);
      if (known) used.add(known);
      else
        (faults[screen] ??= []).push(
          `${fault.rule} (${fault.impact}) in ${fault.within || 'the page'}: ${fault.target}`,
        );
    }
  });
  assert.ok(screens.length >= 10, `the tour reached ${screens.join(', ')}`);
  assert.deepEqual(faults, {});
  assert.deepEqual(
    KNOWN.filter((known) => !used.has(known)),
    [],
    'a known fault that is mended comes off the list',
  );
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
