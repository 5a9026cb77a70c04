import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS, setNewNavigationRef } from '@/services/navigation';
import { createFakeNavigation } from '@/services/navigation/fake';
import { makeStore } from '@/state/store';
import type { RootState } from '@/state/store';
import { fetchReasonsRequest } from '@/services/classes';
import { newRescheduleActions } from '@/state/newer/types/newReschedule';
import { admitRootLink, isRefusedRootLink, openRootLink, parseRootLink } from '../linking';

// Only the reason request is replaced; the module's other exports stay real, so code that imports
// them behaves as usual.
jest.mock('@/services/classes', () => ({
  ...jest.requireActual('@/services/classes'),
  fetchReasonsRequest: jest.fn(),
}));
// The update policies below are measured against this version: a minimum of 2.5.0 lies above it
// and forces an update, while a minimum of 1.0.0 with a current version of 3.0.0 makes one
// optional.
jest.mock('@/services/platform/deviceInfo', () => ({
  deviceInfo: { getVersion: () => '2.0.0' },
}));

/**
 * The names the fake navigator is built with: the values of the screen table and the routes
 * written as literals.
 */
const ROUTES = [...Object.values(NEW_STACK_SCREENS), ...NEW_STACK_LITERAL_ROUTES];

describe('parseRootLink', () => {
  // Ids stay strings, flags become booleans and activeIndex becomes a number. The separate
  // reasonId and reason keys are joined into one object, so "reasonId=2&reason=Sick%20today" gives
  // { id: '2', reason: 'Sick today' }. A trailing slash and a fragment are dropped, a "+" is read
  // as a space, and a real plus has to be written as %2B. A bare "homeNav" gets the "home" tab.
  it.each([
    ['learner://referralWork', { name: 'referralWork', params: {} }],
    ['learner://login', { name: 'login', params: {} }],
    ['learner://masterLogin/', { name: 'masterLogin', params: {} }],
    [
      'learner://cancelClass?classId=42&reasonId=2&reason=Sick%20today',
      { name: 'cancelClass', params: { classId: '42', reason: { id: '2', reason: 'Sick today' } } },
    ],
    [
      'learner://reschedule?classId=7&courseId=3&reasonId=5&reason=others',
      { name: 'reschedule', params: { classId: '7', courseId: '3', reason: { id: '5', reason: 'others' } } },
    ],
    [
      'learner://classReschedulePage?classId=9&courseId=2&cancelRescheduleFlow=false&teacherId=11',
      {
        name: 'classReschedulePage',
        params: { classId: '9', courseId: '2', cancelRescheduleFlow: false, teacherId: '11' },
      },
    ],
    [
      'learner://chatBot?reset=true&allowUserSwitch=false',
      { name: 'chatBot', params: { reset: true, allowUserSwitch: false } },
    ],
    ['learner://weeklySchedule?firstTime=true', { name: 'weeklySchedule', params: { firstTime: true } }],
    [
      'learner://addClass?courseId=3&source=home+banner',
      { name: 'addClass', params: { courseId: '3', source: 'home banner' } },
    ],
    [
      'learner://forgotMpin?dialCode=%2B91&phoneNumber=9000000001',
      { name: 'forgotMpin', params: { dialCode: '+91', phoneNumber: '9000000001' } },
    ],
    ['learner://forgotPassword?type=password', { name: 'forgotPassword', params: { type: 'password' } }],
    ['learner://homeNav', { name: 'homeNav', tab: 'home', params: {} }],
    [
      'learner://homeNav/curriculum?activeIndex=2',
      { name: 'homeNav', tab: 'curriculum', params: { activeIndex: 2 } },
    ],
    ['learner://homeNav/profile', { name: 'homeNav', tab: 'profile', params: {} }],
    ['learner://CERTIFICATES#top', { name: 'CERTIFICATES', params: {} }],
  ])('opens %s', (url, target) => {
    // toEqual ignores properties that are undefined, so a target may carry an undefined tab and
    // still match.
    expect(parseRootLink(url)).toEqual(target);
  });

  // Refusal is always undefined, never an exception, even for the broken percent sequence
  // "%E0%A4%A", which decodeURIComponent throws on. A repeated key, an unlisted key and a missing
  // required key each refuse the whole link; nothing is dropped or filled in. For activeIndex, 2
  // passes in the table above while 3 is refused here. When a route gains a parameter, its bad
  // values belong in this list.
  const REFUSED = [
    // routes whose parameters are records, callbacks or addresses, or that start a sign-in or a booking
    'learner://webView?link=https%3A%2F%2Fevil.example',
    'learner://historyClassesPage',
    'learner://upcomingClassesDetailPage',
    'learner://CERTIFICATE_PAGE',
    'learner://noInternetView',
    'learner://appUpdateView?showFlexibleUpdate=true',
    'learner://userCredVerification?type=otp&phoneNumber=9000000001',
    'learner://demoOnBoarding?phoneNumber=9000000001',
    'learner://mpinVerification?phoneNumber=9000000001',
    // unknown routes and tabs, and nesting under anything but the home tabs
    'learner://nowhere',
    'learner://landing-page?courseId=1',
    'learner://homeNav/chatBot',
    'learner://homeNav/settings',
    'learner://referralWork/home',
    'learner://homeNav/curriculum/extra',
    'learner://',
    // bad or unknown parameters
    'learner://cancelClass',
    'learner://cancelClass?classId=abc&reasonId=2&reason=Sick',
    'learner://cancelClass?classId=1%202&reasonId=2&reason=Sick',
    'learner://cancelClass?classId=1&classId=2&reasonId=2&reason=Sick',
    'learner://cancelClass?classId=1&reasonId=2&reason=Sick&extra=x',
    `learner://cancelClass?classId=1&reasonId=2&reason=${'x'.repeat(101)}`,
    'learner://cancelClass?classId=1&reasonId=2&reason=line%0Abreak',
    'learner://cancelClass?classId=1&reasonId=2&reason=%E0%A4%A',
    // the reason as a link names it: its id (digits) and its text, both given
    'learner://cancelClass?classId=1&reason=Sick',
    'learner://cancelClass?classId=1&reasonId=2',
    'learner://cancelClass?classId=1&reasonId=two&reason=Sick',
    'learner://cancelClass?classId=1&reasonId=2&reason=',
    'learner://cancelClass?reasonId=2&reason=Sick',
    'learner://reschedule?classId=7&reasonId=2&reason=Sick',
    'learner://reschedule?classId=7&courseId=x&reasonId=2&reason=Sick',
    'learner://classCancelPage?classId=4x2&courseId=2',
    'learner://classCancelPage?classId=&courseId=2',
    'learner://chatBot?reset=yes',
    'learner://chatBot?reset=1',
    'learner://forgotMpin?dialCode=+91',
    'learner://forgotPassword?type=admin',
    'learner://homeNav/curriculum?activeIndex=12',
    // the curriculum has three pills
    'learner://homeNav/curriculum?activeIndex=3',
    'learner://homeNav/curriculum?activeIndex=9',
    'learner://referralWork?utm_source=mail',
    // other schemes and hosts
    'https://learner.example/referralWork',
    'zentova://referralWork',
    `learner://addClass?source=${'a'.repeat(2048)}`,
  ];
  // Keeps test titles readable: the link with 2048 letters is 2074 characters long and is titled
  // by its first 50 and that length.
  const shortName = (url: string) =>
    url.length > 80 ? `${url.slice(0, 50)}… (${url.length} characters)` : url;

  // The short name goes only into the title; the test itself gets the full link.
  it.each(REFUSED.map((url) => [shortName(url), url]))('refuses %s', (_name, url) => {
    expect(parseRootLink(url)).toBeUndefined();
  });

  // The parser takes a value of unknown type, so a missing link or an object is answered like a
  // bad link and does not throw.
  it('refuses what is not a text', () => {
    expect(parseRootLink(undefined)).toBeUndefined();
    expect(parseRootLink({ url: 'learner://login' })).toBeUndefined();
  });
});

