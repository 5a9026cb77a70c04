/*
 * Runs the home feature's time-zone, referral-link and app-rating calls against a fake API whose
 * received requests land in the shared `sent` list. The request functions are called directly and
 * judged by the result they resolve with, while the thunks are dispatched on a new store and
 * judged by its state, its recorded action types and the toasts. Failures are planted per path
 * with `api.fail` before the call under test. Both `sent` and `toasts` start empty in each test,
 * so an index such as `sent[0]` counts from that test's own first request.
 */
import { FAILURES, makeTestStore, pathOf, sent, signIn, waitUntil } from '@/jest/newerFakeApi';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import type { ApiProblemKind } from '@/services/api';
import { okData } from '@/jest/apiResults';
import {
  REFERRAL_LINK,
  SET_NEW_PROFILE_DETAILS,
  SET_NEW_SELECTED_USER,
  SET_SELECTED_USER_DATA,
} from '@/state/newer/types';
import { setToastRef } from '@/ui/newer/toastHolder';
import {
  appRatingSubmit,
  fetchTimeZones,
  fetchTimeZonesAction,
  getReferralLink,
  linkShortner,
  referralLongLink,
  setUserTimeZone,
  setUserTimeZoneAction,
} from '..';

const ERR_MSG = 'Something went wrong!\n Try again later!';
const TIMEZONES = '/api/platform/v1/mappings/timezones';
const ALL_DETAILS = '/api/orvani/v1/student/all-details';
const SHORTENER = '/outside/shortener/shortner';
const RATING = '/outside/sheets/app-rating';

/**
 * Texts in the order shown. A toast without text is recorded as an empty string, so it still
 * counts in the exact list comparisons below.
 */
const toasts: string[] = [];
setToastRef({ showToast: (text) => void toasts.push(text ?? ''), hideToast: () => {} });

/**
 * Gives the method and path of one recorded request, such as "PUT
 * /api/orvani/v1/student/all-details". The request at that index must exist, since the `!` only
 * quiets the type check.
 */
const line = (index = 0) => `${sent[index]?.method} ${pathOf(sent[index]!)}`;

/** The paid demo family's student, with details as the details request gives them. */
function storeWithStudent(info: Record<string, unknown> = {}) {
  const t = makeTestStore();
  t.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 101, name: 'Aarav' }] } });
  // The referral code holds `&`, a space and `?`, each of which has to be escaped in a query
  // value, so the link tests can see whether encoding took place.
  t.dispatch({
    type: SET_SELECTED_USER_DATA,
    payload: {
      personalaInfo: { studentId: 101, referralCode: 'AAR&V 1?', ...info },
      isOnBoardCompleted: true,
    },
  });
  // Drops the two set-up actions, so `t.types()` lists only what the test itself dispatches and
  // can be compared with an empty list.
  t.clearActions();
  return t;
}

const api = fakeApiForFile({ signIn, clearFailures: true });

// Both arrays are emptied in place: `sent` is an imported binding that cannot be reassigned, and
// the toast recorder keeps pushing to the same `toasts` array.
beforeEach(() => {
  sent.length = 0;
  toasts.length = 0;
});

