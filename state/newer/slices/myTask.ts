import type { UnknownAction } from 'redux';
import { payloadOf } from '../actionPayload';
import type { MyTaskItem } from '../models';
import {
  SAVE_MY_TASK_ASSESSMENT_DATA,
  SAVE_MY_TASK_ASSIGNMENT_DATA,
  SAVE_MY_TASK_QUIZE_DATA,
} from '../types/myTask';
import { INIT_LOGOUT } from '../types/newAuth';
import { SET_NEW_SELECTED_USER } from '../types/newProfile';

export interface MyTaskState {
  quizeData: MyTaskItem[];
  assigmentData: MyTaskItem[];
  assessmentData: MyTaskItem[];
}

export const initialMyTaskState: MyTaskState = { quizeData: [], assigmentData: [], assessmentData: [] };

const courseKey = (task: MyTaskItem): string | null =>
  task.courseId === undefined || task.courseId === null ? null : String(task.courseId);

/**
 * The lists gather the tasks of all the student's courses, one reply per course. A course's tasks arriving
 * again (a refetch) take the place of the rows that course already has, so nothing is listed twice.
 */
function withCourseTasks(held: MyTaskItem[], incoming: unknown): MyTaskItem[] {
  if (!Array.isArray(incoming) || incoming.length === 0) return held;
  const tasks = incoming as MyTaskItem[];
  const refreshed = new Set(tasks.map(courseKey).filter((key) => key !== null));
  const kept = held.filter((task) => {
    const key = courseKey(task);
    return key === null || !refreshed.has(key);
  });
  return [...kept, ...tasks];
}

type TaskList = keyof MyTaskState;

const LIST_OF_TYPE: Readonly<Record<string, TaskList>> = {
  [SAVE_MY_TASK_QUIZE_DATA]: 'quizeData',
  [SAVE_MY_TASK_ASSIGNMENT_DATA]: 'assigmentData',
  [SAVE_MY_TASK_ASSESSMENT_DATA]: 'assessmentData',
};

export function myTaskReducer(state: MyTaskState = initialMyTaskState, action: UnknownAction): MyTaskState {
  switch (action.type) {
    case SAVE_MY_TASK_QUIZE_DATA:
    case SAVE_MY_TASK_ASSIGNMENT_DATA:
    case SAVE_MY_TASK_ASSESSMENT_DATA: {
      const list = LIST_OF_TYPE[action.type];
      const next = withCourseTasks(state[list], payloadOf<unknown>(action));
      return next === state[list] ? state : { ...state, [list]: next };
    }
    case SET_NEW_SELECTED_USER:
    case INIT_LOGOUT:
      return initialMyTaskState;
    default:
      return state;
  }
}
