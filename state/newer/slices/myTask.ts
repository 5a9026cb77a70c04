import type { MyTaskItem } from '../models';
import { sliceReducer } from '../../sliceReducer';
import { startsOverPerStudent } from './perStudent';
import { myTaskActions } from '../types/myTask';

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
function withCourseTasks(held: MyTaskItem[], incoming: MyTaskItem[] | undefined): MyTaskItem[] {
  if (!Array.isArray(incoming) || incoming.length === 0) return held;
  const refreshed = new Set(incoming.map(courseKey).filter((key) => key !== null));
  const kept = held.filter((task) => {
    const key = courseKey(task);
    return key === null || !refreshed.has(key);
  });
  return [...kept, ...incoming];
}

/** The handler of one task list: an empty or missing reply leaves the slice itself. */
const gathering =
  (list: keyof MyTaskState) =>
  (state: MyTaskState, tasks: MyTaskItem[] | undefined): MyTaskState => {
    const next = withCourseTasks(state[list], tasks);
    return next === state[list] ? state : { ...state, [list]: next };
  };

export const myTaskReducer = sliceReducer(initialMyTaskState, (on) => [
  on(myTaskActions.saveMyTaskQuizeData, gathering('quizeData')),
  on(myTaskActions.saveMyTaskAssignmentData, gathering('assigmentData')),
  on(myTaskActions.saveMyTaskAssessmentData, gathering('assessmentData')),
  ...startsOverPerStudent(on, initialMyTaskState),
]);
