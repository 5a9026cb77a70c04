/*
 * Checks how the app is drawn by measuring it in the browser: element boxes, computed styles,
 * screenshot pixels and what lies topmost at a point. Most tests sign in and wait for the home
 * route before going to the page in question; the sign-in form tests stop at the entry screen.
 * Layout that depends on the window is repeated at a phone and a tablet size. Expected texts such
 * as a teacher's name or a project title are read from the app's store, so they follow the data
 * being served.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { inApp, readStore, waitForRoute } from './support/hooks';
import { pageFrame, poll, splashGone } from './support/page';
import { openRewardsPage } from './support/rewards';
import { chooseIndia, openEntryScreen, signInThroughServices } from './support/session';

const harness = setUpHarness({ fresh: true });

/**
 * The first size is also the default for signedIn, so tests that do not vary the window run at 390
 * by 844.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 800, height: 1280 },
] as const;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  // Playwright gives null for an element that is not visible. Stopping here yields a clear message
  // instead of a failure in later arithmetic.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return box;
}

async function signedIn(size: { width: number; height: number } = SIZES[0]): Promise<Page> {
  const { page } = await harness.newPage();
  // Set before signing in, so that the app is laid out for this size from its first screen. The
  // splash must then be gone from the document before anything is measured or photographed.
  await page.setViewportSize(size);
  await signInThroughServices(page);
  await splashGone(page, 'detached');
  await waitForRoute(page, 'home');
  return page;
}

/**
 * Gives the list of families the style asks for, not the face the browser ended up using. A match
 * therefore says nothing about whether the font has loaded.
 */
const fontOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).fontFamily);

/** How much of a control's picture, as drawn on the screen, is near `ink` and how much near white. */
async function inkShare(page: Page, control: Locator, ink: [number, number, number]) {
  // A clip of the whole page is taken rather than the element's styles, so anything drawn over the
  // control counts too. The picture travels as base64 because arguments to page.evaluate must be
  // serialisable.
  const shot = await page.screenshot({ clip: await boxOf(control) });
  return page.evaluate(
    async ({ data, colour }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      // Drawing before the image is decoded would leave the canvas blank, and both shares would
      // come out as zero.
      await picture.decode();
      const canvas = document.createElement('canvas');
      // The natural size is used because a screenshot can hold more than one pixel for each CSS
      // pixel.
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      let near = 0;
      let white = 0;
      // Each pixel takes four bytes: red, green, blue and alpha. Alpha is ignored.
      for (let i = 0; i < pixels.length; i += 4) {
        const [r, g, b] = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!];
        // Adds up the differences of the three channels. With the purple (102, 81, 228), a pixel
        // of (130, 110, 235) differs by 28 + 29 + 7 = 64 and counts, while white differs by 153 +
        // 174 + 27 = 354 and does not. The margin lets in softened stroke edges.
        if (Math.abs(r - colour[0]) + Math.abs(g - colour[1]) + Math.abs(b - colour[2]) < 90) near += 1;
        if (r > 235 && g > 235 && b > 235) white += 1;
      }
      // Shares from 0 to 1 keep the limits in the test independent of the control's size and the
      // screen's pixel density.
      const all = pixels.length / 4;
      return { ink: near / all, white: white / all };
    },
    { data: shot.toString('base64'), colour: ink },
  );
}

/**
 * Must be called with the home route showing, since the section with the options button is looked
 * for there.
 */
const optionsSheet = async (page: Page) => {
  const section = page.getByTestId('refer-earn-section');
  await section.scrollIntoViewIfNeeded();
  await section.getByTestId('refer-earn-options').click();
  await page.getByTestId('refer-earn-options-sheet').waitFor();
};

