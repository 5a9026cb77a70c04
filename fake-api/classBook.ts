import type { FakeContext } from './context';
import type { ClassTemplate } from './model';

export type { ClassesFixture, ClassTemplate, OneOffTemplate, StudentClasses } from './model';

type Row = Record<string, unknown>;

export type ReceivedRequest = { method: string; path: string; body: unknown };

/**
 * What the class services have done on this server: the demo classes as changed by cancels, moves
 * and additions, slots other families booked, the weekly patterns, ratings and what was received.
 */
export type ClassBook = {
  /** Each student's upcoming classes, cancelled ones included (they are left out when listed). */
  upcoming: Map<string, ClassTemplate[]>;
  cancelled: Map<string, { studentId: string; reason: Row; source: string }>;
  /** "teacherId|ISO instant" of one-off slots booked by another family. */
  taken: Set<string>;
  weeklySchedules: Map<string, { rows: Row[]; startDate?: string; source: string }>;
  ratings: Map<string, number>;
  rescheduled: Row[];
  added: Row[];
  paused: Row[];
  requests: ReceivedRequest[];
  /** Ids given to added classes; counts on from the demo data's ids. */
  nextClassId: number;
};

export const MINUTE_MS = 60_000;
export const DAY_MS = 24 * 60 * MINUTE_MS;
/** The furthest ahead a one-off slot is offered (the availability route's day limit). */
export const MAX_SLOT_DAYS = 30;
const FIRST_ADDED_CLASS_ID = 3900;
/** The store's name of the class book, for state renewed with it. */
export const CLASS_BOOK = 'classBook';

const fixtureOf = (ctx: FakeContext) => ctx.store.db.classes;

function demoUpcoming(ctx: FakeContext): Map<string, ClassTemplate[]> {
  return new Map(
    Object.entries(fixtureOf(ctx).students).map(([studentId, held]) => [
      studentId,
      structuredClone(held.upcoming),
    ]),
  );
}

function freshBook(ctx: FakeContext): ClassBook {
  return {
    upcoming: demoUpcoming(ctx),
    cancelled: new Map(),
    taken: new Set(),
    weeklySchedules: new Map(),
    ratings: new Map(),
    rescheduled: [],
    added: [],
    paused: [],
    requests: [],
    nextClassId: FIRST_ADDED_CLASS_ID,
  };
}

/** The class book of this server, made from the demo data when first asked. */
export const classBookOf = (ctx: FakeContext): ClassBook => ctx.store.keep(CLASS_BOOK, () => freshBook(ctx));

/** Back to the demo start, with the state kept beside the book; the same book object, so route groups
 * holding it see the change. */
export function resetClassBook(ctx: FakeContext): void {
  ctx.store.renew(CLASS_BOOK);
}

export const takenKey = (teacherId: string | number, instant: number) =>
  `${String(teacherId)}|${new Date(instant).toISOString()}`;

const QUARTER_MS = 15 * MINUTE_MS;

/**
 * The quarter hour at or before `inMinutes` from `now`. Demo classes keep whole and quarter hours, so a
 * reload shows the same time; the class a few minutes away is at most a quarter hour under way and
 * inside its join window.
 */
export function quarterHourStart(now: number, inMinutes: number): number {
  return Math.floor((now + inMinutes * MINUTE_MS) / QUARTER_MS) * QUARTER_MS;
}

/** When a class starts: its fixed start, or the quarter hour at or before its offset from now. */
export function startOf(template: ClassTemplate, now: number): number {
  return template.startsAt ?? quarterHourStart(now, template.startsInMinutes);
}

/** A student's upcoming classes that are not cancelled. */
export function liveUpcoming(ctx: FakeContext, studentId: string | number): ClassTemplate[] {
  const book = classBookOf(ctx);
  return (book.upcoming.get(String(studentId)) ?? []).filter(
    (template) => !book.cancelled.has(String(template.classId)),
  );
}

/** The first day of offered one-off slots: tomorrow, UTC. */
export function firstSlotDay(now: number): number {
  const today = new Date(now);
  return Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) + DAY_MS;
}

/** Every one-off slot a teacher has on `days` days from the first slot day, free or not. */
export function oneOffSlots(ctx: FakeContext, teacherId: string, days: number, now: number) {
  const first = firstSlotDay(now);
  const slots: Array<{ start: number; duration: number }> = [];
  for (let day = 0; day < days; day += 1) {
    for (const slot of fixtureOf(ctx).oneOffSlots[teacherId] ?? []) {
      const [hours, minutes] = slot.utcTime.split(':').map(Number);
      slots.push({
        start: first + day * DAY_MS + ((hours ?? 0) * 60 + (minutes ?? 0)) * MINUTE_MS,
        duration: slot.duration,
      });
    }
  }
  return slots;
}

const overlaps = (startA: number, minutesA: number, startB: number, minutesB: number) =>
  startA < startB + minutesB * MINUTE_MS && startB < startA + minutesA * MINUTE_MS;

/**
 * Why a one-off slot cannot be booked for a student, or undefined when it can: it must be one the
 * teacher offers, not booked by another family, and not overlap the student's other classes
 * (`ignoring` names the classes being moved away; `alsoBooked` the slots taken earlier in the same
 * request).
 */
export function slotProblem(
  ctx: FakeContext,
  options: {
    studentId: string | number;
    teacherId: string;
    start: number;
    ignoring?: string[];
    alsoBooked?: Array<{ start: number; duration: number }>;
  },
): { message: string; duration: number } | { duration: number; message?: undefined } {
  const now = Date.now();
  // A day more than offered, so a slot shown just before midnight (UTC) is still taken after it.
  const offered = oneOffSlots(ctx, options.teacherId, MAX_SLOT_DAYS + 1, now - DAY_MS).find(
    (slot) => slot.start === options.start && slot.start > now,
  );
  const unavailable = 'This slot is no longer available. Please choose another slot';
  if (!offered) return { message: unavailable, duration: 0 };
  const { duration } = offered;
  if (classBookOf(ctx).taken.has(takenKey(options.teacherId, options.start)))
    return { message: unavailable, duration };
  const ignoring = new Set(options.ignoring ?? []);
  const clash = liveUpcoming(ctx, options.studentId).some(
    (template) =>
      !ignoring.has(String(template.classId)) &&
      overlaps(startOf(template, now), template.duration, options.start, duration),
  );
  if (
    clash ||
    (options.alsoBooked ?? []).some((slot) => overlaps(slot.start, slot.duration, options.start, duration))
  )
    return { message: 'The student already has a class at this time. Please choose another slot', duration };
  return { duration };
}

/** Whether the slot is free to offer to this student. */
export function isFreeFor(
  ctx: FakeContext,
  studentId: string | number,
  teacherId: string,
  slot: { start: number; duration: number },
): boolean {
  if (classBookOf(ctx).taken.has(takenKey(teacherId, slot.start))) return false;
  const now = Date.now();
  return !liveUpcoming(ctx, studentId).some((template) =>
    overlaps(startOf(template, now), template.duration, slot.start, slot.duration),
  );
}

/** Keeps what a class route received, for tests to read back. */
export function recordRequest(
  ctx: FakeContext,
  request: { method: string; url: string; body: unknown },
): void {
  classBookOf(ctx).requests.push({
    method: request.method,
    path: request.url.split('?')[0] ?? '',
    body: request.body ?? null,
  });
}
