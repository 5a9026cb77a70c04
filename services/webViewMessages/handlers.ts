// By their own paths: the start holds these, and the analytics indexes would bring every event table.
import { trackEvent, type EventLabel } from '../analytics/legacy/AnalyticsIntit';
import { START_EA as EA, START_EC as EC } from '../analytics/legacy/startEvents';
import { logAppFlyerEvent, trackMoengageEvents } from '../analytics/newer/AnalyticsNewIntit';
import { START_APPFLYER_EVENTS as appflyerEvents } from '../analytics/newer/startEvents';
import { isEmptyCheck } from '../utils/legacy/predicates';
import {
  analyticsDataMessage,
  authDataMessage,
  bookingProgressMessage,
  type AuthDataMessage,
  type WebViewMessage,
} from './messages';
import { BOOKING_PAGE_ANALYTICS, formSubmittedEvent, WEB_VIEW_MESSAGE_TEXTS } from './texts';

export type WebViewMessageCallback = (message: WebViewMessage) => void;

/** Numbers the booking-progress messages of booking pages: 1, 2, 3 and so on. */
export type FormCounter = { next(): number; reset(): void };

export function createFormCounter(): FormCounter {
  let count = 0;
  return {
    next: () => (count += 1),
    reset: () => {
      count = 0;
    },
  };
}

/** The two services booking progress goes to; the app's own trackers unless a test gives others. */
export type BookingEventSinks = {
  logAppFlyerEvent: (name: string, values?: Record<string, unknown>) => void;
  trackMoengageEvents: (name: string, attributes?: Record<string, unknown>) => void;
};

const appBookingSinks: BookingEventSinks = { logAppFlyerEvent, trackMoengageEvents };

/**
 * The `messageCallback` of a course's booking page. Each message with a category counts as one submitted
 * form step ("form_1_submitted", …, numbered by `counter`); the interim page's own message is reported
 * as "interim_page_viewed" first.
 */
export function createBookingProgressHandler(
  courseId: number | string,
  counter: FormCounter,
  sinks: BookingEventSinks = appBookingSinks,
): WebViewMessageCallback {
  const send = (name: string, values: Record<string, unknown>) => {
    sinks.logAppFlyerEvent(name, values);
    sinks.trackMoengageEvents(name, values);
  };
  return (message) => {
    const parsed = bookingProgressMessage.safeParse(message);
    if (!parsed.success) return;
    const { category, booking_id } = parsed.data;
    if (category === WEB_VIEW_MESSAGE_TEXTS.INTERIM_PAGE_VIEWED) {
      send(appflyerEvents.INTERIM_PAGE_VIEWED, { course_id: courseId, booking_id });
    }
    const values = booking_id ? { course_id: courseId, booking_id } : { course_id: courseId };
    send(formSubmittedEvent(counter.next()), values);
  };
}

const KNOWN_CATEGORIES: ReadonlySet<string> = new Set(Object.values(EC));
const KNOWN_ACTIONS: ReadonlySet<string> = new Set([...Object.values(EA), ...BOOKING_PAGE_ANALYTICS.ACTIONS]);
const LABEL_KEYS: ReadonlySet<string> = new Set(BOOKING_PAGE_ANALYTICS.LABEL_KEYS);
// A label value is a code or an id: no spaces, "@" or "+", so no typed text, e-mail or dialled number.
const LABEL_TEXT = /^[A-Za-z0-9_.-]{1,64}$/;

/** Whether a page's event is one the app's analytics know; an event named by a page's text is not. */
function isKnownEvent(category: string, action: string): boolean {
  return KNOWN_CATEGORIES.has(category) && KNOWN_ACTIONS.has(action);
}

/** The label's known keys with values of a plain code's shape; every other field is left out. */
function knownLabel(label: Record<string, unknown> | undefined): EventLabel {
  const kept: EventLabel = {};
  for (const [key, value] of Object.entries(label ?? {})) {
    if (!LABEL_KEYS.has(key)) continue;
    if (typeof value === 'number' || typeof value === 'boolean') kept[key] = value;
    else if (typeof value === 'string' && LABEL_TEXT.test(value)) kept[key] = value;
  }
  return kept;
}

/** The campaign fields of the "app" slice. */
export type UtmFields = { utmCampaign: string; utmMedium: string; utmSource: string };

export type TrialBookingHandlerOptions = {
  /** The "app" slice's campaign fields at the time of the message. */
  getUtm: () => UtmFields;
  /** Given accepted sign-in data: the legacy screens hand it to `afterSuccessLogin`; others pass nothing. */
  onSignIn?: (message: AuthDataMessage) => void;
  track?: (category?: string, action?: string, label?: EventLabel) => void;
};

/**
 * The `messageCallback` of the trial-booking page: sign-in data with a token and a phone number is
 * recorded as a booked trial class (and handed to `onSignIn`); an analytics event with a category and an
 * action is recorded with its label, or with the campaign fields when it has none.
 */
export function createTrialBookingHandler({
  getUtm,
  onSignIn,
  track = trackEvent,
}: TrialBookingHandlerOptions): WebViewMessageCallback {
  return (message) => {
    const auth = authDataMessage.safeParse(message);
    if (auth.success) {
      track(EC.BOOK_TRIAL_CLASS, EA.TRAIL_CLASS_BOOKED);
      onSignIn?.(auth.data);
      return;
    }
    const analytics = analyticsDataMessage.safeParse(message);
    if (!analytics.success) return;
    const { category, action } = analytics.data;
    if (!isKnownEvent(category, action)) return;
    const label = knownLabel(analytics.data.label);
    if (!isEmptyCheck(label)) {
      track(category, action, label);
      return;
    }
    const { utmCampaign, utmMedium, utmSource } = getUtm();
    track(category, action, { campaign: utmCampaign, medium: utmMedium, source: utmSource });
  };
}
