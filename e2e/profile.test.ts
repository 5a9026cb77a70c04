/*
 * Exercises the profile tab and the two pages that edit a student's details, against the fake
 * services the harness runs. Most tests sign in, open the profile tab through `openProfileTab`,
 * and then watch two things together: what the page shows and which update requests leave it.
 * `isUpdate` is the shared test for such a request. Saved details can outlive a test, so later
 * tests avoid relying on the stored values, and injected failures are cleared after each one.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { inApp, readStore, waitForRoute, waitForSignedOut } from './support/hooks';
import { splashGone } from './support/page';
import { signInThroughServices, TWO_STUDENTS } from './support/session';

/**
 * A test that stops halfway would otherwise leave its failure rule in force for the next one.
 */
const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });
const DETAILS = '/api/orvani/v1/student/details';
const LONG = { timeout: 30_000 };

/**
 * Leaves the page on the profile tab with the name loaded. The tab is clicked only after the
 * splash has gone, and the name filter waits for a visible character, so an element that is
 * present but still blank does not count as ready.
 */
async function openProfileTab(page: Page, account = undefined as typeof TWO_STUDENTS | undefined) {
  await signInThroughServices(page, account);
  await splashGone(page);
  await page.getByTestId('tab-profile').click();
  await waitForRoute(page, 'profile');
  await page.getByTestId('profile-name').filter({ hasText: /\S/ }).waitFor(LONG);
}

/**
 * Reads of the same path use another method and are not counted. Comparing the pathname alone
 * ignores host and query.
 */
const isUpdate = (request: Request) =>
  request.method() === 'PUT' && new URL(request.url()).pathname === DETAILS;

async function openDetailsPage(page: Page) {
  await page.getByTestId('profile-row-personal').click();
  await waitForRoute(page, 'profileEditPage');
  await page.getByTestId('input_name').waitFor(LONG);
}

/**
 * Call this before an action that may show the same text again; otherwise the next wait could be
 * satisfied by the old toast.
 */
const toastGone = (page: Page, text: string) =>
  page.getByText(text).waitFor({ state: 'hidden', timeout: 30_000 });

test('the profile tab shows the student, certificates, course progress and every row', async () => {
  const { page } = await harness.newPage();
  await openProfileTab(page);
  assert.equal(await page.getByTestId('profile-name').textContent(), 'Aarav');
  await page
    .getByTestId('profile-grade')
    .filter({ hasText: /^Grade \S+/ })
    .waitFor(LONG);
  await page.getByTestId('profile-courses').waitFor(LONG);
  const courses = await page.getByTestId('profile-courses').textContent();
  // `textContent` joins neighbouring elements without a space, so the course name runs straight
  // into the count, as in "Coding Foundations3/12 Classes".
  assert.match(courses ?? '', /Coding Foundations\d+\/\d+ Classes/);
  await page.getByText(/^\d+ certificates earned$/).waitFor(LONG);
  for (const label of ['Personal Information', 'Privacy Policy', 'Help & Support', 'Log out'])
    await page.getByText(label, { exact: true }).waitFor();
  // `count()` does not wait, so it comes after the rows are shown; earlier, a zero might only mean
  // the page had not rendered.
  assert.equal(await page.getByTestId('profile-switch').count(), 0);
  await page.getByTestId('profile-certificates').click();
  await waitForRoute(page, 'CERTIFICATES');
});

test('two students: "Switch Profile" opens the switcher and a choice shows the other student', async () => {
  const { page } = await harness.newPage();
  await openProfileTab(page, TWO_STUDENTS);
  await page.getByTestId('profile-switch').click();
  await page.getByTestId('switch-user-view').waitFor();
  await page.getByTestId('switch-user-row-1').click();
  await page.getByTestId('profile-name').filter({ hasText: 'Leo' }).waitFor(LONG);
});

test('log out returns to the sign-in screen with the store cleared', async () => {
  const { page } = await harness.newPage();
  await openProfileTab(page);
  await page.getByTestId('profile-row-logout').click();
  await waitForSignedOut(page);
  assert.deepEqual(await readStore(page, (state) => state.newProfile.selectedUserData), {});
});

