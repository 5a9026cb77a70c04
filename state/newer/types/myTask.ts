/*
 * Ties three action type texts to creators that take a bare array of tasks, so the creator used
 * tells the kind and no course id travels beside the array.
 */
import { payloadAction } from '../../actionCreators';
import type { MyTaskItem } from '../models';

export const SAVE_MY_TASK_QUIZE_DATA = 'SAVE_MY_TASK_QUIZE_DATA';
export const SAVE_MY_TASK_ASSESSMENT_DATA = 'SAVE_MY_TASK_ASSESSMENT_DATA';
export const SAVE_MY_TASK_ASSIGNMENT_DATA = 'SAVE_MY_TASK_ASSIGNMENT_DATA';

// Each carries one course's tasks of its kind.
export const myTaskActions = {
  saveMyTaskQuizeData: payloadAction<MyTaskItem[]>(SAVE_MY_TASK_QUIZE_DATA),
  saveMyTaskAssessmentData: payloadAction<MyTaskItem[]>(SAVE_MY_TASK_ASSESSMENT_DATA),
  saveMyTaskAssignmentData: payloadAction<MyTaskItem[]>(SAVE_MY_TASK_ASSIGNMENT_DATA),
};
