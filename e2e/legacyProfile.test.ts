/*
 * Checks the profile tab and the personal details page of the legacy flow, from the menu rows
 * through saving the form to logging out. Small helpers lead from sign-in to the tab and on to the
 * form, and the tests build on them in that order. What the app sends is watched through the
 * page's request events, while the outcome is read from toasts, field values and the store. Reads
 * such as count(), inputValue() and readStore() give the state of one moment, so a visible sign of
 * the change is awaited first.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { inApp, readStore, waitForRoute } from './support/hooks';
import { signInLegacy, type LegacyAccount } from './support/session';
import { legacyTab } from './support/legacy';
import { ERR_MSG, OFFLINE } from './support/texts';

/**
 * One sign-in with two students: the demo student is selected first, and the paid one, with id
 * 403, is at index 1.
 */
const ANIKA_AND_DEV: LegacyAccount = { phone: '9000000005', mpin: '5432' };
const PROFILE_PATH = '/legacy/v1/student-profile';
const SAVED = 'Profile details updated!';
/**
 * Serves both as the full menu expected for a paid student and as the list of ids that shownRows()
 * looks for.
 */
const ROWS = [
  'personal_information_cta',
  'my_quize',
  'my_assessment_cta',
  'chat_cta',
  'contact_us_cta',
  'log_out_cta',
];

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

/**
 * hasText matches part of the text in any letter case, so more than one alert can fit; a caller
 * that may meet several takes first().
 */
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

async function openProfileTab(page: Page): Promise<void> {
  await legacyTab(page, 'Profile').click();
  await waitForRoute(page, 'Profile');
  await page.getByTestId('legacy-profile-tab').waitFor();
}

/** The menu rows on show, top to bottom. */
async function shownRows(page: Page): Promise<string[]> {
  // The logout row is in the menu of demo and paid students alike, so it shows that the menu is
  // rendered before the counts are taken.
  await page.getByTestId('log_out_cta').waitFor();
  const shown: string[] = [];
  // The ids are probed in the order of ROWS, so the result carries that order and holds nothing
  // outside the list. A new menu row has to be added to ROWS to be noticed.
  for (const id of ROWS) if ((await page.getByTestId(id).count()) > 0) shown.push(id);
  return shown;
}

async function openPersonalDetails(page: Page): Promise<void> {
  await page.getByTestId('personal_information_cta').click();
  await waitForRoute(page, 'personalDetails');
  await page.getByTestId('personal-details-page').waitFor();
  await page.getByTestId('input_city').waitFor();
}

/** The paid student signed in, on the personal details page from the profile tab. */
async function detailsOfPaidStudent(): Promise<Page> {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  await openProfileTab(page);
  await openPersonalDetails(page);
  return page;
}

/** The required fields the demo record leaves empty: the school, the language and gender (sheets), the birth date. */
async function fillRequired(page: Page): Promise<void> {
  await page.getByTestId('input_school_name').fill('Green Valley School');
  await page.getByTestId('input_preferred_language').click();
  await page.getByTestId('select_preferred_language').filter({ hasText: 'English' }).click();
  // The sheet has to be gone before the next field is pressed, as it could still cover it. first()
  // is needed because the locator matches every option, and waitFor accepts a single element.
  await page.getByTestId('select_preferred_language').first().waitFor({ state: 'hidden' });
  await page.getByTestId('input_gender').click();
  // A partial match on 'Male' would also find 'Female'; 'Female' does not have that problem.
  await page.getByTestId('select_gender').filter({ hasText: 'Female' }).click();
  await page.getByTestId('select_gender').first().waitFor({ state: 'hidden' });
  await page.getByTestId('input_date_of_birth').click();
  // The picker is filled in year-month-day form, and the saved body is expected to carry the same
  // '2014-02-03'. The value is confirmed with Set.
  await page.getByTestId('date_picker_date_of_birth').fill('2014-02-03');
  await page.getByText('Set', { exact: true }).click();
  await page.getByTestId('date_picker_date_of_birth').waitFor({ state: 'hidden' });
}

