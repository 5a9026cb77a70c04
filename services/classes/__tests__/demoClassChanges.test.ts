/*
 * Checks that the fake class service behaves like one with a memory: moving, cancelling and adding
 * classes changes the upcoming list and the free slots that later requests return. Tests change
 * data through the app's own request functions, then read the list and the slots again. Bookings
 * by others and the log of received requests go through the service's /__fake/ routes. All tests
 * share one process, so its data is reset before each of them.
 */
import { signIn } from '@/jest/newerFakeApi';
import axios from 'axios';
import { okData } from '@/jest/apiResults';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import {
  addClass,
  availableSlotsRequest,
  scheduleBulkClassRequest,
  upcomingClassRequest,
} from '@/services/classes';
import { cancelClassRequest } from '..';

// The class service's demo data changes with what the app sends, and a test can reset it.
const ZONE = 'Asia/Kolkata';
const CODING = { courseId: 1, studentClassBalanceId: 7101, teacherId: 501 };
const REFUSED = 'This slot is no longer available. Please choose another slot';

/** The fields of a listed class these tests read. */
type Listed = {
  classId: number;
  courseId: number;
  courseName: string;
  classNumber: number;
  isLock: boolean;
  teacher: { id: number };
  classSchedule: { displayDate: string; displayTime: string };
};

const api = fakeApiForFile({ signIn });
beforeEach(() => api.reset());

async function upcoming(): Promise<Listed[]> {
  // A reply without classList reads as an empty list. The cast narrows the rows to the fields used
  // here and checks nothing at run time.
  const list = okData(await upcomingClassRequest(101, 'Aarav', ZONE)).classList ?? [];
  return list as unknown as Listed[];
}

/** Upcoming classes as "classId courseId date time", in list order. */
const lines = (classes: Listed[]) =>
  classes.map(
    (entry) =>
      `${entry.classId} ${entry.courseId} ${entry.classSchedule.displayDate} ${entry.classSchedule.displayTime}`,
  );

/** The start (UTC) of each slot the coding teacher offers, soonest first. */
async function codingSlots(): Promise<string[]> {
  // Flattens the days into one list of start times. The order is that of the reply, and the tests
  // rely on it being soonest first when they pick the first or last slot.
  const reply = okData(await availableSlotsRequest({ courseId: 1, studentId: 101, timezone: ZONE }));
  return (reply?.availabilities ?? []).flatMap((day) =>
    (day.slots ?? []).map((slot) => String(slot?.utcStartDateTime)),
  );
}

/** The slot `fromEnd` places before the last offered one (0: the last). */
const fromEnd = (slots: string[], places = 0) => slots[slots.length - 1 - places] as string;

