import { appsflyer as appsflyerLayer, type AppsFlyerLayer } from '../../platform/appsflyer';
import { getConfig } from '../../platform/config';
import { moengage as moengageLayer, type MoEngageLayer } from '../../platform/moengage';
import { segment as segmentLayer, type SegmentClient, type SegmentLayer } from '../../platform/segment';
import { isIOS } from '../../utils/platform';
import { runAfterInteractions, type Defer } from './afterInteractions';
import { buildMoengageProperties, type MoengageAttributes } from './moengageProperties';

/** A Segment track call. */
export type SegmentTrack = { name: string; properties?: Record<string, unknown> };

/** A Segment identify call. */
export type SegmentIdentity = { userId: string; properties?: Record<string, unknown> };

export type NewAnalyticsDeps = {
  segment: SegmentLayer;
  moengage: MoEngageLayer;
  appsflyer: AppsFlyerLayer;
  /** the platform whose branch the app takes; the web build takes Android's */
  os: 'ios' | 'android';
  defer: Defer;
};

/** Seconds AppsFlyer waits for the iOS tracking-authorisation answer before it starts. */
const ATT_WAIT_SECONDS = 10;

/** The newer analytics object: the newer Segment client, MoEngage and AppsFlyer. */
export class NewAnalytics {
  segmentClient: SegmentClient | undefined = undefined;

  readonly #deps: Omit<NewAnalyticsDeps, 'defer'>;

  constructor(deps: Omit<NewAnalyticsDeps, 'defer'>) {
    this.#deps = deps;
  }

  intializeAnalytics(): void {
    this.intializeSegment();
    this.#deps.moengage.initialize(getConfig('MOENGAGE'));
    this.#deps.moengage.showInApp();
    this.initializeAppsFlyer();
  }

  initializeAppsFlyer(): void {
    // Not awaited: Main registers the link callbacks itself and nothing reads the answer.
    this.#deps.appsflyer.initSdk({
      isDebug: false,
      appId: getConfig(this.#deps.os === 'ios' ? 'APPFLYERS_APP_ID_IOS' : 'APPFLYERS_APP_ID_ANDROID'),
      devKey: getConfig('APPFLYERS_DEV_KEY'),
      onDeepLinkListener: true,
      onInstallConversionDataListener: true,
      timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
    });
  }

  setUniqueMoeId(id: string): void {
    this.#deps.moengage.setUniqueId(id);
  }

  setMoeAttribute(): void {
    this.#deps.moengage.setUserAttribute('app', 'learner_app');
    this.#deps.moengage.setUserAttribute('device_type', this.#deps.os);
  }

  intializeSegment(): void {
    this.segmentClient = this.#deps.segment.createClient({
      name: 'learner',
      writeKey: getConfig('SEGMENT_KEY'),
      trackAppLifecycleEvents: true,
      debug: true,
      flushAt: 1,
    });
  }

  logEvent(track: SegmentTrack): void {
    this.sendSegmentEvent(track);
  }

  logIdentity(identity: SegmentIdentity): void {
    this.sendSegmentIdentity(identity);
  }

  sendSegmentIdentity({ userId, properties }: SegmentIdentity): void {
    this.segmentClient?.identify(userId, { ...properties });
  }

  sendSegmentEvent({ name, properties }: SegmentTrack): void {
    this.segmentClient?.track(name, { ...properties });
  }

  sendMoengageEvent(name: string, attributes: MoengageAttributes = {}): void {
    this.#deps.moengage.trackEvent(name, buildMoengageProperties(attributes));
  }

  sendAppsFlyerEvents(name: string, values: Record<string, unknown> = {}): void {
    this.#deps.appsflyer.logEvent(name, values);
  }
}

/** The newer stream: its one analytics object and the four trackers that defer to it. */
export function createNewAnalytics(deps: NewAnalyticsDeps) {
  const analytics = Object.seal(new NewAnalytics(deps));
  // Records are copied when the tracker is called, so a report carries the values of that moment.
  return {
    AnalyticsNewIntit: analytics,
    logAppFlyerEvent(name: string, values: Record<string, unknown> = {}): void {
      const copy = { ...values };
      deps.defer(() => analytics.sendAppsFlyerEvents(name, copy));
    },
    trackMoengageEvents(name: string, attributes: MoengageAttributes = {}): void {
      const copy = { ...attributes };
      deps.defer(() => analytics.sendMoengageEvent(name, copy));
    },
    trackNewEvent({ name, properties }: SegmentTrack): void {
      const track = { name, properties: { ...properties } };
      deps.defer(() => analytics.logEvent(track));
    },
    trackIdentity({ userId, properties }: SegmentIdentity): void {
      const identity = { userId, properties: { ...properties } };
      deps.defer(() => analytics.logIdentity(identity));
    },
  };
}

const newerStream = createNewAnalytics({
  segment: segmentLayer,
  moengage: moengageLayer,
  appsflyer: appsflyerLayer,
  os: isIOS ? 'ios' : 'android',
  defer: runAfterInteractions,
});

/** The one newer analytics object; `Main` starts it with `intializeAnalytics`. */
export const AnalyticsNewIntit = newerStream.AnalyticsNewIntit;

/** AppsFlyer in-app event, sent once the interactions in progress have finished. */
export const logAppFlyerEvent: (name: string, values?: Record<string, unknown>) => void =
  newerStream.logAppFlyerEvent;

/** MoEngage event, sent once the interactions in progress have finished. */
export const trackMoengageEvents: (name: string, attributes?: MoengageAttributes) => void =
  newerStream.trackMoengageEvents;

/** Segment track call of the newer client; dropped when the client has not started. */
export const trackNewEvent: (track: SegmentTrack) => void = newerStream.trackNewEvent;

/** Segment identify call of the newer client; dropped when the client has not started. */
export const trackIdentity: (identity: SegmentIdentity) => void = newerStream.trackIdentity;
