import type { StudentClassBalance } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { courseActions } from '../types/course';
import { newAuthActions } from '../types/newAuth';
import { newProfileActions } from '../types/newProfile';

export interface CourseState {
  /** the selected student's running course rows (`active` 1), in the reply's order */
  courseData: StudentClassBalance[];
}

export const initialCourseState: CourseState = { courseData: [] };

export const courseReducer = sliceReducer(initialCourseState, (on) => [
  on(courseActions.saveCoursesData, (state, courseData) => ({ ...state, courseData })),
  on(newProfileActions.setNewSelectedUser, resetTo(initialCourseState)),
  on(newAuthActions.initLogout, resetTo(initialCourseState)),
]);
