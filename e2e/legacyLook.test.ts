/*
 * Signs legacy accounts in on real browser pages and checks how their screens are drawn, how much
 * work they do while idle, and how their controls are named to a screen reader. Layout tests take
 * bounding boxes in window pixels and compare them with margins, with each other or with the
 * window. Picture tests decode the background image inside the page, since its natural size can't
 * be read from the element. Several tests first change the app through store actions or in-app
 * navigation, and must wait for the resulting route or element before they measure.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { dispatch, inApp, waitForRoute } from './support/hooks';
import { idleShare } from './support/idleShare';
import { LEGACY_ANIKA, LEGACY_KABIR, signInLegacy, type LegacyAccount } from './support/session';
import { legacyTab } from './support/legacy';

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

const TABLET = { width: 800, height: 1280 };
/**
 * A fraction of one core: 0.02 is 2 %, which is why the failure messages multiply the share by
 * 100.
 */
const IDLE_BOUND = 0.02;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that isn't visible, so the assertion fails the test there
 * and narrows the type. Coordinates are relative to the window, so x is the distance from its left
 * edge.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

/**
 * The comparisons are strict, so boxes that only touch don't overlap: one spanning 0-10 and one
 * starting at 10 give 10 < 10, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The size is set before the sign-in, so the home is first laid out at that size. Without one the
 * page keeps the harness's viewport.
 */
async function signedIn(account: LegacyAccount = LEGACY_KABIR, size?: { width: number; height: number }) {
  const { page } = await harness.newPage();
  if (size) await page.setViewportSize(size);
  await signInLegacy(page, account);
  return page;
}

/** A chat message the student has not seen, as the chat sync stores one. */
const unseenChat = (page: Page) =>
  dispatch(page, {
    type: 'SAVE_CHAT_LIST',
    payload: { chatList: [], messageObj: {}, nextToken: null, unseen: true, isFirstPage: true },
  });

/** The pixel size of the picture a react-native-web image draws (its background picture). */
async function pictureSize(image: Locator): Promise<{ width: number; height: number; fit: string }> {
  // This callback runs in the browser, so it can use only the DOM and its own locals, not the
  // helpers above.
  return image.evaluate(async (element) => {
    const layer = element.querySelector('div') ?? element;
    const style = getComputedStyle(layer);
    const address = /url\("?(.*?)"?\)/.exec(style.backgroundImage)?.[1] ?? '';
    const picture = new Image();
    picture.src = address;
    // The natural size is 0 until the picture has loaded. A picture that can't be decoded rejects
    // here and fails the test.
    await picture.decode();
    return { width: picture.naturalWidth, height: picture.naturalHeight, fit: style.backgroundSize };
  });
}

for (const width of [320, 390, 800, 1024, 1280]) {
  test(`at ${width} px the floating tab bar is centred in the window and wholly inside it`, async () => {
    const page = await signedIn(LEGACY_KABIR, { width, height: width >= 800 ? 1280 : 844 });
    const bar = await boxOf(page.getByTestId('legacy-tab-bar-floating'));
    assert.ok(
      bar.x >= 0 && bar.x + bar.width <= width,
      `the bar spans ${bar.x}-${bar.x + bar.width} of ${width}`,
    );
    // The space left on the right. At 390 px a bar at x 20, 350 wide, leaves 20, equal to its left
    // margin; one pixel of difference is allowed.
    const right = width - (bar.x + bar.width);
    assert.ok(Math.abs(bar.x - right) <= 1, `margins ${bar.x} and ${right}`);
    for (const name of ['home', 'curriculum', 'attendance', 'Profile']) {
      const tab = await boxOf(legacyTab(page, name));
      // The right edge gets half a pixel of slack for fractional widths.
      assert.ok(tab.x >= bar.x && tab.x + tab.width <= bar.x + bar.width + 0.5, `${name} tab inside the bar`);
    }
  });
}

test('the unseen-chat mark sits beside the Profile picture, clear of its label, at phone and tablet size', async () => {
  for (const size of [undefined, TABLET]) {
    const page = await signedIn(LEGACY_KABIR, size);
    await unseenChat(page);
    const mark = await boxOf(page.getByTestId('legacy-tab-unseen-chat'));
    const tab = legacyTab(page, 'Profile');
    const label = await boxOf(tab.getByText('Profile', { exact: true }));
    assert.ok(!overlaps(mark, label), `mark ${JSON.stringify(mark)} over label ${JSON.stringify(label)}`);
    const viewport = page.viewportSize()!;
    assert.ok(mark.x + mark.width <= viewport.width, 'the mark is inside the window');
  }
});

