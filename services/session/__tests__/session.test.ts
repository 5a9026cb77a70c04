/*
 * Runs the session thunks against the fake API, from sign-in through the hand-off to the newer or
 * legacy flow and on to logout. Tests dispatch through one recording store, then compare the
 * requests sent, the action types, the overlays shown and the routes left. Those records and the
 * cookies are shared, so they are emptied before each test. The legacy navigation container stays
 * registered once it is set, so the tests that need it absent must run before the one that
 * registers it.
 */
import {
  appStore,
  FAILURES,
  freshNavigation,
  type Failure,
  type FailureCase,
  overlayEvents,
  sent,
  sentLines,
  settled,
  SIGN_IN,
  waitUntil,
} from '@/jest/legacyFakeApi';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { clearCookieJar } from '@/jest/nodeHttpStack';
import { strings } from '@/ui/newer/strings';
import { trackEvent } from '@/services/analytics/legacy';
import {
  fetchCountryCodeAction,
  fetchUserDetailsAction,
  handOffSignIn,
  logoutUser,
  sendForgotMpinEmail,
  SESSION_TEXTS,
  verifyUser,
  type LoginData,
  type LoginRequestBody,
} from '..';
import { masterLogin } from '../legacyLogin';
import { endSessionsRefusedIn } from '../refusedSession';
import { STACK_SCREENS } from '@/services/navigation';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNavigationRef } from '@/services/navigation/legacy';

// Mocked so that the hand-off tests can tell whether the journey event was tracked.
jest.mock('@/services/analytics/legacy', () => ({ trackEvent: jest.fn() }));

const LOGIN = '/api/tesmor/v1/auth/login/mobile';
const STUDENTS = '/api/orvani/v1/student/get-students';
const DETAILS = '/api/orvani/v1/student/details';
const COUNTRIES = '/api/platform/v1/mappings/countries';
const RECOVERY = '/api/tesmor/v1/auth/reset-password/mobile';
const MASTER_LOGIN = '/legacy/v1/master-login';
const LEGACY_PROFILE = '/legacy/v1/student-profile';

const { dispatch, types, getState } = appStore;
// The newer client's refusals end the session of the recording test store, as they do the app's.
endSessionsRefusedIn(appStore.store);

const api = fakeApiForFile({ settled, clearFailures: true });
beforeEach(() => {
  // The newer session lives in a cookie, so one left by an earlier test would keep its account
  // signed in.
  clearCookieJar();
  appStore.reset();
  // Emptied in place, because an imported binding cannot be reassigned.
  sent.length = 0;
  overlayEvents.length = 0;
});

/** Signs in through the thunk, as a sign-in screen does, and gives what its callback heard. */
async function signIn(payload: LoginRequestBody) {
  const heard: Array<[boolean, string, LoginData]> = [];
  await dispatch(verifyUser({ payload, callback: (...args) => void heard.push(args) }));
  // A callback that was missed or made twice fails here, which also makes the index below sound.
  expect(heard).toHaveLength(1);
  return heard[0]!;
}

/**
 * The reply to this account has no `user`, and that is what later sends it to the newer hand-off.
 */
const phoneSignIn: LoginRequestBody = { ...SIGN_IN.paid, type: 'mpin', countryId: 1, dialCode: '+91' };