test('the referral info pages draw their close control as a cross, not a filled disc', async () => {
  const page = await signedIn();
  for (const [option, route, close] of [
    ['refer-earn-how-it-works', 'referralWork', 'referral-work-close'],
    ['refer-earn-terms', 'referralTnc', 'referral-tnc-close'],
  ] as const) {
    // The sheet is opened afresh in each round because choosing an option leaves it for another
    // page. Each round ends back on home for the same reason.
    await optionsSheet(page);
    await page.getByTestId(option).click();
    await waitForRoute(page, route);
    const control = page.getByTestId(close);
    await control.waitFor();
    // Lets the page's opening movement finish, as a picture taken midway would mix in other
    // colours.
    await page.waitForTimeout(300);
    // The accent purple (#6651E4) draws the strokes; most of the square around them stays the page's white.
    const share = await inkShare(page, control, [0x66, 0x51, 0xe4]);
    // The lower limit fails a control that is hardly drawn, the upper one a filled shape: a disc
    // touching all four sides covers about 78 % of its square, well over 45 %.
    assert.ok(share.ink > 0.04 && share.ink < 0.45, `${route}: ${(share.ink * 100).toFixed(0)} % purple`);
    assert.ok(share.white > 0.4, `${route}: ${(share.white * 100).toFixed(0)} % white`);
    await control.click();
    await waitForRoute(page, 'home');
  }
});

test('with +91 chosen the sign-in arrow button stays inside the window at phone and tablet size', async () => {
  for (const size of SIZES) {
    const { page } = await harness.newPage();
    await page.setViewportSize(size);
    await openEntryScreen(page);
    await chooseIndia(page);
    await page.getByTestId('mobile-input-dial-code').getByText('+91').waitFor();
    await page.getByTestId('mobile-input-number').fill('9876543210');
    const arrow = await boxOf(page.getByTestId('mobile-input-submit'));
    const field = await boxOf(page.getByTestId('mobile-input-number'));
    // The right edge is the left position plus the width; on the phone size it may reach 390 and
    // no further.
    assert.ok(
      arrow.x + arrow.width <= size.width,
      `the arrow ends at ${arrow.x + arrow.width} of ${size.width}`,
    );
    // The field's right edge must meet the arrow's left edge to within one pixel. A field ending
    // at 320 allows an arrow starting from 319 to 321, so neither a gap nor an overlap passes.
    assert.ok(Math.abs(field.x + field.width - arrow.x) <= 1, 'the arrow follows the field');
    assert.ok(arrow.width >= 44 && arrow.height >= 44, 'a whole touch target');
  }
});

test('an upcoming class card shows the teacher’s initial on a filled disc', async () => {
  const page = await signedIn();
  const list = page.getByTestId('upcoming-list');
  await list.waitFor({ timeout: 20_000 });
  const classes = await readStore(
    page,
    (state) =>
      (state.newClasses.upcomingClasses as { classList?: Array<{ teacher?: { name?: string } }> }).classList,
  );
  // An absent name becomes an empty string, which the next assertion rejects before it can be used
  // as a search text.
  const teacher = classes?.[0]?.teacher?.name ?? '';
  assert.notEqual(teacher, '', 'the demo class has a teacher');
  const name = list.getByText(teacher, { exact: true }).first();
  await name.scrollIntoViewIfNeeded();
  // The avatar has no test id, so it is found as the element just before the name. Moving the name
  // into a wrapper would break this lookup. The letter's colour is read from an inner div if there
  // is one, otherwise from the avatar itself.
  const [fill, ink, letter] = await name.evaluate((element) => {
    const avatar = element.previousElementSibling as HTMLElement;
    return [
      getComputedStyle(avatar).backgroundColor,
      getComputedStyle(avatar.querySelector('div') ?? avatar).color,
      avatar.textContent,
    ];
  });
  assert.equal(letter, teacher[0]!.toUpperCase());
  // A background that was never set computes to this fully transparent value.
  assert.notEqual(fill, 'rgba(0, 0, 0, 0)', 'the disc is filled');
  assert.notEqual(fill, ink, 'the letter shows on it');
});

