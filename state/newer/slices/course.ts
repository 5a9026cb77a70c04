import type { UnknownAction } from 'redux';
import { payloadOf } from '../actionPayload';
import type { StudentClassBalance } from '../models';
import { SAVE_COURSES_DATA } from '../types/course';
import { INIT_LOGOUT } from '../types/newAuth';
import { SET_NEW_SELECTED_USER } from '../types/newProfile';

export interface CourseState {
  /** the selected student's running course rows (`active` 1), in the reply's order */
  courseData: StudentClassBalance[];
}

export const initialCourseState: CourseState = { courseData: [] };

export function courseReducer(state: CourseState = initialCourseState, action: UnknownAction): CourseState {
  switch (action.type) {
    case SAVE_COURSES_DATA:
      return { ...state, courseData: payloadOf<StudentClassBalance[]>(action) };
    case SET_NEW_SELECTED_USER:
    case INIT_LOGOUT:
      return initialCourseState;
    default:
      return state;
  }
}