describe('verifyUser', () => {
  it('posts the sign-in body unchanged and hands a newer account its data, touching no store or loader', async () => {
    const [ok, message, data] = await signIn(phoneSignIn);
    // Only the field names are compared, in their order, so an added, dropped or moved field would
    // show.
    expect(sent.map(({ method, path, bodyKeys }) => [method, path, bodyKeys])).toEqual([
      ['POST', LOGIN, ['source', 'username', 'password', 'type', 'countryId', 'dialCode']],
    ]);
    expect([ok, message, data]).toEqual([true, 'Success', { loggedIn: true }]);
    // Storing anything is left to the hand-off, so a sign-in alone must leave no action behind.
    expect(types()).toEqual([]);
    expect(overlayEvents).toEqual([]);
  });

  it('hands a legacy account its token and user', async () => {
    const [ok, , data] = await signIn({ ...SIGN_IN.legacy, type: 'mpin' });
    expect(ok).toBe(true);
    expect(data).toEqual({
      token: expect.stringMatching(/^[0-9a-f]{48}$/),
      user: { phoneNumber: '9000000004', dialCode: '+91', name: 'Kabir' },
    });
  });

  it("passes on the service's refusal of a wrong code with its message", async () => {
    expect(await signIn({ ...phoneSignIn, password: '0000' })).toEqual([false, 'Invalid credentials', {}]);
  });

  // Refusals and failures get different texts. A reply with success false and no message, or a 400
  // or 404 refusal, gives WRONG_CODE, even where the 400 carries its own "bad code"; broken
  // replies and the shared failures give ERR_MSG. A 201 counts as a failure although its body says
  // success.
  it.each<readonly [string, Failure, string]>([
    ...FAILURES.map(([label, failure]) => [label, failure, strings.ERR_MSG] as const),
    ['a 201', { status: 201, body: { success: true, message: 'ok', data: {} } }, strings.ERR_MSG],
    ['a body that is no sign-in reply', { body: { loggedIn: true } }, strings.ERR_MSG],
    [
      'a legacy user without its token',
      { body: { success: true, data: { user: { phoneNumber: '1' } } } },
      strings.ERR_MSG,
    ],
    [
      'a 400 refusal',
      { status: 400, body: { success: false, message: 'bad code' } },
      SESSION_TEXTS.WRONG_CODE,
    ],
    ['a 404 refusal', { status: 404, body: { success: false } }, SESSION_TEXTS.WRONG_CODE],
    ['a refusal without a message', { body: { success: false, data: null } }, SESSION_TEXTS.WRONG_CODE],
  ])('after %s calls back false with the right text', async (_label, failure, text) => {
    await api.fail({ path: LOGIN, times: 1, ...failure });
    expect(await signIn(phoneSignIn)).toEqual([false, text, {}]);
    expect(types()).toEqual([]);
  });

  it('runs without a callback', async () => {
    await expect(dispatch(verifyUser({ payload: phoneSignIn }))).resolves.toMatchObject({ kind: 'ok' });
  });
});

describe('fetchUserDetailsAction', () => {
  it('stores the students, starts the selected student details and opens the home tabs before they arrive', async () => {
    await signIn({ ...SIGN_IN.twoStudents, type: 'mpin' });
    const navigation = freshNavigation();
    // The details reply is held back for 300 ms and then fails, so the stored students and the
    // opened tabs cannot depend on it.
    await api.fail({ path: DETAILS, delayMs: 300, times: 1, status: 500 });
    // Drops the sign-in request, so that the two requests awaited below are the thunk's own.
    sent.length = 0;
    const callback = jest.fn();

    // Leaving the first argument undefined must navigate, in contrast to the false used for a
    // plain refresh.
    await dispatch(fetchUserDetailsAction(undefined, callback));
    // The thunk may resolve while the details request is still under way, so the test waits for
    // the record of both.
    await waitUntil(() => sent.length === 2);

    // The account has students 201 and 202, and details are requested for the first one only.
    expect(sentLines()).toEqual([`GET ${STUDENTS}`, `GET ${DETAILS}?studentId=201`]);
    expect(types()).toEqual(['SET_NEW_PROFILE_DETAILS']);
    expect(getState().newProfile.data.map((student) => student.id)).toEqual([201, 202]);
    expect(navigation.state().routes).toEqual([
      expect.objectContaining({ name: 'homeNav', params: { screen: 'home', initial: true } }),
    ]);
    expect(callback).toHaveBeenCalledWith(true, getState().newProfile.data);
    expect(overlayEvents).toEqual([]);
  });

  it('refreshes the students without leaving the screen when told not to navigate', async () => {
    await signIn(phoneSignIn);
    // Starts on a screen other than the home tabs, so an unwanted move would be noticed.
    const navigation = freshNavigation('rewardsPage');
    await dispatch(fetchUserDetailsAction(false));
    expect(getState().newProfile.data).toEqual([expect.objectContaining({ id: 101, gems: 120 })]);
    expect(navigation.actions).toEqual([]);
  });

  // The last two rows say success true, yet an empty list or a record in place of the list still
  // counts as a failure.
  it.each<FailureCase>([
    ...FAILURES,
    ['a refusal', { body: { success: false, message: 'no', data: null } }],
    ['an empty student list', { body: { success: true, message: 'Success', data: [] } }],
    ['data that is no list', { body: { success: true, message: 'Success', data: { id: 1 } } }],
  ])('after %s changes nothing, shows nothing and calls back false', async (_label, failure) => {
    await signIn(phoneSignIn);
    const navigation = freshNavigation();
    await api.fail({ path: STUDENTS, times: 1, ...failure });
    const callback = jest.fn();
    await dispatch(fetchUserDetailsAction(true, callback));
    expect(callback).toHaveBeenCalledWith(false);
    // The sign-in at the start dispatches nothing itself, so any type found here would come from
    // the failed load.
    expect(types()).toEqual([]);
    expect(navigation.actions).toEqual([]);
    expect(overlayEvents).toEqual([]);
  });

  it('signs the account out when the service answers 401, and shows nothing itself', async () => {
    await signIn(phoneSignIn);
    // Fills the student list first. A refused request leaves a visitor alone, so without a stored
    // account the 401 below would sign nobody out.
    await dispatch(fetchUserDetailsAction(false));
    const navigation = freshNavigation('homeNav');
    await api.fail({ path: STUDENTS, status: 401, times: 1 });
    const callback = jest.fn();
    await dispatch(fetchUserDetailsAction(true, callback));
    // The caller hears a plain false, as for other failures; the sign-out comes from the handler
    // registered at the top.
    expect(callback).toHaveBeenCalledWith(false);
    // The sign-out may still be running when the thunk resolves, so its reset has to be waited
    // for.
    await waitUntil(() => types().includes('INIT_LOGOUT'));
    expect(getState().newProfile.data).toEqual([]);
    expect(navigation.routeNames()).toEqual(['newLogin']);
    expect(overlayEvents).toEqual([]);
  });
});

