import type { Id, MyTaskItem } from '../../../state/newer/models';

export type { MyTaskItem };

/** One attempt of a task, as the class service sends it; every key may be missing. */
export interface TaskAttempt {
  status?: string | null;
  expiryDate?: string | null;
  attemptedDate?: string | null;
  /** the quiz or task id: `quizId` of the task page link */
  taskId?: Id | null;
  paidClassId?: Id | null;
  curriculumProjectId?: Id | null;
  attemptObtainedScore?: number | string | null;
  attemptTotalScore?: number | string | null;
  /** an assessment's percentage */
  score?: number | string | null;
  [key: string]: unknown;
}

/** The `data` of one course's task reply: each list may be missing. */
export interface MyTasksData {
  quiz?: MyTaskItem[] | null;
  assignment?: MyTaskItem[] | null;
  assessment?: MyTaskItem[] | null;
  [key: string]: unknown;
}

/** The three kinds of the tab, in pill order. */
export type TaskKind = 0 | 1 | 2;
