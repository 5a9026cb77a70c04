import {
  appflyerEvents,
  logAppFlyerEvent,
  moengageEvents,
  trackMoengageEvents,
} from '../../../services/analytics/newer';
import { moengage } from '../../../services/platform/moengage';
import { newProfileActions } from '../../../state/newer/types/newProfile';
import type { AppDispatch } from '../../../state/store';
import {
  getDayFormat,
  getLQSappsFlyerEvent,
  getSlotFormat,
  whenWhouldPurchaseCourse,
} from '../bookingConstants';
import {
  callTracker,
  callTrackerCommit,
  createBookingAction,
  getNectedScoreAction,
  getPhoneValidationAction,
  leadQualityScoreAction,
  fetchDemoAvailabilityAction,
  type AvailabilityOutcome,
  type DemoAvailabilities,
  type LeadTrackerRecord,
} from '../../../services/lead';
import { BOOKING_VALUES as V, MOENGAGE_ATTRIBUTES as A } from '../texts.wizard';
import type { UserData } from '../wizard/types';
import { readLinkSpeed } from './linkSpeed';
import { bookingRequest, scoreRecord, scoreRequestText, type SendContext } from './records';

/**
 * An event's value for personal data (a name, an e-mail address, a phone number): the fixed marker when
 * there is one, nothing when there is none, so an event tells that it was given but never what it is.
 */
export function typedMarker(value: string | undefined): string | undefined {
  return value ? V.TYPED_MARKER : value;
}

/** What the senders need of the wizard: its dispatch and its booking id, kept beside the screen's state. */
export type BookingDeps = {
  dispatch: AppDispatch;
  getBookingId: () => string;
  setBookingId: (id: string) => void;
};

/**
 * Posts a tracker record. A successful reply opens the lead when no booking id was held at the time
 * the step was confirmed; any other reply or a failure is ignored.
 */
export function postTracker(deps: BookingDeps, ctx: SendContext, record: LeadTrackerRecord): Promise<void> {
  const heldId = ctx.bookingId;
  return deps.dispatch(
    callTracker(record, (ok, data) => {
      if (!ok || heldId || typeof data?.objectId !== 'string' || !data.objectId) return;
      deps.setBookingId(data.objectId);
      moengage.setUserAttribute(A.UUID, data.objectId);
    }),
  );
}

export const commitTracker = (deps: BookingDeps, objectId: string): Promise<void> =>
  deps.dispatch(callTrackerCommit({ objectId }, () => undefined));

/** Loads the availability for the answers' course, country and time zone (none while `tzId` is empty). */
export function loadAvailability(
  deps: BookingDeps,
  data: UserData,
  routeShortCode: string | undefined,
  isCurrent?: () => boolean,
): Promise<AvailabilityOutcome> {
  const shortCode = data.countryShortCode || routeShortCode || undefined;
  const tzId = data.tzId === null || data.tzId === '' ? undefined : data.tzId;
  return deps.dispatch(fetchDemoAvailabilityAction(Number(data.course), shortCode, tzId, isCurrent));
}

/** The laptop-confirmed sends after the tracker post: availability, the AppsFlyer and MoEngage events. */
export function laptopConfirmedEvents(ctx: SendContext): void {
  const { userData: data, params } = ctx;
  const haveLaptop = data.doHaveLaptop === true ? V.HAVE_LAPTOP_YES : V.HAVE_LAPTOP_NO;
  logAppFlyerEvent(appflyerEvents.DEMO_BOOKING_NEW_USER_LAPTOP_OPTION, { haveLaptop });
  trackMoengageEvents(moengageEvents.PARTIAL_LEAD_APP, {
    mobile: typedMarker(data.phoneNumber || params.phoneNumber),
    email: typedMarker(data.email || params.email),
    user_type: data.user,
    first_name: typedMarker(data.name.trim().split(' ')[0]),
    grade: data.grade,
    course_id: data.course,
    laptop_option: haveLaptop,
  });
}

