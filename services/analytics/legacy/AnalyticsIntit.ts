import { getConfig } from '../../platform/config';
import { firebaseAnalytics, type FirebaseAnalyticsService } from '../../platform/firebaseAnalytics';
import { segment as segmentLayer, type SegmentClient, type SegmentLayer } from '../../platform/segment';
import { isEmptyCheck } from '../../utils/legacy';
import { runAfterInteractions, type Defer } from '../newer/afterInteractions';

/** The course line id of the legacy current student, as the profile holds it. */
export type VerticalId = number | string | null | undefined;

export type EventLabel = Record<string, unknown>;

/** One legacy event: a category, an action and a label of further keys. */
export type LegacyEvent = { category: string; action: string; label?: EventLabel };

// Firebase refuses longer event names.
const FIREBASE_EVENT_NAME_MAX = 40;

export type LegacyAnalyticsDeps = {
  firebase: FirebaseAnalyticsService;
  segment: SegmentLayer;
  defer: Defer;
};

/** A label field counts as set unless it is absent, empty text, zero or false. */
const isSet = (value: unknown) => Boolean(value);

/** The legacy analytics object: Firebase Analytics and the older Segment client. */
export class LegacyAnalytics {
  firebaseInstance: FirebaseAnalyticsService | undefined = undefined;
  segmentClient: SegmentClient | undefined = undefined;
  verticalId: VerticalId = undefined;

  readonly #deps: Pick<LegacyAnalyticsDeps, 'firebase' | 'segment'>;

  constructor(deps: Pick<LegacyAnalyticsDeps, 'firebase' | 'segment'>) {
    this.#deps = deps;
  }

  intializeAnalytics(verticalId?: VerticalId): void {
    this.firebaseInstance = this.#deps.firebase;
    this.intializeSegment();
    this.verticalId = verticalId;
  }

  switchVertical(verticalId?: VerticalId): void {
    this.verticalId = verticalId;
  }

  intializeSegment(): void {
    this.segmentClient = this.#deps.segment.createClient({
      name: 'legacy',
      writeKey: getConfig('LEGACY_SEGMENT_KEY'),
      trackAppLifecycleEvents: true,
      debug: true,
      flushAt: 1,
    });
  }

  logEvent(event: LegacyEvent): void {
    const label: EventLabel = { ...(event.label ?? {}) };
    // The stored course line always wins over one the caller gave; with none stored the key goes.
    if (this.verticalId === undefined || this.verticalId === null) delete label.vertical_id;
    else label.vertical_id = this.verticalId;
    const record = { category: event.category, action: event.action, label };
    this.sendFirebaseEvent(record);
    this.sendSegmentEvent(record);
  }

  sendFirebaseEvent({ category, action, label = {} }: LegacyEvent): void {
    const firebase = this.firebaseInstance;
    if (!firebase) return;
    firebase.logEvent(`${category}_${action}`.slice(0, FIREBASE_EVENT_NAME_MAX), label);
    if (!isEmptyCheck(label) && isSet(label.user_type) && isSet(label.user_id)) {
      // Firebase user properties are texts.
      firebase.setUserProperties({ User_Type: String(label.user_type), User_ID: String(label.user_id) });
    }
  }

  sendSegmentEvent({ category, action, label = {} }: LegacyEvent): void {
    this.segmentClient?.track(action, { category, ...label });
  }

  sendScreenEvent(screenName: string): void {
    this.firebaseInstance?.logScreenView({ screen_name: screenName, screen_class: screenName });
    this.segmentClient?.screen(screenName);
  }
}

/** The legacy stream: its one analytics object and the `trackEvent` entry that defers to it. */
export function createLegacyAnalytics(deps: LegacyAnalyticsDeps) {
  const analytics = Object.seal(new LegacyAnalytics(deps));
  const trackEvent = (category = '', action = '', label: EventLabel = {}): void => {
    const event: LegacyEvent = {
      category: category ?? '',
      action: action ?? '',
      label: { ...(label ?? {}) },
    };
    deps.defer(() => analytics.logEvent(event));
  };
  return { AnalyticsIntit: analytics, trackEvent };
}

const legacyStream = createLegacyAnalytics({
  firebase: firebaseAnalytics,
  segment: segmentLayer,
  defer: runAfterInteractions,
});

/** The one legacy analytics object; `Main` starts it with `intializeAnalytics`. */
export const AnalyticsIntit = legacyStream.AnalyticsIntit;

/**
 * Reports a legacy event: returns at once and sends it to Firebase Analytics and the older Segment client
 * once the interactions in progress have finished. Dropped when the analytics object has not started.
 */
export const trackEvent: (category?: string, action?: string, label?: EventLabel) => void =
  legacyStream.trackEvent;
