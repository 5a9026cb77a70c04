/*
 * Answers for one student of the signed-in account at a time: details, course progress and the
 * weekly slots of the student's teachers. Handlers that take a student id go through
 * requireOwnStudent, which sends the refusal itself, so a caller that gets undefined must simply
 * return the reply. Slots are stored by UTC weekday and time; the slot route first settles on a
 * teacher from the student's course rows, then weeklySlotsIn converts that teacher's slots to the
 * asked zone. Details and courses are read from the store's demo data on each call, and an update
 * writes into that data in place.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FakeContext } from '../context';
import { familyById, type FakeFamily, type FakeStudent } from '../families';
import type { CourseProgressFixture, CourseRow, WeeklySlot } from '../model';
import { fail, isRecord, ok, requireFields } from '../reply';

export type { CourseProgressFixture, CourseRow } from '../model';

type Row = Record<string, unknown>;

/**
 * The order matches getUTCDay(), where Sunday is 0. nextStart subtracts one index from the other,
 * so moving an entry would shift slots to wrong days.
 */
export const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DIGITS = /^\d+$/;
/**
 * Accepts "00:00:00" to "23:59:59" with two digits in each part; "9:30:00" and "24:00:00" do not
 * match.
 */
export const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const GENDERS = ['Male', 'Female', 'Prefer not to say'];
/**
 * The order counts: updateProblem compares an address's keys with this list position by position.
 */
const ADDRESS_KEYS = ['Address line1', 'Address line2', 'state', 'city', 'country', 'pin'];
/**
 * Used twice for an update: as the fields that must be present, and as the list updateProblem
 * walks to check their types.
 */
const UPDATE_KEYS = [
  'name',
  'gender',
  'dob',
  'grade',
  'schoolName',
  'motherName',
  'fatherName',
  'email',
  'phone',
  'countryId',
  'city',
  'address',
  'studentId',
];

const details = (ctx: FakeContext) => ctx.store.db.studentDetails;
const courses = (ctx: FakeContext) => ctx.store.db.courses;
const teacherSlots = (ctx: FakeContext) => ctx.store.db.teacherSlots;

/** The course progress of a student; a student without courses has an empty list. */
export function progressOf(ctx: FakeContext, studentId: string | number): CourseProgressFixture {
  // The fallback is a new object on each call and is not stored, so a change made to it would be
  // lost.
  return courses(ctx)[String(studentId)] ?? { credits: { total: 0, used: 0, remaining: 0 }, progress: [] };
}

/** The student's course balance of this id; undefined once refused with a 400. */
export function requireOwnBalance(
  ctx: FakeContext,
  reply: FastifyReply,
  studentId: string | number,
  balanceId: unknown,
): CourseRow | undefined {
  // Both ids are turned into text, so a balance id matches whether the request gave 12 or "12".
  const balance = progressOf(ctx, studentId).progress.find(
    (row) => String(row.studentClassBalanceId) === String(balanceId),
  );
  if (!balance) void fail(reply, 400, 'studentClassBalanceId is not one of this student\u2019s');
  return balance;
}

/** The signed-in account's student with this id (text or number), or undefined after answering. */
export function requireOwnStudent(
  ctx: FakeContext,
  request: FastifyRequest,
  reply: FastifyReply,
  studentId: unknown,
): { family: FakeFamily; student: FakeStudent } | undefined {
  // The checks run from session to id format to ownership, answering 401, 400 and 404 in turn.
  const account = ctx.sessions.require(request, reply);
  if (!account) return undefined;
  const text = typeof studentId === 'number' ? String(studentId) : studentId;
  // Digits only, so -3 and 1.5 are refused here even when they come as numbers.
  if (typeof text !== 'string' || !DIGITS.test(text)) {
    void fail(reply, 400, 'studentId must be a numeric id');
    return undefined;
  }
  const family = familyById(ctx, account);
  const student = family?.students.find((candidate) => String(candidate.id) === text);
  // A student of another account gets the same 404 as one that does not exist.
  if (!family || !student) {
    void fail(reply, 404, `No student ${text} on this account`);
    return undefined;
  }
  return { family, student };
}

export function isTimeZone(name: unknown): name is string {
  if (typeof name !== 'string' || name === '') return false;
  try {
    // The constructor throws a RangeError for a zone it does not know, which makes it the test.
    // Checking here keeps localParts from throwing halfway through an answer.
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** The next instant, from now, at which a weekly UTC slot starts. */
function nextStart(slot: WeeklySlot, now: Date): Date {
  const [hours, minutes, seconds] = slot.utcStartTime.split(':').map(Number);
  const start = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hours, minutes, seconds),
  );
  // Days from today's UTC weekday forward to the slot's, from 0 to 6. On a Wednesday (3) a Monday
  // slot (1) gives (1 - 3 + 7) % 7 = 5; adding 7 keeps the remainder from going negative.
  const ahead = (WEEKDAYS.indexOf(slot.utcStartDay) - start.getUTCDay() + 7) % 7;
  // setUTCDate carries over the end of a month: day 30 plus 5 in a 30-day month becomes the 5th of
  // the next.
  start.setUTCDate(start.getUTCDate() + ahead);
  return start;
}

