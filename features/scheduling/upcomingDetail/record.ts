import { isRecord } from '../../../services/utils/records';
import type { Id } from '../../../services/classes';

// A class record comes in a route parameter from a list: read each field for its type, so a field
// of another shape shows as absent rather than breaking the page.

/** A text field; anything but text reads as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An id: a number, or a text that is not blank. */
export const idOf = (value: unknown): Id | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

/** A number field, or nothing. */
export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export interface ClassTiming {
  displayDate: string;
  displayTime: string;
  duration?: number;
}

export function timingOf(value: unknown): ClassTiming {
  const schedule = recordOf(value);
  return {
    displayDate: textOf(schedule.displayDate),
    displayTime: textOf(schedule.displayTime),
    duration: numberOf(schedule.duration),
  };
}

/** One upcoming class as the detail page reads it. */
export interface UpcomingClassRecord {
  classId: Id;
  courseId?: Id;
  courseName: string;
  classNumber?: Id;
  projectName: string;
  imageUrl: string;
  /** The first tag, shown on the banner. */
  tag: string;
  classNotesLink: string;
  schedule: ClassTiming;
  teacher: { id?: Id; name: string; avatar: string; description: string };
}

/** The upcoming class of the route's `data`; nothing when it is not a class record (no record, no id). */
export function readUpcomingClass(data: unknown): UpcomingClassRecord | undefined {
  if (!isRecord(data)) return undefined;
  const classId = idOf(data.classId);
  if (classId === undefined) return undefined;
  const teacher = recordOf(data.teacher);
  const tags = Array.isArray(data.tags) ? data.tags : [];
  return {
    classId,
    courseId: idOf(data.courseId),
    courseName: textOf(data.courseName),
    classNumber: idOf(data.classNumber),
    projectName: textOf(recordOf(data.project).name),
    imageUrl: textOf(data.imageUrl),
    tag: textOf(tags[0]),
    classNotesLink: textOf(data.classNotesLink),
    schedule: timingOf(data.classSchedule),
    teacher: {
      id: idOf(teacher.id),
      name: textOf(teacher.name),
      avatar: textOf(teacher.avatar),
      description: textOf(teacher.description),
    },
  };
}
