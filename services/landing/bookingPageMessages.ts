import { logAppFlyerEvent, trackMoengageEvents } from '../analytics/newer/AnalyticsNewIntit';
import { isEmptyCheck } from '../utils/newer';
import { LANDING_EVENTS } from './texts';

/** One message of the booking page, as the web view hands it over after parsing. */
export type BookingPageMessage = { category?: unknown; booking_id?: unknown; [key: string]: unknown };

// One count for the whole process, shared by every booking page opened from a link; never reset.
let formCounter = 1;

function sendToBoth(name: string, values: Record<string, unknown>): void {
  logAppFlyerEvent(name, values);
  trackMoengageEvents(name, values);
}

/** The booking web view's message handler: page progress becomes attribution and engagement events. */
export function onWebViewCallback(
  courseId: unknown,
): (message: BookingPageMessage | null | undefined) => void {
  return (message) => {
    if (!message || isEmptyCheck(message.category)) return;
    if (message.category === LANDING_EVENTS.INTERIM_PAGE_VIEWED) {
      sendToBoth(LANDING_EVENTS.INTERIM_PAGE_VIEWED, { course_id: courseId, booking_id: message.booking_id });
    }
    const name = LANDING_EVENTS.formSubmitted(formCounter);
    formCounter += 1;
    sendToBoth(
      name,
      isEmptyCheck(message.booking_id)
        ? { course_id: courseId }
        : { course_id: courseId, booking_id: message.booking_id },
    );
  };
}