/** The newer page header around its Back button: its own height, the title centred, a whole target. */
async function expectHeader(page: Page, title: string, width: number) {
  // Pages lower in the stack can stay in the document with their own Back button; the last one is
  // taken as belonging to the page on top.
  const back = page.getByRole('button', { name: 'Back', exact: true }).last();
  await back.waitFor();
  const target = await boxOf(back);
  assert.ok(target.width >= 44 && target.height >= 44, `Back is ${target.width}x${target.height}`);
  // The bar is two levels above the button, while the title is sought one level above it. Changing
  // the header's nesting means changing both paths.
  const bar = await boxOf(back.locator('xpath=../..'));
  assert.ok(bar.height >= 48, `the header is ${bar.height} high`);
  const words = await boxOf(back.locator('xpath=..').getByText(title, { exact: true }));
  const middle = words.y + words.height / 2;
  // Compares middles, not edges: a title at y 18 with height 20 has its middle at 28, which suits
  // a bar from 0 to 56.
  assert.ok(Math.abs(middle - (bar.y + bar.height / 2)) <= 3, 'the title sits in the middle of the bar');
  // Measured against the window rather than the space beside the button. At width 390 the title's
  // middle must lie between 191 and 199.
  assert.ok(Math.abs(words.x + words.width / 2 - width / 2) <= 4, `"${title}" is centred across the window`);
}

test('the class-history and Profile Details headers are bars with the title centred and a whole Back target', async () => {
  for (const size of SIZES) {
    const page = await signedIn(size);
    // The history page is opened with a record from the store, so the completed classes must have
    // arrived first.
    await poll(
      page,
      () =>
        readStore(
          page,
          (state) => (state.newClasses.completedClasses as { classList?: unknown[] }).classList,
        ),
      (list) => Array.isArray(list) && list.length > 0,
      { tries: 100 },
    );
    const completed = await readStore(
      page,
      (state) =>
        (state.newClasses.completedClasses as { classList: Array<Record<string, unknown>> }).classList,
    );
    const record = completed[0]!;
    // The callback runs inside the page and cannot see the test's variables, which is why the
    // record is handed over as an argument. The casts only quiet the route types.
    await inApp(
      page,
      (hooks, data) => hooks.navigate('historyClassesPage' as never, { data } as never),
      record,
    );
    await waitForRoute(page, 'historyClassesPage');
    const project = (record.project as Array<{ name?: string }> | undefined)?.[0]?.name ?? '';
    await expectHeader(page, project, size.width);

    // The class-rating stars are named as the app-rating stars are.
    await page.getByText('Rate this class', { exact: true }).click();
    for (const [stars, name] of [
      [1, '1 star'],
      [5, '5 stars'],
    ] as const) {
      // The accessible name is checked through the role first, then on the star with the matching
      // number, so names given to the wrong stars would fail. One star takes the singular.
      await page.getByRole('button', { name, exact: true }).waitFor();
      assert.equal(await page.getByTestId(`rating-star-${stars}`).getAttribute('aria-label'), name);
    }
    // Dismisses the rating before the next page is opened over this one.
    await page.keyboard.press('Escape');

    await inApp(page, (hooks) => hooks.navigate('profileEditPage' as never));
    await waitForRoute(page, 'profileEditPage');
    await page.getByTestId('input_name').waitFor({ timeout: 30_000 });
    await expectHeader(page, 'Profile Details', size.width);
    // Typed text is in the app's face.
    const field = page
      .getByTestId('input_name')
      .locator('input')
      .or(page.locator('input[data-testid="input_name"]'));
    // The test id may sit on the input or on an element around it, and the locator accepts either.
    // Taking the first match keeps it to one element, as evaluate requires.
    assert.match(await fontOf(field.first()), /Nunito/);
  }
});

test('"Reward redeemed successfully" shows above the reward sheet’s dim layer', async () => {
  const page = await signedIn();
  await openRewardsPage(page);
  await page.getByTestId('reward-redeem-9101').click();
  const sheet = page.getByTestId('reward-sheet-9101');
  await sheet.getByTestId('course-selection-face').getByText('Coding').waitFor();
  await sheet.getByTestId('reward-submit').click();
  const toast = page.getByText('Reward redeemed successfully', { exact: true });
  await toast.waitFor();
  await page.getByTestId('reward-granted').waitFor();
  // What is drawn at the toast's middle is the toast itself, not the sheet's dim layer over it.
  const onTop = () =>
    toast.evaluate((element) => {
      // Both the box and the point lookup use viewport coordinates, so no scroll offset is needed.
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // Text usually sits in nested elements, so a hit on a child or a parent of the toast also
      // counts. A point outside the window gives null and fails.
      return hit !== null && (element.contains(hit) || hit.contains(element));
    });
  // Read once the toast has come to rest.
  assert.ok(
    await poll(page, onTop, (top) => top, { tries: 40 }),
    'the toast is the topmost thing where it is drawn',
  );
});

