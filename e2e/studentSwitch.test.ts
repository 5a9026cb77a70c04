/*
 * Checks switching between two students of one family: how the switcher opens, what a switch
 * changes in the store, requests and analytics, and how a selection outside the list is repaired.
 * Each test signs the family in through the services and then works the page as a user would.
 * Results are read from the screen, from the store inside the page and from the harness's debug
 * log, which is emptied before each test so that earlier switches are not counted.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { AnalyticsDebugRecord } from '../services/platform/analyticsDebugSink';
import { setUpHarness } from './support/harness';
import { currentRoute, dispatch, readStore, waitForRoute, waitInApp } from './support/hooks';
import { poll, splashGone } from './support/page';
import { signInThroughServices, TWO_STUDENTS } from './support/session';

type DebugRecord = AnalyticsDebugRecord & { properties?: Record<string, unknown> };

const harness = setUpHarness({ beforeEach: (started) => started.clearDebugLog() });

/** The demo family with two students (dial code +1), on the home tab. */
async function signInWithTwoStudents(page: Page): Promise<void> {
  // The tests rely on a second row, so a family of another size fails here and not later at a
  // missing element.
  const students = await signInThroughServices(page, TWO_STUDENTS);
  assert.equal(students.length, 2);
  await splashGone(page);
}

/** Waits until the store's selected student is the one with this id. */
const waitForSelectedStudent = (page: Page, studentId: string) =>
  waitInApp(
    page,
    (hooks, wanted) =>
      String(hooks.store.getState().newProfile.selectedUserData.personalaInfo?.studentId) === wanted,
    studentId,
  );

/**
 * Reads the whole log on every call, so it can be polled. Records without properties count as
 * empty objects and drop out at the name check.
 */
async function switchEvents(): Promise<Array<Record<string, unknown>>> {
  const log = await harness.debugLog<DebugRecord>();
  return log
    .filter((record) => record.stream === 'segment' && record.kind === 'track')
    .map((record) => record.properties ?? {})
    .filter((properties) => properties.event_name === 'user_profile_switched');
}

test('a double tap on the profile tab opens the switcher; a switch selects the student, loads its details and reports it', async () => {
  const { page } = await harness.newPage();
  await signInWithTwoStudents(page);

  const profileTab = page.getByTestId('tab-profile');
  await profileTab.click();
  await waitForRoute(page, 'profile');
  // Keeps the single click apart from the double click, so that the double tap starts on a profile
  // tab that is already open.
  await page.waitForTimeout(400);
  await profileTab.dblclick();
  const switcher = page.getByTestId('switch-user-view');
  await switcher.waitFor();
  await switcher.getByText('Maya').waitFor();
  await switcher.getByText('Grade 7').waitFor();

  // Listening starts before the row is pressed, or a quick request could be missed. Rows count
  // from 0, so row 1 is the second student, whose id is 202.
  const detailsRequest = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === '/api/orvani/v1/student/details' && url.searchParams.get('studentId') === '202';
  });
  await page.getByTestId('switch-user-row-1').click();
  await detailsRequest;

  assert.equal(await readStore(page, (state) => state.newProfile.selectedUser), 1);
  await waitForSelectedStudent(page, '202');
  await switcher.waitFor({ state: 'hidden' });
  assert.equal(await currentRoute(page), 'profile');

  // The event may reach the log after the switch shows, so it is polled for up to 20 tries, 100 ms
  // apart. The count then catches a switch reported twice.
  const events = await poll(page, switchEvents, (found) => found.length > 0, { tries: 20, everyMs: 100 });
  assert.equal(events.length, 1);
  const {
    event_name,
    screen_name,
    section,
    module,
    cta,
    action,
    new_selected_user,
    new_selected_user_id,
    source,
  } = events[0];
  // Compares just these nine fields, so further properties on the event do not matter. The id is
  // the number 202 here, while the store check above compares it as text.
  assert.deepEqual(
    {
      event_name,
      screen_name,
      section,
      module,
      cta,
      action,
      new_selected_user,
      new_selected_user_id,
      source,
    },
    {
      event_name: 'user_profile_switched',
      screen_name: 'home_screen',
      section: 'user_details',
      module: 'user_profiles',
      cta: 'profile switched',
      action: 'clicked',
      new_selected_user: 'Leo',
      new_selected_user_id: 202,
      source: 'bottom_tab',
    },
  );
});

test('a double tap that starts on another tab only moves to the profile tab', async () => {
  const { page } = await harness.newPage();
  await signInWithTwoStudents(page);
  await page.getByTestId('tab-profile').dblclick();
  await waitForRoute(page, 'profile');
  // count() does not wait, so the switcher gets time to appear before its absence is checked.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('switch-user-view').count(), 0);
});

/** The picture file a switcher row shows, from the image's address. */
async function pictureOf(page: Page, row: number): Promise<string> {
  // The picture may be an img element or a CSS background, so the background is the fallback when
  // no img source is found.
  const address = await page
    .getByTestId(`switch-user-picture-${row}`)
    .evaluate(
      (node) => node.querySelector('img')?.getAttribute('src') ?? getComputedStyle(node).backgroundImage,
    );
  // Reduces an address such as "/assets/girlProfile.png" to "girlProfile". Without a match the
  // full address is returned, which then shows in the failed assertion.
  return /(boyProfile|girlProfile|neutralProfile)/.exec(address)?.[1] ?? address;
}

test('the switcher shows each student with the picture of their gender, as the student list spells it', async () => {
  const { page } = await harness.newPage();
  await signInWithTwoStudents(page);
  await page.getByTestId('home-greeting').click();
  await page.getByTestId('switch-user-view').waitFor();
  // The list sends "female" and "male".
  assert.equal(await pictureOf(page, 0), 'girlProfile');
  assert.equal(await pictureOf(page, 1), 'boyProfile');
});

test('a stored selection that holds no student falls back to the first student', async () => {
  const { page } = await harness.newPage();
  await signInWithTwoStudents(page);
  // Confirms that Maya is greeted before the stored index is changed, so the later greeting can be
  // compared with a known start.
  await page.getByText('👋 Hello Maya', { exact: true }).waitFor();
  // The stored record points past the end of the list (a list that got shorter, or a changed record).
  await dispatch(page, { type: 'SET_NEW_SELECTED_USER', payload: { selectedUser: 5 } }, { flush: true });
  await page.reload();
  await waitForRoute(page, 'home');
  // Index 5 lies outside a list of two, whose indexes are 0 and 1. Greeting Maya again, with her
  // classes listed and id 201 selected, shows that the first student was taken.
  await page.getByText('👋 Hello Maya', { exact: true }).waitFor();
  await page.getByTestId('upcoming-list').waitFor();
  assert.equal(await page.getByTestId('upcoming-placeholders').count(), 0);
  await waitForSelectedStudent(page, '201');
});
