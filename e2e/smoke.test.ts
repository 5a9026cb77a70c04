/*
 * Starts a harness by hand, opens the root address and checks that the first screen carries the
 * app's name; the harness is closed when the tests are over.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type Harness } from './support/harness';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());

test('the web build starts and shows its first screen', async () => {
  const { page } = await harness.newPage();
  await page.goto('/');
  await page.getByTestId('first-screen').waitFor();
  assert.match(await page.getByTestId('first-screen').innerText(), /Zentova Learner/);
});