/** "YYYY-MM-DD HH:mm:ss" of an instant on the demo student's clocks. */
function onStudentClock(utc: string): string {
  // The Swedish locale writes dates as year-month-day with a 24-hour clock, the form the service
  // lists. 14:00 UTC becomes 19:30:00 in this zone, five and a half hours ahead.
  const text = new Intl.DateTimeFormat('sv-SE', {
    timeZone: ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).format(new Date(utc));
  // Some versions of the locale data put a comma between date and time; without it the text splits
  // on a single space.
  return text.replace(',', '');
}

const move = (classId: number, dateTime: string) =>
  scheduleBulkClassRequest({
    source: 'sd_reschedule_mob_ns',
    sourceUserId: 101,
    reason: { id: 1, value: 'Student is unwell' },
    classRescheduleArr: [{ classId, dateTime }],
  });

const add = (classTimesArr: string[]) =>
  addClass({
    studentClassBalanceId: CODING.studentClassBalanceId,
    source: 'sd_add_mob_ns',
    classTimesArr,
    sourceUserId: 101,
  });

it('lists both running courses of the demo student, soonest first', async () => {
  const classes = await upcoming();
  // The order is by start time and not by id: two classes of the other course fall before 3403.
  expect(classes.map((entry) => entry.classId)).toEqual([3401, 3402, 3501, 3502, 3403]);
  expect(classes.find((entry) => entry.classId === 3501)?.teacher).toMatchObject({ id: 503 });
});

it('a moved class shows at its new time, in order, and its new slot is offered no more', async () => {
  const slots = await codingSlots();
  // The last slot lies after every demo class, so the moved class must go from second place to the
  // end of the list.
  const last = fromEnd(slots);
  expect(okData(await move(3402, last))).toMatchObject({ rescheduledClasses: 1 });

  const classes = await upcoming();
  expect(classes.map((entry) => entry.classId)).toEqual([3401, 3501, 3502, 3403, 3402]);
  expect(lines(classes).at(-1)).toBe(`3402 1 ${onStudentClock(last)}`);
  expect(await codingSlots()).not.toContain(last);
});

it('a cancelled class leaves the list', async () => {
  await expect(
    cancelClassRequest({
      source: 'sd_cancel_mob_ns',
      sourceUserId: 101,
      classId: 3402,
      reason: { id: 5, value: 'Holiday' },
    }),
  ).resolves.toMatchObject({ kind: 'ok' });
  expect((await upcoming()).map((entry) => entry.classId)).not.toContain(3402);
});

it('added classes appear with the next class numbers and the course teacher', async () => {
  const slots = await codingSlots();
  // With 10:00, 10:30 and 14:00 offered on the last day, these are 14:00 and 10:00. Taking the
  // 10:30 slot along with 10:00 would be refused, because the two overlap.
  const picked = [fromEnd(slots), fromEnd(slots, 2)];
  // Being ok says the service made the change: its reply held data and did not say it failed.
  expect(okData(await add(picked))).toMatchObject({ data: { addedClasses: 2 } });

  const added = (await upcoming()).filter(
    (entry) => !([3401, 3402, 3403, 3501, 3502] as number[]).includes(Number(entry.classId)),
  );
  // Numbers are given in order of time, 30 to the earlier class, although the later slot came
  // first in the request.
  expect(added.map((entry) => [entry.classNumber, entry.teacher.id, entry.courseName, entry.isLock])).toEqual(
    [
      [30, CODING.teacherId, 'Coding', false],
      [31, CODING.teacherId, 'Coding', false],
    ],
  );
  // Dropping the first two words leaves date and time. The picked times share one ISO format, so
  // sorting them as text sorts them by time; the copy keeps sort from reordering `picked`.
  expect(lines(added).map((line) => line.split(' ').slice(2).join(' '))).toEqual(
    [...picked].sort().map(onStudentClock),
  );
});

it.each<[string, (time: string) => Promise<{ kind: string }>]>([
  ['a move', (time) => move(3402, time)],
  ['an addition', (time) => add([time])],
])('%s to a slot booked by another family is refused, and the slot is not offered', async (_label, book) => {
  // The slot is taken from the offered list, so before the booking below it was free; the refusal
  // can only come from that booking.
  const slot = (await codingSlots())[0] as string;
  await axios.post(`${api.url}/__fake/classes/taken-slot`, {
    teacherId: CODING.teacherId,
    utcStartDateTime: slot,
  });
  await expect(book(slot)).resolves.toMatchObject({
    kind: 'refused',
    status: 400,
    message: REFUSED,
  });
  expect(await codingSlots()).not.toContain(slot);
});

it('refuses a time the teacher does not offer, and two classes in overlapping slots', async () => {
  const slots = await codingSlots();
  // Five minutes after an offered start, for example 10:05, a time at which no slot begins.
  const offHours = new Date(Date.parse(slots[0] as string) + 5 * 60_000).toISOString();
  await expect(add([offHours])).resolves.toMatchObject({ kind: 'refused', message: REFUSED });
  // 10:00 and 10:30 UTC overlap (an hour each).
  const [ten, halfPast] = slots as [string, string];
  // Both starts are offered one by one, so it is asking for them together that is refused.
  await expect(add([ten, halfPast])).resolves.toMatchObject({
    kind: 'refused',
  });
  // A refused request adds nothing, not even the first of its two classes.
  expect((await upcoming()).map((entry) => entry.classId)).toEqual([3401, 3402, 3501, 3502, 3403]);
});

it('reset brings back the demo classes and slots, and empties what was received', async () => {
  const ids = (classes: Listed[]) => classes.map((entry) => entry.classId);
  const before = ids(await upcoming());
  const slotsBefore = await codingSlots();
  await cancelClassRequest({ source: 's', sourceUserId: 101, classId: 3401, reason: { id: 1, value: 'x' } });
  // The cancellation, move, addition and booking touch different classes and slots, so none of
  // them gets in the way of another before the reset.
  await move(3402, fromEnd(slotsBefore));
  await add([fromEnd(slotsBefore, 2)]);
  await axios.post(`${api.url}/__fake/classes/taken-slot`, {
    teacherId: 501,
    utcStartDateTime: slotsBefore[0],
  });
  const received = (await axios.get(`${api.url}/__fake/classes/requests`)).data as Array<{
    path: string;
    body: { classId?: number };
  }>;
  // The log holds the changes in the order they were made. Reading the list or the slots leaves no
  // entry, and neither does the booking made through the /__fake/ route.
  expect(received.map((entry) => entry.path)).toEqual([
    '/brendal/v1/class/paid/cancel',
    '/brendal/v1/class/paid/reschedule-bulk',
    '/brendal/v1/class/paid/add-class',
  ]);
  expect(received[0]!.body).toMatchObject({ classId: 3401 });

  await api.reset();
  const after = await upcoming();
  expect(ids(after)).toEqual(before);
  // A moved class keeps its id, so the ids alone do not prove that its old time is back; this
  // looks at the time itself.
  expect(lines(after)).not.toContain(`3402 1 ${onStudentClock(fromEnd(slotsBefore))}`);
  expect(await codingSlots()).toEqual(slotsBefore);
  expect((await axios.get(`${api.url}/__fake/classes/requests`)).data).toEqual([]);
});
