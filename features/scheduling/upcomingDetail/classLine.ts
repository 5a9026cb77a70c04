import type { Id } from '../../../services/classes';
import { UPCOMING_DETAIL_TEXTS } from './texts';

/** "Coding Class #12"; "Class #7" without a course name; no "#" without a class number. */
export function classLine(courseName: string, classNumber: Id | undefined): string {
  const head =
    courseName === ''
      ? UPCOMING_DETAIL_TEXTS.CLASS_ONLY
      : `${courseName}${UPCOMING_DETAIL_TEXTS.CLASS_AFTER_COURSE}`;
  return classNumber === undefined ? head : `${head}#${String(classNumber)}`;
}
