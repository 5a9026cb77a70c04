/*
 * Lists free class slots and answers booking requests for the students of the signed-in account.
 * Slot dates are worked out on each request from the clock and the student's time offset, while
 * the times and labels come from the fixture. The service routes record the request before any
 * check, so refused requests can be read back too. Booking routes then find the student, check the
 * fields one by one and answer a fixed success; they change no class data, so later listings stay
 * the same.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FakeContext } from '../context';
import type { ScheduleFixture } from '../model';
import { legacyStudentsOf, ownLegacyStudent } from '../legacyStudents';
import { classTime, dayOf } from './legacyClasses';
import { query, refuse } from '../legacyReplies';

type Row = Record<string, unknown>;
/**
 * The offset in time_differance is used as seconds to add to UTC, and a missing one counts as 0.
 */
type LegacyStudent = {
  student_id: number;
  teacher_id?: number;
  time_differance?: number;
  [key: string]: unknown;
};
/** One request as the app sent it, for tests to read back. */
type Recorded = { method: string; path: string; authorization: string | null; body: unknown };

const ID = /^\d{1,18}$/;
/**
 * Anchored at the start only, so a time may follow the day; it checks the shape, not whether the
 * day exists.
 */
const DAY = /^\d{4}-\d{2}-\d{2}/;
/**
 * Starts on Sunday to match getUTCDay; weeklySlots also looks up the weekday names of the
 * fixture's labels here.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const done = (message: string) => ({ status: true, message, data: { status: true } });

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isIdText = (value: unknown) => typeof value === 'string' && ID.test(value);
/**
 * Takes a whole number or its digits as text, where isIdText takes the text form only.
 */
const isId = (value: unknown) => (typeof value === 'number' && Number.isInteger(value)) || isIdText(value);

/** The student's calendar day `ahead` days from now, in the student's offset, as a UTC Date. */
function studentDay(offsetSeconds: number, ahead: number): Date {
  // Shifting the instant by the offset makes the UTC fields read as the student's local ones. With
  // an offset of 19800, Monday 20:00 UTC becomes Tuesday 01:30, and the result is Tuesday at
  // midnight. Read it with UTC getters only; local ones would bring in the server's own zone.
  const day = new Date(Date.now() + offsetSeconds * 1000 + ahead * 86_400_000);
  day.setUTCHours(0, 0, 0, 0);
  return day;
}

const ymd = (day: Date) => day.toISOString().slice(0, 10);
const two = (value: number) => String(value).padStart(2, '0');

/**
 * The free times of the coming days as the teaching service lists them. Each slot holds its id (a
 * whole number) and label, with `ist_date` written before them as the service does.
 */
function weekSlots(fixture: ScheduleFixture, days: number[], offset: number): Row[] {
  return days.map((ahead) => {
    const day = studentDay(offset, ahead);
    // The slot id combines day and time: 3 days ahead with time id 7 gives 307, which stays unique
    // while time ids are below 100. JavaScript puts whole-number keys before text keys, so the id
    // precedes ist_date in the JSON despite the written order.
    return {
      day: `${WEEKDAYS[day.getUTCDay()]}, ${day.getUTCDate()} ${MONTHS[day.getUTCMonth()]}`,
      date: ymd(day),
      slot: fixture.weekTimes.map((time) => ({
        ist_date: `${ymd(day)} ${two(time.hour ?? 0)}:00:00`,
        [String(ahead * 100 + time.id)]: time.label,
      })),
    };
  });
}