/** Every profile update the app sends from now on. */
function updatesSent(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    // Reading the profile uses the same path, hence the check of the method. Comparing the
    // pathname leaves out the `studentId` query.
    if (request.method() === 'PUT' && new URL(request.url()).pathname === PROFILE_PATH) sent.push(request);
  });
  return sent;
}

const saveButton = (page: Page) => page.getByTestId('save').getByRole('button');

test('a paid coding student gets every row, with his name, grade and tiles on the card', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  // The card asks for the paid student's beans as it shows.
  const beansAsked = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/legacy/v1/getBeans/401',
  );
  await openProfileTab(page);
  await beansAsked;
  assert.deepEqual(await shownRows(page), ROWS);
  const card = page.getByTestId('user-profile-card');
  await card.getByTestId('profile_page_username').getByText('Kabir', { exact: true }).waitFor();
  await card.getByText('Grade 6', { exact: true }).waitFor();
  await card.getByTestId('Certification').waitFor();
  await card.getByText('60%', { exact: true }).waitFor();
  await card.getByText('Asia/Kolkata', { exact: true }).waitFor();
  // One student on the account: no switch.
  assert.equal(await page.getByTestId('profile-student-switch').count(), 0);
  await page.getByText('Help & Support', { exact: true }).waitFor();
});

test('each entry of the menu and card opens its page', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  await openProfileTab(page);
  for (const [entry, route] of [
    ['personal_information_cta', 'personalDetails'],
    ['my_quize', 'ACQPage'],
    ['my_assessment_cta', 'myAssessmentPage'],
    ['chat_cta', 'Chat'],
    ['Certification', 'certificate'],
  ] as const) {
    await page.getByTestId(entry).click();
    await waitForRoute(page, route);
    // Returns through navigation instead of a back button, so the same step works from all five
    // pages.
    await inApp(page, (hooks) => hooks.navigate('homeNav', { screen: 'Profile' }));
    await waitForRoute(page, 'Profile');
  }
});

test('a demo student gets the details, contact and logout rows only; the switch moves to the paid sibling', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page, ANIKA_AND_DEV);
  await openProfileTab(page);
  assert.deepEqual(await shownRows(page), ['personal_information_cta', 'contact_us_cta', 'log_out_cta']);
  const card = page.getByTestId('user-profile-card');
  assert.equal(await card.getByTestId('Certification').count(), 0);

  await page.getByTestId('select_user_403').click();
  await card.getByTestId('profile_page_username').getByText('Dev', { exact: true }).waitFor();
  // selectedUser is a position in the account's list, not a student id: pressing the switch of 403
  // gives 1.
  assert.equal(await readStore(page, (state) => state.profile.selectedUser), 1);
  await card.getByTestId('Certification').waitFor();
  assert.ok((await shownRows(page)).includes('chat_cta'));
});

test('personal details: an edit is saved with the Bearer token, confirmed, and shown again after a reload', async () => {
  const page = await detailsOfPaidStudent();
  await page.getByTestId('personal-details-phone').getByText('+91 9000000004').waitFor();
  const sent = updatesSent(page);
  await fillRequired(page);
  await page.getByTestId('input_city').fill('Pune');
  await saveButton(page).click();
  await toast(page, SAVED).waitFor();
  assert.equal(sent.length, 1);
  const [update] = sent;
  // Needs at least one character after 'Bearer '. A missing header becomes an empty string and
  // fails the match with a readable message.
  assert.match(update!.headers().authorization ?? '', /^Bearer \S+/);
  assert.equal(new URL(update!.url()).searchParams.get('studentId'), '401');
  const body = update!.postDataJSON() as Record<string, unknown>;
  assert.equal(body.city, 'Pune');
  // Locked fields go back as they were.
  assert.equal(body.primary_email_id, 'legacy.parent@example.com');
  assert.equal(body.date_of_birth, '2014-02-03');
  assert.equal(body.preferred_language, 'English');
  // Saving also reads the profile again, so the button is awaited before the page reload to let
  // that finish.
  await saveButton(page).waitFor();

  // A new start opens the Profile tab (the details page takes a record, so its address is the tab's);
  // the saved record comes back from the service.
  await page.reload();
  await waitForRoute(page, 'Profile');
  await openProfileTab(page);
  await openPersonalDetails(page);
  assert.equal(await page.getByTestId('input_city').inputValue(), 'Pune');
  assert.equal(await page.getByTestId('input_school_name').inputValue(), 'Green Valley School');
});

