import { isEmptyCheck } from '../../../services/utils/newer';
import type { ClassProject, PaidClass } from '../../../services/classes';
import { COMPLETED_TEXTS } from './texts';

/** "Class " or "<course> Class ", then "#<number>" when there is a number (Class #12). */
export function classCourseLine(courseName: unknown, classNumber: unknown): string {
  const head = isEmptyCheck(courseName)
    ? COMPLETED_TEXTS.CLASS
    : `${String(courseName)}${COMPLETED_TEXTS.CLASS_AFTER_COURSE}`;
  return isEmptyCheck(classNumber) ? head : `${head}#${String(classNumber)}`;
}

/** The lesson's project: the first entry of a completed class's `project` list; empty when there is none. */
export function firstProject(item: PaidClass | undefined): ClassProject {
  const project = item?.project;
  if (Array.isArray(project)) return project[0] ?? {};
  return project ?? {};
}

/** A text field that may arrive as something else; anything but text reads as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