function localParts(instant: Date, timeZone: string) {
  const day = new Intl.DateTimeFormat('en-US', { timeZone, weekday: 'long' }).format(instant);
  // The services write times of day as "HH:mm:ss" in the asked zone.
  const clock = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(instant);
  const [hours = 0, minutes = 0] = clock.split(':').map(Number);
  // Minutes since local midnight, for sorting: "14:30:00" gives 14 * 60 + 30 = 870. The h23 cycle
  // writes midnight as 00, so the value stays between 0 and 1439.
  return { day, time: clock, minutes: hours * 60 + minutes };
}

/** A teacher's free weekly slots as seen in a zone: Monday first, then by local time. */
export function weeklySlotsIn(ctx: FakeContext, teacherId: string, timeZone: string, now = new Date()) {
  // Turns the Sunday-first index into a Monday-first rank: Monday (1 + 6) % 7 = 0, Sunday (0 + 6)
  // % 7 = 6.
  const order = (day: string) => (WEEKDAYS.indexOf(day) + 6) % 7;
  return (teacherSlots(ctx)[teacherId] ?? [])
    .map((slot) => {
      // The weekly slot is pinned to a real date because a zone's offset can change with daylight
      // saving. The same UTC slot may therefore show another local time in another season,
      // depending on now.
      const start = nextStart(slot, now);
      const from = localParts(start, timeZone);
      // The end is worked out on the instant and then converted, so a slot that runs past midnight
      // ends with a smaller time than it starts. The row carries the start day only.
      const to = localParts(new Date(start.getTime() + slot.minutes * 60_000), timeZone);
      const row: Row = {
        displayStartDay: from.day,
        displayStartTime: from.time,
        displayEndTime: to.time,
        utcStartTime: slot.utcStartTime,
        utcStartDay: slot.utcStartDay,
      };
      if (slot.isSelected !== undefined) row.isSelected = slot.isSelected;
      // A day is 1440 minutes wide, so the weekday outranks the time. A slot at Monday 20:00 UTC
      // is Tuesday 01:30 in Asia/Kolkata, giving 1 * 1440 + 90 = 1530: it sorts by the local day,
      // not the UTC one.
      return { row, sortKey: order(from.day) * 1440 + from.minutes };
    })
    .sort((a, b) => a.sortKey - b.sortKey)
    .map(({ row }) => row);
}

/** Whether a teacher has a free weekly slot starting on this UTC weekday and time. */
export function hasFreeWeeklySlot(ctx: FakeContext, teacherId: string, day: string, time: string): boolean {
  // The day and time must equal the stored text exactly. A slot whose isSelected is true counts as
  // taken; one without the field counts as free.
  return (teacherSlots(ctx)[teacherId] ?? []).some(
    (slot) => slot.utcStartDay === day && slot.utcStartTime === time && slot.isSelected !== true,
  );
}

function studentDetails(ctx: FakeContext, family: FakeFamily, student: FakeStudent) {
  // Parent data is filed by family id and the extras by student id. Either record may be absent,
  // in which case the answer keeps its shape with the default values below.
  const parent = details(ctx).parents[family.id];
  const extras = details(ctx).students[String(student.id)];
  return {
    parent: {
      countryId: family.countryId,
      countryName: parent?.countryName ?? '',
      fatherName: parent?.fatherName ?? '',
      motherName: parent?.motherName ?? '',
      phone: family.phone,
      email: family.email,
      tz: parent?.tz ?? 'UTC',
      tzId: parent?.tzId ?? 0,
      id: parent?.id ?? 0,
    },
    student: {
      grade: student.grade,
      name: student.name,
      id: student.id,
      isPaid: extras?.isPaid ?? false,
      referralCode: student.referralCode,
    },
    studentProfile: { studentId: student.id, ...extras?.studentProfile },
  };
}

/** Why an update body cannot be taken, or undefined when it can. */
function updateProblem(body: Row): string | undefined {
  for (const key of UPDATE_KEYS) {
    // The address is JSON text with rules of its own, checked further down.
    if (key === 'address') continue;
    const value = body[key];
    if (typeof value !== 'string' && typeof value !== 'number') return `${key} must be a text or a number`;
  }
  if (body.gender !== '' && !GENDERS.includes(String(body.gender))) return 'gender is not one of the choices';
  if (body.dob !== '' && !DATE.test(String(body.dob))) return 'dob must be a date "YYYY-MM-DD"';
  if (typeof body.address !== 'string') return 'address must be JSON text';
  let address: unknown;
  try {
    address = JSON.parse(body.address);
  } catch {
    return 'address must be JSON text';
  }
  if (!isRecord(address)) return 'address must be a JSON record';
  const keys = Object.keys(address);
  // The length check catches extra or missing keys, the index check a wrong name or order.
  // Object.keys returns these names in the order the JSON text had them, so the sender's order is
  // what gets tested.
  if (keys.length !== ADDRESS_KEYS.length || ADDRESS_KEYS.some((key, index) => keys[index] !== key))
    return `address must hold the keys ${ADDRESS_KEYS.join(', ')} in this order`;
  if (Object.values(address).some((value) => typeof value !== 'string'))
    return 'address values must be texts';
  return undefined;
}