test('an invalid form is not sent: the first invalid row shows its error and the details toast shows', async () => {
  const page = await detailsOfPaidStudent();
  const sent = updatesSent(page);
  // A single space is not empty but has to be refused as a name. It must also stay in the field
  // untrimmed, which the last line of the test checks.
  await page.getByTestId('input_student_name').fill(' ');
  await saveButton(page).click();
  await toast(page, 'Please select/enter correct detials').waitFor();
  await page.getByText('Please enter correct student name.', { exact: true }).waitFor();
  assert.equal(sent.length, 0);
  assert.equal(await page.getByTestId('input_student_name').inputValue(), ' ');
});

test('a failed save shows the error, ends the loader and keeps what was typed', async () => {
  const page = await detailsOfPaidStudent();
  // The first three rules break the update itself. The last lets the PUT through and spoils the
  // GET that follows, so the error is also expected when the update has already been accepted.
  const cases = [
    ['a 500 of the update', { path: PROFILE_PATH, method: 'PUT', status: 500 }],
    ['a refused token', { path: PROFILE_PATH, method: 'PUT', status: 401 }],
    ['no reply', { path: PROFILE_PATH, method: 'PUT', drop: true }],
    ['a malformed reload', { path: PROFILE_PATH, method: 'GET', malformed: true }],
  ] as const;
  await fillRequired(page);
  // All cases run on one open form, so a case also shows that the one before left the form usable.
  // The required fields are filled once and have to survive.
  for (const [name, rule] of cases) {
    await harness.fail(rule);
    // The text differs by case, for example 'Town no reply', so a value left from an earlier case
    // cannot pass the comparison.
    await page.getByTestId('input_city').fill(`Town ${name}`);
    await saveButton(page).click();
    await toast(page, ERR_MSG).first().waitFor({ timeout: 30_000 });
    await page.getByTestId('loader-animation').waitFor({ state: 'detached' });
    await saveButton(page).waitFor();
    assert.equal(await page.getByTestId('input_city').inputValue(), `Town ${name}`, name);
    // The old toast has to disappear first, or it would satisfy the next case's wait before that
    // case had failed.
    await toast(page, ERR_MSG).first().waitFor({ state: 'detached', timeout: 30_000 });
    await harness.clearFailures();
  }
});

test('offline, saving says so and sends nothing; a double press sends one update', async () => {
  const { page, context } = await harness.newPage();
  await signInLegacy(page);
  await openProfileTab(page);
  await openPersonalDetails(page);
  const sent = updatesSent(page);
  await fillRequired(page);
  await context.setOffline(true);
  await page.getByTestId('input_city').fill('Goa');
  await saveButton(page).click();
  await toast(page, OFFLINE).waitFor();
  assert.equal(sent.length, 0);
  await context.setOffline(false);
  await toast(page, OFFLINE).waitFor({ state: 'detached', timeout: 30_000 });

  // The two presses follow each other without a wait, so the second lands while the first save may
  // still be running. The offline attempt added nothing to `sent`, so one entry in total means
  // that one press was ignored.
  await saveButton(page).dblclick();
  await toast(page, SAVED).waitFor();
  assert.equal(sent.length, 1);
  assert.equal(await page.getByTestId('input_city').inputValue(), 'Goa');
});

test('logout empties the store and lands on the login screen', async () => {
  const { page } = await harness.newPage();
  await signInLegacy(page);
  await openProfileTab(page);
  await page.getByTestId('log_out_cta').click();
  // Reaching the login route marks the end of the logout; a store read before it could still find
  // the student.
  await waitForRoute(page, 'login');
  const profile = await readStore(page, (state) => state.profile);
  assert.deepEqual(profile.data, []);
  assert.equal(profile.token, '');
  // The emptied store is what a new start finds.
  await page.reload();
  await waitForRoute(page, 'login');
  assert.deepEqual(await readStore(page, (state) => state.profile.data), []);
});
