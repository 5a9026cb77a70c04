/*
 * Drives the app in a browser through sign-in by phone number with MPIN, sign-in by e-mail with
 * password, and the two roads for a forgotten MPIN. The tests share one harness but open a page
 * each, and failures set on the harness are cleared after each test. A test acts on the page,
 * waits for a route or a text, and only then reads the store or the recorded requests, because
 * those reads do not wait by themselves. A successful sign-in is told by two signs: the home route
 * and the student ids in the store.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { FailureRule } from '../fake-api/failures';
import { setUpHarness } from './support/harness';
import { currentRoute, emitLink, flush, readStore, rootRoutes, waitForRoute } from './support/hooks';
import { openEntryScreen, openLoginPage, toMpinScreen, verifyMpin } from './support/session';
import { ERR_MSG_START } from './support/texts';

/**
 * Both forms end at this path: the failure tests below break it alone, and the password form and
 * the MPIN check then both show the error.
 */
const SIGN_IN_PATH = '/api/tesmor/v1/auth/login/mobile';

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/**
 * The ids come in the order the store holds them and `deepEqual` compares order, so `[201, 202]`
 * would not match `[202, 201]`. Before a sign-in the list is empty.
 */
const studentIds = (page: Page) => readStore(page, (state) => state.newProfile.data.map((s) => s.id));

/** The toast host drops a toast asked for while another shows; wait until it has gone. */
const toastGone = (page: Page, text: string) =>
  page.getByText(text, { exact: false }).waitFor({ state: 'hidden', timeout: 10000 });

test('a paid parent signs in by phone number and MPIN, lands on the home tabs with the students, and a cold start opens there', async () => {
  const { page } = await harness.newPage();
  await toMpinScreen(page);
  await verifyMpin(page, '1234');
  await waitForRoute(page, 'home');
  assert.deepEqual(await studentIds(page), [101]);
  await page.getByTestId('home-screen').waitFor();

  // The reload drops everything the page holds in memory, so the cold start can show only what was
  // stored. Without the flush first, a write still pending could be lost and the test would fail
  // by chance.
  await flush(page);
  await page.reload();
  await waitForRoute(page, 'home');
  // The exact list shows that no sign-in route is left beneath the tabs. `home` is the route on
  // show, while the root stack holds only `homeNav`.
  assert.deepEqual(await rootRoutes(page), ['homeNav']);
  assert.deepEqual(await studentIds(page), [101]);
});

test('a parent with two students signs in by phone number with a picked dial code', async () => {
  const { page } = await harness.newPage();
  await openLoginPage(page);
  await page.getByTestId('login-dial-code').click();
  await page.getByTestId('login-country-search').fill('+1');
  // The search text may leave several rows whose codes begin with +1, so the row is picked by its
  // whole text.
  await page.getByText('United States of America +1', { exact: true }).click();
  await page.getByTestId('login-phone-number').fill('4155550102');
  await page.getByText('Login With MPIN', { exact: true }).click();
  await waitForRoute(page, 'mpinVerification');
  await verifyMpin(page, '2468');
  await waitForRoute(page, 'home');
  assert.deepEqual(await studentIds(page), [201, 202]);
});

test('a paid parent signs in by e-mail and password and lands on the home tabs with the students', async () => {
  const { page } = await harness.newPage();
  await openLoginPage(page);
  await page.getByRole('tab', { name: 'Email' }).click();
  await page.getByTestId('login-email').fill('asha.parent@example.com');
  await page.getByTestId('login-password').fill('Learner@123');
  // Without `exact`, the text would match any longer label that holds it, such as "Login With
  // MPIN" on the phone form.
  await page.getByText('Login', { exact: true }).click();
  await waitForRoute(page, 'home');
  assert.deepEqual(await studentIds(page), [101]);

  await flush(page);
  await page.reload();
  await waitForRoute(page, 'home');
});

test("a wrong MPIN shows the service's text and keeps the screen for another try", async () => {
  const { page } = await harness.newPage();
  await toMpinScreen(page);
  await verifyMpin(page, '9999');
  await page.getByText('Invalid credentials', { exact: true }).waitFor();
  // A refused MPIN must change nothing: the route stays and no student reaches the store. Both are
  // read after the message has shown, when the answer has been handled.
  assert.equal(await currentRoute(page), 'mpinVerification');
  assert.deepEqual(await studentIds(page), []);
  await toastGone(page, 'Invalid credentials');
  await verifyMpin(page, '1234');
  await waitForRoute(page, 'home');
});

test("forgot MPIN sends the reset e-mail and shows the service's answer", async () => {
  const { page } = await harness.newPage();
  const asked: unknown[] = [];
  // The listener is set before the first step so that no request is missed. Comparing the end of
  // the address leaves the harness's host and port out of the test.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/tesmor/v1/auth/reset-password/mobile'))
      asked.push(request.postDataJSON());
  });
  await toMpinScreen(page);
  await page.getByTestId('mpin-verification-screen').getByText('Forgot MPIN?', { exact: true }).click();
  await waitForRoute(page, 'forgotPassword');
  // Texts are looked up inside this screen, so a similar label elsewhere in the document cannot
  // answer for it.
  const screen = page.getByTestId('forgot-password-screen');
  await screen.getByText('Forgot mpin ?', { exact: true }).waitFor();
  await page.getByTestId('forgot-password-email').fill('asha.parent@example.com');
  // A loose match would ignore case and also find the "reset" inside a longer text, such as the
  // answer awaited next.
  await page.getByText('Reset', { exact: true }).click();
  await page
    .getByText('A link to reset your MPIN has been sent to asha.parent@example.com', { exact: true })
    .waitFor();
  // The whole list is compared, so this also proves that one press sent one request.
  assert.deepEqual(asked, [{ email: 'asha.parent@example.com', source: 'student-dashboard', type: 'mpin' }]);
  await screen.getByText('Reset', { exact: true }).waitFor();
  assert.equal(await currentRoute(page), 'forgotPassword');
});

