/*
 * Walks the older sign-in flow in a browser: sign-in by code, master login, and the MPIN reset by
 * phone number or e-mail, with ways they can fail. A test opens the flow at its login screen,
 * jumps to the screen it needs through the app's navigation hook, then types and presses as a
 * visitor would. Codes are read back from the fake identity service, where they pile up by number,
 * so waiting for a fresh one means knowing how many came before. Request listeners record what a
 * screen sends, and the debug log shows which events were recorded.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { inApp, readStore, waitForRoute } from './support/hooks';
import { pageFrame, splashGone } from './support/page';
import { ERR_MSG } from './support/texts';

const WRONG_CODE = 'Please Enter a valid otp code';
const LOADER = 'full_screen_loader';
const KABIR = { dialCode: '+91', phone: '9000000004' };
const FAILURES = [
  ['a 500', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['a 401', { status: 401 }],
] as const;

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/** The legacy flow for a visitor, at its sign-in screen. */
async function openLegacy(page: Page): Promise<void> {
  await page.goto('/?flow=legacy');
  await waitForRoute(page, 'login');
  await splashGone(page);
}

const open = async (page: Page, name: string, params?: object) => {
  // The callback runs inside the page, so the route and its parameters travel as one pair. Going
  // straight to a screen skips the ones before it, and params must hold what those would have
  // passed on, such as the dial code and number.
  await inApp(
    page,
    (hooks, [route, args]) => (hooks.navigate as (route: string, params?: object) => void)(route, args),
    [name, params] as const,
  );
  await waitForRoute(page, name);
};

type SentCode = { phoneNumber: string; code: string };

/** The codes the identity service has sent to `phoneNumber`, oldest first. */
async function codesSent(page: Page, phoneNumber: string): Promise<string[]> {
  // The codes of different numbers come in one list, so it is narrowed to one number; filtering
  // keeps the order, which lets callers take the last entry as the newest.
  const sent = (await (await page.request.get('/__fake/phone-codes')).json()) as SentCode[];
  return sent.filter((entry) => entry.phoneNumber === phoneNumber).map((entry) => entry.code);
}

/**
 * Gives the number's whole list once at least count codes are there, not just the new ones. Tries
 * 200 times, 50 ms apart, so about ten seconds plus the requests, before it throws.
 */
async function waitForCodes(page: Page, phoneNumber: string, count: number): Promise<string[]> {
  for (let tries = 0; tries < 200; tries += 1) {
    const codes = await codesSent(page, phoneNumber);
    if (codes.length >= count) return codes;
    await page.waitForTimeout(50);
  }
  throw new Error(`fewer than ${count} codes reached ${phoneNumber}`);
}

const fail = (page: Page, path: string, rule: object) =>
  page.request.post('/__fake/failures', { data: { method: 'POST', path, ...rule } });

/**
 * Hidden is also true of a loader that has not appeared yet, so callers first wait for the message
 * or sheet that ends the attempt.
 */
const loaderGone = (page: Page) => page.getByTestId(LOADER).waitFor({ state: 'hidden', timeout: 20_000 });

/** From the fallback code screen with Kabir's number to the code entry; gives the code sent. */
async function toCodeEntry(page: Page): Promise<string> {
  // Counted before a code is asked for. With one code already listed, the wait below asks for two
  // and returns the last, where a plain wait for one would hand back the old code.
  const before = (await codesSent(page, KABIR.dialCode + KABIR.phone)).length;
  await open(page, 'fallbackOtplogin', { dialCode: KABIR.dialCode, phoneNumber: KABIR.phone });
  await page.getByText('Login With OTP', { exact: true }).click();
  await waitForRoute(page, 'otpVerification');
  await page.getByText(`Otp has been sent to this mobile number ${KABIR.phone} successfully`).waitFor();
  return (await waitForCodes(page, KABIR.dialCode + KABIR.phone, before + 1)).at(-1)!;
}

async function typeCode(page: Page, code: string): Promise<void> {
  // Filling replaces the whole field, so a second code can be typed over a refused one that the
  // screen has kept.
  await page.getByTestId('otp-input').fill(code);
  await page.getByText('Verify', { exact: true }).click();
}