/** The teacher's regular week: one day per weekday that has times, dated by its next occurrence. */
function weeklySlots(fixture: ScheduleFixture, offset: number): Row[] {
  // A label must start with a full weekday name and a space: "Monday 17:00" is listed under Monday
  // as "17:00". The Set keeps first-seen order, so the days follow the fixture.
  const names = [...new Set(fixture.weeklyTimes.map((time) => time.label.split(' ')[0] ?? ''))];
  return names.map((name) => {
    // Gives 1 to 7 days ahead. On a Wednesday (3), Monday (1) gives (1 - 3 + 7) % 7 = 5, while
    // Wednesday itself gives 0, which becomes 7, so today is never offered.
    const ahead = (WEEKDAYS.indexOf(name) - studentDay(offset, 0).getUTCDay() + 7) % 7 || 7;
    const date = ymd(studentDay(offset, ahead));
    return {
      day: name,
      date,
      slot: fixture.weeklyTimes
        .filter((time) => time.label.startsWith(`${name} `))
        .map((time) => ({ [String(time.id)]: time.label.slice(name.length + 1), ist_date: date })),
    };
  });
}

/**
 * Unlike weekSlots, the key is the time id alone, so the same id appears on every day and only the
 * date tells the slots apart.
 */
function demoSlots(fixture: ScheduleFixture, days: number[], offset: number): Row[] {
  return days.map((ahead) => {
    const day = studentDay(offset, ahead);
    return {
      day: `${WEEKDAYS[day.getUTCDay()]} ${day.getUTCDate()} ${MONTHS[day.getUTCMonth()]}`,
      date: ymd(day),
      slot: fixture.demoTimes.map((time) => ({ [String(time.id)]: time.label })),
    };
  });
}

/**
 * The legacy scheduling services: free slots (weekly, the coming week, demo), moving, adding and
 * cancelling classes, and the reasons list. Each booking checks the Bearer token, that the student and
 * class are the account's own and the fields the app must send. What the app sent is kept for tests:
 * GET /__fake/legacy-schedule/requests, emptied with DELETE.
 */
