/*
 * Drives the app in a real browser to check what its store carries across page loads. One test
 * dispatches actions into the live store, waits until both storages hold the result, reloads, and
 * compares the restored state with the state from before. The others plant a damaged record ahead
 * of the first load and expect an empty, signed-out state with no page error. Both paths read the
 * state through `restoredState`, so start-up effects cannot blur the comparison.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { setUpHarness } from './support/harness';
import { dispatch, inApp, waitInApp, type StoreAction } from './support/hooks';

/**
 * Any state key outside this list, `_persist` aside, must come back with its first-load value.
 * Moving a slice in or out of persistence therefore means editing this list and the count of 30
 * below.
 */
const PERSISTED = [
  'profile',
  'absentClassDetails',
  'remoteConfig',
  'app',
  'feedback',
  'newAuth',
  'newProfile',
];
const RECORD_KEY = 'persist:root';
const TOKEN_KEY = 'learner.legacyToken';
const TOKEN = 'e2e-legacy-bearer-5b7d21';

type State = Record<string, unknown>;

const signIn: StoreAction[] = [
  { type: 'CHANGE_APP_FLOW' },
  { type: 'SET_NEW_PROFILE_DETAILS', payload: { data: [{ id: 11, name: 'Asha', grade: 4, gems: 3 }] } },
  {
    type: 'SET_SELECTED_USER_DATA',
    payload: {
      personalaInfo: { studentId: 11, tz: 'Asia/Kolkata' },
      isOnBoardCompleted: true,
      isItPaid: true,
    },
  },
  { type: 'FIRST_TIME_APP_OPEN', payload: '2024-02-29T00:00:00.000Z' },
  { type: 'SET_APP_RATING_TIME', payload: { time: '2024-03-01T09:15:00.000Z' } },
  { type: 'SAVE_UTM_PARAMS', payload: { utmSource: 'partner', utmMedium: 'sms', utmCampaign: 'spring' } },
  { type: 'SET_PROFILE_DETAILS', payload: { data: [{ student_id: 3, student_name: 'Lee' }], token: TOKEN } },
  { type: 'SET_REMOTE_CONFIG_VALUES', payload: { flags: { isZobotEnable: true } } },
  { type: 'SET_NPS_SUBMITTED', payload: { studentId: 3 } },
  { type: 'SET_LAST_CLASS_ABSENT_DETAILS', payload: { classNo: 4, remark: 'Absent' } },
  // not persisted: these must not come back
  { type: 'SET_NEW_UPCOMING_CLASSES_DATA', payload: { classList: [{ classId: 1 }] } },
  { type: 'SAVE_COURSES_DATA', payload: [{ courseId: 1, active: 1 }] },
  { type: 'TICKET_OPENED', payload: 'T-1' },
];

const harness = setUpHarness();

/** The state as the restore left it, before any start-up effect ran (JSON-normalised). */
async function restoredState(page: Page): Promise<State> {
  await page.getByTestId('main').waitFor();
  await waitInApp(page, (hooks) => hooks.restoredState() !== undefined);
  // Serialising in the page drops keys whose value is undefined, so `{ a: undefined }` arrives as
  // `{}`. The strict comparisons below need both sides normalised this way.
  return JSON.parse(await inApp(page, (hooks) => JSON.stringify(hooks.restoredState()))) as State;
}

/**
 * A key the state lacks yields undefined instead of vanishing, so a slice present on one side only
 * still fails the comparison.
 */
const pick = (state: State, keys: string[]) => Object.fromEntries(keys.map((key) => [key, state[key]]));

test('a reload restores the seven persisted slices exactly and starts the others afresh', async () => {
  const { page } = await harness.newPage();
  await page.goto('/');
  const initial = await restoredState(page);
  assert.deepEqual((initial.newProfile as State).data, []);

  await dispatch(page, signIn);
  // The reload must not come before the token is in session storage, which survives a reload of
  // the same tab.
  await page.waitForFunction(([key, token]) => window.sessionStorage.getItem(key) === token, [
    TOKEN_KEY,
    TOKEN,
  ] as const);
  const written = JSON.parse(
    await inApp(page, async (hooks) => {
      // Forces pending writes out first; a reload before that could restore an older record than
      // the state returned here.
      await hooks.persistor.flush();
      return JSON.stringify(hooks.store.getState());
    }),
  ) as State;

  // The spread copies each entry, so the search covers every key and value in local storage, not
  // just the main record.
  const plainStorage = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  assert.ok(plainStorage.includes(RECORD_KEY), 'the record is saved in local storage');
  assert.ok(!plainStorage.includes(TOKEN), 'the legacy token is not in local storage');

  await page.reload();
  const restored = await restoredState(page);
  assert.deepEqual(pick(restored, PERSISTED), pick(written, PERSISTED));
  assert.equal((restored.profile as State).token, TOKEN);
  const others = Object.keys(initial).filter((key) => !PERSISTED.includes(key) && key !== '_persist');
  // A new unpersisted slice changes this count, which forces a decision about whether it belongs
  // in PERSISTED.
  assert.equal(others.length, 30);
  assert.deepEqual(pick(restored, others), pick(initial, others));
});

// The first record breaks off inside a nested string, so parsing throws. The second parses at both
// levels but holds a string where `data` should be a list.
for (const [name, record] of [
  ['text that does not parse', '{"newProfile":"{\\"data\\":['],
  [
    'a record of the wrong shape',
    JSON.stringify({ newProfile: JSON.stringify({ data: 'Asha', selectedUser: 0 }) }),
  ],
] as const) {
  test(`a stored record with ${name} starts the app signed out without crashing`, async () => {
    const { context, page } = await harness.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // Seeded before the app's scripts run, on the first load only.
    await context.addInitScript(
      ({ recordKey, record, tokenKey, token }) => {
        // Init scripts run on every navigation; without this flag a later load would put the bad
        // record back over the app's own.
        if (window.sessionStorage.getItem('e2e-seeded')) return;
        window.sessionStorage.setItem('e2e-seeded', '1');
        window.localStorage.setItem(recordKey, record);
        window.sessionStorage.setItem(tokenKey, token);
      },
      { recordKey: RECORD_KEY, record, tokenKey: TOKEN_KEY, token: TOKEN },
    );
    await page.goto('/');

    const restored = await restoredState(page);
    assert.deepEqual((restored.newProfile as State).data, []);
    assert.equal((restored.profile as State).token, '');
    // Passes once the bad record is replaced or removed, since null also differs from it.
    await page.waitForFunction(([key, bad]) => window.localStorage.getItem(key) !== bad, [
      RECORD_KEY,
      record,
    ] as const);
    assert.equal(await page.evaluate((key) => window.sessionStorage.getItem(key), TOKEN_KEY), null);
    assert.deepEqual(errors, []);
  });
}