describe('request functions', () => {
  it('fetches the time zones with the expandable flag', async () => {
    const reply = okData(await fetchTimeZones());
    expect(line()).toBe(`GET ${TIMEZONES}?expandable=true`);
    expect(reply?.data[0]).toMatchObject({
      id: 1,
      name: 'Asia/Kolkata',
      country_id: 1,
      Country: { name: 'India' },
    });
  });

  it('puts the time-zone change with the body it is handed', async () => {
    const body = { source: 'Student-Dashboard', studentId: 101, tzId: 4, countryId: 25, updatedBy: 101 };
    expect(okData(await setUserTimeZone(body))).toMatchObject({ success: true });
    expect(line()).toBe(`PUT ${ALL_DETAILS}`);
    // Compared as an array, so an extra key or a changed key order fails as well as a lacking one.
    expect(sent[0]?.bodyKeys).toEqual(['source', 'studentId', 'tzId', 'countryId', 'updatedBy']);
  });

  it('posts the link to the shortener and resolves with the short and long links', async () => {
    const link = `${api.url}/referral?x=1`;
    const shortened = okData(await linkShortner({ link }));
    expect(line()).toBe(`POST ${SHORTENER}`);
    expect(sent[0]?.body).toEqual({ link });
    expect(shortened).toEqual({
      original_url: link,
      short_url: expect.stringContaining('/outside/shortener/s/'),
    });
  });

  it('posts the rating text unchanged to the rating web app', async () => {
    const text = JSON.stringify({
      Id: 101,
      Stars: 4,
      Message: '["More engagement"]',
      Domain: 'learner_app_production',
      DateOfReview: '05/01/2024',
      ParentName: '',
    });
    await expect(appRatingSubmit(text)).resolves.toMatchObject({ kind: 'ok', data: { result: 'success' } });
    expect(line()).toBe(`POST ${RATING}`);
    // Turning the received body back into text makes key order count too. `Message` is itself a
    // JSON string inside the JSON, and must arrive still quoted, not as an array.
    expect(JSON.stringify(sent[0]?.body)).toBe(text);
  });

  it.each([
    ['fetchTimeZones', TIMEZONES, () => fetchTimeZones()],
    ['linkShortner', SHORTENER, () => linkShortner({ link: 'http://127.0.0.1/referral' })],
    ['appRatingSubmit', RATING, () => appRatingSubmit('{"Domain":"learner_app_production"}')],
  ])('%s fails on a 500 or no reply', async (_name, path, call) => {
    const failures: Array<[object, ApiProblemKind]> = [
      [{ status: 500 }, 'server-error'],
      [{ drop: true }, 'cannot-connect'],
    ];
    // One failure at a time, cleared before the next is planted. The promise resolves with a
    // `kind` in both cases, so callers check the result instead of catching.
    for (const [failure, kind] of failures) {
      await api.fail({ path, ...failure });
      await expect(call()).resolves.toMatchObject({ kind });
      await api.clearFailures();
    }
  });

  it('fails with the body on a success status other than 200', async () => {
    // HTTP counts 204 as a success, so a check for the 2xx range alone would let this reply
    // through as data.
    await api.fail({ path: TIMEZONES, status: 204 });
    await expect(fetchTimeZones()).resolves.toMatchObject({ kind: 'bad-data', status: 204, body: '' });
  });
});

describe('time-zone thunks', () => {
  it('stores the list, and shows ERR_MSG without touching it on a 204', async () => {
    const t = storeWithStudent();
    await t.dispatch(fetchTimeZonesAction());
    expect(t.state().newApp.timeZoneData.map((row) => row.name)).toContain('Europe/London');

    // A second store whose list is still empty shows that the failed load wrote nothing. The toast
    // list spans both halves, so a single ERR_MSG also proves that the first, successful load
    // showed none.
    const fresh = storeWithStudent();
    await api.fail({ path: TIMEZONES, status: 204 });
    await fresh.dispatch(fetchTimeZonesAction());
    expect(toasts).toEqual([ERR_MSG]);
    expect(fresh.state().newApp.timeZoneData).toEqual([]);
  });

  it.each(FAILURES)('shows ERR_MSG on %s of the list', async (_name, failure) => {
    const t = storeWithStudent();
    await api.fail({ path: TIMEZONES, ...failure });
    await t.dispatch(fetchTimeZonesAction());
    expect(toasts).toEqual([ERR_MSG]);
    // An empty list means that no action reached the store, not even one that would mark a start
    // or a failure.
    expect(t.types()).toEqual([]);
  });

  it('changes the zone, reloads the student details with it and then tells the user', async () => {
    const t = storeWithStudent();
    // The arguments are the zone id and then the country id: 4 and 25 become `tzId` and
    // `countryId`, while both `studentId` and `updatedBy` come from the active student, 101.
    await t.dispatch(setUserTimeZoneAction(4, 25));
    expect(sent[0]?.body).toEqual({
      source: 'Student-Dashboard',
      studentId: 101,
      tzId: 4,
      countryId: 25,
      updatedBy: 101,
    });
    expect(line(1)).toMatch(/^GET \/api\/orvani\/v1\/student\/details\?studentId=101/);
    expect(t.state().newProfile.selectedUserData?.personalaInfo?.tz).toBe('Europe/London');
    expect(toasts).toEqual(['Time Zone updated Successfully']);
    // The reload above shows that the fake server keeps the new zone, so this sends zone 1 of
    // country 1, Asia/Kolkata in the list, to leave later tests the usual student.
    await t.dispatch(setUserTimeZoneAction(1, 1));
  });

  it('does nothing on an empty reply and shows ERR_MSG on a failure', async () => {
    const t = storeWithStudent();
    await api.fail({ path: ALL_DETAILS, body: '' });
    await t.dispatch(setUserTimeZoneAction(4, 25));
    // Only the PUT went out: an empty reply must not lead to the details reload that follows a
    // success.
    expect(sent).toHaveLength(1);
    expect(toasts).toEqual([]);
    await api.clearFailures();
    for (const [, failure] of FAILURES) {
      await api.fail({ path: ALL_DETAILS, ...failure });
      await t.dispatch(setUserTimeZoneAction(4, 25));
      await api.clearFailures();
    }
    // One toast for each entry of FAILURES, so this list has to grow or shrink with that table.
    expect(toasts).toEqual([ERR_MSG, ERR_MSG, ERR_MSG]);
    expect(t.types()).toEqual([]);
  });
});

