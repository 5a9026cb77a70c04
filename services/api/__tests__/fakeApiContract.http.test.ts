/**
 * Every request function of the app against fake-api, read with the app's own reader (the request's
 * settle rules and schema, and for the replies a thunk reads, the fields that thunk takes out): a route
 * whose reply the app cannot read, or reads as empty where the demo data has values, fails here. A
 * request function that has no row fails too, so a new one cannot drift from the stand-in unnoticed.
 */
import { request as httpRequest } from 'node:http';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { readEnvelope, type ApiResult } from '@/services/api';
import { isEmptyCheck } from '@/services/utils/newer';
import { isRecord } from '@/services/utils/records';
import * as sessionRequests from '@/services/session/requests';
import * as studentDetailsRequests from '@/services/studentDetails/requests';
import * as legacyProfileRequests from '@/services/legacyProfile/requests';
import * as ipRequests from '@/services/platform/ipCountry/ipRequests';
import * as ticketRequests from '@/features/chatBot/tickets/requests';
import * as taskRequests from '@/features/progress/tasks/requests';
import * as leadRequests from '@/services/lead/requests';
import * as legacyLoginRequests from '@/services/session/legacyLogin/requests';
import * as homeRequests from '@/features/home/requests';
import * as classRequests from '@/services/classes/requests';
import * as referralRequests from '@/features/referral/data/requests';
import * as cancelRequests from '@/legacy/account/schedule/cancel/requests';
import * as scheduleRequests from '@/legacy/account/schedule/requests';
import * as planRequests from '@/legacy/engagement/plans/requests';
import * as beansRequests from '@/legacy/engagement/beans/requests';
import * as publishRequests from '@/legacy/engagement/publish/requests';
import * as halvetraRequests from '@/legacy/engagement/halvetra/requests';
import * as engagementRequests from '@/legacy/engagement/requests';
import * as notificationRequests from '@/legacy/engagement/notifications/requests';
import * as legacyReferralRequests from '@/legacy/engagement/referral/requests';
import * as homeLegacyRequests from '@/legacy/navigation-home/requests';
import * as paymentRequests from '@/legacy/navigation-home/home/classNotification/requests';
import * as assessmentRequests from '@/legacy/learning/assessments/requests';
import * as certificateRequests from '@/legacy/learning/certificates/requests';
import * as curriculumRequests from '@/legacy/learning/curriculum/requests';
import * as quizRequests from '@/legacy/learning/quiz/requests';
import * as videoRequests from '@/legacy/learning/videos/requests';
import { buildCallRequest, callDayList } from '@/features/home/upcoming/callRequest';
import { formatDate, formatDate2, formatTime } from '@/services/classes/formatters';
import { parseCertificates } from '@/services/classes/parsers';
import { createGraphqlClient } from '@/services/platform/graphql';
import { remoteConfigFromSettings } from '@/services/platform/remoteConfig/httpRemoteConfig';
import { readConversation, readConversationList } from '@/services/teacherChat/conversations';
import {
  createConversations,
  listConversationsByDate,
  updateConversations,
} from '@/services/teacherChat/documents';
import { findTeacherID, parseExistingStudentData } from '@/services/studentDetails/parse';
import { monthDayText } from '@/legacy/navigation-home/cards/nextClass';

/** The modules that hold request functions, and what else they export (readers, checks, helpers). */
const REQUEST_MODULES: ReadonlyArray<[name: string, module: Record<string, unknown>, helpers: string[]]> = [
  ['services/session', sessionRequests, []],
  ['services/studentDetails', studentDetailsRequests, []],
  ['services/legacyProfile', legacyProfileRequests, ['InvalidRequestValueError']],
  ['services/platform/ipCountry', ipRequests, ['InvalidIpAddressError', 'getCountryDetailsFromIpAddress']],
  ['features/chatBot/tickets', ticketRequests, []],
  ['features/progress/tasks', taskRequests, []],
  ['services/lead', leadRequests, []],
  ['services/session/legacyLogin', legacyLoginRequests, []],
  ['features/home', homeRequests, []],
  ['services/classes', classRequests, []],
  ['features/referral/data', referralRequests, []],
  ['legacy/account/schedule/cancel', cancelRequests, ['reasonsReply']],
  ['legacy/account/schedule', scheduleRequests, ['availableSlotsReply', 'demoSlotsReply', 'bookingReply']],
  ['legacy/engagement/plans', planRequests, []],
  ['legacy/engagement/beans', beansRequests, []],
  ['legacy/engagement/publish', publishRequests, ['publishForm']],
  ['legacy/engagement/halvetra', halvetraRequests, []],
  ['legacy/engagement', engagementRequests, ['body']],
  ['legacy/engagement/notifications', notificationRequests, []],
  ['legacy/engagement/referral', legacyReferralRequests, []],
  ['legacy/navigation-home', homeLegacyRequests, []],
  ['legacy/navigation-home/home/classNotification', paymentRequests, []],
  ['legacy/learning/assessments', assessmentRequests, ['rescheduleReply']],
  ['legacy/learning/certificates', certificateRequests, []],
  ['legacy/learning/curriculum', curriculumRequests, []],
  ['legacy/learning/quiz', quizRequests, []],
  ['legacy/learning/videos', videoRequests, []],
];

/**
 * Maps a reply to a set of labelled values. The labels appear in the failure message, so a label
 * should say which part of the reply it stands for.
 */
type Reads<T> = (data: T) => Record<string, unknown>;

/** One request: how it is made, and the values the app takes from its reply, which must not be empty. */
type Row = {
  /**
   * Serves as the test's title, so a name that tells the module and the function makes a failing
   * row easy to find. Two rows for one function need different names to be told apart.
   */
  name: string;
  /**
   * Held only for its identity: the completeness check looks for this exact function reference,
   * and the test itself never calls it. The row's `call` has to run the same function, because
   * nothing compares the two.
   */
  fn: unknown;
  /**
   * Runs when its test runs, not when the table is built. That delay is why a row can mention
   * `known.kabir` in its arguments: the token is read after the sign-in row has stored it.
   */
  call: () => Promise<ApiResult<unknown> | unknown>;
  /**
   * Optional: a row without it passes as soon as the request settles as `ok`. The parameter is
   * typed `never` so that readers of quite different reply types fit into one array.
   */
  reads?: (data: never) => Record<string, unknown>;
};

/**
 * Ties the reply type of `call` to the parameter of `reads`, so each reader in the table is
 * type-checked against what its own request returns. A plain object literal typed as `Row` would
 * lose that link, since `Row` knows the reply only as `unknown` and `never`.
 */
function row<T>(
  name: string,
  /** The request function the row runs; the table's completeness is checked against it. */
  fn: unknown,
  call: () => Promise<ApiResult<T>>,
  reads?: Reads<T>,
): Row {
  // The cast drops the reply type once it has been checked by the signature above. It is sound in
  // use because the test hands each reader only the data from the same row's call.
  return { name, fn, call, reads: reads as Row['reads'] };
}

/**
 * Walks into a value one key or index at a time and gives undefined as soon as a step cannot be
 * taken, instead of throwing. For example, `at([], 0, 'name')` finds nothing at index 0, so the
 * second step starts from undefined and the result is undefined. A reply of the wrong shape
 * therefore shows up as a named missing field and not as a TypeError. With no path it returns the
 * value itself.
 */
const at = (value: unknown, ...path: Array<string | number>): unknown =>
  path.reduce<unknown>(
    (found, key) => (isRecord(found) || Array.isArray(found) ? (found as never)[key] : undefined),
    value,
  );

// What the tests learn on the way and later rows use: tokens, ids and slots.
const known: {
  /**
   * Legacy token for student 401, stored by the first row. Most of the legacy rows below pass it,
   * so a failure of that first sign-in makes them fail as well.
   */
  kabir: string;
  /**
   * Token from the `masterLogin` row that passes 'newer'. It is used for the calls about students
   * 402 and 403.
   */
  second: string;
  /**
   * Token from the legacy `verifyMPIN` row, used for student 404, whose class is moved in a bulk
   * reschedule.
   */
  leave: string;
  /**
   * Handed out by the `forgotMPIN` row and spent by the `resetmpin` row right after it, so these
   * two must stay in that order.
   */
  resetToken: string;
  /**
   * A UTC start time taken from the free slots of teacher 501. The later `rescheduleClassRequest`
   * row moves class 3402 to it.
   */
  oneOffSlot: string;
  /**
   * Written twice: first the id that `submitTracker` returns, then the one that `createBooking`
   * returns. The commit and the quality score that follow use the second value.
   */
  leadId: string;
  /**
   * Set by `openTicket` so that `closeTicket` closes a ticket that was really opened during this
   * run.
   */
  ticketId: string;
  /**
   * The first day of slots from `fetchNextClassSlots`. Three later rows each take a different
   * entry of its `slot` list, so it stays undefined until that row has succeeded.
   */
  legacySlotDay?: Record<string, unknown>;
  /**
   * Id of the first notification on page 1, which the next row marks as read. It stays `unknown`
   * because it is passed on exactly as it was found in the reply.
   */
  notificationId?: unknown;
  /**
   * Id of the chat message that the create row sends; the update row marks that same message as
   * seen.
   */
  conversationId?: string;
} = { kabir: '', second: '', leave: '', resetToken: '', oneOffSlot: '', leadId: '', ticketId: '' };

