import { payloadAction } from '../../actionCreators';
import type { CancelReason, CourseProgress } from '../models';

// Reschedule and progress action types; the progress one is kept by the newProfile slice.
export const SET_NEW_CANCEL_CLASS_REASON = 'SET_NEW_CANCEL_CLASS_REASON';
export const SET_STUDENT_PROGRESS = 'SET_STUDENT_PROGRESS';

export const newRescheduleActions = {
  setNewCancelClassReason: payloadAction<CancelReason[]>(SET_NEW_CANCEL_CLASS_REASON),
  setStudentProgress: payloadAction<CourseProgress>(SET_STUDENT_PROGRESS),
};