test('every legacy tab rests while idle, the unseen-chat bell ringing on the compositor', async () => {
  const page = await signedIn();
  await page.getByTestId('hp-paid-content').waitFor();
  await unseenChat(page);
  await page.getByTestId('legacy-tab-unseen-chat').waitFor();
  // The bell rings by a CSS animation, not by frames asked for from script.
  const animations = await page
    .getByTestId('legacy-tab-unseen-chat')
    .evaluate(
      (element) => element.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length,
    );
  assert.ok(animations >= 1, 'the bell is moving');
  // Let the page's entrance and first requests end.
  await page.waitForTimeout(2000);
  // Measured only after the two-second wait above, because start-up work would otherwise count as
  // idle work.
  const home = await idleShare(page, 3000);
  assert.ok(home < IDLE_BOUND, `the home tab idles at ${(home * 100).toFixed(1)} % of a core`);

  for (const tab of ['curriculum', 'attendance', 'Profile']) {
    await legacyTab(page, tab).click();
    await waitForRoute(page, tab);
    await page.waitForTimeout(2000);
    const share = await idleShare(page, 3000);
    assert.ok(share < IDLE_BOUND, `the ${tab} tab idles at ${(share * 100).toFixed(1)} % of a core`);
  }
  // The loop ends on Profile, so this mark is looked for with that tab open.
  await page.getByTestId('chat-unseen').waitFor();
});

test('the paid home footer picture keeps its shape and is drawn at its own resolution', async () => {
  for (const size of [undefined, TABLET]) {
    const page = await signedIn(LEGACY_KABIR, size);
    const footer = page.getByTestId('hp-footer-picture');
    await footer.scrollIntoViewIfNeeded();
    const box = await boxOf(footer);
    const picture = await pictureSize(footer);
    // With "contain" the picture is scaled to fit the box without cropping or distortion.
    assert.equal(picture.fit, 'contain', 'drawn whole, never stretched');
    assert.ok(
      picture.width >= box.width && picture.height >= box.height,
      `${picture.width} px wide for ${box.width}`,
    );
    // The box's height can limit a contained picture. A 1074 x 800 picture in a 358 x 200 box is
    // drawn 268.5 wide, 75 % of the box, and would fail the 90 % check at phone size.
    const drawnWidth = Math.min(box.width, (box.height * picture.width) / picture.height);
    assert.ok(
      drawnWidth >= box.width * 0.9 || size === TABLET,
      `the picture fills ${drawnWidth} of ${box.width}`,
    );
  }
});

test('the classic and demo homes keep their sections off the left edge, and the referral card reads clearly', async () => {
  const kabir = await signedIn(LEGACY_KABIR);
  await kabir.getByTestId('hp-paid-content').waitFor();
  // The paid home's classes carousel: its title and first card off the edge too.
  const paidSummary = kabir.getByTestId('class-summary');
  await paidSummary.scrollIntoViewIfNeeded();
  assert.ok((await boxOf(paidSummary.getByText('Classes Summary', { exact: true }))).x >= 16);
  const viewAll = await boxOf(paidSummary.getByText('View all', { exact: true }));
  // The right-hand limits here assume a window 390 px wide, which the harness's viewport must
  // match as no size is passed. The limit is 374.
  assert.ok(viewAll.x + viewAll.width <= 390 - 16, 'its "View all" is whole');
  // Replaces the new paid home with the classic one, so the paid carousel has to be measured
  // before this.
  await dispatch(kabir, { type: 'SET_REMOTE_CONFIG_VALUES', payload: { showPaidNewHomePage: false } });
  await kabir.getByText('Welcome Kabir', { exact: true }).waitFor();
  const anika = await signedIn(LEGACY_ANIKA);
  await anika.getByText('Welcome Anika', { exact: true }).waitFor();

  for (const [page, title] of [
    [kabir, 'Classes Summary'],
    [anika, 'Awesome projects by our vantos'],
    [anika, 'Our Students love us ♥'],
  ] as const) {
    const heading = page.getByText(title, { exact: true }).first();
    await heading.scrollIntoViewIfNeeded();
    const { x } = await boxOf(heading);
    assert.ok(x >= 16, `"${title}" starts at ${x}`);
  }
  for (const [page, id] of [
    [kabir, 'class-summary-home-card'],
    [kabir, 'class-summary'],
    [anika, 'testimonial-card'],
  ] as const) {
    const block = page.getByTestId(id).first();
    await block.scrollIntoViewIfNeeded();
    const { x, width } = await boxOf(block);
    // Both edges count: a block at x 16 may be at most 358 wide.
    assert.ok(x >= 16 && x + width <= 390 - 16, `${id} spans ${x}-${x + width}`);
  }

  const card = anika.getByTestId('referral_card');
  await card.scrollIntoViewIfNeeded();
  // The picture behind the texts is light, so the black title and the grey line under it read.
  const fill = await card.evaluate(async (element) => {
    const layer = [...element.querySelectorAll('div')].find(
      (div) => getComputedStyle(div).backgroundImage !== 'none',
    );
    const address = /url\("?(.*?)"?\)/.exec(layer ? getComputedStyle(layer).backgroundImage : '')?.[1] ?? '';
    const picture = new Image();
    picture.src = address;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    // The browser refuses to read back a canvas that holds a cross-origin picture without CORS
    // permission, so this step depends on where the picture is served from.
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let sum = 0;
    // Four bytes per pixel, with alpha skipped. The weights are those of relative luminance and
    // add up to 1, so white gives 255; a pixel of 255, 200, 100 gives about 204.5.
    for (let i = 0; i < data.length; i += 4)
      sum += 0.2126 * data[i]! + 0.7152 * data[i + 1]! + 0.0722 * data[i + 2]!;
    return sum / (data.length / 4);
  });
  // The mean covers the whole picture, so a small dark area can still pass.
  assert.ok(fill > 200, `the card's picture averages ${fill.toFixed(0)} of 255 in light`);
});