test('a wrong value stops at its row; a valid save sends the details and the profile shows them', async () => {
  const { page } = await harness.newPage();
  await openProfileTab(page);
  await openDetailsPage(page);
  // Three spaces are a non-empty string, so this checks that a blank value is refused, both in the
  // general toast and at the row itself.
  await page.getByTestId('input_schoolName').fill('   ');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Please select/enter correct detials').waitFor();
  await page.getByText('Please enter correct school name.').waitFor();
  await toastGone(page, 'Please select/enter correct detials');

  await page.getByTestId('input_schoolName').fill('Hill Side School');
  await page.getByTestId('input_city').fill('Nagpur');
  await page.getByTestId('input_name').fill('Aarav K');
  // The wait is started before the click and awaited after it; started later, it could miss a
  // request that had already gone.
  const sent = page.waitForRequest(isUpdate, LONG);
  await page.getByRole('button', { name: 'Save' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Array comparison is order-sensitive, so adding, dropping or reordering a field in the request
  // body fails here.
  assert.deepEqual(Object.keys(body), [
    'name',
    'gender',
    'dob',
    'grade',
    'schoolName',
    'motherName',
    'fatherName',
    'email',
    'phone',
    'countryId',
    'city',
    'address',
    'studentId',
  ]);
  assert.equal(body.name, 'Aarav K');
  assert.equal(body.city, 'Nagpur');
  assert.equal(body.schoolName, 'Hill Side School');
  // Accepts the id as a number or as text.
  assert.equal(String(body.studentId), '101');
  assert.equal(typeof body.address, 'string');
  // The address travels as a JSON string inside the JSON body, so it is parsed a second time
  // before its keys are compared.
  assert.deepEqual(Object.keys(JSON.parse(body.address as string) as object), [
    'Address line1',
    'Address line2',
    'state',
    'city',
    'country',
    'pin',
  ]);
  await page.getByText('Your changes have been successfully saved').waitFor(LONG);
  // The students are read again and the home tab shows; the profile tab reads the new values.
  await waitForRoute(page, 'home', LONG);
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-name').filter({ hasText: 'Aarav K' }).waitFor(LONG);
  // Opening the page again shows the saved city coming back into the form, not just the text typed
  // earlier.
  await openDetailsPage(page);
  assert.equal(await page.getByTestId('input_city').inputValue(), 'Nagpur');
});

test('a pasted name and school keep what fits their fields, without control characters, and that is what is saved', async () => {
  const { page } = await harness.newPage();
  await openProfileTab(page);
  await openDetailsPage(page);
  await page.getByTestId('input_name').fill(`Aarav\u0007 ${'K'.repeat(500)}`);
  await page.getByTestId('input_schoolName').fill(`Hill\u0000 ${'S'.repeat(500)}`);
  const name = await page.getByTestId('input_name').inputValue();
  const school = await page.getByTestId('input_schoolName').inputValue();
  // The browser stops the paste at the field's length, and the control character is then dropped.
  assert.match(name, /^Aarav K+$/);
  // Cut at 80 with the control character still in, the name is 5 + 1 + 1 + 73 characters, and
  // dropping that one leaves 79. The upper bound allows for it going first. The school works the
  // same way with 150 and 149.
  assert.ok(name.length >= 79 && name.length <= 80, `name of ${name.length}`);
  assert.match(school, /^Hill S+$/);
  assert.ok(school.length >= 149 && school.length <= 150, `school of ${school.length}`);
  const sent = page.waitForRequest(isUpdate, LONG);
  await page.getByRole('button', { name: 'Save' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // The body must equal what the field showed, so nothing is trimmed or altered between the form
  // and the request.
  assert.equal(body.name, name);
  assert.equal(body.schoolName, school);
});

test('personal information: Submit with nothing changed says so and sends nothing; a change is sent', async () => {
  const { page } = await harness.newPage();
  await openProfileTab(page);
  await inApp(page, (hooks) => hooks.navigate('newProfileEditPage' as never));
  await waitForRoute(page, 'newProfileEditPage');
  await page.getByTestId('field-city').waitFor(LONG);
  let sent = 0;
  // Counts updates for the rest of the test; `void` discards the expression's value. The count is
  // read only after the toast shows that Submit has been handled.
  page.on('request', (request) => void (isUpdate(request) && (sent += 1)));
  await page.getByTestId('personal-info-submit').click();
  await page.getByText('No changes to save', { exact: true }).waitFor();
  assert.equal(await page.getByText('Data Updated').count(), 0);
  assert.equal(sent, 0);
  await toastGone(page, 'No changes to save');

  // A city no other test saves, so this is a change whatever ran before.
  const city = (await page.getByTestId('field-city').inputValue()) === 'Indore' ? 'Bhopal' : 'Indore';
  await page.getByTestId('field-city').fill(city);
  const update = page.waitForRequest(isUpdate, LONG);
  await page.getByTestId('personal-info-submit').click();
  await update;
  await page.getByText('Data Updated', { exact: true }).waitFor(LONG);
});

test('offline, Save refuses with the connectivity text and sends nothing', async () => {
  const { context, page } = await harness.newPage();
  await openProfileTab(page);
  await openDetailsPage(page);
  let sent = 0;
  page.on('request', (request) => void (isUpdate(request) && (sent += 1)));
  // The connection is cut only now because signing in and opening the details page need the
  // services.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Please check your Internet Connection and try again').waitFor(LONG);
  assert.equal(sent, 0);
  await context.setOffline(false);
});

// Each rule is spread into `harness.fail` below, while the label names the test and picks the
// expected outcome: only the refused session leads to a sign-out.
for (const [label, rule] of [
  ['a server error', { status: 500 }],
  ['a malformed reply', { malformed: true }],
  ['no reply', { drop: true }],
  ['a refused session', { status: 401 }],
] as const) {
  test(`a save that fails with ${label}: the error and a retry with the typed values, or a sign-out on 401`, async () => {
    const { page } = await harness.newPage();
    await openProfileTab(page);
    await openDetailsPage(page);
    await page.getByTestId('input_city').fill('Indore');
    // Limited to PUT, so reads of the same path keep working and only the save fails.
    await harness.fail({ method: 'PUT', path: DETAILS, ...rule });
    await page.getByRole('button', { name: 'Save' }).click();
    if (label !== 'a refused session') {
      await page.getByText('Something went wrong!').waitFor(LONG);
      assert.equal(await page.getByTestId('input_city').inputValue(), 'Indore');
      await toastGone(page, 'Something went wrong!');
      // The rule has to go before the second Save. The city is not typed again, so the request
      // proves that the form kept "Indore" through the failure.
      await harness.clearFailures();
      const sent = page.waitForRequest(isUpdate, LONG);
      await page.getByRole('button', { name: 'Save' }).click();
      assert.equal(((await sent).postDataJSON() as { city: string }).city, 'Indore');
      await page.getByText('Your changes have been successfully saved').waitFor(LONG);
    } else {
      // The services refused the session: the parent is signed out.
      await waitForSignedOut(page);
    }
  });
}