// Each pair holds the words for the test's title and the fields spread into the failure rule. The
// cast keeps the pairs as tuples; inferred, they would be arrays mixing strings and objects.
for (const [failure, rule] of [
  ['a 500', { status: 500 }],
  ['a malformed body', { malformed: true }],
  ['no reply', { drop: true }],
] as Array<[string, Partial<FailureRule>]>) {
  test(`${failure} on the sign-in route shows ERR_MSG on both forms, and the next try signs in`, async () => {
    const { page } = await harness.newPage();
    // Until cleared: a browser may send a dropped request once more on a fresh connection.
    await harness.fail({ path: SIGN_IN_PATH, method: 'POST', ...rule });
    // The rule is already in force here, but it touches only POSTs to the sign-in path, so the
    // page itself still opens.
    await openLoginPage(page);
    await page.getByRole('tab', { name: 'Email' }).click();
    await page.getByTestId('login-email').fill('asha.parent@example.com');
    await page.getByTestId('login-password').fill('Learner@123');
    await page.getByText('Login', { exact: true }).click();
    await page.getByText(ERR_MSG_START, { exact: false }).waitFor({ timeout: 10000 });
    assert.equal(await currentRoute(page), 'login');
    // The second form shows the same text. If the first toast were still up, the next wait for it
    // would pass before the MPIN had been answered.
    await toastGone(page, ERR_MSG_START);

    await page.getByRole('tab', { name: 'Mobile' }).click();
    await page.getByTestId('login-phone-number').fill('9000000001');
    await page.getByText('Login With MPIN', { exact: true }).click();
    // The number alone still leads to the MPIN screen under the failure; the broken path is called
    // when the MPIN is verified.
    await waitForRoute(page, 'mpinVerification');
    await verifyMpin(page, '1234');
    await page.getByText(ERR_MSG_START, { exact: false }).waitFor({ timeout: 10000 });
    assert.equal(await currentRoute(page), 'mpinVerification');
    await toastGone(page, ERR_MSG_START);

    await harness.clearFailures();
    // The MPIN typed before the failure is still in its field, so pressing the button is enough
    // and nothing is typed again.
    await page.getByText('Verify', { exact: true }).click();
    await waitForRoute(page, 'home');
    assert.deepEqual(await studentIds(page), [101]);
  });
}

test('the login page keeps digits only: at most 16 in the number and 6 in the MPIN, however much is typed', async () => {
  const { page } = await harness.newPage();
  await openLoginPage(page);
  const number = page.getByTestId('login-phone-number');
  // Letters are dropped before the length is cut: the 10,000 x's go, then "+91 90000-00001" leaves
  // the 12 digits 919000000001. Cutting to 16 characters first would leave only x's, and so an
  // empty field.
  await number.fill(`${'x'.repeat(10_000)}+91 90000-00001`);
  assert.equal(await number.inputValue(), '919000000001');
  await number.fill('1'.repeat(10_000));
  assert.equal(await number.inputValue(), '1'.repeat(16));
  await number.fill('9000000001');
  await page.getByText('Login With MPIN', { exact: true }).click();
  await waitForRoute(page, 'mpinVerification');

  const mpin = page.getByTestId('mpin-input');
  // The same order holds for the MPIN: the letters go first, so the "12" at the very end survives
  // the limit of 6.
  await mpin.fill(`${'a'.repeat(10_000)}12`);
  assert.equal(await mpin.inputValue(), '12');
  await mpin.fill('9'.repeat(10_000));
  assert.equal(await mpin.inputValue(), '999999');
  // The field holds 999999 at this point, so the sign-in also shows that a full field can be
  // replaced by a shorter MPIN.
  await verifyMpin(page, '1234');
  await waitForRoute(page, 'home');
});

test('forgot MPIN opened with "+1" shows "+1" and sends it with the number', async () => {
  const { page } = await harness.newPage();
  const asked: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/mpin/v1/forgot-mpin')) asked.push(request.postDataJSON());
  });
  await openEntryScreen(page);
  // `%2B` is an encoded plus. Written bare in a query, "+" is commonly read as a space, and the
  // dial code would arrive as " 1".
  await emitLink(page, 'learner://forgotMpin?dialCode=%2B1&phoneNumber=9000000004');
  await waitForRoute(page, 'forgotMpin');
  const screen = page.getByTestId('forgot-mpin-screen');
  await screen.getByTestId('forgot-mpin-dial-code').getByText('+1', { exact: true }).waitFor();
  await screen.getByText('Reset MPIN', { exact: true }).click();
  // The legacy account's number is registered under +91, so under +1 it is nobody's.
  await page.getByText('User is not registered! No Worries!', { exact: true }).waitFor();
  assert.deepEqual(asked, [{ phoneNumber: '9000000004', dialCode: '+1' }]);
});
