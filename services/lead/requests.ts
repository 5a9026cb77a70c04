import { NewApiService, settleEnvelope, settle, withQuery, type ApiResult, type QueryValue } from '../api';
import { getConfig } from '../platform/config';
import { isEmptyCheck } from '../utils/newer';
import { isRecord } from '../utils/records';
import { z } from '../utils/schema';
import type {
  DemoAvailabilities,
  DemoBookingRequest,
  LeadQualityScore,
  LeadTrackerRecord,
  NectedScoreData,
  ObjectIdData,
  ParentAccount,
  ParentLookupQuery,
  PhoneValidationBody,
  PhoneValidationData,
  SendOtpBody,
  TrackerCommitBody,
  VerifyOtpBody,
} from './records';

const newApi = (path: string) => `${getConfig('NEW_API_END_POINT')}${path}`;

const rulesServiceRuleId = (): string => getConfig('RULES_SERVICE_RULE_ID');

const DEMO_COURSE_LINES = [1, 2, 3];

// What decides the wizard's next step is checked; the rest of each record is kept as sent.
const phoneValidation: z.Schema<PhoneValidationData> = z.looseObject({ isValid: z.optional(z.boolean()) });
const objectId: z.Schema<ObjectIdData> = z.looseObject({ objectId: z.optional(z.string()) });
/** No availability to offer is an empty `data`; anything else must be a record. */
const availability = z.nullish(z.record(z.string(), z.unknown())) as z.Schema<
  DemoAvailabilities | null | undefined
>;
/** The code replies' `data` is not read. */
const anyData = z.unknown();
/** The look-up's accounts are sorted by its caller, which reads them as sent. */
const accountsAsSent = z.unknown() as z.Schema<ParentAccount[]>;

export function getPhoneValidation(body: PhoneValidationBody): Promise<ApiResult<PhoneValidationData>> {
  return settleEnvelope(
    () => NewApiService.post(newApi('/pellumo/v1/booking/validation'), body),
    phoneValidation,
  );
}

/**
 * An e-mail address wins: the phone number and its country are then not sent. Its caller hears the
 * envelope's message on success too.
 */
export function fetchStudentClassBalance(query: ParentLookupQuery): Promise<ApiResult<ParentAccount[]>> {
  const email = 'email' in query ? query.email : undefined;
  const who: Record<string, QueryValue> = !isEmptyCheck(email)
    ? { email }
    : 'phone' in query
      ? { phone: query.phone, countryId: query.countryId }
      : {};
  const address = withQuery(newApi('/orvani/v2/student/parent'), {
    ...who,
    isClassBalance: 'true',
    checkBookings: 'true',
  });
  return settleEnvelope(() => NewApiService.get(address), accountsAsSent);
}

/** A refusal (4xx) carries the service's own reply, whose message the thunk shows. */
export function sendOtp(body: SendOtpBody): Promise<ApiResult<unknown>> {
  return settleEnvelope(() => NewApiService.post(newApi('/tesmor/v1/otp/send-otp'), body), anyData);
}

export function verifyOtp(body: VerifyOtpBody): Promise<ApiResult<unknown>> {
  return settleEnvelope(() => NewApiService.post(newApi('/tesmor/v1/otp/verify-otp'), body), anyData);
}

/**
 * The query always starts with the course and the fixed 3 days at +5:30, whatever the visitor's zone;
 * "type=3" only for the three course lines (as numbers); empty short codes and zones are left out.
 */
export function fetchDemoAvailability(
  courseId: number | string,
  shortCode?: string | null,
  tzId?: number | string | null,
): Promise<ApiResult<DemoAvailabilities | null | undefined>> {
  const params: Record<string, QueryValue> = { courseId, days: 3, utcDifference: 330 };
  if (typeof courseId === 'number' && DEMO_COURSE_LINES.includes(courseId)) params.type = 3;
  if (!isEmptyCheck(shortCode)) params.shortCode = shortCode;
  if (!isEmptyCheck(tzId)) params.tzId = tzId;
  return settleEnvelope(
    () => NewApiService.get(withQuery(newApi('/pellumo/v2/demoAvailability'), params)),
    availability,
  );
}

export function submitTracker(record: LeadTrackerRecord): Promise<ApiResult<ObjectIdData>> {
  return settleEnvelope(() => NewApiService.post(newApi('/pellumo/v1/booking/tracker'), record), objectId);
}

/** Its caller hears the envelope's message and data whatever it says. */
export function submitTrackerCommit(body: TrackerCommitBody): Promise<ApiResult<unknown>> {
  return settleEnvelope(
    () => NewApiService.post(newApi('/pellumo/v1/booking/tracker/commit'), body),
    anyData,
  );
}

export function createBooking(request: DemoBookingRequest): Promise<ApiResult<ObjectIdData>> {
  return settleEnvelope(() => NewApiService.post(newApi('/pellumo/v1/booking/create'), request), objectId);
}

export function createLeadQualityScore(record: LeadQualityScore): Promise<ApiResult<unknown>> {
  return settleEnvelope(
    () => NewApiService.post(newApi('/pellumo/v1/booking/lead-quality-score'), record),
    anyData,
  );
}

/**
 * Scores a lead with the outside rules service. `text` is the request's JSON text, sent as it is.
 * Any 2xx reply counts; its `data` is null when it has none. The address, the rule and the key are
 * settings.
 */
export function callNected(text: string): Promise<ApiResult<NectedScoreData | null>> {
  const address = `${getConfig('RULES_SERVICE_URL').replace(/\/+$/, '')}/nected/rule/${encodeURIComponent(
    rulesServiceRuleId(),
  )}`;
  return settle(
    () =>
      NewApiService.post(address, text, {
        headers: {
          'Content-Type': 'application/json;charset=utf-8',
          'nected-api-key': getConfig('RULES_SERVICE_KEY'),
        },
        // The text is already the JSON body; it must not be encoded a second time.
        transformRequest: [(data: unknown) => data],
      }),
    {
      accept: 'any2xx',
      read: (body: unknown) =>
        isRecord(body) && isRecord(body.data) ? (body.data as NectedScoreData) : null,
    },
  );
}