describe('openRootLink', () => {
  // Builds a state by copying a new store's and replacing two slices, without dispatching. The
  // policy is set for both platforms, so the result does not depend on which one the tests run as.
  const stateWith = (policy: object, lastSeen: string | null = null): RootState => {
    const state = makeStore({ persistTimeoutMs: 0 }).store.getState();
    return {
      ...state,
      remoteConfig: { ...state.remoteConfig, appUpdateAndroidConfig: policy, appUpdateIosConfig: policy },
      app: { ...state.app, lastSeenFlexibleUpdate: lastSeen },
    } as RootState;
  };
  // Both versions lie below the installed 2.0.0, so no update is due and the other rules decide.
  const noUpdate = { current_version: '0.0.0', minimum_version: '0.0.0', buffer_day: 2 };
  // A single student in the profile data is enough to count as signed in; a state from stateWith
  // alone stands for a visitor.
  const signedIn = (state: RootState): RootState => ({
    ...state,
    newProfile: { ...state.newProfile, data: [{ id: 101, name: 'Aarav' }] },
  });

  it('navigates the root stack to the route, and to a tab inside the home tabs', () => {
    const nav = createFakeNavigation(ROUTES, 'homeNav');
    // openRootLink takes no navigator as an argument. It reaches the root stack through this
    // registered ref, so the ref must be set before the call.
    setNewNavigationRef(nav.ref);

    expect(openRootLink('learner://referralWork', signedIn(stateWith(noUpdate)))).toBe(true);
    expect(nav.routeNames()).toEqual(['homeNav', 'referralWork']);

    expect(openRootLink('learner://homeNav/curriculum?activeIndex=1', signedIn(stateWith(noUpdate)))).toBe(
      true,
    );
    // A link to a tab goes back to the home route already in the stack, which removes the screen
    // above it, and does not push a second one. The tab and its parameters travel as nested
    // "screen" and "params".
    expect(nav.routeNames()).toEqual(['homeNav']);
    expect(nav.state().routes[0].params).toEqual({ screen: 'curriculum', params: { activeIndex: 1 } });
  });

  it.each([
    ['a mandatory update', { current_version: '3.0.0', minimum_version: '2.5.0', buffer_day: 2 }, null],
    [
      'an optional update not yet shown',
      { current_version: '3.0.0', minimum_version: '1.0.0', buffer_day: 2 },
      null,
    ],
  ])('changes nothing while %s is due', (_label, policy, lastSeen) => {
    const nav = createFakeNavigation(ROUTES, 'appUpdateView');
    setNewNavigationRef(nav.ref);
    // The account is signed in and the link is a good one, so the due update is the only reason
    // left for the refusal.
    expect(openRootLink('learner://referralWork', signedIn(stateWith(policy, lastSeen)))).toBe(false);
    expect(nav.actions).toEqual([]);
  });

  // Every route whose screen shows an account's data, each with parameters that pass its checks.
  const ACCOUNT_LINKS = [
    'learner://homeNav',
    'learner://homeNav/myTask',
    'learner://homeNav/curriculum?activeIndex=1',
    'learner://homeNav/profile',
    'learner://newProfileEditPage',
    'learner://classReschedulePage?classId=9&courseId=2',
    'learner://classCancelPage?classId=9&courseId=2',
    'learner://cancelClass?classId=42&reasonId=2&reason=Sick',
    'learner://reschedule?classId=7&courseId=3&reasonId=2&reason=Sick',
    'learner://newOnboardPage',
    'learner://schedulePage',
    'learner://profileEditPage',
    'learner://addClass?courseId=3',
    'learner://weeklySchedule',
    'learner://referralWork',
    'learner://myReferrals',
    'learner://referralRedeemRewards',
    'learner://referralTnc',
    'learner://CERTIFICATES',
    'learner://chatBot?allowUserSwitch=true',
  ];

  // The same link is judged twice and only the profile data differs, which ties the outcome to the
  // sign-in alone. Both functions are asked each time because they must agree: what does not open
  // counts as refused, and what opens does not.
  it.each(ACCOUNT_LINKS)('refuses %s to a visitor and opens it for a signed-in account', (url) => {
    const nav = createFakeNavigation(ROUTES, 'newLogin');
    setNewNavigationRef(nav.ref);
    expect([openRootLink(url, stateWith(noUpdate)), isRefusedRootLink(url, stateWith(noUpdate))]).toEqual([
      false,
      true,
    ]);
    // Checked before the signed-in half, as that half does record an action on the same navigator.
    expect(nav.actions).toEqual([]);
    const signedInState = signedIn(stateWith(noUpdate));
    expect([openRootLink(url, signedInState), isRefusedRootLink(url, signedInState)]).toEqual([true, false]);
  });

  // These routes serve people who have not signed in, so the missing account must not block them.
  it.each([
    'learner://login',
    'learner://masterLogin',
    'learner://forgotMpin?dialCode=%2B1&phoneNumber=4155550102',
    'learner://forgotPassword?type=mpin',
    'learner://newLogin',
  ])('opens %s for a visitor', (url) => {
    setNewNavigationRef(createFakeNavigation(ROUTES, 'newLogin').ref);
    expect(openRootLink(url, stateWith(noUpdate))).toBe(true);
  });

  // Refused means that the link was meant for this app and opens nothing. A link of another scheme
  // is not the app's to refuse, and a landing link with a known course belongs to another handler,
  // so both count as false. The landing link is recognised whatever its letter case, but course
  // 999 is not known and is refused. In the last row "1%26x%3D2" decodes to "1&x=2" as one value,
  // so it fails as a class id and does not add a key.
  it.each([
    ['a link of another scheme', 'https://learner.example/referralWork', false],
    ['the booking landing link, which the landing handler takes', 'learner://landing-page?courseId=1', false],
    ['the booking landing link in capitals', 'LEARNER://Landing-Page?courseId=1', false],
    ['a booking landing link without a course', 'learner://landing-page', true],
    ['a booking landing link of no known course', 'learner://landing-page?courseId=999', true],
    ['an unknown route', 'learner://nowhere', true],
    ['a route no link may open', 'learner://webView?link=x', true],
    ['a bad parameter', 'learner://cancelClass?classId=1%26x%3D2&reasonId=2&reason=Sick', true],
  ])('for a signed-in account counts %s as refused: %p', (_label, url, refused) => {
    expect(isRefusedRootLink(url, signedIn(stateWith(noUpdate)))).toBe(refused);
  });

  it('changes nothing for a refused link', () => {
    const nav = createFakeNavigation(ROUTES, 'newLogin');
    setNewNavigationRef(nav.ref);
    expect(openRootLink('learner://webView?link=x', stateWith(noUpdate))).toBe(false);
    expect(nav.actions).toEqual([]);
  });
});