test('the beans page draws its road at the road picture’s own shape', async () => {
  const page = await signedIn();
  await inApp(page, (hooks) => hooks.navigate('beansPage' as never, {} as never));
  await waitForRoute(page, 'beansPage');
  // Takes the last match in case more than one beans page is in the DOM, then climbs from the gift
  // animation to its parent, whose first div is measured as the road picture.
  const road = page
    .getByTestId('beans-page')
    .last()
    .locator('[data-testid="beans-gift-animation"]')
    .locator('..');
  await road.waitFor();
  const picture = road.locator('div').first();
  const box = await boxOf(picture);
  const size = await pictureSize(picture);
  // "shown" is the shape of the box on screen, "drawn" that of the picture file. For a file at
  // 0.50, a box at 0.56 is 12 % off and passes, while 0.58 is 16 % off and fails.
  const shown = box.width / box.height;
  const drawn = size.width / size.height;
  assert.ok(
    Math.abs(shown - drawn) / drawn < 0.15,
    `drawn ${drawn.toFixed(2)} wide to high, shown ${shown.toFixed(2)}`,
  );
});

test('the referral journey’s marker leaves its text readable, clear of the tag’s point', async () => {
  const page = await signedIn();
  await inApp(page, (hooks) => hooks.navigate('referralPage' as never));
  await waitForRoute(page, 'referralPage');
  const text = page.getByText('2 Referral Achieved', { exact: true });
  await text.waitFor({ timeout: 20_000 });
  await text.scrollIntoViewIfNeeded();
  const marker = await boxOf(page.getByTestId('referral-marker'));
  const words = await boxOf(text);
  // The last 12 px of the marker are kept for its point: a marker at x 40, 180 wide, needs the
  // words to end by 208.
  assert.ok(
    words.x >= marker.x && words.x + words.width <= marker.x + marker.width - 12,
    'clear of the point',
  );
  assert.ok(words.y >= marker.y && words.y + words.height <= marker.y + marker.height, 'inside the tag');
});

test('a screen reader names the legacy controls in words, and automation still finds them by id', async () => {
  const page = await signedIn();
  const header = page.getByTestId('hp-paid-content');
  await header.waitFor();
  for (const [id, name] of [
    ['hp_bell', 'Notifications'],
    ['hp_beans_chip', /^\d+ Beans$/],
  ] as const) {
    const control = page.getByTestId(id);
    await control.waitFor();
    // count() doesn't wait, so the control is awaited first. A plain string name matches as a
    // substring, so this also fails if a second button's name contains it.
    assert.equal(await page.getByRole('button', { name }).count(), 1, `${id} is named ${name}`);
    assert.equal(await page.getByRole('button', { name: id }).count(), 0, `${id} is not read as its id`);
  }
  const dots = page.getByTestId('reschdule_homepage_option_clicked');
  // Checked only if the control is present at this moment; its absence isn't a failure.
  if ((await dots.count()) > 0)
    assert.equal(await page.getByRole('button', { name: 'Reschedule class', exact: true }).count(), 1);

  await inApp(page, (hooks) => hooks.navigate('beansPage' as never, {} as never));
  await waitForRoute(page, 'beansPage');
  const beans = page.getByTestId('beans-page').last();
  await beans.getByTestId('page_back_button').waitFor();
  await beans.getByRole('button', { name: 'Back', exact: true }).waitFor();
  // Comes after the wait for the "Back" button, so a count of zero can't merely mean that the page
  // isn't drawn yet.
  assert.equal(await page.getByRole('button', { name: 'page_back_button' }).count(), 0);
  assert.equal(await page.getByLabel('page_title').count(), 0);

  await inApp(page, (hooks) => hooks.navigate('Chat' as never));
  // Stands in for a route wait: the name checks below need the chat screen's button to be drawn.
  await page.getByTestId('chat_message_button').waitFor();
  await page.getByRole('button', { name: 'Send message', exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'chat_message_button' }).count(), 0);
});
