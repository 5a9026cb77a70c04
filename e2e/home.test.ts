import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { UPCOMING_TEXTS } from '../features/home/upcoming/texts';
import { CLASS_LIST_PATH } from './support/classes';
import { setUpHarness } from './support/harness';
import { readStore, waitForRoute } from './support/hooks';
import { splashGone } from './support/page';
import { signInPaidParent, signInThroughServices, TWO_STUDENTS } from './support/session';
import { ERR_MSG_START } from './support/texts';

const DETAILS_PATH = '/api/orvani/v1/student/details';

const harness = setUpHarness({ afterEach: (started) => started.clearFailures() });

const detailsRequestFor = (page: Page, studentId: string) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === DETAILS_PATH && url.searchParams.get('studentId') === studentId;
  });

/** The two-student family, signed in over the API and stored, then a cold start on the home tab. */
async function signInTwoStudents(page: Page): Promise<void> {
  await signInThroughServices(page, TWO_STUDENTS);
  await splashGone(page);
}

/** Waits until the completed-classes section shows the demo family's completed class. */
const completedClassShown = (page: Page) =>
  page.getByTestId('completed-classes-section').getByText('Variables on Mars', { exact: true }).waitFor();

/** Leaves the home tab for another and comes back: both changes of focus refresh the page. */
async function refocusHome(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await waitForRoute(page, 'profile');
  await page.getByTestId('tab-home').click();
  await waitForRoute(page, 'home');
}

type Watch = {
  /** "status path" of every reply of the services with a 400. */
  refused: string[];
  /** Every upcoming-classes request, as sent. */
  upcomingAsked: URL[];
  /** Whether the error toast's text has been on the page at any time. */
  sawError: () => Promise<boolean>;
};