describe('admitRootLink', () => {
  // The services give ids as numbers while a link carries digits as text, so a match has to bridge
  // the two: "reasonId=2" stands for id 2.
  const REASONS = [
    { id: 2, reason: 'Sick today' },
    { id: 9, reason: 'others' },
  ];
  const fetchReasons = jest.mocked(fetchReasonsRequest);
  // Two students are stored so that a test can switch to the second. Without an argument the
  // reason list is left as a new store has it, which makes admission fetch it.
  const signedInStore = (stored: typeof REASONS = []) => {
    const { store } = makeStore({ persistTimeoutMs: 0 });
    store.dispatch({
      type: 'SET_NEW_PROFILE_DETAILS',
      payload: {
        data: [
          { id: 101, name: 'Aarav' },
          { id: 102, name: 'Diya' },
        ],
      },
    });
    // An empty list is not dispatched, so the slice keeps its initial value.
    if (stored.length > 0) store.dispatch(newRescheduleActions.setNewCancelClassReason(stored));
    return store;
  };
  /** Whether a link would open: its shape checks, then its admission. */
  const opens = async (url: string, store: ReturnType<typeof signedInStore>) =>
    !isRefusedRootLink(url, store.getState()) &&
    (await admitRootLink(url, { getState: store.getState, dispatch: store.dispatch }));

  beforeEach(() => {
    // The reset has to come first: it clears the calls and replies of the previous test, and would
    // also wipe the default reply if it came after it.
    fetchReasons.mockReset();
    fetchReasons.mockResolvedValue({ kind: 'ok', data: REASONS });
  });

  // Id and text must both match the same stored reason, and the text exactly, capitals included.
  // With id 2 stored as "Sick today", the texts "Sick" and "SICK TODAY" are both refused. The rows
  // with a missing or malformed key fail the shape checks already and do not reach the comparison.
  it.each([
    ['a known reason', 'learner://cancelClass?classId=42&reasonId=2&reason=Sick%20today', true],
    ['the "others" reason', 'learner://reschedule?classId=7&courseId=1&reasonId=9&reason=others', true],
    ['an unknown reason id', 'learner://cancelClass?classId=42&reasonId=3&reason=Sick%20today', false],
    ['a known id with another text', 'learner://cancelClass?classId=42&reasonId=2&reason=Sick', false],
    [
      'a known id with its text in capitals',
      'learner://cancelClass?classId=42&reasonId=2&reason=SICK%20TODAY',
      false,
    ],
    ['no reason id', 'learner://cancelClass?classId=42&reason=Sick%20today', false],
    ['a bad class id', 'learner://cancelClass?classId=4x2&reasonId=2&reason=Sick%20today', false],
    ['a reschedule without a course', 'learner://reschedule?classId=7&reasonId=2&reason=Sick%20today', false],
    [
      'a reschedule with an unknown reason id',
      'learner://reschedule?classId=7&courseId=1&reasonId=3&reason=others',
      false,
    ],
    [
      'a reschedule with a known id and another text',
      'learner://reschedule?classId=7&courseId=1&reasonId=9&reason=Sick',
      false,
    ],
  ])('with the reasons stored, %s: opens %p', async (_label, url, opened) => {
    const store = signedInStore(REASONS);
    expect(await opens(url, store)).toBe(opened);
    // Holds for admitted and refused links alike: a stored list is taken as complete, and an
    // unknown id does not cause another fetch.
    expect(fetchReasons).not.toHaveBeenCalled();
  });

  it('fetches the reasons once when none are stored, and stores them', async () => {
    const store = signedInStore();
    expect(await opens('learner://cancelClass?classId=42&reasonId=2&reason=Sick%20today', store)).toBe(true);
    expect(store.getState().newReschedule.reasons).toEqual(REASONS);
    // The second link names id 4, which the fetched list lacks. It is refused from the stored
    // copy, so the count below stays at one.
    expect(await opens('learner://cancelClass?classId=42&reasonId=4&reason=Sick%20today', store)).toBe(false);
    expect(fetchReasons).toHaveBeenCalledTimes(1);
  });

  // The second case reports success but carries an object where the list should be, so the reply's
  // shape has to be checked as well as its kind.
  it.each([
    ['fails', { kind: 'server-error' as const }],
    ['is of another shape', { kind: 'ok' as const, data: { success: true, data: { id: 2 } } }],
  ])('refuses the link when the reason fetch %s, and stores nothing', async (_label, reply) => {
    // The cast lets a reply of the wrong shape past the type checker, which would reject it.
    fetchReasons.mockResolvedValue(reply as never);
    const store = signedInStore();
    expect(await opens('learner://cancelClass?classId=42&reasonId=2&reason=Sick%20today', store)).toBe(false);
    expect(store.getState().newReschedule.reasons).toEqual([]);
  });

  it('refuses the link when the reason fetch throws', async () => {
    // A rejected request must end as a refusal; the error may not escape to the caller, who awaits
    // a plain yes or no.
    fetchReasons.mockRejectedValue(new Error('no reply'));
    expect(
      await opens('learner://cancelClass?classId=42&reasonId=2&reason=Sick%20today', signedInStore()),
    ).toBe(false);
  });

  it('does not store the reasons of a reply that came after a switch of student', async () => {
    const store = signedInStore();
    // The placeholder satisfies the compiler. The Promise constructor runs its callback at once,
    // so the real resolver is in place as soon as the next statement has run.
    let reply: (value: Awaited<ReturnType<typeof fetchReasonsRequest>>) => void = () => undefined;
    fetchReasons.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    // Deliberately not awaited: the student has to change while the request is still open.
    const admitted = admitRootLink('learner://cancelClass?classId=42&reasonId=2&reason=Sick%20today', {
      getState: store.getState,
      dispatch: store.dispatch,
    });
    // Selects index 1, Diya, before the reply arrives. From here on the reply belongs to a student
    // who is no longer selected.
    store.dispatch({ type: 'SET_NEW_SELECTED_USER', payload: { selectedUser: 1 } });
    reply({ kind: 'ok', data: REASONS });
    // Waits for the late reply to be handled, since checking the store earlier would pass without
    // proving anything. The answer for the link itself is not examined.
    await admitted;
    expect(store.getState().newReschedule.reasons).toEqual([]);
  });

  // Neither store holds any reasons, so a needless check would show up as a fetch.
  it('admits the links of routes with no such check without asking the services', async () => {
    expect(await opens('learner://referralWork', signedInStore())).toBe(true);
    expect(await opens('learner://homeNav/curriculum?activeIndex=1', signedInStore())).toBe(true);
    expect(fetchReasons).not.toHaveBeenCalled();
  });
});
