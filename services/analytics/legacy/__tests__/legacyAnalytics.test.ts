/*
 * Runs the legacy analytics stream against recording fakes of Firebase and Segment, with a
 * hand-driven queue in place of the wait for interactions. An event goes from `trackEvent` into
 * the queue, and reaches `logEvent` and the two fakes only when the test calls `runAll`. The
 * assertions then read the calls the fakes recorded. The order of starting the object, tracking
 * and running the queue decides whether an event arrives and which course line it carries.
 */
import { getConfig } from '@/services/platform/config';
import { createFakeFirebaseAnalytics } from '@/services/platform/firebaseAnalytics/fake';
import { createFakeSegment } from '@/services/platform/segment/fake';
import { manualQueue } from '@/services/analytics/newer/__tests__/manualQueue';
import { createLegacyAnalytics, EA, EC } from '../index';

/**
 * Builds a fresh stream for each test, so no calls or course line carry over. The analytics object
 * is returned unstarted; a test that expects delivery has to call `intializeAnalytics` itself.
 */
function setUp() {
  const firebase = createFakeFirebaseAnalytics();
  const segment = createFakeSegment();
  const queue = manualQueue();
  const { AnalyticsIntit, trackEvent } = createLegacyAnalytics({ firebase, segment, defer: queue.defer });
  return { firebase, segment, queue, AnalyticsIntit, trackEvent };
}

/**
 * Firebase records user properties and screen views in the same list, so the events are picked out
 * before they are compared.
 */
const firebaseEvents = (calls: ReturnType<typeof createFakeFirebaseAnalytics>['calls']) =>
  calls.filter((call) => call.kind === 'logEvent');

describe('legacy analytics start', () => {
  it('takes Firebase and creates the older Segment client with its own key, life-cycle events, debug and flush 1', () => {
    const { firebase, segment, AnalyticsIntit } = setUp();
    AnalyticsIntit.intializeAnalytics(2);
    // `toBe` asks for the very object that was passed in, not an equal copy.
    expect(AnalyticsIntit.firebaseInstance).toBe(firebase);
    expect(segment.clients).toEqual([
      {
        name: 'legacy',
        writeKey: getConfig('LEGACY_SEGMENT_KEY'),
        trackAppLifecycleEvents: true,
        debug: true,
        flushAt: 1,
      },
    ]);
    // Guards the split between the legacy and the newer Segment client: with equal keys both would
    // report under one.
    expect(getConfig('LEGACY_SEGMENT_KEY')).not.toBe(getConfig('SEGMENT_KEY'));
    expect(AnalyticsIntit.verticalId).toBe(2);
  });

  it('is one object closed to new fields', () => {
    const { AnalyticsIntit } = setUp();
    expect(Object.isSealed(AnalyticsIntit)).toBe(true);
    // The three fields are listed before the start because the class initialises them to
    // undefined. They must exist when the object is sealed, or assigning them at the start would
    // throw. The private `#deps` is not an own property, so it does not appear.
    expect(Object.keys(AnalyticsIntit)).toEqual(['firebaseInstance', 'segmentClient', 'verticalId']);
  });
});

