import {
  NewApiService,
  readEnvelope,
  settle,
  withQuery,
  type ApiEnvelope,
  type ApiResult,
} from '../../../services/api';
import { getConfig } from '../../../services/platform/config';
import { idParam } from '../../../services/studentDetails';
import { z } from '../../../services/utils/schema';
import type { Id } from '../../../state/newer/models';
import type { MyTasksData } from './models';

const record = z.looseObject({});
const taskList = z.nullish(z.array(z.looseObject({ attempts: z.nullish(z.array(record)) })));
const tasksData = z.nullish(z.looseObject({ quiz: taskList, assignment: taskList, assessment: taskList }));

/**
 * A task reply: an envelope with a `data` that, when it holds anything, is a record of task lists whose
 * rows are records (with a list of attempts, when they have one); anything else is bad data.
 */
export function readMyTasksReply(body: unknown): ApiEnvelope<MyTasksData | null | undefined> | undefined {
  const envelope = readEnvelope<MyTasksData | null | undefined>(body);
  // A reply without `data` at all is not a course with no tasks: it is a reply of another shape.
  if (!envelope || !('data' in envelope)) return undefined;
  return tasksData.safeParse(envelope.data).success ? envelope : undefined;
}

/** One course's quizzes, assignments and assessments of a student. */
export function getMyTasksRequest(
  studentId: Id | null | undefined,
  studentClassBalanceId: Id | null | undefined,
): Promise<ApiResult<ApiEnvelope<MyTasksData | null | undefined>>> {
  return settle(
    () =>
      NewApiService.get(
        withQuery(`${getConfig('BRENDAL_API_END_POINT')}/v1/class/paid/assignment`, {
          studentId: idParam(studentId, 'studentId'),
          studentClassBalanceId: idParam(studentClassBalanceId, 'studentClassBalanceId'),
        }),
      ),
    { read: readMyTasksReply },
  );
}