/**
 * The account behind the newer services. `as const` keeps `source` and `type` as literal types
 * instead of widening them to string. The rows for student 101 pass no token, so they depend on
 * the sign-in made with this account.
 */
const PAID = { source: 'student-dashboard', username: '9000000001', password: '1234', type: 'mpin' } as const;
/**
 * Builds the same sign-in body as `PAID` for another phone number and PIN, so the two differ only
 * in those two values.
 */
const legacyAccount = (username: string, password: string) =>
  ({ source: 'student-dashboard', username, password, type: 'mpin' }) as const;
/**
 * Sent as the `source` of the legacy login calls that take one: the phone login, the email login
 * and the OTP request.
 */
const LEGACY_SOURCE = 'ZENTOVA_STUDENT_APP';
/**
 * Used both when slots are requested and when a call day is worked out, so that the displayed days
 * and times of those rows refer to one zone.
 */
const ZONE = 'Asia/Kolkata';
/**
 * Student ids of the legacy services. Each must be sent with the token of its own family: 401 with
 * `known.kabir`, 402 and 403 with `known.second`, 404 with `known.leave`.
 */
const KABIR = 401;
const ANIKA = 402;
const DEV = 403;
const MEERA = 404;

// Called once for the whole file and not per test. Rows build on one another through tokens,
// tickets, leads and bookings, which a fresh start before each test would break.
fakeApiForFile();

/**
 * Runs `run` with a global `fetch` on Node's own HTTP client (the preset's is a stub), for the one
 * request that uses the platform's fetch: the IP echo.
 */
async function withNodeFetch<T>(run: () => Promise<T>): Promise<T> {
  // Keeps whatever `fetch` was in place, so that it can be put back after the call.
  const stub = globalThis.fetch;
  // Covers only what the IP request needs: an address as a string, and a plain GET without
  // options. Anything passed as a second argument is ignored.
  globalThis.fetch = ((address: string) =>
    new Promise((done, failed) => {
      // With a string address and no options, Node sends a GET. The promise settles in one of two
      // ways: when the whole body has arrived, or through the error handler if the connection
      // fails.
      httpRequest(address, (response) => {
        let text = '';
        // The body may arrive in several chunks, so the text is collected here and read only at
        // the end of the response.
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        // The object offers `json` and nothing else of a Response; code that looked at `ok` or
        // `status` would find undefined. Parsing happens inside the async `json`, so a body that
        // is not JSON rejects that promise in the caller instead of throwing in the event handler.
        response.on('end', () => done({ json: async () => JSON.parse(text) as unknown } as Response));
      })
        .on('error', failed)
        .end();
    })) as typeof fetch;
  try {
    // The `await` matters: with a bare `return run()`, the `finally` block would restore the stub
    // while the request was still under way, and a fetch made after the first await would reach
    // the stub.
    return await run();
  } finally {
    // Runs on success and on failure alike, so a failed IP lookup cannot leave the replaced
    // `fetch` behind for the rows that follow.
    globalThis.fetch = stub;
  }
}

// The clients the app makes for teacher chat and the remote values, on the same settings.
const chatClient = createGraphqlClient();
/**
 * One object is shared between fetching and reading: the row calls `fetchAndActivate` on it and
 * then `getAll` on the same instance.
 */
const remoteValues = remoteConfigFromSettings();

/** A call that throws on failure, as a request result: what the app reads, or the failure. */
async function settleThrown<T>(run: () => Promise<T>): Promise<ApiResult<T>> {
  // Brings the chat and remote value calls, which throw, into the result form that the request
  // functions already return. The test body can then treat every row alike.
  try {
    // The `await` inside the try block lets a rejected promise reach the catch below; returning
    // the bare promise as data would make every call look successful.
    return { kind: 'ok', data: await run() };
  } catch (error) {
    // Every failure gets the kind 'bad-data', whatever its cause, so the message is what tells
    // them apart. A thrown value that is not an Error is turned into text.
    return { kind: 'bad-data', message: error instanceof Error ? error.message : String(error) };
  }
}

/** A text field as the formatters take it. */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The card's empty-field mark read as empty. */
const dropDashes = (text: string) => (text === '--' ? '' : text);

/**
 * A day is 24 * 60 * 60 * 1000 = 86,400,000 milliseconds, so `future(1)` is this time tomorrow,
 * written in UTC. The rows call it while they run, which keeps the dates ahead of the clock on any
 * day the tests are run. The pause row uses `future(20)` and `future(27)`, a span of seven days.
 */
const future = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

/**
 * The order is part of the table. Sign-ins come before the calls that need them, reads come before
 * the changes to the same classes, and a row that uses a field of `known` comes after the row that
 * sets it. Put a new row after whatever it depends on, and before the profile deletion at the end.
 */