describe('trackEvent records', () => {
  // Each row follows one call to both services. In the cut name, the category has 30 characters,
  // the underscore makes 31 and `Numbered_` fills the 40 Firebase gets, while Segment receives the
  // whole action. With no arguments the empty defaults still leave the joining underscore, hence
  // `_`. A label key named `category` wins in Segment because the label is spread after the
  // category.
  it.each([
    {
      case: 'an app open with its campaign label',
      args: [EC.APP_OPEN, EA.NEW_USER_APP_OPEN, { source: 'google', medium: 'cpc', campaign: 'spring' }],
      vertical: 1,
      firebaseName: 'App_Open_New_User_App_Open',
      params: { source: 'google', medium: 'cpc', campaign: 'spring', vertical_id: 1 },
      track: 'New_User_App_Open',
      properties: {
        category: 'App_Open',
        source: 'google',
        medium: 'cpc',
        campaign: 'spring',
        vertical_id: 1,
      },
    },
    {
      case: 'a joined name over 40 characters, cut for Firebase only',
      args: ['Web_Page_Booking_Form_Category', 'Numbered_Step_Three_Submitted', {}],
      vertical: 3,
      firebaseName: 'Web_Page_Booking_Form_Category_Numbered_',
      params: { vertical_id: 3 },
      track: 'Numbered_Step_Three_Submitted',
      properties: { category: 'Web_Page_Booking_Form_Category', vertical_id: 3 },
    },
    {
      case: 'no category, action or label',
      args: [],
      vertical: 1,
      firebaseName: '_',
      params: { vertical_id: 1 },
      track: '',
      properties: { category: '', vertical_id: 1 },
    },
    {
      case: 'a caller vertical_id, replaced by the stored course line',
      args: [EC.HOME_PAGE, EA.VIEWED, { vertical_id: 9, tab: 'home' }],
      vertical: 2,
      firebaseName: 'Home_Page_Viewed',
      params: { vertical_id: 2, tab: 'home' },
      track: 'Viewed',
      properties: { category: 'Home_Page', vertical_id: 2, tab: 'home' },
    },
    {
      case: 'a caller vertical_id with no course line stored',
      args: [EC.HOME_PAGE, EA.VIEWED, { vertical_id: 9 }],
      vertical: null,
      firebaseName: 'Home_Page_Viewed',
      params: {},
      track: 'Viewed',
      properties: { category: 'Home_Page' },
    },
    {
      case: 'a label key named category, which wins in Segment',
      args: ['Chat_Page', 'Category_Submit', { category: 'billing' }],
      vertical: 1,
      firebaseName: 'Chat_Page_Category_Submit',
      params: { category: 'billing', vertical_id: 1 },
      track: 'Category_Submit',
      properties: { category: 'billing', vertical_id: 1 },
    },
  ] as const)('$case', ({ args, vertical, firebaseName, params, track, properties }) => {
    const { firebase, segment, queue, AnalyticsIntit, trackEvent } = setUp();
    AnalyticsIntit.intializeAnalytics(vertical);
    // The `as const` rows are read-only tuples of differing lengths, which the cast turns into the
    // parameter list of `trackEvent`.
    trackEvent(...(args as unknown as Parameters<typeof trackEvent>));
    queue.runAll();
    expect(firebaseEvents(firebase.calls)).toEqual([{ kind: 'logEvent', name: firebaseName, params }]);
    expect(segment.calls).toEqual([{ client: 'legacy', kind: 'track', event: track, properties }]);
  });

  // Both fields must be truthy, so 0 and empty text count as unset just like a missing key.
  it.each([
    ['both user_type and user_id', { user_type: 'otm', user_id: '55', user_vertical: 1 }, true],
    ['only user_type', { user_type: 'otm' }, false],
    ['only user_id', { user_id: '55' }, false],
    ['a zero user_id', { user_type: 'otm', user_id: 0 }, false],
    ['an empty user_type', { user_type: '', user_id: '55' }, false],
  ])('sets the Firebase user properties for a label with %s: %s', (_case, label, setsProperties) => {
    const { firebase, queue, AnalyticsIntit, trackEvent } = setUp();
    AnalyticsIntit.intializeAnalytics(1);
    trackEvent('App', 'User_journey_started', label);
    queue.runAll();
    const properties = firebase.calls.filter((call) => call.kind === 'setUserProperties');
    // `user_vertical` is left out of the expected properties: only the type and the id are copied
    // from the label.
    expect(properties).toEqual(
      setsProperties ? [{ kind: 'setUserProperties', properties: { User_Type: 'otm', User_ID: '55' } }] : [],
    );
  });

  it('follows the course line given by switchVertical', () => {
    const { segment, queue, AnalyticsIntit, trackEvent } = setUp();
    AnalyticsIntit.intializeAnalytics(1);
    trackEvent(EC.PROFILE, EA.PROFILE_PAGE_VIEWED);
    // The queue must run before the switch. The course line is read when the event is sent, not
    // when it is tracked, so otherwise both events would carry 3.
    queue.runAll();
    AnalyticsIntit.switchVertical(3);
    trackEvent(EC.PROFILE, EA.PROFILE_PAGE_VIEWED);
    queue.runAll();
    expect(
      segment.calls.map((call) => (call.kind === 'track' ? call.properties?.vertical_id : null)),
    ).toEqual([1, 3]);
  });
});

describe('deferral and start-up', () => {
  it('returns at once, builds the record then, and sends once the queue runs, in call order', () => {
    const { segment, queue, AnalyticsIntit, trackEvent } = setUp();
    AnalyticsIntit.intializeAnalytics(1);
    const label: Record<string, unknown> = { step: 1 };
    trackEvent('A', 'First', label);
    // Changing the label after the call must not reach the queued event, since `trackEvent` copies
    // it; the first event still reports step 1.
    label.step = 2;
    trackEvent('A', 'Second');
    expect(segment.calls).toEqual([]);
    queue.runAll();
    expect(
      segment.calls.map((call) => (call.kind === 'track' ? [call.event, call.properties?.step] : [])),
    ).toEqual([
      ['First', 1],
      ['Second', undefined],
    ]);
  });

  // The object checks for its services when the queued callback runs, so an event tracked before
  // the start survives as long as the start comes before the queue runs.
  it('delivers events queued earlier in the same start-up once the object has started', () => {
    const { segment, firebase, queue, AnalyticsIntit, trackEvent } = setUp();
    trackEvent(EC.APP_OPEN, EA.NEW_USER_APP_OPEN);
    AnalyticsIntit.intializeAnalytics(null);
    queue.runAll();
    expect(segment.calls).toHaveLength(1);
    expect(firebaseEvents(firebase.calls)).toHaveLength(1);
  });

  it('drops events and screen views that reach the object before it has started', () => {
    const { segment, firebase, queue, AnalyticsIntit, trackEvent } = setUp();
    trackEvent(EC.APP_OPEN, EA.NEW_USER_APP_OPEN);
    // Running the queue here hands the event to an unstarted object, which sends nothing and keeps
    // nothing. The second run, after the start, shows that it is not retried.
    queue.runAll();
    AnalyticsIntit.sendScreenEvent('homeNav');
    AnalyticsIntit.intializeAnalytics(1);
    queue.runAll();
    expect(segment.calls).toEqual([]);
    expect(firebase.calls).toEqual([]);
  });

  // Screen views bypass the queue, so the calls are there without `runAll`.
  it('reports a screen view to both services under the route name', () => {
    const { segment, firebase, AnalyticsIntit } = setUp();
    AnalyticsIntit.intializeAnalytics(1);
    AnalyticsIntit.sendScreenEvent('curriculumPage');
    expect(firebase.calls).toEqual([
      { kind: 'logScreenView', params: { screen_name: 'curriculumPage', screen_class: 'curriculumPage' } },
    ]);
    expect(segment.calls).toEqual([
      { client: 'legacy', kind: 'screen', name: 'curriculumPage', properties: undefined },
    ]);
  });
});
