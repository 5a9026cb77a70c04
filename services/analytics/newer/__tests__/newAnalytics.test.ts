/*
 * Runs the analytics stream built by createNewAnalytics against fakes of Segment, MoEngage and
 * AppsFlyer that record what they receive. The methods called on AnalyticsNewIntit reach a fake at
 * once, while the tracker functions put their report in a manual queue that a test empties with
 * runAll. Segment reports also need a client by the time they run, so the order of start and
 * runAll decides what arrives. The last group covers how attributes become MoEngage properties.
 */
import { createFakeAppsFlyer } from '@/services/platform/appsflyer/fake';
import { getConfig } from '@/services/platform/config';
import { createFakeMoEngage } from '@/services/platform/moengage/fake';
import { createFakeSegment } from '@/services/platform/segment/fake';
import { createNewAnalytics } from '../AnalyticsNewIntit';
import { buildMoengageProperties } from '../moengageProperties';
import { manualQueue } from './manualQueue';

/**
 * Each call builds its own fakes, queue and stream, so no client or queued report carries over
 * from one test to the next.
 */
function setUp(os: 'ios' | 'android' = 'android') {
  const segment = createFakeSegment();
  const moengage = createFakeMoEngage();
  const appsflyer = createFakeAppsFlyer();
  const queue = manualQueue();
  const stream = createNewAnalytics({ segment, moengage, appsflyer, os, defer: queue.defer });
  return { segment, moengage, appsflyer, queue, ...stream };
}