const rows: Row[] = [
  // The sign-ins first: the legacy tokens, then the newer sign-in cookie of the paid family.
  row(
    'session: verifyMPIN, a legacy account',
    sessionRequests.verifyMPIN,
    async () => {
      // A PIN sign-in through the session requests, though the account is a legacy one. The token
      // sits under `data.token` in the reply, so it is reached with `at`.
      const result = await sessionRequests.verifyMPIN(legacyAccount('9000000004', '4321'));
      // The token is stored here and not in `reads`, because that function only reports values. On
      // a failed sign-in the field keeps its empty text and the legacy rows fail too, so look at
      // this row first when many of them break at once.
      if (result.kind === 'ok') known.kabir = String(at(result.data, 'data', 'token'));
      return result;
    },
    (reply) => ({ token: at(reply, 'data', 'token'), user: at(reply, 'data', 'user') }),
  ),
  row(
    'session: masterLogin on the newer client',
    legacyLoginRequests.masterLogin,
    async () => {
      // The second argument picks the client this sign-in goes through. The same function has
      // another row further down without that argument, so both ways are exercised.
      const result = await legacyLoginRequests.masterLogin(
        { phoneNumber: '9000000005', password: 'learner@123' },
        'newer',
      );
      // Unlike the row above, the token is a direct field of the data, since this request already
      // returns the login itself and not the envelope around it.
      if (result.kind === 'ok') known.second = String(result.data.token);
      return result;
    },
    (login) => ({ token: login.token, user: login.user }),
  ),
  row(
    'legacy login: verifyMPIN',
    legacyLoginRequests.verifyMPIN,
    async () => {
      // The legacy module's own `verifyMPIN`, a different function from the one in the session
      // requests despite the shared name. Because coverage goes by reference, each of the two
      // needs its own row.
      const result = await legacyLoginRequests.verifyMPIN({ phoneNumber: '9000000006', mpin: '6543' });
      if (result.kind === 'ok') known.leave = String(result.data.token);
      return result;
    },
    (login) => ({ token: login.token, user: login.user }),
  ),
  row(
    'session: verifyMPIN, the paid family',
    sessionRequests.verifyMPIN,
    () => sessionRequests.verifyMPIN(PAID),
    (reply) => ({ data: at(reply, 'data') }),
  ),
  // The newer services, as the paid family (student 101) signed in above.
  row(
    'session: fetchUserDetails',
    sessionRequests.fetchUserDetails,
    sessionRequests.fetchUserDetails,
    (reply) => ({
      students: reply,
      name: at(reply, 0, 'name'),
    }),
  ),
  row(
    'session: fetchCountryCode',
    sessionRequests.fetchCountryCode,
    sessionRequests.fetchCountryCode,
    (reply) => ({
      countries: reply,
      dialCode: at(reply, 0, 'dial_code'),
    }),
  ),
  row(
    'session: forgotMPIN',
    sessionRequests.forgotMPIN,
    () =>
      sessionRequests.forgotMPIN({
        email: 'asha.parent@example.com',
        source: 'student-dashboard',
        type: 'mpin',
      }),
    (reply) => ({ success: reply.success, message: reply.message }),
  ),
  row(
    'studentDetails: getStudentDetail',
    studentDetailsRequests.getStudentDetail,
    () => studentDetailsRequests.getStudentDetail(101),
    // The app's own reading of the three records; every field onboarding needs is there.
    (reply) => {
      // The reply is passed through the same parser that onboarding uses. If the parser returns
      // nothing, the optional chaining below turns all five fields into undefined, and the test
      // lists each by name.
      const parsed = parseExistingStudentData(reply);
      // The onboarding flag is turned into 'yes' or undefined, so a student who is not fully
      // onboarded is reported as a missing field in the same way as a missing name.
      return {
        name: parsed?.personalaInfo?.name,
        school: parsed?.personalaInfo?.schoolName,
        zone: parsed?.personalaInfo?.tz,
        address: parsed?.personalaInfo?.addressLineOne,
        onboarded: parsed?.isOnBoardCompleted ? 'yes' : undefined,
      };
    },
  ),
  row(
    'studentDetails: getStudentProgress',
    studentDetailsRequests.getStudentProgress,
    () => studentDetailsRequests.getStudentProgress(101),
    (reply) => {
      // Finds the teacher and the class balance in one step from the progress reply. Both ids are
      // checked because a reply can hold a full progress list and still lack them.
      const teacher = findTeacherID(reply);
      return {
        progress: at(reply, 'progress'),
        course: at(reply, 'progress', 0, 'courseDisplayName'),
        teacher: teacher.teacherId,
        balance: teacher.studentClassBalanceId,
      };
    },
  ),
  row(
    'studentDetails: getAvailableSlotData',
    studentDetailsRequests.getAvailableSlotData,
    () => studentDetailsRequests.getAvailableSlotData(501, 101, ZONE),
    (slots) => ({
      slots,
      day: at(slots, 0, 'displayStartDay'),
      start: formatTime(slots[0]?.displayStartTime),
      utc: at(slots, 0, 'utcStartTime'),
    }),
  ),
  row(
    'studentDetails: getCountryList',
    studentDetailsRequests.getCountryList,
    studentDetailsRequests.getCountryList,
    (countries) => ({ countries }),
  ),
  row('studentDetails: updateStudentInfo', studentDetailsRequests.updateStudentInfo, () =>
    studentDetailsRequests.updateStudentInfo({
      name: 'Aarav',
      gender: 'Male',
      dob: '2014-03-02',
      grade: 5,
      schoolName: 'Green Valley School',
      motherName: 'Asha Mehta',
      fatherName: 'Rohan Mehta',
      email: 'asha.parent@example.com',
      phone: '9000000001',
      countryId: 1,
      city: 'Bengaluru',
      address: JSON.stringify({
        'Address line1': '12 Lake View Road',
        'Address line2': 'Indiranagar',
        state: 'Karnataka',
        city: 'Bengaluru',
        country: 'India',
        pin: '560038',
      }),
      studentId: 101,
    }),
  ),
  row(
    'classes: getStudentCourse',
    classRequests.getStudentCourse,
    () => classRequests.getStudentCourse(101),
    (reply) => ({ progress: at(reply, 'progress') }),
  ),
  row(
    'classes: fetchReasonsRequest',
    classRequests.fetchReasonsRequest,
    classRequests.fetchReasonsRequest,
    (reply) => ({
      reasons: reply,
      reason: at(reply, 0, 'reason'),
      id: at(reply, 0, 'id'),
    }),
  ),
  row(
    'classes: getClassJoiningLink',
    classRequests.getClassJoiningLink,
    () => classRequests.getClassJoiningLink({ joiningMedium: 'mobile', studentId: 101, classId: 3401 }),
    (reply) => ({ link: reply }),
  ),
  row(
    'classes: upcomingClassRequest',
    classRequests.upcomingClassRequest,
    () => classRequests.upcomingClassRequest(101, 'Aarav', ZONE),
    (reply) => ({
      classes: reply.classList,
      date: formatDate(text(at(reply.classList, 0, 'classSchedule', 'displayDate'))),
      time: formatTime(text(at(reply.classList, 0, 'classSchedule', 'displayTime'))),
      joining: at(reply.classList, 0, 'classSchedule', 'joiningStartTime'),
      teacher: at(reply.classList, 0, 'teacher', 'name'),
    }),
  ),
  row(
    'classes: completedClassReques',
    classRequests.completedClassReques,
    () => classRequests.completedClassReques(101),
    (reply) => ({
      classes: reply.classList,
      date: formatDate(text(at(reply.classList, 0, 'classSchedule', 'displayDate'))),
      time: formatTime(text(at(reply.classList, 0, 'classSchedule', 'displayTime'))),
      quiz: at(reply.classList, 0, 'quiz', 'status'),
    }),
  ),
  row(
    'classes: availableSlotsRequest',
    classRequests.availableSlotsRequest,
    async () => {
      // Asks for the free times of one teacher. The result serves twice: `reads` checks the first
      // day as the app shows it, and the line below keeps a later slot for a change.
      const result = await classRequests.availableSlotsRequest({
        courseId: 1,
        studentId: 101,
        timezone: ZONE,
        teacherId: 501,
      });
      // Takes the first slot of the fourth day (index 3). The bulk reschedule takes index 4 and
      // the added class index 6 of their own lists, so the three changes do not all aim at the
      // same position. If a list has fewer days, the path yields undefined and the text sent is
      // 'undefined', which is not a date.
      if (result.kind === 'ok')
        known.oneOffSlot = String(at(result.data, 'availabilities', 3, 'slots', 0, 'utcStartDateTime'));
      return result;
    },
    (reply) => ({
      days: reply?.availabilities,
      date: formatDate2(reply?.availabilities?.[0]?.displayStartDate),
      start: formatTime(reply?.availabilities?.[0]?.slots?.[0]?.displayStartTime),
      utc: at(reply, 'availabilities', 0, 'slots', 0, 'utcStartDateTime'),
    }),
  ),
  row(
    'classes: fetchAvailableSlotData',
    classRequests.fetchAvailableSlotData,
    () => classRequests.fetchAvailableSlotData(1, 101, ZONE),
    (reply) => ({ days: reply?.availabilities }),
  ),
  row(
    'classes: fetchLtaSlotData',
    classRequests.fetchLtaSlotData,
    () => classRequests.fetchLtaSlotData(1, 101, ZONE),
    (reply) => ({
      slots: reply,
      day: at(reply, 0, 'displayStartDay'),
      // The chat-bot's weekly editor shows each time through the app's time format.
      start: formatTime(reply?.[0]?.displayStartTime),
      end: formatTime(reply?.[0]?.displayEndTime),
      utcDay: at(reply, 0, 'utcStartDay'),
    }),
  ),
  row(
    'classes: getCertificates',
    classRequests.getCertificates,
    () => classRequests.getCertificates(101),
    // The thunk's own steps: the envelope's `data`, read as the certificate list.
    (body) => ({ certificates: parseCertificates(readEnvelope(body)?.data) }),
  ),
  row(
    'progress/tasks: getMyTasksRequest',
    taskRequests.getMyTasksRequest,
    () => taskRequests.getMyTasksRequest(101, 7101),
    (tasks) => ({
      quiz: tasks?.quiz,
      assignment: tasks?.assignment,
      assessment: tasks?.assessment,
    }),
  ),
  row(
    'referral: getReferralList',
    referralRequests.getReferralList,
    () => referralRequests.getReferralList('AARAV101'),
    (rows) => ({ referrals: rows }),
  ),
  row(
    'referral: getReferralRewardsList',
    referralRequests.getReferralRewardsList,
    referralRequests.getReferralRewardsList,
    (rows) => ({
      rewards: rows,
      gems: at(rows, 0, 'gemsRequired'),
    }),
  ),
  row(
    'referral: getReferralRedeemedRewardsList',
    referralRequests.getReferralRedeemedRewardsList,
    () => referralRequests.getReferralRedeemedRewardsList(101),
    (rows) => ({ redeemed: rows }),
  ),
  row('home: fetchTimeZones', homeRequests.fetchTimeZones, homeRequests.fetchTimeZones, (reply) => ({
    zones: reply?.data,
    name: at(reply?.data, 0, 'name'),
  })),
  row(
    'home: getCountryDetailsFromIp',
    homeRequests.getCountryDetailsFromIp,
    () => homeRequests.getCountryDetailsFromIp('203.0.113.7'),
    (reply) => ({ country: reply.data?.country }),
  ),
  row(
    'ipCountry: getCountryDetailsFromIp',
    ipRequests.getCountryDetailsFromIp,
    () => ipRequests.getCountryDetailsFromIp('203.0.113.7'),
    (reply) => ({
      country: reply.data?.country,
    }),
  ),
  row(
    'home: linkShortner',
    homeRequests.linkShortner,
    () => homeRequests.linkShortner({ link: 'https://learner.example/referral?code=AARAV101' }),
    (shortened) => ({ short: shortened?.short_url }),
  ),
  row('home: appRatingSubmit', homeRequests.appRatingSubmit, () =>
    homeRequests.appRatingSubmit(
      JSON.stringify({
        Domain: 'learner_app_production',
        DateOfReview: '29/12/2026',
        Message: '{}',
        Stars: 5,
      }),
    ),
  ),
  row(
    'chatBot: openTicket',
    ticketRequests.openTicket,
    async () => {
      // Opens a ticket for student 101 and leaves it open, so that the next row has something to
      // close.
      const result = await ticketRequests.openTicket({
        studentId: 101,
        typeId: '1' as never,
        source: 'mob_ns_aidwell',
      });
      // Kept only after a successful call; otherwise the id stays empty and the closing row sends
      // an empty id.
      if (result.kind === 'ok') known.ticketId = String(at(result.data, 'ticketId'));
      return result;
    },
    (reply) => ({ ticketId: reply?.ticketId }),
  ),
  row('chatBot: closeTicket', ticketRequests.closeTicket, () =>
    ticketRequests.closeTicket({ ticketId: known.ticketId, status: 'closed', source: 'mob_ns_aidwell' }),
  ),
  row(
    'chatBot: createTicket',
    ticketRequests.createTicket,
    () =>
      ticketRequests.createTicket({
        studentId: 101,
        trigger: 'zoho-ticket',
        source: 'mob_ns_aidwell',
        ticketId: '',
        subject: 'Help',
        description: 'The class link does not open',
        isSlotFind: false,
      }),
    (reply) => ({ ticketId: reply?.ticketId }),
  ),

  // The class changes, on classes the reads above have seen.
  row('classes: cancelClassRequest', classRequests.cancelClassRequest, () =>
    classRequests.cancelClassRequest({
      source: 'sd_cancel_mob_ns',
      sourceUserId: 101,
      classId: 3403,
      reason: { id: 2, value: 'Travelling during class time' },
    }),
  ),
  row('classes: rescheduleAllClasss', classRequests.rescheduleAllClasss, () =>
    classRequests.rescheduleAllClasss({
      scheduleData: [{ dayOfWeek: 'Monday', time: '10:30:00', name: '16:00:00-17:00:00' }],
      source: 'sd_bulk_schedule_mob_ns',
      sourceUserId: '101',
      startDate: future(1),
      studentClassBalanceId: 7101,
    }),
  ),
  row('classes: rescheduleClassRequest', classRequests.rescheduleClassRequest, () =>
    classRequests.rescheduleClassRequest({
      source: 'sd_reschedule_mob_ns',
      sourceUserId: 101,
      reason: { id: 4, value: 'Internet or device problem' },
      classRescheduleArr: [{ classId: 3402, dateTime: known.oneOffSlot }],
    }),
  ),
  row('classes: postScheduleUnlockClass', classRequests.postScheduleUnlockClass, () =>
    classRequests.postScheduleUnlockClass(
      buildCallRequest({
        choice: { date: callDayList([1], ZONE)[0] ?? '', time: '05:00 PM' },
        info: {
          studentId: 101,
          name: 'Aarav',
          phone: '9000000001',
          countryId: '1',
          fatherName: 'Rohan Mehta',
          tz: ZONE,
        } as never,
        courseId: 2,
        teacherId: 502,
        teacherName: 'Arjun Nair',
        env: 'development',
      }),
    ),
  ),
  row('classes: scheduleBulkClassRequest', classRequests.scheduleBulkClassRequest, async () => {
    // The slots are fetched again inside the row because this change concerns another course and
    // teacher, 3 and 503, than the availability row above. It moves class 3501, which is not one
    // of the classes cancelled or moved earlier.
    const slots = await classRequests.availableSlotsRequest({
      courseId: 3,
      studentId: 101,
      timezone: ZONE,
      teacherId: 503,
    });
    // The first slot of the fifth day. If the list could not be loaded, the slot is empty text and
    // the request is still sent, so the row's verdict comes from the reschedule reply and not from
    // the slot lookup.
    const slot =
      slots.kind === 'ok' ? at(slots.data, 'availabilities', 4, 'slots', 0, 'utcStartDateTime') : '';
    // Only this result is returned and checked. The slot lookup above is a means to an end and has
    // its own row.
    return classRequests.scheduleBulkClassRequest({
      source: 'sd_reschedule_mob_ns',
      sourceUserId: 101,
      reason: { id: 1, value: 'Student is unwell' },
      classRescheduleArr: [{ classId: 3501, dateTime: String(slot) }],
    });
  }),
  row('classes: submitClassRating', classRequests.submitClassRating, () =>
    classRequests.submitClassRating({ paidClassId: 3301, rating: 4 }),
  ),
  row('classes: pauseClassRequest', classRequests.pauseClassRequest, () =>
    classRequests.pauseClassRequest({
      source: 'sd_pause_mob_ns_aidwell',
      studentId: 101,
      sourceUserId: 101,
      studentClassBalanceId: 7103,
      startTime: future(20),
      endTime: future(27),
      reason: { id: 1, value: 'Exams' },
    }),
  ),
  row('classes: addClass', classRequests.addClass, async () => {
    // Loads the slots afresh, because the classes moved by earlier rows may have changed what is
    // free since the first reading.
    const slots = await classRequests.fetchAvailableSlotData(1, 101, ZONE);
    // The first slot of the seventh day, so the list must reach at least seven days for the added
    // class to get a real time.
    const slot =
      slots.kind === 'ok' ? at(slots.data, 'availabilities', 6, 'slots', 0, 'utcStartDateTime') : '';
    return classRequests.addClass({
      studentClassBalanceId: 7101,
      source: 'sd_add_mob_ns',
      classTimesArr: [String(slot)],
      sourceUserId: 101,
    });
  }),
  row('classes: ltaSchedule', classRequests.ltaSchedule, () =>
    classRequests.ltaSchedule({
      studentClassBalanceId: 7101,
      source: 'sd_bulk_schedule_mob_ns',
      scheduleData: [{ dayOfWeek: 'Monday', time: '12:30:00' }],
      sourceUserId: '101',
    }),
  ),
  row('home: setUserTimeZone', homeRequests.setUserTimeZone, () =>
    homeRequests.setUserTimeZone({
      source: 'sd_mob_ns',
      studentId: 101,
      tzId: 1,
      countryId: 1,
      updatedBy: 101,
    }),
  ),
  row('referral: claimGems', referralRequests.claimGems, () =>
    referralRequests.claimGems({ referralId: 5002, referralStatus: 'Demo Completed', studentId: 101 }),
  ),
  row('referral: redeemRewards', referralRequests.redeemRewards, () =>
    referralRequests.redeemRewards({ referralRewardId: 9101, courseId: 1, studentId: 101 }),
  ),

  // A visitor's demo booking, from the number check to the score.
  row(
    'lead: getPhoneValidation',
    leadRequests.getPhoneValidation,
    () => leadRequests.getPhoneValidation({ type: 'phone', communicationAddress: '+919000000097' }),
    (reply) => ({ isValid: reply.isValid }),
  ),
  row(
    'lead: fetchStudentClassBalance',
    leadRequests.fetchStudentClassBalance,
    () => leadRequests.fetchStudentClassBalance({ phone: '9000000003', countryId: 1 }),
    (parents) => ({ parents, booking: at(parents, 0, 'bookingObjectId') }),
  ),
  row('lead: sendOtp', leadRequests.sendOtp, () =>
    leadRequests.sendOtp({ communicationAddress: '+919000000097', type: 'phone' }),
  ),
  row('lead: verifyOtp', leadRequests.verifyOtp, () =>
    leadRequests.verifyOtp({ communicationAddress: '+919000000097', otp: '1111' }),
  ),
  row(
    'lead: fetchDemoAvailability',
    leadRequests.fetchDemoAvailability,
    () => leadRequests.fetchDemoAvailability(1, 'IN', 1),
    (reply) => ({ availability: reply }),
  ),
  row(
    'lead: submitTracker',
    leadRequests.submitTracker,
    async () => {
      // Starts the booking of a new visitor. The number ends in 0097, like the one checked and
      // verified in the rows before, so the whole chain is about one visitor.
      const result = await leadRequests.submitTracker({
        extraInfo: { relation: 'mother' },
        countryId: 1,
        shortCode: 'IN',
        phone: '9000000097',
      });
      // This first id goes into the booking request of the next row as its `objectId`.
      if (result.kind === 'ok') known.leadId = String(at(result.data, 'objectId'));
      return result;
    },
    (reply) => ({ objectId: reply.objectId }),
  ),
  row(
    'lead: createBooking',
    leadRequests.createBooking,
    async () => {
      // Turns the tracked lead into a demo class two days ahead. It needs `known.leadId` from the
      // tracker row, so it cannot be run on its own.
      const result = await leadRequests.createBooking({
        datetime: future(2),
        duration: 60,
        courseId: 1,
        tzId: 1,
        grade: 4,
        isDemo: 1,
        childName: 'Ira',
        objectId: known.leadId,
        utmCampaign: 'app_android',
        utmSource: 'app_android',
        phone: '9000000097',
        shortCode: 'IN',
      } as never);
      // Replaces the tracker's id with the one the booking returned. If the booking fails, the old
      // id stays in place and the two rows below work with that.
      if (result.kind === 'ok') known.leadId = String(at(result.data, 'objectId'));
      return result;
    },
    (reply) => ({ objectId: reply.objectId }),
  ),
  row('lead: submitTrackerCommit', leadRequests.submitTrackerCommit, () =>
    leadRequests.submitTrackerCommit({ objectId: known.leadId }),
  ),
  row('lead: createLeadQualityScore', leadRequests.createLeadQualityScore, () =>
    leadRequests.createLeadQualityScore({
      bookingId: known.leadId,
      grade: '4',
      device: 'android',
      bookingIntent: 'Yes',
      userType: 'mother',
      email: 'Not Available',
      buyingSchedule: '',
      allscores: '[{"a":1}]',
      totalScore: 1,
    }),
  ),
  row(
    'lead: callNected',
    leadRequests.callNected,
    () =>
      leadRequests.callNected('{"environment":"production","isTest":false,"params":{"student_grade":"5"}}'),
    (data) => ({ output: data?.output }),
  ),

  // The legacy services, with the tokens of Kabir's (401), the second (402 Anika, 403 Dev) and
  // Meera's (404) families.
  row(
    'legacyProfile: fetchProfileDetails',
    legacyProfileRequests.fetchProfileDetails,
    () =>
      legacyProfileRequests.fetchProfileDetails({ phoneNumber: '9000000004', dialCode: '+91' }, known.kabir),
    (body) => ({ students: at(body, 'data'), name: at(body, 'data', 0, 'student_name') }),
  ),
  row(
    'legacyProfile: fetchAppStartingFlag',
    legacyProfileRequests.fetchAppStartingFlag,
    () => legacyProfileRequests.fetchAppStartingFlag(KABIR, known.kabir),
    (body) => ({ flags: at(body, 'data') }),
  ),
  row('legacyProfile: studentEditDetails', legacyProfileRequests.studentEditDetails, () =>
    legacyProfileRequests.studentEditDetails(KABIR, { school_name: 'Lake View School' }, known.kabir),
  ),
  row(
    'legacyProfile: editUserProfilePicture',
    legacyProfileRequests.editUserProfilePicture,
    () => legacyProfileRequests.editUserProfilePicture({ file: 'profile.png' }, known.kabir),
    (body) => ({ url: at(body, 'data', 'url') }),
  ),
  ...(['/v1/country-list', '/v1/grade-list', '/v1/hobbies-list'] as const).map((path) =>
    row(
      `legacyProfile: fetchProfileDropdownLists ${path}`,
      legacyProfileRequests.fetchProfileDropdownLists,
      () => legacyProfileRequests.fetchProfileDropdownLists(path, known.kabir),
      (body) => ({ list: at(body, 'data') }),
    ),
  ),
  row('legacyProfile: saveFcmToken', legacyProfileRequests.saveFcmToken, () =>
    legacyProfileRequests.saveFcmToken(
      {
        user_id: KABIR,
        os: 'android',
        device_token: 'contract-token',
        app_name: 'learner',
        app_version: '1.0.0',
      },
      known.kabir,
    ),
  ),
  row(
    'legacy login: login',
    legacyLoginRequests.login,
    () => legacyLoginRequests.login({ payload: '9000000004', source: LEGACY_SOURCE }),
    (login) => ({ token: login.token }),
  ),
  row(
    'legacy login: loginInWitEmailPassword',
    legacyLoginRequests.loginInWitEmailPassword,
    () =>
      legacyLoginRequests.loginInWitEmailPassword({
        email: 'legacy.parent@example.com',
        password: 'Learner@123',
        source: LEGACY_SOURCE,
      }),
    (login) => ({ token: login.token }),
  ),
  row(
    'legacy login: masterLogin',
    legacyLoginRequests.masterLogin,
    () => legacyLoginRequests.masterLogin({ phoneNumber: '9000000004', password: 'learner@123' }),
    (login) => ({ token: login.token }),
  ),
  row('legacy login: loginThroughQRCode', legacyLoginRequests.loginThroughQRCode, () =>
    legacyLoginRequests.loginThroughQRCode({ qr_code: 'zentova-demo-qr-0001' }, known.kabir),
  ),
  row('legacy login: sendOTP', legacyLoginRequests.sendOTP, () =>
    legacyLoginRequests.sendOTP({ phoneNumber: '9000000004', source: LEGACY_SOURCE }),
  ),
  row(
    'legacy login: verifyOTP',
    legacyLoginRequests.verifyOTP,
    () => legacyLoginRequests.verifyOTP({ phoneNumber: '9000000004', otp: '1111' }),
    (login) => ({ token: login.token }),
  ),
  row(
    'legacy login: forgotMPIN',
    legacyLoginRequests.forgotMPIN,
    async () => {
      // Uses a phone number that no other row signs in with, so setting a new PIN for it cannot
      // break the legacy sign-ins of this table.
      const result = await legacyLoginRequests.forgotMPIN({ phoneNumber: '9000000007', dialCode: '+91' });
      // The token is needed by the next row, which sends it with the new PIN typed twice.
      if (result.kind === 'ok') known.resetToken = String(result.data.resetPasswordToken);
      return result;
    },
    (reply) => ({ resetPasswordToken: reply.resetPasswordToken }),
  ),
  row('legacy login: resetmpin', legacyLoginRequests.resetmpin, () =>
    legacyLoginRequests.resetmpin({
      resetPasswordToken: known.resetToken,
      newMpin: '7654',
      confirmMpin: '7654',
    }),
  ),
  row('legacy login: forgotEmailPassword', legacyLoginRequests.forgotEmailPassword, () =>
    legacyLoginRequests.forgotEmailPassword({ email: 'legacy.parent@example.com' }),
  ),
  row('legacy login: registerUserDevice', legacyLoginRequests.registerUserDevice, () =>
    legacyLoginRequests.registerUserDevice({
      payload: { user_id: KABIR, os: 'android', app_name: 'learner', app_version: '1.0.0' },
      token: known.kabir,
    }),
  ),
  row(
    'navigation-home: fetchClassesDetails',
    homeLegacyRequests.fetchClassesDetails,
    () => homeLegacyRequests.fetchClassesDetails(KABIR, known.kabir),
    (reply) => ({
      upcoming: reply.data.upcoming_classes,
      time: at(reply.data, 'upcoming_classes', 0, 'class_time_gmt'),
      // The next-class card shows the date as "Dec 28th" and the slot as it came ("--" when empty).
      date: dropDashes(monthDayText(at(reply.data, 'upcoming_classes', 0, 'date'))),
      slot: at(reply.data, 'upcoming_classes', 0, 'slot'),
      total: reply.data.total_class,
    }),
  ),
  row(
    'navigation-home: fetchDemoClassesDetails',
    homeLegacyRequests.fetchDemoClassesDetails,
    () => homeLegacyRequests.fetchDemoClassesDetails(ANIKA, known.second),
    (reply) => ({
      time: reply.data.class_time_gmt,
      date: dropDashes(monthDayText(reply.data.demo_date)),
      slot: reply.data.slot,
      link: reply.data.link,
    }),
  ),
  row(
    'navigation-home: checkToJoinClass',
    homeLegacyRequests.checkToJoinClass,
    () => homeLegacyRequests.checkToJoinClass(5101, known.kabir),
    (reply) => ({ joined: 'student_joined' in reply.data ? 'answered' : undefined }),
  ),
  row(
    'navigation-home: fetchClassFeed',
    homeLegacyRequests.fetchClassFeed,
    () => homeLegacyRequests.fetchClassFeed(KABIR, known.kabir),
    (reply) => ({ feed: reply.data.feed }),
  ),
  row(
    'classNotification: paymentLinkRequest',
    paymentRequests.paymentLinkRequest,
    () => paymentRequests.paymentLinkRequest(DEV, known.second),
    (reply) => ({ path: reply.path }),
  ),
  row(
    'engagement: fetchNextInstalmentLink',
    engagementRequests.fetchNextInstalmentLink,
    () => engagementRequests.fetchNextInstalmentLink(DEV, 'Instalment_After_Due_Date', known.second),
    (body) => ({ link: body.link }),
  ),
  row(
    'plans: fetchFirstPaymentUrl',
    planRequests.fetchFirstPaymentUrl,
    async () => {
      // A payment link is made for a package, so the plan list is loaded first and the package id
      // comes from there instead of being written into the test.
      const plans = await planRequests.getDemoPackagePlanList(ANIKA, known.second);
      // The demo plans are a plain list under `data`, so the first one is at index 0. The upgrade
      // row below needs one key more. Without a list the id is undefined and the payment request
      // decides the outcome.
      const packageId = plans.kind === 'ok' ? at(plans.data, 'data', 0, 'package_id') : undefined;
      return planRequests.fetchFirstPaymentUrl(ANIKA, packageId, known.second);
    },
    (body) => ({ link: body.data }),
  ),
  row(
    'plans: fetchPlanList',
    planRequests.fetchPlanList,
    () => planRequests.fetchPlanList(KABIR, known.kabir),
    (body) => ({ plans: body.data }),
  ),
  row(
    'plans: fetchUpgradePlanPaymentUrl',
    planRequests.fetchUpgradePlanPaymentUrl,
    async () => {
      // Same approach as for the first payment, but with the plan list of student 401 and that
      // family's token.
      const plans = await planRequests.fetchPlanList(KABIR, known.kabir);
      // Here `data` is an object and the packages lie under `upgrade_package`, so the path is
      // `data`, `upgrade_package`, 0, `package_id`.
      const packageId =
        plans.kind === 'ok' ? at(plans.data, 'data', 'upgrade_package', 0, 'package_id') : undefined;
      return planRequests.fetchUpgradePlanPaymentUrl(KABIR, packageId, known.kabir);
    },
    (body) => ({ link: at(body, 'data', 'link') }),
  ),
  row(
    'plans: getDemoPackagePlanList',
    planRequests.getDemoPackagePlanList,
    () => planRequests.getDemoPackagePlanList(ANIKA, known.second),
    (body) => ({ plans: body.data }),
  ),
  row(
    'beans: getBeans',
    beansRequests.getBeans,
    () => beansRequests.getBeans(KABIR, known.kabir),
    (body) => ({
      count: at(body, 'data', 'total_score'),
      rank: at(body, 'data', 'rank_percentage'),
      actions: at(body, 'data', 'actions'),
    }),
  ),
  row(
    'publish: fetchAppPublishStatus',
    publishRequests.fetchAppPublishStatus,
    () => publishRequests.fetchAppPublishStatus(KABIR, known.kabir),
    (status) => ({ published: String(status.isAppPublished) }),
  ),
  row('publish: postPublishAppData', publishRequests.postPublishAppData, () =>
    publishRequests.postPublishAppData(
      publishRequests.publishForm(
        {
          appName: 'Space Rover',
          appLink: 'https://learner.example/apps/space-rover',
          description: 'A rover that draws',
          appSolution: 'It draws shapes',
          notWorkScenarios: 'None',
          appImagesLink: 'https://learner.example/apps/space-rover.png',
        },
        String(KABIR),
      ),
      known.kabir,
    ),
  ),
  row(
    'halvetra: fetchHalvetraDetails',
    halvetraRequests.fetchHalvetraDetails,
    () => halvetraRequests.fetchHalvetraDetails(KABIR, known.kabir),
    (record) => ({ record }),
  ),
  row(
    'halvetra: fetchHalvetraPreferenceSlots',
    halvetraRequests.fetchHalvetraPreferenceSlots,
    () => halvetraRequests.fetchHalvetraPreferenceSlots(KABIR, known.kabir),
    (reply) => ({ days: reply.preferred_time, slots: at(reply.preferred_time, 0, 'slots') }),
  ),
  row('halvetra: postHalvetraPreferredSlots', halvetraRequests.postHalvetraPreferredSlots, async () => {
    // The preferences must be times on offer, so the offered days are read again just before they
    // are sent back.
    const slots = await halvetraRequests.fetchHalvetraPreferenceSlots(KABIR, known.kabir);
    // A failed call and a reply without `preferred_time` both end as an empty list, which keeps
    // the mapping below from throwing.
    const days = slots.kind === 'ok' ? (slots.data.preferred_time ?? []) : [];
    // Builds exactly three choices, each the first slot of one of the first three days. With only
    // two days on offer, index 2 finds nothing and the third choice becomes an empty date with an
    // empty slot. Note that the date is nested: the day's `date` is an object with its own `date`
    // field.
    const preferredSlots = [0, 1, 2].map((index) => ({
      date: days[index]?.date.date ?? '',
      slot: days[index]?.slots?.[0]?.slot ?? '',
    }));
    return halvetraRequests.postHalvetraPreferredSlots(
      { userId: KABIR, preferredSlots } as never,
      known.kabir,
    );
  }),
  row(
    'notifications: getNotifications',
    notificationRequests.getNotifications,
    async () => {
      // Page 1 of the list for student 401, which also provides the id for the next row.
      const result = await notificationRequests.getNotifications(KABIR, 1, known.kabir);
      // The first `data` is the request result and the second is the list of items inside the
      // page, so this is the id of the first notification.
      if (result.kind === 'ok') known.notificationId = at(result.data.data, 0, 'id');
      return result;
    },
    (page) => ({
      items: page.data,
      title: at(page.data, 0, 'notification_title'),
      content: at(page.data, 0, 'notification_content'),
    }),
  ),
  row('notifications: putNotificationRead', notificationRequests.putNotificationRead, () =>
    notificationRequests.putNotificationRead(known.notificationId, KABIR, known.kabir),
  ),
  row(
    'legacy referral: getReferralDetails',
    legacyReferralRequests.getReferralDetails,
    () => legacyReferralRequests.getReferralDetails(KABIR, known.kabir),
    (data) => ({ banner: data.banner, share: data.share_with_friends }),
  ),
  row(
    'legacy referral: getReferralContests',
    legacyReferralRequests.getReferralContests,
    () => legacyReferralRequests.getReferralContests(known.kabir),
    (contests) => ({ contests, date: at(contests, 0, 'display_date') }),
  ),
  row(
    'legacy referral: getLeaderBoardDetails',
    legacyReferralRequests.getLeaderBoardDetails,
    () =>
      legacyReferralRequests.getLeaderBoardDetails({
        studentId: KABIR,
        startDate: '2026-12-01',
        endDate: '2026-12-31',
        token: known.kabir,
      }),
    (board) => ({ board: board.leader_board, rank: board.rank }),
  ),
  row('legacy referral: postOnBoardingReferralData', legacyReferralRequests.postOnBoardingReferralData, () =>
    legacyReferralRequests.postOnBoardingReferralData(
      {
        userId: KABIR,
        referralName: 'Riya',
        grade: '4',
        parentName: 'Meena',
        parentEmail: 'meena@example.com',
        city: 'Pune',
        country: 'India',
        parentNumber: '9000000090',
      },
      known.kabir,
    ),
  ),
  row(
    'schedule cancel: fetchCancelReasons',
    cancelRequests.fetchCancelReasons,
    () => cancelRequests.fetchCancelReasons(known.kabir),
    (reasons) => ({ reasons, reason: at(reasons, 0, 'reason') }),
  ),
  row(
    'schedule: fetchAllClassSlots',
    scheduleRequests.fetchAllClassSlots,
    () => scheduleRequests.fetchAllClassSlots(KABIR, known.kabir),
    (days) => ({ days, slots: at(days, 0, 'slot') }),
  ),
  row(
    'schedule: fetchNextClassSlots',
    scheduleRequests.fetchNextClassSlots,
    async () => {
      // The slots read here feed three later rows: moving the next class, adding one class and
      // adding classes in bulk.
      const result = await scheduleRequests.fetchNextClassSlots(KABIR, known.kabir);
      // Keeps the first day only. That day must hold at least three slots, because the later rows
      // take the entries at 0, 1 and 2. Separate entries are used so that no row asks for a time
      // that an earlier one has just taken.
      if (result.kind === 'ok') known.legacySlotDay = result.data[0] as Record<string, unknown>;
      return result;
    },
    (days) => ({ days, slots: at(days, 0, 'slot') }),
  ),
  row(
    'schedule: fetchDemoClassSlots',
    scheduleRequests.fetchDemoClassSlots,
    () => scheduleRequests.fetchDemoClassSlots(ANIKA, known.second),
    (days) => ({ days, slots: at(days, 0, 'slot') }),
  ),
  row('schedule: nextClassRescheduleRequest', scheduleRequests.nextClassRescheduleRequest, () => {
    // Takes the first slot of the stored day. The cast hides a possible undefined: if the row that
    // loads the slots has failed, `Object.keys` below throws and this test fails before any
    // request is sent.
    const slot = at(known.legacySlotDay, 'slot', 0) as Record<string, unknown>;
    // A slot carries its id as a key, next to the fixed key `ist_date`. For a slot such as `{ 31:
    // '...', ist_date: '...' }` the search skips `ist_date` and gives '31'. Without that
    // exclusion, the date's own key could be sent as the slot id.
    const slotId = Object.keys(slot).find((key) => key !== 'ist_date') ?? '';
    // Moves class 5101, while the cancel row that follows uses 5102, so neither acts on a class
    // the other has changed.
    return scheduleRequests.nextClassRescheduleRequest(
      {
        classId: 5101,
        teacherId: 504,
        studentUserId: KABIR,
        source: 'sd_mob_reschedule_teach_api',
        date: slot.ist_date,
        slotId,
      },
      known.kabir,
    );
  }),
  row('schedule cancel: cancelClassRequest', cancelRequests.cancelClassRequest, () =>
    cancelRequests.cancelClassRequest(
      { classId: 5102, reason: 2, cancelledBy: -1, source: 'sd_mob_cancel_class_teach_api' },
      known.kabir,
    ),
  ),
  row('schedule: allClassRescheduleRequest', scheduleRequests.allClassRescheduleRequest, async () => {
    // This change sets a weekly pattern, so it reads the slots meant for all classes and not the
    // stored day for the next class.
    const slots = await scheduleRequests.fetchAllClassSlots(KABIR, known.kabir);
    const days = slots.kind === 'ok' ? slots.data : [];
    // Picks one slot id from each of the first two days, giving two ids in day order. A day whose
    // list is empty falls back to `{}` and adds empty text, so the length still matches the number
    // of days taken.
    const selectedSlot = days.slice(0, 2).map((day) => {
      const slot = (day.slot as Array<Record<string, unknown>>)[0] ?? {};
      // The same reading of the slot id as in the next-class row: the one key that is not
      // `ist_date`.
      return Object.keys(slot).find((key) => key !== 'ist_date') ?? '';
    });
    // The date is the first ten characters of the ISO time, so '2026-12-28T09:30:00.000Z' becomes
    // '2026-12-28'. It is the day in UTC, which can differ from the local day around midnight.
    return scheduleRequests.allClassRescheduleRequest(
      {
        selectedSlot,
        isRescheduled: true,
        studentUserId: KABIR,
        source: 'new_student_dashboard_teach_api',
        date: new Date().toISOString().slice(0, 10),
      },
      known.kabir,
    );
  }),
  row('schedule: demoClassRescheduleRequest', scheduleRequests.demoClassRescheduleRequest, async () => {
    // Demo slots belong to student 402 and need that family's token, so the slots stored for
    // student 401 cannot be used here.
    const slots = await scheduleRequests.fetchDemoClassSlots(ANIKA, known.second);
    const day = slots.kind === 'ok' ? slots.data[0] : undefined;
    // A missing day or an empty slot list ends as `{}`. The slot and date may then be undefined,
    // but the row still sends its request and fails on the reply, if it fails, and not on a
    // TypeError.
    const slot = (day?.slot as Array<Record<string, unknown>> | undefined)?.[0] ?? {};
    // Demo slots are read differently from the other legacy slots: the id is simply the first key,
    // with no `ist_date` to skip, and the date comes from the day and not from the slot.
    return scheduleRequests.demoClassRescheduleRequest(
      { slot: Object.keys(slot)[0], date: day?.date, reason: 1, studentId: ANIKA },
      known.second,
    );
  }),
  row('schedule: scheduleOneClassRequest', scheduleRequests.scheduleOneClassRequest, () => {
    // The second slot of the stored day, since the first went to the class that was moved above.
    const slot = at(known.legacySlotDay, 'slot', 1) as Record<string, unknown>;
    return scheduleRequests.scheduleOneClassRequest(
      {
        studentUserId: KABIR,
        date: slot.ist_date,
        slotId: Object.keys(slot).find((key) => key !== 'ist_date'),
        schedulerEmail: 'legacy.parent@example.com',
        source: 'add_class_sd_mob',
        unrestrict: '1',
      },
      known.kabir,
    );
  }),
  row('schedule: scheduleBulkClassRequest', scheduleRequests.scheduleBulkClassRequest, () => {
    // The third slot of the stored day. The bulk request takes a list of date and slot pairs; one
    // entry is enough to check how the reply is read.
    const slot = at(known.legacySlotDay, 'slot', 2) as Record<string, unknown>;
    return scheduleRequests.scheduleBulkClassRequest(
      {
        studentUserId: KABIR,
        classInfo: [{ date: slot.ist_date, slotId: Object.keys(slot).find((key) => key !== 'ist_date') }],
        schedulerEmail: 'legacy.parent@example.com',
        source: 'add_class_sd_mob',
        unrestrict: '1',
      },
      known.kabir,
    );
  }),
  row('schedule: reschduleBulkClassRequest', scheduleRequests.reschduleBulkClassRequest, async () => {
    // Student 404 has a separate sign-in, so the slots are loaded with `known.leave` and not taken
    // from `known.legacySlotDay`, which was read for student 401.
    const slots = await scheduleRequests.fetchNextClassSlots(MEERA, known.leave);
    const day = slots.kind === 'ok' ? slots.data[0] : undefined;
    const slot = (day?.slot as Array<Record<string, unknown>> | undefined)?.[0] ?? {};
    // Unlike the bulk add above, each entry also names the class to move, here 5401, because this
    // request changes existing classes.
    return scheduleRequests.reschduleBulkClassRequest(
      {
        studentUserId: MEERA,
        classInfo: [
          {
            date: slot.ist_date,
            slotId: Object.keys(slot).find((key) => key !== 'ist_date'),
            classId: '5401',
          },
        ],
        schedulerEmail: 'legacy.leave@example.com',
        source: 'sd_web_reschedule_teach_api',
        rescheduledBy: '-1',
      },
      known.leave,
    );
  }),

  // The learning areas.
  row(
    'assessments: getAssessmentQuizData',
    assessmentRequests.getAssessmentQuizData,
    () => assessmentRequests.getAssessmentQuizData(KABIR, known.kabir),
    (reply) => ({ data: reply.data }),
  ),
  row(
    'assessments: getAssessmentQuizDataV2',
    assessmentRequests.getAssessmentQuizDataV2,
    () => assessmentRequests.getAssessmentQuizDataV2(KABIR, known.kabir),
    (reply) => ({ data: reply.data }),
  ),
  row('assessments: attemptedAssesmentRequest', assessmentRequests.attemptedAssesmentRequest, () =>
    assessmentRequests.attemptedAssesmentRequest(KABIR, known.kabir),
  ),
  row(
    'assessments: getMyAssessmentData',
    assessmentRequests.getMyAssessmentData,
    () => assessmentRequests.getMyAssessmentData(KABIR, known.kabir),
    (reply) => ({
      assessments: reply.data,
      form: at(reply.data, 0, 'assessment_id'),
      module: at(reply.data, 0, 'module_name'),
    }),
  ),
  row(
    'assessments: getAssessmentReport',
    assessmentRequests.getAssessmentReport,
    async () => {
      // The report is asked for by the id of an assessment in the student's own list, so the list
      // is read first.
      const list = await assessmentRequests.getMyAssessmentData(KABIR, known.kabir);
      // Uses `assessment_id` of the first entry. The reschedule row below sends the entry's `id`
      // instead; the two fields are not interchangeable.
      const formId = list.kind === 'ok' ? at(list.data.data, 0, 'assessment_id') : undefined;
      return assessmentRequests.getAssessmentReport(KABIR, formId, known.kabir);
    },
    (reply) => ({ report: reply.data }),
  ),
  row('assessments: rescheduleMissedAssessment', assessmentRequests.rescheduleMissedAssessment, async () => {
    // Reads the list again to find an entry that can be rescheduled; which one it is depends on
    // its status and not on its position.
    const list = await assessmentRequests.getMyAssessmentData(KABIR, known.kabir);
    // Only an entry with the status 'MISSED' will do. If the list holds none, or could not be
    // loaded, `missed` is undefined and the request goes out without an id.
    const missed =
      list.kind === 'ok' ? (list.data.data ?? []).find((entry) => entry.status === 'MISSED') : undefined;
    return assessmentRequests.rescheduleMissedAssessment(missed?.id, known.kabir);
  }),
  row(
    'certificates: getCertificate',
    certificateRequests.getCertificate,
    () => certificateRequests.getCertificate(KABIR, known.kabir),
    (reply) => ({ data: reply.data }),
  ),
  row(
    'curriculum: fetchCurriculumData',
    curriculumRequests.fetchCurriculumData,
    () => curriculumRequests.fetchCurriculumData(KABIR, known.kabir),
    (reply) => ({ data: reply.data }),
  ),
  row(
    'quiz: acqOverallPerformanceReq',
    quizRequests.acqOverallPerformanceReq,
    () => quizRequests.acqOverallPerformanceReq(known.kabir, { userId: KABIR, quizType: 'acq' }),
    (reply) => ({
      questions: at(reply.data, 'questions_performance'),
      quiz: at(reply.data, 'quiz_enabled_info', 'object_id'),
      quizzes: at(reply.data, 'quizzes_performance'),
    }),
  ),
  row(
    'quiz: acqQuestionRequest',
    quizRequests.acqQuestionRequest,
    async () => {
      // The quiz to open is named in the overall performance reply, so that call comes first.
      const overall = await quizRequests.acqOverallPerformanceReq(known.kabir, {
        userId: KABIR,
        quizType: 'acq',
      });
      // The id is found under `quiz_enabled_info.object_id`, the same path that the performance
      // row checks for a value.
      const objId =
        overall.kind === 'ok' ? at(overall.data.data, 'quiz_enabled_info', 'object_id') : undefined;
      // This request takes the key `quizeType`, whereas the performance and submit requests take
      // `quizType`. The difference is in the functions' own parameters, so the spelling must be
      // kept.
      return quizRequests.acqQuestionRequest(known.kabir, {
        quizeType: 'acq',
        objType: 'project',
        objId,
        userId: KABIR,
      });
    },
    (reply) => ({ data: reply.data }),
  ),
  row('quiz: acqSubmitQuestionRequest', quizRequests.acqSubmitQuestionRequest, async () => {
    // An answer needs three ids that build on each other: the quiz, a question in it and an option
    // of that question. The row gathers them with two reads before it submits.
    const overall = await quizRequests.acqOverallPerformanceReq(known.kabir, {
      userId: KABIR,
      quizType: 'acq',
    });
    const objId = overall.kind === 'ok' ? at(overall.data.data, 'quiz_enabled_info', 'object_id') : undefined;
    const quiz = await quizRequests.acqQuestionRequest(known.kabir, {
      quizeType: 'acq',
      objType: 'project',
      objId,
      userId: KABIR,
    });
    // The first question of the quiz. If either read failed it is undefined, and so are the ids
    // taken from it below.
    const question = quiz.kind === 'ok' ? at(quiz.data.data, 'questions', 0) : undefined;
    // Sends one answer, the first option of the first question. Whether it is correct plays no
    // part, because the row checks only that the submission is accepted and its reply can be read.
    return quizRequests.acqSubmitQuestionRequest(known.kabir, {
      userId: KABIR,
      quizType: 'acq',
      objType: 'project',
      objId: objId as never,
      answers: [
        { questionId: at(question, 'id') as never, answerId: at(question, 'options', 0, 'id') as never },
      ],
    });
  }),
  row(
    'videos: fetchDemoAwesomeProjects',
    videoRequests.fetchDemoAwesomeProjects,
    () => videoRequests.fetchDemoAwesomeProjects(known.second),
    (reply) => ({ videos: reply.data }),
  ),
  row(
    'videos: getFreemiumVideos',
    videoRequests.getFreemiumVideos,
    () => videoRequests.getFreemiumVideos(ANIKA, known.second),
    (reply) => ({ data: reply.data }),
  ),
  row('videos: saveFreemiumVideoStatus', videoRequests.saveFreemiumVideoStatus, async () => {
    // The video id comes from the student's own list, so the status is saved for a video that is
    // really on offer.
    const videos = await videoRequests.getFreemiumVideos(ANIKA, known.second);
    // Index 1 is the second video in the `freemium` list, so that list must hold at least two
    // entries.
    const videoId = videos.kind === 'ok' ? at(videos.data.data, 'freemium', 1, 'id') : undefined;
    return videoRequests.saveFreemiumVideoStatus({ studentId: ANIKA, videoId }, known.second);
  }),
  row(
    'videos: getQuizLink',
    videoRequests.getQuizLink,
    () => videoRequests.getQuizLink(ANIKA, known.second),
    (reply) => ({ quiz: 'data' in reply ? reply.data : reply }),
  ),
  row(
    'home: getIPAddress',
    homeRequests.getIPAddress as never,
    async () => {
      // The request uses the global `fetch`, so it runs inside the helper that swaps in Node's
      // client for the length of the call.
      const ip = await withNodeFetch(() => homeRequests.getIPAddress());
      // This function answers null when it has no address and not with a result object, so null is
      // turned into a failure here. The message is empty because null carries no reason.
      return ip === null ? { kind: 'bad-data', message: '' } : { kind: 'ok', data: ip };
    },
    (ip) => ({ ip }),
  ),
  row(
    'ipCountry: getIPAddress',
    ipRequests.getIPAddress as never,
    async () => {
      // A separate export with the same name in the platform module. It needs its own row and the
      // same swap of `fetch`.
      const ip = await withNodeFetch(() => ipRequests.getIPAddress());
      return ip === null ? { kind: 'bad-data', message: '' } : { kind: 'ok', data: ip };
    },
    (ip) => ({ ip }),
  ),
  // Teacher chat over GraphQL (the app reads each message with its own schema) and the remote values.
  row(
    'teacher chat: listConversationsByDate',
    chatClient.request,
    () =>
      settleThrown(async () => {
        // Asks for the conversation between student 401 and teacher 504, at most 20 messages,
        // starting at the first page because `nextToken` is null.
        const data = await chatClient.request(listConversationsByDate, {
          filter: { teacher_id: { eq: 504 } },
          limit: 20,
          student_id: KABIR,
          nextToken: null,
        });
        // The raw GraphQL data goes through the app's list reader. If that throws, `settleThrown`
        // turns the error into a failed result with its message.
        return readConversationList(data.listConversationsByDate?.items);
      }),
    (items) => ({ items, message: items[0]?.message, sender: items[0]?.sender_id }),
  ),
  row(
    'teacher chat: createConversations',
    chatClient.request,
    () =>
      settleThrown(async () => {
        // The sender is the student, so the new message is one written by student 401 to teacher
        // 504, and it starts out unseen with `seen: 0`.
        const data = await chatClient.request(createConversations, {
          input: { seen: 0, message: 'Thank you!', student_id: KABIR, teacher_id: 504, sender_id: KABIR },
        });
        // Reading comes before storing the id: a reply that the reader rejects throws here, and
        // `known.conversationId` stays unset.
        const created = readConversation(data.createConversations);
        known.conversationId = created.id;
        return created;
      }),
    (message) => ({ id: message.id, message: message.message }),
  ),
  row(
    'teacher chat: updateConversations',
    chatClient.request,
    () =>
      settleThrown(async () => {
        // Changes only `seen` on the message created above. Without that row the id is empty text,
        // so the two must keep their order.
        const data = await chatClient.request(updateConversations, {
          input: { id: known.conversationId ?? '', seen: 1 },
        });
        // The row's reader turns `seen` into 'seen' only when it is exactly 1. A reply that still
        // says 0 is therefore reported as a missing field, which proves that the update took
        // effect.
        return readConversation(data.updateConversations);
      }),
    (message) => ({ id: message.id, seen: message.seen === 1 ? 'seen' : undefined }),
  ),
  row(
    'remote config: fetchAndActivate',
    remoteValues.fetchAndActivate,
    () =>
      settleThrown(async () => {
        // The values have to be fetched and activated before they are read. The call's own return
        // value is not used; what counts is what `getAll` gives afterwards.
        await remoteValues.fetchAndActivate();
        return remoteValues.getAll();
      }),
    (values) => ({
      homeList: values.paidHomepageList?.asString(),
      banners: values.offerBannerConfig?.asString(),
    }),
  ),
  // Last: it deletes the profile it is sent.
  row('legacy login: deleteProfileRequest', legacyLoginRequests.deleteProfileRequest, () =>
    legacyLoginRequests.deleteProfileRequest({ userId: KABIR }, known.kabir),
  ),
];

