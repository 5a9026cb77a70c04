import { before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { setUpHarness } from './support/harness';
import { showToast, waitForHooks } from './support/hooks';

const SHOTS = join('e2e', '.tmp');
const TOAST_TEXT = 'The kit draws this toast';

const harness = setUpHarness();
before(() => mkdirSync(SHOTS, { recursive: true }));

test('the kit draws the splash and a toast with the Nunito faces and the palettes', async () => {
  const { page } = await harness.newPage();
  await page.goto('/');
  const splash = page.getByTestId('splash-screen');
  await splash.waitFor();
  // The page drew the splash's first frame (its pictures are SVG) before the app's code ran; the app plays it on.
  await page.locator('#splash .splash-phone svg >> nth=0').waitFor();
  await page.screenshot({ path: join(SHOTS, 'kit-splash.png') });

  await waitForHooks(page, 'showToast');
  await showToast(page, TOAST_TEXT, { duration: 60000 });
  const toastText = page.getByText(TOAST_TEXT, { exact: true });
  await toastText.waitFor({ state: 'attached' });

  // The faces are registered while the splash shows; wait until the toast's face is really in use.
  await page.waitForFunction(
    () =>
      Array.from(document.fonts).some(
        (face) => face.family.replace(/["']/g, '') === 'Nunito-Regular' && face.status === 'loaded',
      ),
    undefined,
    { timeout: 15000 },
  );
  const drawn = await toastText.evaluate((element) => {
    const text = getComputedStyle(element);
    const box = getComputedStyle(element.parentElement as Element);
    return { fontFamily: text.fontFamily, color: text.color, background: box.backgroundColor };
  });
  assert.match(drawn.fontFamily, /Nunito-Regular/);
  assert.equal(drawn.color, 'rgb(255, 255, 255)', 'white of newColors');
  assert.equal(drawn.background, 'rgba(0, 0, 0, 0.7)', 'black70 of newColors');

  // The splash covers every overlay while it shows, the toasts included.
  await page.waitForTimeout(1200);
  const covered = await toastText.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const top = document.elementFromPoint(x + width / 2, y + height / 2);
    return top?.closest('[data-testid="splash-screen"]') !== null;
  });
  assert.ok(covered, 'the splash lies over the toast');

  // Lift it for the picture of the toast alone.
  await page.addStyleTag({ content: '[data-testid="splash-screen"], #splash { display: none !important; }' });
  const box = await toastText.boundingBox();
  assert.ok(box && box.y > 0 && box.y < 200, `the toast rests near the top, at ${box?.y}`);
  await page.screenshot({ path: join(SHOTS, 'kit-toast.png') });
});
