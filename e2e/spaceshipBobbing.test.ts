import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpHarness } from './support/harness';
import { openEntryScreen } from './support/session';

const harness = setUpHarness();

test('the sign-in spaceship bobs by a CSS animation once its start delay has passed', async () => {
  const { page } = await harness.newPage();
  await openEntryScreen(page);
  const ship = page.getByTestId('login-spaceship');
  await ship.waitFor();
  // A running CSS animation (the compositor's), not frames asked for from script.
  const running = await ship.evaluate((element) =>
    element
      .getAnimations({ subtree: true })
      .filter((animation) => animation instanceof CSSAnimation && animation.playState === 'running')
      .map((animation) => (animation as CSSAnimation).animationName),
  );
  assert.equal(running.length, 1, `one bobbing animation runs: ${running.join(', ')}`);
  // Once it starts, the ship leaves its resting place: its drawn transform moves it up.
  await page.waitForFunction(
    (element) => {
      const shown = element === null ? 'none' : getComputedStyle(element).transform;
      return shown !== 'none' && new DOMMatrix(shown).m42 < -0.5;
    },
    await ship.elementHandle(),
    { timeout: 15_000 },
  );
});