/** Student details, class balances, teachers' weekly slots and the country mapping of the newer services. */
export function registerStudentRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.get('/api/orvani/v1/student/details', async (request, reply) => {
    const { studentId } = request.query as Record<string, string | undefined>;
    const own = requireOwnStudent(ctx, request, reply, studentId);
    if (!own) return reply;
    return ok(studentDetails(ctx, own.family, own.student));
  });

  app.put('/api/orvani/v1/student/details', async (request, reply) => {
    const body = request.body as Row | undefined;
    // Checked ahead of the body, so a request without a session gets 401 rather than a list of
    // missing fields. requireOwnStudent looks at the session again below.
    if (!ctx.sessions.require(request, reply)) return reply;
    if (!requireFields(reply, body, UPDATE_KEYS)) return reply;
    const update = body as Row;
    const problem = updateProblem(update);
    if (problem) return fail(reply, 400, problem);
    // The last check before the first write: a refused update leaves the stored data untouched.
    const own = requireOwnStudent(ctx, request, reply, update.studentId);
    if (!own) return reply;

    // The sign-in identity (phone, e-mail, country) is not changed by a student update.
    const { family, student } = own;
    if (update.name !== '') student.name = String(update.name);
    if (update.grade !== '') student.grade = String(update.grade);
    const parent = details(ctx).parents[family.id];
    // These names belong to the family's record, so an update made for one student shows for its
    // other students too.
    if (parent) {
      parent.fatherName = String(update.fatherName);
      parent.motherName = String(update.motherName);
    }
    // Creates and stores the record on a student's first update, so the assignment below lands in
    // the demo data and the next details request finds it.
    const extras = (details(ctx).students[String(student.id)] ??= { isPaid: false, studentProfile: {} });
    // The old profile is spread first: fields this update does not name survive, and those listed
    // after it win.
    extras.studentProfile = {
      ...extras.studentProfile,
      studentId: student.id,
      schoolName: update.schoolName,
      city: update.city,
      dob: update.dob,
      gender: update.gender,
      address: JSON.parse(update.address as string) as Row,
    };
    return ok({ studentId: student.id }, 'Student details updated successfully');
  });

  app.get('/api/orvani/v1/student-class-balance/progress', async (request, reply) => {
    const { studentId } = request.query as Record<string, string | undefined>;
    const own = requireOwnStudent(ctx, request, reply, studentId);
    if (!own) return reply;
    return ok(progressOf(ctx, own.student.id));
  });

  // Asked by teacher (onboarding) or by course (weekly schedule); both answer with a flat slot list.
  app.get('/api/orvani/v1/teacher/lta', async (request, reply) => {
    const { teacherId, courseId, studentId, timezone } = request.query as Record<string, string | undefined>;
    const own = requireOwnStudent(ctx, request, reply, studentId);
    if (!own) return reply;
    if (!isTimeZone(timezone)) return fail(reply, 400, 'timezone must be an IANA zone name');
    const rows = progressOf(ctx, own.student.id).progress;
    let teacher: string | undefined;
    // teacherId takes precedence: when both are sent, courseId is not looked at.
    if (teacherId !== undefined) {
      if (!DIGITS.test(teacherId)) return fail(reply, 400, 'teacherId must be a numeric id');
      // The teacher must appear in at least one of the student's course rows, so slots of
      // unrelated teachers are not given out.
      if (!rows.some((row) => row.teacherIds.map(String).includes(teacherId)))
        return fail(reply, 404, `Teacher ${teacherId} does not teach this student`);
      teacher = teacherId;
    } else if (courseId !== undefined) {
      if (!DIGITS.test(courseId)) return fail(reply, 400, 'courseId must be a numeric id');
      const row = rows.find((candidate) => String(candidate.courseId) === courseId);
      if (!row) return fail(reply, 404, `Course ${courseId} is not one of this student's`);
      // A course may list several teachers; the first one's slots stand for the course. With none
      // listed, teacher stays undefined and the answer is an empty list, not an error.
      teacher = row.teacherIds[0] === undefined ? undefined : String(row.teacherIds[0]);
    } else {
      return fail(reply, 400, 'teacherId or courseId is required');
    }
    return ok(teacher === undefined ? [] : weeklySlotsIn(ctx, teacher, timezone));
  });

  // The login screen asks before anyone is signed in.
  app.get('/api/platform/v1/mappings/countries', async () => ok(ctx.store.db.countries));
}