test('OTP sign-in: after Resend the new code signs in and the old one is refused', async () => {
  const { page } = await harness.newPage();
  // Installed before the flow opens so that the Resend countdown runs on the controlled clock. It
  // shows 01:30, which is 90 seconds, and running 92 seconds fires its timers to the end without a
  // real wait.
  await page.clock.install();
  await openLegacy(page);
  const first = await toCodeEntry(page);
  await page.getByText('Resend in 01:30', { exact: true }).waitFor();

  // The countdown runs out once, and "Resend" takes its place.
  await page.clock.runFor(92_000);
  await page.getByText('Resend', { exact: true }).click();
  // One code came from toCodeEntry and one from Resend. They must differ, or the refusal of the
  // first and the success of the second would prove nothing.
  const codes = await waitForCodes(page, '+919000000004', 2);
  const second = codes.at(-1)!;
  assert.notEqual(second, first);
  await page.getByText('Resend in 01:30', { exact: true }).waitFor();

  await typeCode(page, first);
  await page.getByText(WRONG_CODE, { exact: true }).waitFor();
  await loaderGone(page);
  assert.equal(await page.getByTestId('otp-input').inputValue(), first, 'the typed code is kept');
  assert.equal(await inApp(page, (hooks) => hooks.currentRoute()), 'otpVerification');

  await page.clock.runFor(3000);
  await typeCode(page, second);
  await waitForRoute(page, 'home', { timeout: 30_000 });
  const names = await readStore(page, (state) =>
    (state.profile.data as Array<{ student_name?: string }>).map((student) => student.student_name),
  );
  assert.deepEqual(names, ['Kabir']);
});

test('a code that is not six digits is refused on the screen and nothing is sent', async () => {
  const { page } = await harness.newPage();
  await openLegacy(page);
  await toCodeEntry(page);
  let verifications = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/identity/v1/verify-code') verifications += 1;
  });
  await page.getByTestId('otp-box-1').getByText('|', { exact: true }).waitFor();
  // Seven digits: boxes 1 to 6 show the first six and the seventh has no box, yet the whole text
  // is judged, so it is refused rather than cut to 123456.
  await typeCode(page, '1234567');
  await page.getByText(WRONG_CODE, { exact: true }).waitFor();
  // The boxes show the first six digits and no cursor mark.
  assert.equal(await page.getByTestId('otp-box-6').textContent(), '6');
  assert.equal(await page.locator('[data-testid^="otp-box-"]').getByText('|').count(), 0);
  assert.equal(verifications, 0);
});

for (const [name, rule] of FAILURES) {
  test(`a code verification whose legacy login fails with ${name} shows ERR_MSG, keeps the code`, async () => {
    const { page } = await harness.newPage();
    await openLegacy(page);
    const code = await toCodeEntry(page);
    // Set once the right code is in hand, and on the login that follows the check of the code, so
    // the code itself is accepted and the attempt breaks one step later. That is why the
    // wrong-code message must be absent.
    await fail(page, '/legacy/v1/login', { ...rule, times: 1 });
    await typeCode(page, code);
    await page.getByText(ERR_MSG, { exact: true }).waitFor();
    await loaderGone(page);
    assert.equal(await page.getByText(WRONG_CODE, { exact: true }).count(), 0);
    assert.equal(await page.getByTestId('otp-input').inputValue(), code);
    assert.equal(await inApp(page, (hooks) => hooks.currentRoute()), 'otpVerification');
  });
}

test('a code verification that gets no reply (offline) shows ERR_MSG and keeps the code', async () => {
  const { page } = await harness.newPage();
  await openLegacy(page);
  const code = await toCodeEntry(page);
  await page.context().setOffline(true);
  await typeCode(page, code);
  await page.getByText(ERR_MSG, { exact: true }).waitFor({ timeout: 30_000 });
  await loaderGone(page);
  await page.context().setOffline(false);
  assert.equal(await page.getByTestId('otp-input').inputValue(), code);
});

