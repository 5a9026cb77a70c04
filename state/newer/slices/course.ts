/*
 * Holds the selected student's course rows. Each save replaces the whole list.
 */
import type { StudentClassBalance } from '../models';
import { sliceReducer } from '../../sliceReducer';
import { startsOverPerStudent } from './perStudent';
import { courseActions } from '../types/course';

export interface CourseState {
  /** the selected student's running course rows (`active` 1), in the reply's order */
  courseData: StudentClassBalance[];
}

export const initialCourseState: CourseState = { courseData: [] };

/**
 * Rows are stored as given, with no check of `active`, so they must be narrowed to running courses
 * before they get here.
 */
export const courseReducer = sliceReducer(initialCourseState, (on) => [
  on(courseActions.saveCoursesData, (state, courseData) => ({ ...state, courseData })),
  ...startsOverPerStudent(on, initialCourseState),
]);