export function registerLegacyScheduleRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const fixture = () => ctx.store.db['legacy-schedule'];
  const classes = () => ctx.store.db['legacy-classes'];
  const kept = ctx.store.keep('legacySchedule', () => ({ recorded: [] as Recorded[] }));

  app.get('/__fake/legacy-schedule/requests', async () => ({ status: true, data: kept.recorded }));
  app.delete('/__fake/legacy-schedule/requests', async () => {
    ctx.store.renew('legacySchedule');
    return { status: true, data: 0 };
  });

  // Call this before any check that can refuse, or the refused request would be lost to the tests.
  const record = (request: FastifyRequest) => {
    const authorization = request.headers.authorization;
    kept.recorded.push({
      method: request.method,
      path: request.url,
      authorization: typeof authorization === 'string' ? authorization : null,
      body: request.body ?? null,
    });
  };

  const studentsOf = (account: string) => legacyStudentsOf<LegacyStudent>(ctx, account);

  /** The signed-in account's student with this id; undefined once refused. */
  const ownStudent = (request: FastifyRequest, reply: FastifyReply, id: unknown) =>
    ownLegacyStudent<LegacyStudent>(ctx, request, reply, id, 'student id must be a number')?.student;

  // Searches the student's upcoming paid classes, comparing ids as text so that 55 and "55" both
  // match. The isId check comes first because an array such as [55] also turns into the text 55.
  const ownsClass = (student: LegacyStudent, classId: unknown) =>
    isId(classId) &&
    (classes()[String(student.student_id)]?.paid?.upcoming ?? []).some(
      (entry) => String(entry.class_id) === String(classId),
    );

  // A body that is not an object becomes an empty one, so the field checks refuse it instead of
  // throwing.
  const bodyOf = (request: FastifyRequest): Row => {
    const body = request.body;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Row) : {};
  };

  const offsetOf = (student: LegacyStudent) => student.time_differance ?? 0;

  app.get('/teach/v1/teacher-availability', async (request, reply) => {
    record(request);
    const student = ownStudent(request, reply, query(request).studentUserId);
    if (!student) return reply;
    return { status: true, data: { available_slot: weeklySlots(fixture(), offsetOf(student)) } };
  });

  app.get('/teach/v1/teacher-availability-week', async (request, reply) => {
    record(request);
    // The app's address begins its query with an empty parameter ("?&studentUserId="), as the service expects.
    if (!request.url.includes('?&studentUserId=')) return refuse(reply, 400, 'unexpected query');
    const student = ownStudent(request, reply, query(request).studentUserId);
    if (!student) return reply;
    const days = fixture().students[String(student.student_id)]?.weekDays ?? [];
    // The teacher is on leave on the days of the classes cancelled for it: those days are not offered.
    const leaveDays = new Set(
      (classes()[String(student.student_id)]?.paid?.upcoming ?? [])
        .filter((entry) => entry.is_class_partially_cancelled === true)
        .map((entry) => dayOf(classTime(entry.inMinutes, offsetOf(student)))),
    );
    // Drops the whole day, not just the time of the cancelled class.
    const offered = weekSlots(fixture(), days, offsetOf(student)).filter(
      (day) => !leaveDays.has(String(day.date)),
    );
    return { status: true, data: { available_slot: offered } };
  });

  app.get('/legacy/v1/demo-slots', async (request, reply) => {
    record(request);
    const student = ownStudent(request, reply, query(request).studentId);
    if (!student) return reply;
    const days = fixture().students[String(student.student_id)]?.demoDays ?? [];
    return { status: true, msg: demoSlots(fixture(), days, offsetOf(student)) };
  });

  app.get('/legacy/v1/reason', async (request, reply) => {
    record(request);
    if (query(request).canceller !== 'student') return refuse(reply, 400, 'canceller must be student');
    return { status: true, data: fixture().reasons };
  });

  app.post('/teach/v1/class-schedule', async (request, reply) => {
    record(request);
    const body = bodyOf(request);
    const student = ownStudent(request, reply, body.studentUserId);
    if (!student) return reply;
    // The ids are held as text and Set.has does not convert, so "7" passes where the number 7 is
    // refused.
    const weekly = new Set(fixture().weeklyTimes.map((time) => String(time.id)));
    const { selectedSlot } = body;
    if (
      !Array.isArray(selectedSlot) ||
      selectedSlot.length === 0 ||
      !selectedSlot.every((id) => weekly.has(id))
    )
      return refuse(reply, 400, 'selectedSlot must list weekly slot ids as text');
    if (body.isRescheduled !== true) return refuse(reply, 400, 'isRescheduled must be true');
    if (body.source !== 'new_student_dashboard_teach_api') return refuse(reply, 400, 'unknown source');
    if (typeof body.date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(body.date))
      return refuse(reply, 400, 'date must be YYYY-MM-DD');
    return done('Schedule updated');
  });

  app.post('/teach/v1/class-reschedule', async (request, reply) => {
    record(request);
    const body = bodyOf(request);
    const student = ownStudent(request, reply, body.studentUserId);
    if (!student) return reply;
    if (!ownsClass(student, body.classId)) return refuse(reply, 404, 'No such class');
    // Compared without conversion, so a numeric teacher id sent as text is refused.
    if (body.teacherId !== student.teacher_id) return refuse(reply, 400, 'teacherId is not the teacher');
    if (!isIdText(body.slotId)) return refuse(reply, 400, 'slotId must be an id as text');
    if (typeof body.date !== 'string' || !DAY.test(body.date))
      return refuse(reply, 400, 'date is not a date');
    if (body.source !== 'sd_mob_reschedule_teach_api') return refuse(reply, 400, 'unknown source');
    return done('Class rescheduled');
  });

  app.post('/legacy/v1/demo-reschedule', async (request, reply) => {
    record(request);
    const body = bodyOf(request);
    const student = ownStudent(request, reply, body.studentId);
    if (!student) return reply;
    if (!isIdText(body.slot)) return refuse(reply, 400, 'slot must be an id as text');
    if (typeof body.date !== 'string' || !DAY.test(body.date))
      return refuse(reply, 400, 'date is not a date');
    if (!isId(body.reason)) return refuse(reply, 400, 'reason must be a reason id');
    return done('Demo class rescheduled');
  });

  // One bad entry refuses the whole list, and so does an empty list. An entry without classId
  // passes in both modes; one with it passes only under 'optional', and then it must be text
  // naming an upcoming class of this student.
  const classInfoOk = (student: LegacyStudent, classInfo: unknown, withClass: 'optional' | 'none') =>
    Array.isArray(classInfo) &&
    classInfo.length > 0 &&
    classInfo.every((entry: unknown) => {
      if (typeof entry !== 'object' || entry === null) return false;
      const { date, slotId, classId } = entry as Row;
      if (typeof date !== 'string' || !DAY.test(date) || !isIdText(slotId)) return false;
      if (classId === undefined) return true;
      return withClass === 'optional' && isIdText(classId) && ownsClass(student, classId);
    });

  /** The checks both add routes share; the student, or undefined once refused. */
  const addingStudent = (request: FastifyRequest, reply: FastifyReply) => {
    // Records the request itself, so a route using this helper must not call record again or the
    // request would be listed twice.
    record(request);
    const body = bodyOf(request);
    const student = ownStudent(request, reply, body.studentUserId);
    if (!student) return undefined;
    // Only the first problem found is reported, in this order.
    const problem =
      body.source !== 'add_class_sd_mob'
        ? 'unknown source'
        : !isText(body.schedulerEmail)
          ? 'schedulerEmail is required'
          : body.unrestrict !== '1'
            ? 'unrestrict must be "1"'
            : undefined;
    if (problem) {
      // The refusal is sent here, so callers only return the reply and must not answer again.
      void refuse(reply, 400, problem);
      return undefined;
    }
    return student;
  };

  app.post('/teach/v1/add-new-paid-class', async (request, reply) => {
    if (!addingStudent(request, reply)) return reply;
    const body = bodyOf(request);
    // Here slotId may be a number or text; the bulk routes take text only.
    if (typeof body.date !== 'string' || !DAY.test(body.date) || !isId(body.slotId))
      return refuse(reply, 400, 'date and slotId are required');
    return done('Class added');
  });

  app.post('/teach/v1/add-bulk-paid-class', async (request, reply) => {
    const student = addingStudent(request, reply);
    if (!student) return reply;
    if (!classInfoOk(student, bodyOf(request).classInfo, 'none'))
      return refuse(reply, 400, 'classInfo must list {date, slotId}');
    return done('Classes added');
  });

  app.post('/teach/v1/reschedule-bulk-paid-class', async (request, reply) => {
    record(request);
    const body = bodyOf(request);
    const student = ownStudent(request, reply, body.studentUserId);
    if (!student) return reply;
    if (body.source !== 'sd_web_reschedule_teach_api') return refuse(reply, 400, 'unknown source');
    // This is the text "-1", whereas cancelling a class expects the number -1 in cancelledBy.
    if (body.rescheduledBy !== '-1') return refuse(reply, 400, 'rescheduledBy must be "-1"');
    if (!isText(body.schedulerEmail)) return refuse(reply, 400, 'schedulerEmail is required');
    if (!classInfoOk(student, body.classInfo, 'optional'))
      return refuse(reply, 400, 'classInfo must list {date, slotId, classId}');
    return done('Classes rescheduled');
  });

  app.post('/teach/v1/cancel-paid-class', async (request, reply) => {
    record(request);
    const account = ctx.sessions.requireBearer(request, reply);
    if (!account) return reply;
    const body = bodyOf(request);
    // The body is not asked for a student id, so the owner is found by searching the account's
    // students for the class. An unknown class and another account's class get the same 404.
    const owner = studentsOf(account).find((student) => ownsClass(student, body.classId));
    if (!owner) return refuse(reply, 404, 'No such class');
    if (body.cancelledBy !== -1) return refuse(reply, 400, 'cancelledBy must be -1');
    if (body.source !== 'sd_mob_cancel_class_teach_api') return refuse(reply, 400, 'unknown source');
    // The reason may be left out, but an explicit null is refused.
    if (body.reason !== undefined && !isId(body.reason))
      return refuse(reply, 400, 'reason must be a reason id');
    // The class stays among the upcoming ones, so repeating the same cancellation succeeds again.
    return done('Class cancelled');
  });
}
