import { isEmptyCheck } from '../../../services/utils/newer';
import type { Id, MyTaskItem } from '../../../state/newer/models';

/** Whether the chosen course stands for all courses: -1, or no value. */
export const isAllCourses = (selectedCourse: Id | null | undefined): boolean =>
  selectedCourse === -1 || isEmptyCheck(selectedCourse);

/** The rows of a kind shown for the chosen course. */
export function rowsForCourse(
  rows: readonly MyTaskItem[],
  selectedCourse: Id | null | undefined,
): MyTaskItem[] {
  if (isAllCourses(selectedCourse)) return [...rows];
  return rows.filter((row) => String(row.courseId) === String(selectedCourse));
}