describe('referral link', () => {
  // A function, so `api.url` is read when a test runs and not while the tests are being collected.
  // In the code, `&` becomes %26, the space %20 and `?` %3F.
  const longLink = () =>
    `${api.url}/referral?utm_source=student-referral&utm_medium=student-app&utm_campaign=student_101&courseId=7&pReferrer=AAR%26V%201%3F`;

  it('shortens the long link, its values encoded, and stores what the shortener gives', async () => {
    const t = storeWithStudent();
    await t.dispatch(getReferralLink(7));
    expect(sent[0]?.body).toEqual({ link: longLink() });
    expect(t.state().newApp.referralLink).toEqual({
      original_url: longLink(),
      short_url: expect.stringContaining('/outside/shortener/s/'),
    });
  });

  it.each([
    ['AAR&V 1?', 'AAR&V 1?'],
    ['A#B', 'A#B'],
    ['+91x', '+91x'],
    ['x&courseId=9', 'x&courseId=9'],
    [undefined, ''],
  ])('keeps the code %p whole as pReferrer, beside the other keys', (code, expected) => {
    const url = new URL(referralLongLink('10 1', 7, code));
    expect(url.searchParams.get('pReferrer')).toBe(expected);
    // `getAll` matters here: the code 'x&courseId=9' left unescaped would give ['7', '9'], while
    // `get` would return the first value, 7, and hide it.
    expect(url.searchParams.getAll('courseId')).toEqual(['7']);
    expect(url.searchParams.get('utm_campaign')).toBe('student_10 1');
    // An unescaped `#` would cut the query short and move the rest of the code into the hash.
    expect(url.hash).toBe('');
  });

  it.each(FAILURES)('falls back to the long link on %s', async (_name, failure) => {
    const t = storeWithStudent();
    await api.fail({ path: SHORTENER, ...failure });
    await t.dispatch(getReferralLink(7));
    // Both fields take the long link, so a screen that reads `short_url` still has something to
    // copy or share, and the user gets no error toast.
    expect(t.state().newApp.referralLink).toEqual({ original_url: longLink(), short_url: longLink() });
    expect(toasts).toEqual([]);
  });

  it('keeps the held link when the reply has no data', async () => {
    const t = storeWithStudent();
    await t.dispatch(getReferralLink(7));
    const held = t.state().newApp.referralLink;
    await api.fail({ path: SHORTENER, body: { success: true, data: null } });
    await t.dispatch(getReferralLink(7));
    // `toBe` asks for the very same object, so replacing the held link with an equal copy would
    // fail too.
    expect(t.state().newApp.referralLink).toBe(held);
  });

  it('drops a reply that comes after a change of student', async () => {
    const t = storeWithStudent();
    t.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 101 }, { id: 102 }] } });
    await api.fail({ path: SHORTENER, delayMs: 300 });
    const pending = t.dispatch(getReferralLink(7));
    // The switch of student must come after the request has left and before its delayed reply;
    // switching earlier would test a request made for the other student.
    await waitUntil(() => sent.length === 1);
    t.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser: 1 } });
    await pending;
    expect(t.types()).not.toContain(REFERRAL_LINK);
  });
});

describe('sign-out rule', () => {
  it('leaves the outside services out of the 401/403 sign-out, unlike the company services', () => {
    const { isOwnServiceAddress } =
      jest.requireActual<typeof import('@/services/api')>('../../../services/api');
    // All three addresses share the fake server's host, so the path alone decides the answer here.
    expect(isOwnServiceAddress(`${api.url}${SHORTENER}`)).toBe(false);
    expect(isOwnServiceAddress(`${api.url}${RATING}`)).toBe(false);
    expect(isOwnServiceAddress(`${api.url}${TIMEZONES}`)).toBe(true);
  });
});