/** Records, from the first script on, the 400 replies, the upcoming-class requests and any error text. */
async function watchErrors(page: Page): Promise<Watch> {
  const watch: Omit<Watch, 'sawError'> = { refused: [], upcomingAsked: [] };
  page.on('response', (response) => {
    if (response.status() === 400) watch.refused.push(`400 ${new URL(response.url()).pathname}`);
  });
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === CLASS_LIST_PATH && url.searchParams.get('status') === 'Upcoming')
      watch.upcomingAsked.push(url);
  });
  await page.addInitScript((text) => {
    const seen = { error: false };
    (window as unknown as { __sawError: typeof seen }).__sawError = seen;
    new MutationObserver(() => {
      if (document.body?.textContent?.includes(text)) seen.error = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, ERR_MSG_START);
  return {
    ...watch,
    sawError: () =>
      page.evaluate(
        () => (window as unknown as { __sawError?: { error: boolean } }).__sawError?.error === true,
      ),
  };
}

/** Nothing was refused and no error showed; every upcoming-class request named the student and a zone. */
async function assertNoFalseError(watch: Watch, label: string): Promise<void> {
  assert.deepEqual(watch.refused, [], `${label}: no request was refused`);
  assert.equal(await watch.sawError(), false, `${label}: no error toast`);
  assert.ok(watch.upcomingAsked.length > 0, `${label}: the upcoming classes were asked for`);
  for (const url of watch.upcomingAsked) {
    assert.notEqual(
      url.searchParams.get('studentName') ?? '',
      '',
      `${label}: ${url.search} names the student`,
    );
    assert.notEqual(url.searchParams.get('timezone') ?? '', '', `${label}: ${url.search} names a zone`);
  }
}

test('a paid parent signs in and sees the home sections with the demo data', async () => {
  const { page } = await harness.newPage();
  await signInPaidParent(page);
  await page.getByText('👋 Hello Aarav', { exact: true }).waitFor();
  await page.getByTestId('time-zone-bar').getByText('Asia/Kolkata - India', { exact: true }).waitFor();
  await page.getByTestId('time-zone-clock').waitFor();
  await page.getByTestId('upcoming-list').waitFor();
  await page.getByText('Looking to add a class or change your weekly schedule?').waitFor();
  await page.getByTestId('completed-classes-section').waitFor();

  // Top to bottom in the table's order.
  const tops = await Promise.all(
    [
      'time-zone-section',
      'home-page-header',
      'upcoming-list',
      'more-schedule-section',
      'completed-classes-section',
    ].map(async (id) => (await page.getByTestId(id).boundingBox())?.y ?? -1),
  );
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
  );
});

test('switching student refreshes the page for the other student', async () => {
  const { page } = await harness.newPage();
  await signInTwoStudents(page);
  await page.getByText('👋 Hello Maya', { exact: true }).waitFor();
  await page.getByTestId('home-greeting').click();
  const switcher = page.getByTestId('switch-user-view');
  await switcher.waitFor();
  const leoDetails = detailsRequestFor(page, '202');
  await page.getByTestId('switch-user-row-1').click();
  await leoDetails;
  await page.getByText('👋 Hello Leo', { exact: true }).waitFor();
  await page.getByTestId('time-zone-bar').waitFor();
  assert.equal(
    await readStore(page, (state) => String(state.newProfile.selectedUserData.personalaInfo?.studentId)),
    '202',
  );
});

test('a failing section shows its fallback while the rest works, and another focus retries', async () => {
  const { page } = await harness.newPage();
  await harness.fail([
    { method: 'GET', path: CLASS_LIST_PATH, status: 500 },
    { method: 'GET', path: '/api/platform/v1/mappings/timezones', status: 500, times: 1 },
  ]);
  await signInPaidParent(page);
  // The rest of the page works: greeting and zone bar.
  await page.getByText('👋 Hello Aarav', { exact: true }).waitFor();
  await page.getByTestId('time-zone-bar').waitFor();
  // The zone list's failure shows the error toast; without upcoming classes the add-classes card stays away.
  await page.getByText(ERR_MSG_START, { exact: false }).first().waitFor();
  assert.equal(await page.getByTestId('upcoming-list').count(), 0);
  assert.equal(await page.getByTestId('more-schedule-section').count(), 0);
  // Both class sections end their placeholders and say what failed, with a way to ask again.
  await page.getByText("We couldn't load the upcoming classes.", { exact: true }).waitFor();
  await page.getByText("We couldn't load the completed classes.", { exact: true }).waitFor();
  assert.equal(await page.getByTestId('upcoming-placeholders').count(), 0);
  assert.equal(await page.getByTestId('completed-classes-section').getByTestId('shimmer-band').count(), 0);

  await harness.clearFailures();
  await refocusHome(page);
  await page.getByTestId('upcoming-list').waitFor();
  await page.getByText('Looking to add a class or change your weekly schedule?').waitFor();
  // The completed classes retried on the same return to the tab.
  await completedClassShown(page);
  assert.equal(await page.getByTestId('upcoming-failed').count(), 0);
  assert.equal(await page.getByTestId('completed-failed').count(), 0);
});

test('no false error after a sign-in, a cold start or a switch of student', async () => {
  // The paid parent signs in through the screens, then the app is opened again.
  const { page } = await harness.newPage();
  const watch = await watchErrors(page);
  await signInPaidParent(page);
  await page.getByText('👋 Hello Aarav', { exact: true }).waitFor();
  await page.getByTestId('upcoming-list').waitFor();
  await completedClassShown(page);
  await assertNoFalseError(watch, 'after the sign-in');

  watch.upcomingAsked.length = 0;
  await page.reload();
  await waitForRoute(page, 'home');
  await page.getByTestId('upcoming-list').waitFor();
  await assertNoFalseError(watch, 'after a cold start');

  // The two-student family starts cold with no details stored yet, then switches student.
  const second = await harness.newPage();
  const twoWatch = await watchErrors(second.page);
  await signInTwoStudents(second.page);
  await second.page.getByText('👋 Hello Maya', { exact: true }).waitFor();
  await second.page.getByTestId('upcoming-list').waitFor();
  await assertNoFalseError(twoWatch, 'after a cold start without details');

  twoWatch.upcomingAsked.length = 0;
  await second.page.getByTestId('home-greeting').click();
  await second.page.getByTestId('switch-user-row-1').click();
  await second.page.getByText('👋 Hello Leo', { exact: true }).waitFor();
  // Leo has no classes yet: the section says so once his list arrived.
  await second.page.getByText(UPCOMING_TEXTS.NO_SCHEDULE, { exact: true }).waitFor();
  await assertNoFalseError(twoWatch, 'after the switch');
});

test('failed student details end the placeholders, say so without an empty greeting, and a retry loads them', async () => {
  const { page } = await harness.newPage();
  await harness.fail({ method: 'GET', path: DETAILS_PATH, status: 500 });
  await signInThroughServices(page);
  const header = page.getByTestId('home-page-header');
  await header.getByText("We couldn't load the student's details.", { exact: true }).waitFor();
  assert.equal(await header.getByText(/👋 Hello/).count(), 0, 'no greeting without a name');
  assert.equal(await header.getByTestId('shimmer-band').count(), 0);
  // The upcoming classes need the student: they fail with the details, and retry with them.
  await page.getByText("We couldn't load the upcoming classes.", { exact: true }).waitFor();
  assert.equal(await page.getByTestId('upcoming-placeholders').count(), 0);
  // The completed classes do not wait for the details.
  await completedClassShown(page);

  await harness.clearFailures();
  await page.getByTestId('upcoming-failed-retry').click();
  await header.getByText('👋 Hello Aarav', { exact: true }).waitFor();
  await page.getByTestId('upcoming-list').waitFor();
  assert.equal(await page.getByTestId('home-details-failed').count(), 0);
  assert.equal(await page.getByTestId('upcoming-failed').count(), 0);
});

test('a failed reload keeps the classes shown, says it failed, and its retry loads them again', async () => {
  const { page } = await harness.newPage();
  await signInPaidParent(page);
  await page.getByTestId('upcoming-list').waitFor();
  await harness.fail({ method: 'GET', path: CLASS_LIST_PATH, status: 500 });
  await refocusHome(page);
  const failure = page.getByTestId('upcoming-failed');
  await failure.waitFor();
  assert.equal(await page.getByTestId('upcoming-list').count(), 1, 'the cards shown before stay');
  await harness.clearFailures();
  const reloaded = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === CLASS_LIST_PATH &&
      new URL(response.url()).searchParams.get('status') === 'Upcoming' &&
      response.status() === 200,
  );
  await page.getByTestId('upcoming-failed-retry').click();
  await reloaded;
  await failure.waitFor({ state: 'detached' });
  await page.getByTestId('upcoming-list').waitFor();
});
