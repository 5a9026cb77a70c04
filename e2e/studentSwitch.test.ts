import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { startHarness, type Harness } from './support/harness';

type State = {
  newProfile: {
    selectedUser: number;
    selectedUserData: { personalaInfo?: { studentId?: unknown; name?: unknown } };
  };
};
type Hooks = {
  store: { dispatch(action: { type: string; payload?: unknown }): unknown; getState(): State };
  persistor: { flush(): Promise<unknown> };
  currentRoute(): string | undefined;
};
type DebugRecord = { stream: string; kind: string; event?: string; properties?: Record<string, unknown> };

// The demo family with two students (dial code +1).
const TWO_STUDENTS = { username: '4155550102', password: '2468' };

let harness: Harness;
before(async () => {
  harness = await startHarness();
});
after(() => harness.close());
beforeEach(async () => {
  await fetch(`${harness.api.url}/__fake/debug-log`, { method: 'DELETE' });
});

async function signInWithTwoStudents(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(
    () => (window.__learner as Partial<Hooks> | undefined)?.currentRoute?.() !== undefined,
  );
  const login = await page.request.post('/api/tesmor/v1/auth/login/mobile', {
    data: { source: 'student-dashboard', ...TWO_STUDENTS, type: 'mpin' },
  });
  assert.equal(login.status(), 200);
  const students = (
    (await (await page.request.get('/api/orvani/v1/student/get-students')).json()) as {
      data: unknown[];
    }
  ).data;
  assert.equal(students.length, 2);
  await page.evaluate(async (data) => {
    const hooks = window.__learner as unknown as Hooks;
    hooks.store.dispatch({ type: 'SET_NEW_PROFILE_DETAILS', payload: { data } });
    await hooks.persistor.flush();
  }, students);
  await page.reload();
  await page.waitForFunction(() => (window.__learner as unknown as Hooks).currentRoute() === 'home');
  await page.getByTestId('splash-screen').waitFor({ state: 'hidden', timeout: 5000 });
}

async function switchEvents(): Promise<Array<Record<string, unknown>>> {
  const log = (await (await fetch(`${harness.api.url}/__fake/debug-log`)).json()) as DebugRecord[];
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
  await page.waitForFunction(() => (window.__learner as unknown as Hooks).currentRoute() === 'profile');
  await page.waitForTimeout(400);
  await profileTab.dblclick();
  const switcher = page.getByTestId('switch-user-view');
  await switcher.waitFor();
  await switcher.getByText('Maya').waitFor();
  await switcher.getByText('Grade 7').waitFor();

  const detailsRequest = page.waitForRequest((request) => {
    const url = new URL(request.url());
    return url.pathname === '/api/orvani/v1/student/details' && url.searchParams.get('studentId') === '202';
  });
  await page.getByTestId('switch-user-row-1').click();
  await detailsRequest;

  assert.equal(
    await page.evaluate(
      () => (window.__learner as unknown as Hooks).store.getState().newProfile.selectedUser,
    ),
    1,
  );
  await page.waitForFunction(
    () =>
      String(
        (window.__learner as unknown as Hooks).store.getState().newProfile.selectedUserData.personalaInfo
          ?.studentId,
      ) === '202',
  );
  await switcher.waitFor({ state: 'hidden' });
  assert.equal(await page.evaluate(() => (window.__learner as unknown as Hooks).currentRoute()), 'profile');

  let events: Array<Record<string, unknown>> = [];
  for (let attempt = 0; attempt < 20 && events.length === 0; attempt += 1) {
    events = await switchEvents();
    if (events.length === 0) await page.waitForTimeout(100);
  }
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
  await page.waitForFunction(() => (window.__learner as unknown as Hooks).currentRoute() === 'profile');
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('switch-user-view').count(), 0);
});

/** The picture file a switcher row shows, from the image's address. */
async function pictureOf(page: Page, row: number): Promise<string> {
  const address = await page
    .getByTestId(`switch-user-picture-${row}`)
    .evaluate(
      (node) => node.querySelector('img')?.getAttribute('src') ?? getComputedStyle(node).backgroundImage,
    );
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
  await page.getByText('👋 Hello Maya', { exact: true }).waitFor();
  // The stored record points past the end of the list (a list that got shorter, or a changed record).
  await page.evaluate(async () => {
    const hooks = window.__learner as unknown as Hooks;
    hooks.store.dispatch({ type: 'SET_NEW_SELECTED_USER', payload: { selectedUser: 5 } });
    await hooks.persistor.flush();
  });
  await page.reload();
  await page.waitForFunction(() => (window.__learner as unknown as Hooks).currentRoute() === 'home');
  await page.getByText('👋 Hello Maya', { exact: true }).waitFor();
  await page.getByTestId('upcoming-list').waitFor();
  assert.equal(await page.getByTestId('upcoming-placeholders').count(), 0);
  await page.waitForFunction(
    () =>
      String(
        (window.__learner as unknown as Hooks).store.getState().newProfile.selectedUserData.personalaInfo
          ?.studentId,
      ) === '201',
  );
});
