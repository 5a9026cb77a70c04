/*
 * Lists a teacher's free slots for a student, adds classes to one of the student's courses and
 * notes pauses. Listing and adding check the slots separately, so a time that was offered can
 * still be refused when it is posted later. Added classes join the student's upcoming list in the
 * class book, where their numbers continue those of the course's upcoming and completed classes.
 * Each write comes after all checks of its request, so a refused request adds no class and no
 * pause.
 */
import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';
import {
  classBookOf,
  isFreeFor,
  MAX_SLOT_DAYS,
  oneOffSlots,
  recordRequest,
  slotProblem,
  type StudentClasses,
} from '../classBook';
import { fail, isRecord, ok, requireFields } from '../reply';
import { isText, wallClock } from './classes';
import { isTimeZone, progressOf, requireOwnBalance, requireOwnStudent, type CourseRow } from './students';

type Row = Record<string, unknown>;

const DIGITS = /^\d+$/;
const MAX_ADDED_CLASSES = 10;

/**
 * The pattern asks for a date followed by T, and the parse then rejects impossible values:
 * "2025-05-01" fails the first test, "2025-13-01T10:00:00Z" the second.
 */
const isDateTime = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(value) && !Number.isNaN(Date.parse(value));

/** The paid-class changes a parent asks for: the teacher's free slots, adding classes, and a pause. */
export function registerClassChangeRoutes(app: FastifyInstance, ctx: FakeContext): void {
  // Looked up on each use instead of being held, so the handlers work with what the store has at
  // that moment; book below does the same.
  const fixture = () => ctx.store.db.classes;
  const classesOf = (studentId: string | number): StudentClasses =>
    fixture().students[String(studentId)] ?? { upcoming: [], completed: [], certificates: [] };
  const book = () => classBookOf(ctx);

  /** New upcoming classes of a course at booked slots: the next class numbers, the course's teacher. */
  function addClasses(
    studentId: string | number,
    course: CourseRow,
    slots: Array<{ start: number; duration: number }>,
  ): void {
    // A student without a list gets a new one, which must be put into the book before the pushes
    // below or the added classes would be lost.
    const upcoming = book().upcoming.get(String(studentId)) ?? [];
    book().upcoming.set(String(studentId), upcoming);
    // Completed classes count too, so a new class does not reuse the number of one already held. A
    // class number that cannot be read as a number counts as 0.
    const numbers = [...upcoming, ...classesOf(studentId).completed]
      .filter((template) => String(template.courseId) === String(course.courseId))
      .map((template) => Number(template.classNumber) || 0);
    // The 0 covers a course with no classes yet: Math.max of nothing is -Infinity, whereas this
    // way the first class becomes number 1. With 1 and 2 completed and 3 upcoming, the result is 3
    // and the next class is 4.
    let classNumber = Math.max(0, ...numbers);
    // Class numbers follow the order in which the classes are held.
    for (const slot of [...slots].sort((a, b) => a.start - b.start)) {
      // The loop runs over a sorted copy, leaving the caller's array as it was. If the highest
      // number is 4 and the times were posted as 18:00 then 10:00, the 10:00 class becomes 5 and
      // the 18:00 class 6.
      classNumber += 1;
      upcoming.push({
        classId: book().nextClassId++,
        courseId: course.courseId,
        courseName: course.courseName,
        classNumber,
        isLock: false,
        teacherId: Number(course.teacherIds[0]),
        startsInMinutes: 0,
        startsAt: slot.start,
        joinableMinutesBefore: 5,
        duration: slot.duration,
        project: { name: `${String(course.courseName)} class ${classNumber}` },
        imageUrl: '',
        tags: [],
        classNotesLink: '',
      });
    }
  }

  app.get('/api/orvani/v1/teacher/availability', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const own = requireOwnStudent(ctx, request, reply, query.studentId);
    if (!own) return reply;
    if (!isTimeZone(query.timezone)) return fail(reply, 400, 'timezone must be an IANA zone name');
    if (!DIGITS.test(query.courseId ?? '')) return fail(reply, 400, 'courseId must be a numeric id');
    const days = Number(query.noOfDays);
    // The digits test is needed beside the range, because Number alone would read "1e1" as 10. A
    // missing value becomes an empty text, which the pattern refuses.
    if (!DIGITS.test(query.noOfDays ?? '') || days < 1 || days > MAX_SLOT_DAYS)
      return fail(reply, 400, `noOfDays must be 1 to ${MAX_SLOT_DAYS}`);
    // The course is looked for among the student's own progress rows, so a course that exists but
    // is not the student's gives 404.
    const row = progressOf(ctx, own.student.id).progress.find(
      (candidate) => String(candidate.courseId) === query.courseId,
    );
    if (!row) return fail(reply, 404, `Course ${query.courseId} is not one of this student's`);
    // Without a teacherId in the query the course's first teacher is used; a course with no
    // teacher leaves an empty text.
    let teacher = row.teacherIds[0] === undefined ? '' : String(row.teacherIds[0]);
    if (query.teacherId !== undefined) {
      if (!DIGITS.test(query.teacherId)) return fail(reply, 400, 'teacherId must be a numeric id');
      // Another teacher may be asked for, but only one listed for this course. Ids are compared as
      // text because the query holds text.
      if (!row.teacherIds.map(String).includes(query.teacherId))
        return fail(reply, 404, `Teacher ${query.teacherId} does not teach this course`);
      teacher = query.teacherId;
    }
    // The next days' free slots from tomorrow (UTC), grouped by the day they fall on in the student's zone.
    const byDay = new Map<string, Row[]>();
    for (const slot of oneOffSlots(ctx, teacher, days, Date.now())) {
      if (!isFreeFor(ctx, own.student.id, teacher, slot)) continue;
      const start = new Date(slot.start);
      // The day comes from the student's clock, not from UTC: a slot at 20:00 UTC on 1 May starts
      // at 01:30 on 2 May in Asia/Kolkata and belongs under 2 May.
      const clock = wallClock(start, query.timezone);
      const list = byDay.get(clock.date) ?? [];
      list.push({
        utcStartDateTime: start.toISOString(),
        displayStartTime: clock.time,
        duration: slot.duration,
      });
      byDay.set(clock.date, list);
    }
    // Sorting the slots as text gives time order because toISOString writes its fields from year
    // to millisecond at fixed widths.
    const availabilities = [...byDay.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([displayStartDate, slots]) => ({
        displayStartDate,
        slots: slots.sort((a, b) => String(a.utcStartDateTime).localeCompare(String(b.utcStartDateTime))),
      }));
    // The empty text is turned into null explicitly, since Number would make it 0 and look like a
    // real id.
    return ok({ teacherId: teacher === '' ? null : Number(teacher), availabilities });
  });

  app.post('/brendal/v1/class/paid/add-class', async (request, reply) => {
    recordRequest(ctx, request);
    if (!ctx.sessions.require(request, reply)) return reply;
    const body = request.body as Row | undefined;
    if (!requireFields(reply, body, ['studentClassBalanceId', 'source', 'classTimesArr', 'sourceUserId']))
      return reply;
    const { studentClassBalanceId, source, classTimesArr, sourceUserId } = body as Row;
    if (!isText(source)) return fail(reply, 400, 'source must be a text');
    if (
      !Array.isArray(classTimesArr) ||
      classTimesArr.length === 0 ||
      classTimesArr.length > MAX_ADDED_CLASSES
    )
      return fail(reply, 400, `classTimesArr must list 1 to ${MAX_ADDED_CLASSES} UTC date-times`);
    // This must come before the check for past times: an unreadable date parses to NaN, and NaN <=
    // now is false, so it would slip through there.
    if (!classTimesArr.every(isDateTime)) return fail(reply, 400, 'classTimesArr must hold UTC date-times');
    if (classTimesArr.some((time) => Date.parse(time) <= Date.now()))
      return fail(reply, 400, 'A class cannot be added in the past');
    const own = requireOwnStudent(ctx, request, reply, sourceUserId);
    if (!own) return reply;
    // The row found does more than prove ownership: addClasses reads the course and its teacher
    // from it.
    const balance = requireOwnBalance(ctx, reply, own.student.id, studentClassBalanceId);
    if (!balance) return reply;
    const teacher = String(balance.teacherIds[0] ?? '');
    // Times of this request accepted so far. They are handed to slotProblem with each further
    // time, so that entries of one request can be held against each other as well as against
    // existing classes.
    const booked: Array<{ start: number; duration: number }> = [];
    for (const time of classTimesArr as string[]) {
      const start = Date.parse(time);
      const checked = slotProblem(ctx, {
        studentId: own.student.id,
        teacherId: teacher,
        start,
        alsoBooked: booked,
      });
      // The first bad time ends the request. Nothing has been written yet, so either all the
      // classes are added or none.
      if (checked.message !== undefined) return fail(reply, 400, checked.message);
      booked.push({ start, duration: checked.duration });
    }
    addClasses(own.student.id, balance, booked);
    book().added.push({ studentClassBalanceId, source, classTimesArr });
    return ok({ studentClassBalanceId, addedClasses: classTimesArr.length }, 'Classes added successfully');
  });

  app.post('/brendal/v1/class/paid/pause', async (request, reply) => {
    recordRequest(ctx, request);
    if (!ctx.sessions.require(request, reply)) return reply;
    const body = request.body as Row | undefined;
    const fields = [
      'source',
      'studentId',
      'sourceUserId',
      'studentClassBalanceId',
      'startTime',
      'endTime',
      'reason',
    ];
    if (!requireFields(reply, body, fields)) return reply;
    const { source, studentId, sourceUserId, studentClassBalanceId, startTime, endTime, reason } =
      body as Row;
    if (!isText(source)) return fail(reply, 400, 'source must be a text');
    // An end equal to the start is refused too, so a pause has some length.
    if (!isDateTime(startTime) || !isDateTime(endTime) || Date.parse(endTime) <= Date.parse(startTime))
      return fail(reply, 400, 'startTime and endTime must be UTC date-times, the end after the start');
    // A pause is asked for with one of the listed cancel reasons.
    const listed = ctx.store.db.cancelReasons;
    if (!isRecord(reason) || !listed.some((entry) => String(entry.id) === String(reason.id)))
      return fail(reply, 400, 'reason must name a listed reason');
    // Both ids must name the same student, so the ownership check that follows needs to look at
    // only one of them.
    if (String(studentId) !== String(sourceUserId))
      return fail(reply, 400, 'studentId and sourceUserId differ');
    const own = requireOwnStudent(ctx, request, reply, studentId);
    if (!own) return reply;
    const balance = requireOwnBalance(ctx, reply, own.student.id, studentClassBalanceId);
    if (!balance) return reply;
    // The pause is only noted in the book; this route does not change the upcoming classes.
    book().paused.push({ studentClassBalanceId, startTime, endTime, source });
    return ok({ studentClassBalanceId, startTime, endTime }, 'Classes paused');
  });
}