test('a number without an account reaches the not-registered sheet and the trial booking page', async () => {
  const { page } = await harness.newPage();
  await openLegacy(page);
  await open(page, 'fallbackOtplogin', { dialCode: '+91', phoneNumber: '9000000777' });
  await page.getByText('Login With OTP', { exact: true }).click();
  await waitForRoute(page, 'otpVerification');
  // A code is sent even though the number has no account; that comes to light after the code has
  // been typed and verified.
  const [code] = await waitForCodes(page, '+919000000777', 1);
  await typeCode(page, code!);
  const sheet = page.getByTestId('not-registered-sheet');
  await sheet.getByText('User is not registered! No Worries!', { exact: true }).waitFor();
  await loaderGone(page);
  await sheet.getByText('Book Free Trial Class Now', { exact: true }).click();
  await waitForRoute(page, 'webView');
  await page.getByText('Book Your First Trial Class', { exact: true }).waitFor();
  const frame = page.locator('iframe');
  assert.match((await frame.getAttribute('src')) ?? '', /\/book-trial-class\?utm_source=app$/);

  // The page's events that carry a phone number, an e-mail or a typed name are left out or stripped;
  // they go before the page's own event, whose arrival shows they have been handled.
  const booking = await pageFrame(page, /\/book-trial-class/);
  await booking.evaluate(() => {
    const post = (window as unknown as { fakePage: { post: (message: object) => void } }).fakePage.post;
    // This and the next message carry private text in the action or the category, not in a label,
    // so both of those fields are put to the test.
    post({ type: 'ANALYTICS_DATA', category: 'Book_Trial_Class', action: 'parent 9000000777' });
    post({ type: 'ANALYTICS_DATA', category: 'parent@example.com', action: 'Slot_Picked' });
    // The address appears under email and again under source, so dropping fields by name alone
    // could leave one behind. The step has to survive, which shows that the label is stripped and
    // the event not thrown away.
    post({
      type: 'ANALYTICS_DATA',
      category: 'Book_Trial_Class',
      action: 'Trail_Class_Booked',
      label: {
        phoneNumber: '9000000777',
        email: 'parent@example.com',
        source: 'parent@example.com',
        step: 4,
      },
    });
  });
  // The booking page's analytics message is recorded with the campaign fields as its label.
  await booking.locator('#analytics').click();
  // Looks up to 100 times, 50 ms apart, for the page's own event. If it does not come, picked
  // stays undefined and the empty text fails the match below.
  let picked: string | undefined;
  for (let tries = 0; tries < 100 && !picked; tries += 1) {
    picked = (await harness.debugLog())
      .map((record) => JSON.stringify(record))
      .find((text) => text.includes('Slot_Picked'));
    if (!picked) await page.waitForTimeout(50);
  }
  assert.match(picked ?? '', /Book_Trial_Class/);
  assert.match(picked ?? '', /campaign/);
  const records = (await harness.debugLog()).map((record) => JSON.stringify(record));
  assert.ok(
    records.some((text) => text.includes('Trail_Class_Booked') && text.includes('"step":4')),
    'the known key of the stripped label is kept',
  );
  assert.doesNotMatch(records.join('\n'), /9000000777|parent@example\.com|parent 9000/);
});

test('master login signs in with the password in lower case', async () => {
  const { page } = await harness.newPage();
  await openLegacy(page);
  let sent: unknown;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/legacy/v1/master-login') sent = request.postDataJSON();
  });
  await open(page, 'masterLogin');
  await page.getByPlaceholder('Enter Mobile Number').fill(KABIR.phone);
  await page.getByPlaceholder('Enter Password').fill('LEARNER@123');
  await page.getByText('Login', { exact: true }).click();
  await waitForRoute(page, 'home', { timeout: 30_000 });
  // The body holds exactly these two fields: the password typed in capitals arrives in lower case,
  // and no dial code goes with the number.
  assert.deepEqual(sent, { phoneNumber: KABIR.phone, password: 'learner@123' });
});

// The null rule marks the offline case, which no server reply can stand for; it picks the branch
// that cuts the network instead of setting a failure.
for (const [name, rule] of [...FAILURES, ['no reply (offline)', null]] as const) {
  test(`a master login that fails with ${name} shows ERR_MSG and keeps the fields`, async () => {
    const { page } = await harness.newPage();
    await openLegacy(page);
    await open(page, 'masterLogin');
    await page.getByPlaceholder('Enter Mobile Number').fill(KABIR.phone);
    await page.getByPlaceholder('Enter Password').fill('learner@123');
    if (rule) await fail(page, '/legacy/v1/master-login', { ...rule, times: 1 });
    else await page.context().setOffline(true);
    await page.getByText('Login', { exact: true }).click();
    await page.getByText(ERR_MSG, { exact: true }).waitFor({ timeout: 30_000 });
    await page.context().setOffline(false);
    assert.equal(await page.getByPlaceholder('Enter Mobile Number').inputValue(), KABIR.phone);
    assert.equal(await page.getByPlaceholder('Enter Password').inputValue(), 'learner@123');
    assert.equal(await inApp(page, (hooks) => hooks.currentRoute()), 'masterLogin');
  });
}

