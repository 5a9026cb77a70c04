import type { PaidClass } from '../../../services/classes';
import type { ClassListData } from '../../../state/newer/models';
import { ALL_COURSES } from './SelectCourseView';

/** A stored class list's classes; an absent list (no success yet) counts as empty. */
export function classesOf(stored: ClassListData | readonly unknown[] | undefined): readonly PaidClass[] {
  if (stored === undefined || Array.isArray(stored)) return [];
  const list = (stored as ClassListData).classList;
  return Array.isArray(list) ? (list as PaidClass[]) : [];
}

/** The classes of one course (all of them for -1), in the store's order; a new list, the store's untouched. */
export function filterClasses(classes: readonly PaidClass[], filter: number): PaidClass[] {
  if (filter === ALL_COURSES) return [...classes];
  return classes.filter((item) => Number(item.courseId) === filter);
}