// Three rows share the one chat client, so it is closed after the last test of the file and not
// inside a row.
afterAll(() => chatClient.close());

describe('every request function against fake-api', () => {
  // The name stands first in each pair because `%s` prints the first value. Jest runs the tests of
  // a file one after another in table order, which is what makes `known` work. Running a single
  // row by a name filter skips the sign-ins, so a row that needs a token then fails for that
  // reason alone.
  it.each(rows.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
    const result = (await entry.call()) as ApiResult<unknown>;
    // Setting `CONTRACT_DUMP` prints each result, cut to 600 characters, to help when writing a
    // `reads` function. The replacer drops the key `cause` at every depth of the result.
    if (process.env.CONTRACT_DUMP)
      console.log(
        entry.name,
        JSON.stringify(result, (k, v) => (k === 'cause' ? undefined : v)).slice(0, 600),
      );
    // Kind and message are compared together so that a failure prints the reason next to the kind.
    // The message never decides the outcome: `expect.anything()` accepts every value but null and
    // undefined, including the empty text used for a good result.
    expect({ kind: result.kind, message: 'message' in result ? result.message : '' }).toEqual({
      kind: 'ok',
      message: expect.anything(),
    });
    // The expectation above has already failed for any other kind, so this check mainly narrows
    // the type for the lines below. Rows without a reader are finished here.
    if (result.kind !== 'ok' || !entry.reads) return;
    const read = entry.reads(result.data as never);
    // Keeps the labels whose value counts as empty by the app's own check, so the test and the app
    // agree on what empty means.
    const empty = Object.entries(read).filter(([, value]) => isEmptyCheck(value));
    // Comparing the list of labels with an empty list, and not just its length with zero, makes
    // the failure name the fields. A country reply without dial codes, for example, would show
    // ["dialCode"].
    expect(empty.map(([field]) => field)).toEqual([]);
  });
});

describe('the table', () => {
  // Looks only into the modules named in `REQUEST_MODULES`. A new module of request functions has
  // to be added to that list before its functions are checked here.
  it('has a row for every request function of the app', () => {
    // The set holds function references, so two rows for one function count once, and functions
    // that share a name in different modules count separately.
    const covered = new Set(rows.map((entry) => entry.fn));
    // Goes through each module's exports and keeps functions that are neither listed as helpers
    // nor start with a capital letter, which leaves out classes such as
    // `InvalidRequestValueError`. What no row covers is written as module and name, for example
    // 'features/home: fetchTimeZones'. A lower-case helper must be listed, or it is reported as a
    // request without a row.
    const missing = REQUEST_MODULES.flatMap(([name, module, helpers]) =>
      Object.entries(module)
        .filter(
          ([key, value]) => typeof value === 'function' && !helpers.includes(key) && !/^[A-Z]/.test(key),
        )
        .filter(([, value]) => !covered.has(value))
        .map(([key]) => `${name}: ${key}`),
    );
    // The list is compared in full, so one run names all the functions that still need a row.
    expect(missing).toEqual([]);
  });
});
