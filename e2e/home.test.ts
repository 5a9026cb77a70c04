import { after, afterEach, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './support/harness';

type Hooks = {
  store: {
    dispatch(action: { type: string; payload?: unknown }): unknown;
    getState(): { newProfile: { selectedUserData: { personalaInfo?: { studentId?: unknown } } } };
  };
  persistor: { flush(): Promise<unknown> };
  currentRoute(): string | undefined;
  emitLink(url: string): void;
};

const DETAILS_PATH = '/api/orvani/v1/student/details';
const CLASS_LIST_PATH = '/brendal/v2/class/paid/student-class-list';
const ERR_MSG_START = 'Something went wrong!';

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
afterEach(() => harness.clearFailures());

async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => (window.__learner as unknown as Hooks | undefined)?.currentRoute?.() === wanted,
    name,
  );
}

const detailsRequestFor = (page: Page, studentId: string) =>
  page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === DETAILS_PATH && url.searchParams.get('studentId') === studentId;
  });

/** The paid family's sign-in through the login link, phone number and MPIN. */
async function signInPaidParent(page: Page): Promise<void> {
  await page.goto('/');
  await waitForRoute(page, 'newLogin');
  await page.getByTestId('splash-screen').waitFor({ state: 'hidden', timeout: 8000 });
  await page.evaluate(() => (window.__learner as unknown as Hooks).emitLink('learner://login'));
  await waitForRoute(page, 'login');
  await page.getByTestId('login-phone-number').fill('9000000001');
  await page.getByText('Login With MPIN', { exact: true }).click();
  await waitForRoute(page, 'mpinVerification');
  await page.getByTestId('mpin-input').fill('1234');
  await page.getByText('Verify', { exact: true }).click();
  await waitForRoute(page, 'home');
}

/** The two-student family, signed in over the API and stored, then a cold start on the home tab. */
async function signInTwoStudents(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(
    () => (window.__learner as Partial<Hooks> | undefined)?.currentRoute?.() !== undefined,
  );
  const login = await page.request.post('/api/tesmor/v1/auth/login/mobile', {
    data: { source: 'student-dashboard', username: '4155550102', password: '2468', type: 'mpin' },
  });
  assert.equal(login.status(), 200);
  const students = (
    (await (await page.request.get('/api/orvani/v1/student/get-students')).json()) as { data: unknown[] }
  ).data;
  await page.evaluate(async (data) => {
    const hooks = window.__learner as unknown as Hooks;
    hooks.store.dispatch({ type: 'SET_NEW_PROFILE_DETAILS', payload: { data } });
    await hooks.persistor.flush();
  }, students);
  await page.reload();
  await waitForRoute(page, 'home');
  await page.getByTestId('splash-screen').waitFor({ state: 'hidden', timeout: 8000 });
}

/** Leaves the home tab for another and comes back: both changes of focus refresh the page. */
async function refocusHome(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await waitForRoute(page, 'profile');
  await page.getByTestId('tab-home').click();
  await waitForRoute(page, 'home');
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
    await page.evaluate(() =>
      String(
        (window.__learner as unknown as Hooks).store.getState().newProfile.selectedUserData.personalaInfo
          ?.studentId,
      ),
    ),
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

  await harness.clearFailures();
  await refocusHome(page);
  await page.getByTestId('upcoming-list').waitFor();
  await page.getByText('Looking to add a class or change your weekly schedule?').waitFor();
});