test('forgot MPIN with a +1 number: the dial code goes with the number and on to the code sign-in', async () => {
  const { page } = await harness.newPage();
  await openLegacy(page);
  // A list and not just the last body, so the comparison below also shows that one press sent one
  // request.
  const resets: unknown[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/mpin/v1/forgot-mpin') resets.push(request.postDataJSON());
  });
  await open(page, 'forgotMpin', { dialCode: '+1', phoneNumber: '4155550102' });
  await page.getByTestId('country_code').getByText('+1', { exact: true }).waitFor();
  await fail(page, '/mpin/v1/forgot-mpin', { status: 500, times: 1 });
  await page.getByText('Reset MPIN', { exact: true }).click();
  await page.getByText(ERR_MSG, { exact: true }).first().waitFor();
  assert.deepEqual(resets, [{ phoneNumber: '4155550102', dialCode: '+1' }]);

  // A second later the code sign-in is offered, with the number and its dial code filled in.
  const offer = page.getByTestId('otp-instead-sheet');
  await offer.getByText('Login with OTP instead', { exact: true }).click();
  await waitForRoute(page, 'fallbackOtplogin');
  const fallback = page.getByTestId('legacy-fallback-otp-screen');
  // The country_code id is also used by the forgot-MPIN screen, so the search is kept to the
  // fallback screen.
  await fallback.getByTestId('country_code').getByText('+1', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('legacy-fallback-otp-number').inputValue(), '4155550102');
  await page.getByText('Login With OTP', { exact: true }).click();
  await waitForRoute(page, 'otpVerification');
  assert.equal((await waitForCodes(page, '+14155550102', 1)).length, 1);
  // Events carry the dial code, never the number.
  const events = JSON.stringify(await harness.debugLog());
  // Finding this event first shows the log is not empty, without which the absence of the number
  // would mean little.
  assert.match(events, /Login_OTP_CTA_Click/);
  assert.doesNotMatch(events, /4155550102/);
});

test('forgot MPIN by phone and by e-mail: the link is sent and the app returns to sign-in', async () => {
  const { page } = await harness.newPage();
  await openLegacy(page);
  await open(page, 'forgotMpin', { dialCode: '+91', phoneNumber: KABIR.phone });
  await page.getByText('Reset MPIN', { exact: true }).click();
  const phoneBanner = page.getByText('A link has been sent to the registered email ID to reset the MPIN', {
    exact: true,
  });
  await phoneBanner.waitFor();
  await waitForRoute(page, 'login');
  // The older toast drops a text that comes while another shows.
  await phoneBanner.waitFor({ state: 'detached', timeout: 20_000 });

  await open(page, 'forgotEmailMpin', { emailID: 'legacy.parent@example.com' });
  await page.getByTestId('legacy-forgot-email-mpin-screen').getByText('Reset MPIN', { exact: true }).click();
  await page
    .getByText(
      'A link has been sent to the registered email ID legacy.parent@example.com to reset the MPIN',
      {
        exact: true,
      },
    )
    .waitFor();
  await waitForRoute(page, 'login');
});

test('forgot MPIN: an unknown number opens the not-registered sheet', async () => {
  const { page } = await harness.newPage();
  await openLegacy(page);
  // Here the reset request itself brings up the sheet; no code is asked for or typed first.
  await open(page, 'forgotMpin', { dialCode: '+91', phoneNumber: '9000000777' });
  await page.getByText('Reset MPIN', { exact: true }).click();
  await page
    .getByTestId('not-registered-sheet')
    .getByText('User is not registered! No Worries!', { exact: true })
    .waitFor();
});

test('forgot MPIN by e-mail: an address that fails the check sends nothing and stays typed', async () => {
  const { page } = await harness.newPage();
  await openLegacy(page);
  await open(page, 'forgotEmailMpin', {});
  let resets = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/mpin/v1/forgot-mpin') resets += 1;
  });
  const byEmail = page.getByTestId('legacy-forgot-email-mpin-screen');
  await byEmail.getByPlaceholder('Enter Email Id').fill('not-an-address');
  // Leaving the field names the problem first; the older toast drops a text while another shows.
  await byEmail.getByText('Reset MPIN', { exact: true }).click();
  // The first press takes the focus out of the field, and the message about leaving it is the one
  // that shows. The second press, after that toast has gone, brings the message of the button's
  // own check.
  const left = page.getByText('Enter Valid Mail Address', { exact: true });
  await left.waitFor();
  await left.waitFor({ state: 'detached', timeout: 20_000 });
  await byEmail.getByText('Reset MPIN', { exact: true }).click();
  await page.getByText('Please enter valid email address.', { exact: true }).waitFor();
  assert.equal(resets, 0);
  assert.equal(await byEmail.getByPlaceholder('Enter Email Id').inputValue(), 'not-an-address');
});