test('the time-zone sheet has a title and a close control; its search types in the app’s face with the ring on the box', async () => {
  const page = await signedIn();
  await page.getByTestId('time-zone-bar').click();
  const sheet = page.getByTestId('bottom_sheet');
  await sheet.getByRole('heading', { name: 'Time Zone', exact: true }).waitFor();
  const search = page.getByTestId('time-zone-search');
  await search.fill('India');
  assert.match(await fontOf(search), /Nunito/);
  await search.focus();
  // Focus belongs to the input, but its parent is what should carry the ring, so both are read in
  // a single pass while the focus is held.
  const [fieldRing, boxRing, boxRadius] = await search.evaluate((element) => {
    const box = element.parentElement!;
    return [
      getComputedStyle(element).outlineStyle,
      `${getComputedStyle(box).outlineStyle} ${getComputedStyle(box).outlineWidth}`,
      getComputedStyle(box).borderTopLeftRadius,
    ];
  });
  assert.equal(fieldRing, 'none', 'no square ring around the bare field');
  assert.equal(boxRing, 'solid 2px', 'the ring is on the rounded box');
  assert.notEqual(boxRadius, '0px');
  // Proves that the ring follows focus and is not a permanent outline of the box.
  await search.blur();
  assert.equal(
    await search.evaluate((element) => getComputedStyle(element.parentElement!).outlineStyle),
    'none',
  );

  const close = sheet.getByRole('button', { name: 'Close', exact: true });
  // Read once the sheet has settled: its header is still being laid out while it opens.
  const target = await poll(
    page,
    () => boxOf(close),
    (box) => box.width >= 44 && box.height >= 44,
  );
  assert.ok(target.width >= 44 && target.height >= 44);
  await close.click();
  await sheet.waitFor({ state: 'detached' });
});

test('the sign-in country search keeps its focus ring on its rounded box', async () => {
  const { page } = await harness.newPage();
  await openEntryScreen(page);
  await page.getByTestId('mobile-input-dial-code').click();
  const search = page.getByTestId('country-search');
  await search.focus();
  // The same pairing as in the time-zone search: no outline on the focused input and a solid one
  // of 2px on its parent.
  const [fieldRing, boxRing] = await search.evaluate((element) => [
    getComputedStyle(element).outlineStyle,
    `${getComputedStyle(element.parentElement!).outlineStyle} ${getComputedStyle(element.parentElement!).outlineWidth}`,
  ]);
  assert.deepEqual([fieldRing, boxRing], ['none', 'solid 2px']);
  assert.match(await fontOf(search), /Nunito/);
});

test('the trial-booking page in the web view draws in the app’s face', async () => {
  const page = await signedIn();
  const origin = harness.api.url;
  // The link is built from the harness's own address and passed in as an argument, since the
  // callback cannot reach origin from inside the page.
  await inApp(
    page,
    (hooks, link) => (hooks.webView.openCourseBooking as (link: string, courseId: number) => void)(link, 1),
    `${origin}/pages/book-trial-class?courseId=1`,
  );
  await waitForRoute(page, 'webView');
  // The booking page has a document of its own inside the web view, so styles and fonts must be
  // read in that frame rather than in the app's page.
  const booking = await pageFrame(page, /\/pages\/book-trial-class/);
  const [face, loaded] = await booking.evaluate(async () => {
    // Fonts load in the background; checking before they settle could report the face as absent
    // when it is only late.
    await document.fonts.ready;
    const button = document.getElementById('next')!;
    return [getComputedStyle(button).fontFamily, document.fonts.check('16px Nunito')];
  });
  // Anchored at the start so that the face must be the first choice, with or without quotes; a
  // mention further along as a fallback does not pass.
  assert.match(face, /^"?Nunito"?/);
  assert.ok(loaded, 'the face has loaded');
});