/**
 * How a booking ended: booked, refused by the booking service, or failed on the way (the request has
 * shown its own error toast then). The wizard tells the visitor and decides whether to go on.
 */
export type BookingCheck = 'booked' | 'refused' | 'failed';

/** Books the demo and keeps the booking's id. */
export function bookDemo(
  deps: BookingDeps,
  ctx: SendContext,
  availability: DemoAvailabilities,
): Promise<BookingCheck> {
  let check: BookingCheck = 'failed';
  const { userData: data } = ctx;
  return deps
    .dispatch(
      createBookingAction(bookingRequest(ctx, availability), (ok, reply, failed) => {
        if (failed) return;
        if (!ok) {
          check = 'refused';
          return;
        }
        check = 'booked';
        const objectId = typeof reply?.objectId === 'string' ? reply.objectId : '';
        deps.setBookingId(objectId);
        deps.dispatch(newProfileActions.setLeadBookingObjectId(objectId));
        trackMoengageEvents(moengageEvents.DEMO_REQUESTED_APP, {
          demo_date_utc: data.datetime,
          demo_day: getDayFormat(data.demoDate),
          user_time: getSlotFormat(data.demoTime),
        });
        moengage.setUserAttribute(A.DEMO_DATE_UTC, data.datetime);
      }),
    )
    .then(() => check);
}

/** A phone check's verdict: valid, found invalid, refused by the service, or failed on the way. */
export type PhoneCheck = 'valid' | 'invalid' | 'refused' | 'failed';

/** Asks whether the e-mail user's phone number is valid. */
export function validatePhone(deps: BookingDeps, data: UserData): Promise<PhoneCheck> {
  let verdict: PhoneCheck = 'failed';
  return deps
    .dispatch(
      getPhoneValidationAction(
        { type: V.PHONE_VALIDATION_TYPE, communicationAddress: data.dialCode + data.phoneNumber },
        (ok, reply, failed) => {
          if (failed) return;
          if (!ok) verdict = 'refused';
          else verdict = reply?.isValid === true ? 'valid' : 'invalid';
        },
      ),
    )
    .then(() => verdict);
}

/** The sends for an e-mail user whose phone number was found valid. */
export function phoneFoundEvents(data: UserData): void {
  logAppFlyerEvent(appflyerEvents.MOBILE_SUBMITTED, { phone: typedMarker(data.phoneNumber) });
  moengage.setUserAttribute(A.CONTACT_NUMBER, data.dialCode + data.phoneNumber);
}

/**
 * Scores the lead with the rules service and posts the score record. `final` is the scoring of the last
 * question. `getBookingId` is read when the reply arrives, so the record carries the id held by then.
 */
export async function scoreLead(deps: BookingDeps, ctx: SendContext, final: boolean): Promise<void> {
  const text = scoreRequestText(ctx, final, await readLinkSpeed());
  await deps.dispatch(
    getNectedScoreAction(text, (output) => {
      if (output === false) return;
      void readLinkSpeed().then((speed) => {
        const record = scoreRecord(ctx, output, speed);
        if (record === null) return;
        const data = ctx.userData;
        if (data.whouldPurchase === false || data.whenWouldPurchase) {
          const row = whenWhouldPurchaseCourse.find((entry) => entry.value === data.whenWouldPurchase);
          trackMoengageEvents(moengageEvents.LQS_SCORE_APP, {
            score: record.totalScore,
            lqs_booking_intent: data.whouldPurchase === false ? V.LQS_JUST_FREE_CLASS : (row?.text ?? ''),
            ...(data.email ? { email: typedMarker(data.email) } : {}),
          });
        }
        void deps.dispatch(leadQualityScoreAction(record));
      });
    }),
  );
}

/** The purchase-time event of the last question. */
export function purchaseTimeEvent(value: string): void {
  const name = getLQSappsFlyerEvent(value);
  if (name) logAppFlyerEvent(name);
}