describe('start of the newer services', () => {
  it('starts Segment, then MoEngage and its in-app campaigns, then AppsFlyer', () => {
    const { segment, moengage, appsflyer, AnalyticsNewIntit } = setUp();
    AnalyticsNewIntit.intializeAnalytics();
    expect(segment.clients).toEqual([
      {
        name: 'learner',
        writeKey: getConfig('SEGMENT_KEY'),
        trackAppLifecycleEvents: true,
        debug: true,
        flushAt: 1,
      },
    ]);
    expect(AnalyticsNewIntit.segmentClient).toBeDefined();
    expect(moengage.calls).toEqual([
      { kind: 'initialize', appId: getConfig('MOENGAGE') },
      { kind: 'showInApp' },
    ]);
    expect(appsflyer.calls).toEqual([
      {
        kind: 'initSdk',
        options: {
          isDebug: false,
          appId: getConfig('APPFLYERS_APP_ID_ANDROID'),
          devKey: getConfig('APPFLYERS_DEV_KEY'),
          onDeepLinkListener: true,
          onInstallConversionDataListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
      },
    ]);
  });

  it.each([
    ['ios', 'APPFLYERS_APP_ID_IOS'],
    ['android', 'APPFLYERS_APP_ID_ANDROID'],
  ] as const)('on %s AppsFlyer starts with %s and MoEngage learns the device type', (os, appIdKey) => {
    const { moengage, appsflyer, AnalyticsNewIntit } = setUp(os);
    AnalyticsNewIntit.initializeAppsFlyer();
    AnalyticsNewIntit.setUniqueMoeId('1717000000000_4242');
    AnalyticsNewIntit.setMoeAttribute();
    // Only the app id is compared, since the test above already fixes the other options.
    expect(appsflyer.calls[0]).toMatchObject({ options: { appId: getConfig(appIdKey) } });
    expect(moengage.calls).toEqual([
      { kind: 'setUniqueId', id: '1717000000000_4242' },
      { kind: 'setUserAttribute', name: 'app', value: 'learner_app' },
      { kind: 'setUserAttribute', name: 'device_type', value: os },
    ]);
  });

  it('is one object closed to new fields', () => {
    const { AnalyticsNewIntit } = setUp();
    // Sealing blocks added and removed fields while an existing writable one can still change.
    // segmentClient has to be an own key before the start, as it could not be added afterwards.
    expect(Object.isSealed(AnalyticsNewIntit)).toBe(true);
    expect(Object.keys(AnalyticsNewIntit)).toEqual(['segmentClient']);
  });
});

describe('trackers', () => {
  it('queue every report, keep call order and carry the values of the call', () => {
    const { segment, moengage, appsflyer, queue, AnalyticsNewIntit, ...trackers } = setUp();
    AnalyticsNewIntit.intializeAnalytics();
    // Drops the calls made by the start so that the lists below hold the reports alone. The
    // Segment client stays usable after clear, as the delivered track shows.
    [segment, moengage, appsflyer].forEach((fake) => fake.clear());
    const properties: Record<string, unknown> = { screen_name: 'home_screen' };
    trackers.trackNewEvent({ name: 'learner_app_events', properties });
    trackers.trackIdentity({ userId: '101', properties: { grade: 4 } });
    trackers.logAppFlyerEvent('app_open');
    trackers.trackMoengageEvents('app_open', { source: 'push' });
    // The change comes after the tracker call but before the queue runs, so the expected
    // 'home_screen' proves that the properties are taken at the call.
    properties.screen_name = 'changed later';
    expect([segment.calls, moengage.calls, appsflyer.calls]).toEqual([[], [], []]);
    expect(queue.size()).toBe(4);

    queue.runAll();
    expect(segment.calls).toEqual([
      {
        client: 'learner',
        kind: 'track',
        event: 'learner_app_events',
        properties: { screen_name: 'home_screen' },
      },
      { client: 'learner', kind: 'identify', userId: '101', traits: { grade: 4 } },
    ]);
    // No values were passed to logAppFlyerEvent, and AppsFlyer still receives an empty record.
    expect(appsflyer.calls).toEqual([{ kind: 'logEvent', name: 'app_open', values: {} }]);
    expect(moengage.calls).toEqual([
      { kind: 'trackEvent', name: 'app_open', properties: [{ kind: 'plain', key: 'source', value: 'push' }] },
    ]);
  });

  it('drop Segment reports that run before the client exists, without queueing them for later', () => {
    const { segment, queue, AnalyticsNewIntit, trackNewEvent, trackIdentity } = setUp();
    trackNewEvent({ name: 'learner_app_sessions', properties: {} });
    trackIdentity({ userId: 'anonymusUser' });
    // Both reports run here while there is no client, and are lost. The second runAll, after the
    // start, would deliver them if they had been put back in the queue.
    queue.runAll();
    AnalyticsNewIntit.intializeAnalytics();
    queue.runAll();
    expect(segment.calls).toEqual([]);
  });

  it('deliver Segment reports queued before the start when the start comes first in the queue', () => {
    const { segment, queue, AnalyticsNewIntit, trackNewEvent } = setUp();
    trackNewEvent({ name: 'learner_app_sessions', properties: { session_id: '' } });
    AnalyticsNewIntit.intializeAnalytics();
    // The client is looked for when a report runs, not when it is queued: this report was queued
    // first, but the start was done before the queue ran.
    queue.runAll();
    expect(segment.calls).toHaveLength(1);
  });

  it('send a Segment copy of the properties', () => {
    const { segment, AnalyticsNewIntit } = setUp();
    AnalyticsNewIntit.intializeSegment();
    const properties = { a: 1 };
    // logEvent goes straight to the client, so no runAll is needed.
    AnalyticsNewIntit.logEvent({ name: 'x', properties });
    const [call] = segment.calls;
    // The kind test narrows the union for TypeScript. For another kind the value would be false
    // and this comparison would fail, whereas the not.toBe check below would pass on false and so
    // relies on this line.
    expect(call.kind === 'track' && call.properties).toEqual(properties);
    expect(call.kind === 'track' && call.properties).not.toBe(properties);
  });
});

describe('MoEngage properties', () => {
  // Dates are expected in UTC: 15:30 at +05:30 is 10:00Z, and 1717236000000 ms is the same
  // instant. A date key with unreadable text loses only its own entry, so 'course' still comes
  // through.
  it.each([
    [
      '0 and false are values',
      { count: 0, paid: false },
      [
        { kind: 'plain', key: 'count', value: 0 },
        { kind: 'plain', key: 'paid', value: false },
      ],
    ],
    [
      'empty text, list, record and absent values are left out',
      { a: '', b: [], c: {}, d: undefined, e: null },
      [],
    ],
    ['a blank text is a value here', { name: ' ' }, [{ kind: 'plain', key: 'name', value: ' ' }]],
    [
      'demo_date_utc is a date attribute in UTC with milliseconds',
      { demo_date_utc: '2024-06-01T15:30:00+05:30' },
      [{ kind: 'date', key: 'demo_date_utc', value: '2024-06-01T10:00:00.000Z' }],
    ],
    [
      '"date" anywhere in the key, in any case, makes a date attribute',
      { UPDATEDATE: 1717236000000 },
      [{ kind: 'date', key: 'UPDATEDATE', value: '2024-06-01T10:00:00.000Z' }],
    ],
    [
      'an unreadable date attribute is left out',
      { demo_date_utc: 'next week', course: 'coding' },
      [{ kind: 'plain', key: 'course', value: 'coding' }],
    ],
    [
      'the attributes keep their order',
      { z: 1, a: 2 },
      [
        { kind: 'plain', key: 'z', value: 1 },
        { kind: 'plain', key: 'a', value: 2 },
      ],
    ],
  ])('%s', (_case, attributes, expected) => {
    expect(buildMoengageProperties(attributes)).toEqual(expected);
  });

  // buildMoengageProperties returns its empty list early for these three, which also keeps
  // Object.entries from throwing on undefined and null.
  it.each([undefined, null, {}])(
    'an empty attribute record %p gives an empty set and the event still goes',
    (attributes) => {
      const { moengage, AnalyticsNewIntit } = setUp();
      AnalyticsNewIntit.sendMoengageEvent('lqs_score_app', attributes as Record<string, unknown>);
      expect(moengage.calls).toEqual([{ kind: 'trackEvent', name: 'lqs_score_app', properties: [] }]);
    },
  );
});
