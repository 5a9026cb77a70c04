import { payloadAction } from '../../actionCreators';
import type { StudentClassBalance } from '../models';

export const SAVE_COURSES_DATA = 'SAVE_COURSES_DATA';

export const courseActions = {
  /** the selected student's running course rows */
  saveCoursesData: payloadAction<StudentClassBalance[]>(SAVE_COURSES_DATA),
};
