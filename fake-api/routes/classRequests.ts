/*
 * Handles changes to paid classes (cancelling, joining, a new weekly plan, moving several classes
 * at once) and an unlock sheet that stands apart from them. The class routes share the class book:
 * a cancel marks a class there, and the joining link and the bulk move look up that mark and
 * refuse the class. Handlers that write check the whole request first and write last, so a refused
 * request leaves no partial change. The unlock rows are kept in a separate list and need no
 * sign-in.
 */
import type { FastifyInstance } from 'fastify';
import { classBookOf, liveUpcoming, recordRequest, slotProblem } from '../classBook';
import type { FakeContext } from '../context';
import type { CancelReason } from '../model';
import { fail, isRecord, ok, requireFields } from '../reply';
import { hasFreeWeeklySlot, requireOwnBalance, requireOwnStudent, TIME_OF_DAY, WEEKDAYS } from './students';

type Row = Record<string, unknown>;
/**
 * Applied to the text form of an id, so the number 42 is tested as "42". Blanks, dots and slashes
 * are refused, as is an empty text.
 */
const ID = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_WEEKLY_CLASSES = 7;
/**
 * Tests the shape only, capital letter included: "05-Mar-2025" matches and "05-mar-2025" does not.
 */
const DAY_TEXT = /^\d{2}-[A-Z][a-z]{2}-\d{4}$/;
/**
 * A twelve-hour clock without a leading zero: "9:05 am" and "12:30 pm" match, while "09:05 am",
 * "0:15 am" and "13:00 pm" do not.
 */
const CLOCK_TEXT = /^(1[0-2]|[1-9]):[0-5]\d (am|pm)$/;
const UNLOCK_KEYS = [
  'domain',
  'course_id',
  'student_id',
  'student_name',
  'student_phone',
  'student_country',
  'parent_name',
  'teacher_id',
  'teacher_name',
  'selected_date',
  'selected_time',
  'created_date',
  'created_time',
];
const UNLOCK_DOMAINS = ['student-dashboard-app', 'student-dashboard-app-Testing'];

const isId = (value: unknown) =>
  (typeof value === 'number' || typeof value === 'string') && ID.test(String(value));
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
/**
 * Returns a plain boolean and does not narrow the type, which is why callers still wrap the value
 * in String.
 */
const isDateTime = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** The checked reason of a cancel or reschedule, or a message saying what is wrong with it. */
function reasonProblem(reasons: CancelReason[], reason: unknown): string | undefined {
  // The id's form is checked before the lookup, so the "No cancel reason" message below only ever
  // repeats a short, plain id.
  if (!isRecord(reason) || !isId(reason.id)) return 'reason must be a record with the reason id';
  // Ids are compared as text, so a listed id 3 is found by 3 and by "3".
  const known = reasons.find((entry) => String(entry.id) === String(reason.id));
  if (!known) return `No cancel reason ${String(reason.id)}`;
  // The test reads the text of the listed entry, not anything the caller wrote. Only the entry
  // "others" must come with a typed value; for the rest a value is neither needed nor looked at.
  if (known.reason === 'others' && !isText(reason.value)) return 'reason "others" needs a text';
  return undefined;
}