describe('the sign-in hand-off', () => {
  it('marks the newer flow for an account without `user`, loads its students and opens the home tabs', async () => {
    const navigation = freshNavigation('userCredVerification');
    const [, , data] = await signIn(phoneSignIn);
    const callback = jest.fn();
    await dispatch(handOffSignIn(data, callback));
    // Compares only the first two types, which fixes their order and leaves room for what the
    // details request may store later.
    expect(types().slice(0, 2)).toEqual(['CHANGE_APP_FLOW', 'SET_NEW_PROFILE_DETAILS']);
    expect(getState().newAuth.newAppFlow).toBe(true);
    expect(navigation.routeNames()).toEqual(['homeNav']);
    expect(callback).toHaveBeenCalledWith(true, undefined);
  });

  it('keeps an account whose student list is empty on the sign-in screen and says so', async () => {
    const navigation = freshNavigation('userCredVerification');
    const [, , data] = await signIn(phoneSignIn);
    // The sign-in itself has succeeded by now; only the list is empty. The hand-off must still
    // report false, or the user would reach home tabs without a student.
    await api.fail({ path: STUDENTS, times: 1, body: { success: true, message: 'Success', data: [] } });
    const callback = jest.fn();
    await dispatch(handOffSignIn(data, callback));
    expect(callback).toHaveBeenCalledWith(false, strings.ERR_MSG);
    expect(getState().newProfile.data).toEqual([]);
    expect(navigation.routeNames()).toEqual(['userCredVerification']);
  });

  // Runs before the tests below register a first-generation container, which then stays registered.
  it('refuses an account with `user` while no first-generation container is mounted, keeping nothing of it', async () => {
    const navigation = freshNavigation('userCredVerification');
    const [, , data] = await signIn({ ...SIGN_IN.legacy, type: 'mpin' });
    // Clears the log after the sign-in, so the empty list expected below means that the hand-off
    // sent no request at all.
    sent.length = 0;
    const callback = jest.fn();
    await dispatch(handOffSignIn(data, callback));
    // The checks below are for things that did not happen, so they wait first; a late request
    // would otherwise be missed.
    await settled();

    expect(callback).toHaveBeenCalledWith(false, SESSION_TEXTS.LEGACY_ACCOUNT_NOT_HERE);
    expect(sent).toEqual([]);
    expect(types()).toEqual([]);
    expect(getState().profile.token).toBeFalsy();
    expect(getState().profile.data).toEqual([]);
    expect(overlayEvents).toEqual([]);
    expect(navigation.actions).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('the master login is refused the same way while no first-generation container is mounted', async () => {
    await expect(
      dispatch(masterLogin({ phoneNumber: '9000000004', password: 'Learner@123' })),
    ).resolves.toEqual({ kind: 'legacy-screens-absent' });
    // The login request does go out, and only its reply is turned away. Unlike the hand-off, which
    // tells its callback, this thunk shows the reason on the older toast.
    expect(sent.map(({ path }) => path)).toEqual([MASTER_LOGIN]);
    expect(types()).toEqual([]);
    expect(overlayEvents).toEqual([`older toast: ${SESSION_TEXTS.LEGACY_ACCOUNT_NOT_HERE}`]);
  });

  it('gives an account with `user` to the legacy hand-off, which fills "profile" and lands on the legacy home tab', async () => {
    const navigation = freshNavigation('userCredVerification');
    const legacy = createFakeNavigation([STACK_SCREENS.LOGIN, STACK_SCREENS.HOME_NAV], STACK_SCREENS.LOGIN);
    // Registering this container is what lets an account with `user` in. It remains in place, and
    // the legacy and master login tests further down rely on it.
    setNavigationRef(legacy.ref);
    const [, , data] = await signIn({ ...SIGN_IN.legacy, type: 'mpin' });
    sent.length = 0;
    const callback = jest.fn();
    await dispatch(handOffSignIn(data, callback));
    await settled();

    const bearer = `Bearer ${data.token as string}`;
    // The reply's token must travel as a bearer header on both requests. The plus of the dial code
    // is sent as %2B, because a bare plus in a query string can be read as a space.
    expect(sent.map(({ method, path, authorization }) => [method, path, authorization])).toEqual([
      ['GET', `${LEGACY_PROFILE}?phoneNumber=9000000004&dialCode=%2B91&source=ZENTOVA_STUDENT_APP`, bearer],
      ['POST', '/legacy/v1/user-device', bearer],
    ]);
    expect(types()).toEqual(['SET_PROFILE_DETAILS']);
    expect(getState().profile).toMatchObject({
      token: data.token,
      data: [expect.objectContaining({ student_id: 401 })],
    });
    // The flow mark stays off and the newer navigation stays untouched; only the legacy container
    // moves to its home tab.
    expect(getState().newAuth.newAppFlow).toBe(false);
    expect(overlayEvents).toEqual(['loader shown', 'loader hidden']);
    expect(navigation.actions).toEqual([]);
    expect(legacy.routeNames()).toEqual([STACK_SCREENS.HOME_NAV]);
    expect(legacy.state().routes[0]?.params).toEqual({ screen: 'home', initial: true });
    // The student's id is the number 401 in the store but goes to analytics as text.
    expect(trackEvent).toHaveBeenCalledWith('App', 'User_journey_started', {
      user_id: '401',
      user_type: 'paid',
    });
    expect(callback).toHaveBeenCalledWith(true, undefined);
  });

  it('reports a failed legacy profile request and hides the loader', async () => {
    const [, , data] = await signIn({ ...SIGN_IN.legacy, type: 'mpin' });
    await api.fail({ path: LEGACY_PROFILE, status: 500, times: 1 });
    const callback = jest.fn();
    await dispatch(handOffSignIn(data, callback));
    expect(callback).toHaveBeenCalledWith(false, strings.ERR_MSG);
    expect(types()).toEqual([]);
    // The device is registered only after the profile has arrived, so a failed profile must leave
    // that request unsent.
    expect(sentLines()).not.toContain('POST /legacy/v1/user-device');
    expect(trackEvent).not.toHaveBeenCalled();
    // The loader has to go on the failure path as well, or it would stay over the sign-in screen.
    expect(overlayEvents).toEqual(['loader shown', 'loader hidden']);
  });
});

describe('fetchCountryCodeAction', () => {
  it("stores the platform's country list", async () => {
    // The thunk reports through its result and takes no callback: true once the list is stored,
    // false otherwise.
    await expect(dispatch(fetchCountryCodeAction())).resolves.toBe(true);
    expect(sentLines()).toEqual([`GET ${COUNTRIES}`]);
    expect(types()).toEqual(['FETCH_COUNTRY_CODE']);
    expect(getState().newApp.data).toContainEqual(
      expect.objectContaining({ id: 1, name: 'India', dial_code: '+91' }),
    );
  });

  // An empty list is treated like a refusal, so it does not reach the store.
  it.each<FailureCase>([
    ...FAILURES,
    ['a refusal', { body: { success: false, message: 'no', data: null } }],
    ['an empty list', { body: { success: true, message: 'Success', data: [] } }],
  ])('after %s stores and shows nothing', async (_label, failure) => {
    await api.fail({ path: COUNTRIES, times: 1, ...failure });
    await expect(dispatch(fetchCountryCodeAction())).resolves.toBe(false);
    expect(types()).toEqual([]);
    expect(overlayEvents).toEqual([]);
  });
});

describe('sendForgotMpinEmail', () => {
  const ask = async (email = 'asha.parent@example.com') => {
    const callback = jest.fn();
    await dispatch(sendForgotMpinEmail({ email, source: SESSION_TEXTS.SOURCE, type: 'mpin', callback }));
    return callback;
  };

  it("posts the recovery body and calls back with the service's message", async () => {
    const callback = await ask();
    expect(sent.map(({ method, path, bodyKeys }) => [method, path, bodyKeys])).toEqual([
      ['POST', RECOVERY, ['email', 'source', 'type']],
    ]);
    expect(callback).toHaveBeenCalledWith(true, expect.stringContaining('asha.parent@example.com'));
    expect(overlayEvents).toEqual([]);
  });

  // The service's own message is shown when the reply has one, and ERR_MSG when there is none or
  // the reply cannot be read. The first row plans no failure, because the fake service refuses the
  // unknown address by itself.
  it.each([
    ['an unknown address', undefined, 'No account is registered with this e-mail address'],
    ['a 500 without a message', { status: 500, body: {} }, strings.ERR_MSG],
    ['a dropped connection', { drop: true }, strings.ERR_MSG],
    ['a malformed body', { malformed: true }, strings.ERR_MSG],
    ['a 200 that says no', { body: { success: false, message: 'Try again tomorrow' } }, 'Try again tomorrow'],
  ])('after %s shows the newer toast and calls back false', async (label, failure, text) => {
    if (failure) await api.fail({ path: RECOVERY, times: 1, ...failure });
    const callback = await ask(label === 'an unknown address' ? 'nobody@example.com' : undefined);
    // The callback gets no text on failure, unlike on success; the toast carries it.
    expect(callback).toHaveBeenCalledWith(false);
    expect(overlayEvents).toEqual([`newer toast: ${text}`]);
  });
});

describe('masterLogin', () => {
  it('stores the legacy login reply, then hands it to the legacy hand-off', async () => {
    await expect(
      dispatch(masterLogin({ phoneNumber: '9000000004', password: 'Learner@123' })),
    ).resolves.toEqual({ kind: 'ok', data: undefined });
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: MASTER_LOGIN,
      bodyKeys: ['phoneNumber', 'password'],
    });
    // The phone number and dial code of the profile request come from the stored reply, as the
    // thunk was given no dial code.
    expect(sent[1]?.path).toMatch(/^\/legacy\/v1\/student-profile\?phoneNumber=9000000004&dialCode=%2B91&/);
    // The login reply must be stored before the profile. Only the first two types are compared, so
    // later ones do not matter.
    expect(types().slice(0, 2)).toEqual(['FETCH_USERS_SUCCESS', 'SET_PROFILE_DETAILS']);
    expect(getState().auth.data).toMatchObject({ user: { phoneNumber: '9000000004' } });
  });

  // The legacy container is registered by now, so these rows reach the ordinary failure text and
  // not the one for absent legacy screens. A reply with a user but no token is refused too.
  it.each([
    ['wrong credentials', undefined],
    ['a malformed body', { malformed: true }],
    ['a dropped connection', { drop: true }],
    ['a reply without a token', { body: { user: { phoneNumber: '9000000004' } } }],
  ])('after %s stores nothing and shows ERR_MSG on the older toast', async (_label, failure) => {
    // The first row plans nothing, since the wrong password sent below is refused by the fake
    // service.
    if (failure) await api.fail({ path: MASTER_LOGIN, times: 1, ...failure });
    const outcome = await dispatch(masterLogin({ phoneNumber: '9000000004', password: 'wrong' }));
    expect(outcome.kind).not.toBe('ok');
    expect(types()).toEqual([]);
    expect(overlayEvents).toEqual([`older toast: ${strings.ERR_MSG}`]);
  });
});

describe('logoutUser', () => {
  // The cookie-store failure path has its own test beside the thunk; this one checks the real session.
  it('ends the session: the cookie goes, the slices reset and a later call is refused', async () => {
    await signIn(phoneSignIn);
    // Puts a student in the store, so that the emptied list below is the work of the logout.
    await dispatch(fetchUserDetailsAction(false));
    const navigation = freshNavigation('homeNav');
    await dispatch(logoutUser());
    expect(types().slice(-1)).toEqual(['INIT_LOGOUT']);
    expect(getState().newProfile.data).toEqual([]);
    expect(navigation.routeNames()).toEqual(['newLogin']);
    const callback = jest.fn();
    // With the cookie gone the service refuses this call, which shows that the session itself has
    // ended and not just its copy in the slices.
    await dispatch(fetchUserDetailsAction(false, callback));
    expect(callback).toHaveBeenCalledWith(false);
    // That refusal finds no account left in the store, so it must pass without a toast or a
    // loader.
    expect(overlayEvents).toEqual([]);
  });
});
