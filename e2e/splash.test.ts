import { test } from 'node:test';
import assert from 'node:assert/strict';
import { setUpHarness } from './support/harness';

const FACES = [
  'Nunito-Light',
  'Nunito-Regular',
  'Nunito-Medium',
  'Nunito-SemiBold',
  'Nunito-Bold',
  'Nunito-ExtraBold',
];

const harness = setUpHarness();

test('the splash covers the whole page with the phone animation while the Nunito faces load', async () => {
  const { page } = await harness.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // Only the start bundle is in the served page, with the splash's first frame drawn by the page itself.
  const html = await (await page.request.get('/')).text();
  assert.match(html, /<script src="[^"]*index-[^"]*\.js"/);
  assert.doesNotMatch(html, /lottieWebPlayer/);
  assert.match(html, /<div id="splash"><div class="splash-phone" data-view-box="0 0 360 780"/);
  await page.goto('/');

  const splash = page.getByTestId('splash-screen');
  await splash.waitFor();
  const box = await splash.boundingBox();
  assert.deepEqual(box, { x: 0, y: 0, width: 390, height: 844 }, 'the cover fills the window');
  const background = await splash.evaluate((element) => getComputedStyle(element).backgroundColor);
  assert.equal(background, 'rgb(255, 255, 255)');

  // The page's splash plays on as CSS animations; no Lottie player is fetched for it.
  const drawing = page.locator('#splash.playing .splash-phone');
  await drawing.waitFor();
  assert.equal(await drawing.getAttribute('data-view-box'), '0 0 360 780', 'the 360 × 780 phone splash');
  assert.equal((await drawing.boundingBox())?.width, 390, 'as wide as the window');
  // Its moves run on boxes of their own, which the compositor moves; no SVG group is keyed to move.
  const moving = await page.evaluate(() =>
    document
      .getElementById('splash')!
      .getAnimations({ subtree: true })
      .filter((animation) => {
        const frames = (animation.effect as KeyframeEffect).getKeyframes();
        return frames.some((frame) => 'transform' in frame || 'opacity' in frame);
      })
      .map((animation) => ((animation.effect as KeyframeEffect).target as Element).tagName.toLowerCase()),
  );
  assert.ok(moving.length > 10, `${moving.length} moves`);
  assert.deepEqual([...new Set(moving)], ['div']);
  const animationBox = await page.getByTestId('splash-animation').boundingBox();
  assert.equal(animationBox?.width, 390, 'as wide as the window');

  // Each face is registered under its family name and its file is served with the app.
  const faces = await page.evaluate(async (families) => {
    const found: Record<string, string[]> = {};
    for (const family of families) {
      const loaded = await document.fonts.load(`16px "${family}"`);
      found[family] = loaded.map((face) => `${face.family.replace(/["']/g, '')} ${face.status}`);
    }
    return found;
  }, FACES);
  assert.deepEqual(faces, Object.fromEntries(FACES.map((family) => [family, [`${family} loaded`]])));

  // The cover takes the touches that land on it.
  const topmost = await page.evaluate(() =>
    document.elementFromPoint(195, 700)?.closest('[data-testid]')?.getAttribute('data-testid'),
  );
  assert.ok(topmost === 'splash-screen' || topmost === 'splash-animation', `topmost element: ${topmost}`);

  // While it plays, no player chunk is fetched (the entry screen fetches one once it has gone).
  const underCover = [...scripts];
  assert.ok(await splash.isVisible(), 'the cover was still up');
  assert.ok(
    !underCover.some((path) => /lottieWebPlayer-.*\.js$/.test(path)),
    `no player chunk was fetched: ${underCover.join(', ')}`,
  );
  await splash.waitFor({ state: 'hidden', timeout: 10_000 });
  assert.equal(await page.locator('#splash').count(), 0, "the page's splash goes with the cover");
});