/** The paid-class service: cancel, reasons, joining link, weekly and bulk reschedules, and the unlock sheet. */
export function registerClassRequestRoutes(app: FastifyInstance, ctx: FakeContext): void {
  // Class changes live in the class book (reset by tests); the unlock sheet is an outside service.
  const state = () => classBookOf(ctx);
  // Unlike the chat-bot's tickets, these rows are kept without a link to the renewal of the class
  // book.
  const kept = ctx.store.keep('classRequests', () => ({ scheduleUnlockRequests: [] as Row[] }));
  const reasons = () => ctx.store.db.cancelReasons;

  app.get('/brendal/v1/class/paid/cancel-reasons', async (request, reply) => {
    if (!ctx.sessions.require(request, reply)) return reply;
    const { canceller } = request.query as Record<string, string | undefined>;
    if (canceller !== 'student') return fail(reply, 400, 'canceller must be "student"');
    return ok(reasons());
  });

  app.post('/brendal/v1/class/paid/cancel', async (request, reply) => {
    recordRequest(ctx, request);
    if (!ctx.sessions.require(request, reply)) return reply;
    const body = request.body as Row | undefined;
    if (!requireFields(reply, body, ['source', 'sourceUserId', 'classId', 'reason'])) return reply;
    const { source, sourceUserId, classId, reason } = body as Row;
    if (!isText(source)) return fail(reply, 400, 'source must be a text');
    if (!isId(classId)) return fail(reply, 400, 'classId must be an id');
    const problem = reasonProblem(reasons(), reason);
    if (problem) return fail(reply, 400, problem);
    const own = requireOwnStudent(ctx, request, reply, sourceUserId);
    if (!own) return reply;
    // A second cancel of the same class is refused, so the reason stored first is not overwritten.
    if (state().cancelled.has(String(classId))) return fail(reply, 400, 'Class is already cancelled');
    // Cancelling adds a mark and does not take the class out of any list here. The key is the id
    // as text, and every lookup in this map has to convert in the same way.
    state().cancelled.set(String(classId), {
      studentId: String(own.student.id),
      reason: reason as Row,
      source,
    });
    return ok({ classId, status: 'Cancelled' }, 'Class cancelled successfully');
  });

  app.get('/brendal/v1/class/paid/joining-link', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const own = requireOwnStudent(ctx, request, reply, query.studentId);
    if (!own) return reply;
    if (!isText(query.joiningMedium)) return fail(reply, 400, 'joiningMedium is required');
    if (query.joiningSource !== 'student-dashboard') return fail(reply, 400, 'joiningSource is not known');
    if (query.type !== 'student') return fail(reply, 400, 'type must be "student"');
    if (!isId(query.classId)) return fail(reply, 400, 'classId must be an id');
    if (state().cancelled.has(String(query.classId))) return fail(reply, 400, 'Class is cancelled');
    // Built from the request itself, so the link leads back to the host and protocol by which the
    // client reached this server.
    const origin = `${request.protocol}://${request.host}`;
    return ok(`${origin}/outside/live-class/${encodeURIComponent(String(query.classId))}`);
  });

  app.post('/brendal/v1/class/paid/reschedule-all', async (request, reply) => {
    recordRequest(ctx, request);
    if (!ctx.sessions.require(request, reply)) return reply;
    const body = request.body as Row | undefined;
    if (!requireFields(reply, body, ['scheduleData', 'source', 'sourceUserId', 'studentClassBalanceId']))
      return reply;
    // startDate is read here but left out of the required fields, because a weekly plan may come
    // without one.
    const { scheduleData, source, sourceUserId, studentClassBalanceId, startDate } = body as Row;
    if (!isText(source)) return fail(reply, 400, 'source must be a text');
    if (!Array.isArray(scheduleData) || scheduleData.length === 0 || scheduleData.length > MAX_WEEKLY_CLASSES)
      return fail(reply, 400, `scheduleData must list 1 to ${MAX_WEEKLY_CLASSES} weekly classes`);
    // Leaving startDate out is fine, but sending null is not: null is not undefined, so it is
    // tested and refused.
    if (startDate !== undefined && !isDateTime(startDate))
      return fail(reply, 400, 'startDate must be an ISO date-time');
    const own = requireOwnStudent(ctx, request, reply, sourceUserId);
    if (!own) return reply;
    const balance = requireOwnBalance(ctx, reply, own.student.id, studentClassBalanceId);
    if (!balance) return reply;
    // A course without a teacher gives an empty text here, not the word "undefined".
    const teacher = String(balance.teacherIds[0] ?? '');
    for (const row of scheduleData as unknown[]) {
      // WEEKDAYS and TIME_OF_DAY are tested first so that the slot lookup below gets only
      // well-formed values. One bad row refuses the whole plan.
      if (!isRecord(row) || !WEEKDAYS.includes(String(row.dayOfWeek)) || !TIME_OF_DAY.test(String(row.time)))
        return fail(reply, 400, 'each weekly class needs a weekday and a time "HH:mm:ss"');
      // Weekly slots are UTC weekdays with UTC times.
      if (!hasFreeWeeklySlot(ctx, teacher, String(row.dayOfWeek), String(row.time)))
        return fail(reply, 400, `No free weekly slot on ${String(row.dayOfWeek)} at ${String(row.time)} UTC`);
    }
    // The spread adds startDate only when it was sent, so a plan without one has no such key at
    // all.
    const entry = {
      rows: scheduleData as Row[],
      source,
      ...(startDate === undefined ? {} : { startDate: String(startDate) }),
    };
    // Reached once every row has found a free slot. The new plan replaces an earlier one for the
    // same balance and is not merged with it.
    state().weeklySchedules.set(String(studentClassBalanceId), entry);
    return ok(
      { studentClassBalanceId: balance.studentClassBalanceId, scheduledClasses: scheduleData.length },
      'Classes scheduled successfully',
    );
  });

  app.post('/brendal/v1/class/paid/reschedule-bulk', async (request, reply) => {
    recordRequest(ctx, request);
    if (!ctx.sessions.require(request, reply)) return reply;
    const body = request.body as Row | undefined;
    if (!requireFields(reply, body, ['source', 'sourceUserId', 'classRescheduleArr'])) return reply;
    const { source, sourceUserId, classRescheduleArr, reason } = body as Row;
    if (!isText(source)) return fail(reply, 400, 'source must be a text');
    if (!Array.isArray(classRescheduleArr) || classRescheduleArr.length === 0)
      return fail(reply, 400, 'classRescheduleArr must list the classes');
    // Checking every row here is what lets the code below treat the list as records and parse each
    // dateTime without testing it again.
    if (classRescheduleArr.some((row) => !isRecord(row) || !isId(row.classId) || !isDateTime(row.dateTime)))
      return fail(reply, 400, 'each class needs a classId and a dateTime');
    // The reason is optional in a bulk move, but one that is sent has to pass the same test as in
    // a cancel.
    if (reason !== undefined) {
      const problem = reasonProblem(reasons(), reason);
      if (problem) return fail(reply, 400, problem);
    }
    const own = requireOwnStudent(ctx, request, reply, sourceUserId);
    if (!own) return reply;
    const rows = classRescheduleArr as Row[];
    // One cancelled class refuses the whole request, and the message names the first one found.
    const cancelled = rows.find((row) => state().cancelled.has(String(row.classId)));
    if (cancelled) return fail(reply, 400, `Class ${String(cancelled.classId)} is cancelled`);
    const upcoming = liveUpcoming(ctx, own.student.id);
    // All ids of the request, gathered before the loop because each check must know every class
    // that is leaving its old time. Classes 11 and 12 can then swap times, although each wants the
    // slot the other still holds.
    const moving = rows.map((row) => String(row.classId));
    // Holds the moves that have passed so far. It is both the list to carry out at the end and the
    // alsoBooked argument for the rows still to be checked.
    const moves: Array<{ template: (typeof upcoming)[number]; start: number; duration: number }> = [];
    for (const row of rows) {
      // The search covers only this student's upcoming classes, so the id of another student's
      // class is answered as not found.
      const template = upcoming.find((candidate) => String(candidate.classId) === String(row.classId));
      if (!template) return fail(reply, 400, `No upcoming class ${String(row.classId)} for this student`);
      // Compares the class entries themselves, so 7 and "7" count as the same class. Without this
      // check a class listed twice would be given two times, and the later row would win.
      if (moves.some((move) => move.template === template))
        return fail(reply, 400, `Class ${String(row.classId)} is listed twice`);
      const start = Date.parse(String(row.dateTime));
      // With ignoring, the old times of the moving classes do not count; with alsoBooked, their
      // new times do. Two rows that ask for the same time are therefore compared with each other,
      // not just with the classes already booked.
      const checked = slotProblem(ctx, {
        studentId: own.student.id,
        teacherId: String(template.teacherId),
        start,
        ignoring: moving,
        alsoBooked: moves,
      });
      if (checked.message !== undefined) return fail(reply, 400, checked.message);
      // The duration is the one reported for the new slot, not the one the class had before.
      moves.push({ template, start, duration: checked.duration });
    }
    // All or nothing: the classes move only once every new time has been checked.
    for (const move of moves) {
      // Start and duration are set together because the duration was determined for exactly this
      // start.
      move.template.startsAt = move.start;
      move.template.duration = move.duration;
    }
    // Keeps the rows as they were sent, after the moves have been made.
    state().rescheduled.push(...rows);
    return ok({ rescheduledClasses: classRescheduleArr.length }, 'Classes rescheduled successfully');
  });

  // An outside spreadsheet web app: it knows nothing of the sign-in and takes the record as JSON text.
  app.post('/outside/sheets/schedule-unlock', async (request, reply) => {
    const body = request.body as Row | undefined;
    if (!requireFields(reply, body, UNLOCK_KEYS)) return reply;
    const record = body as Row;
    if (!UNLOCK_DOMAINS.includes(String(record.domain))) return fail(reply, 400, 'domain is not known');
    for (const key of ['selected_date', 'created_date'])
      if (!DAY_TEXT.test(String(record[key]))) return fail(reply, 400, `${key} must be "DD-MMM-YYYY"`);
    for (const key of ['selected_time', 'created_time'])
      if (!CLOCK_TEXT.test(String(record[key]))) return fail(reply, 400, `${key} must be "h:mm a"`);
    kept.scheduleUnlockRequests.push(record);
    // The count is taken after the push, so the first record is answered with row 1.
    return { result: 'success', row: kept.scheduleUnlockRequests.length };
  });

  // What the unlock sheet has received, for browser tests.
  app.get('/__fake/sheets/schedule-unlock', async () => kept.scheduleUnlockRequests);
}
