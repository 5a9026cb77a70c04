import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import type { RootState } from '../../../state/store';

type Id = string | number;

const idOf = (value: unknown): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The selected legacy student's id. */
export const selectStudentId = (state: RootState): Id | undefined =>
  idOf(getCurrentUser(state.profile)?.student_id);

/** The selected legacy student's course line (2 is the finance line). */
export const selectVerticalId = (state: RootState): unknown => getCurrentUser(state.profile)?.vertical_id;

/** The selected student's teacher, '' when absent. */
export const selectTeacherName = (state: RootState): string => {
  const name = getCurrentUser(state.profile)?.teacher_name;
  return typeof name === 'string' ? name : '';
};
