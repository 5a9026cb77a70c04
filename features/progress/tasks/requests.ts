import { NewApiService, settleEnvelope, withQuery, type ApiResult } from '../../../services/api';
import { getConfig } from '../../../services/platform/config';
import { idParam } from '../../../services/studentDetails';
import { z, type Schema } from '../../../services/utils/schema';
import type { Id } from '../../../state/newer/models';
import type { MyTasksData } from './models';

const record = z.looseObject({});
const taskList = z.nullish(z.array(z.looseObject({ attempts: z.nullish(z.array(record)) })));
/**
 * A task reply's `data`: null (a course with no tasks), or a record of task lists whose rows are
 * records (with a list of attempts, when they have one). A reply without `data` at all is not a course
 * with no tasks but a reply of another shape, so it is bad data; the service's `success` is not read.
 */
const tasksData = z.nullable(
  z.looseObject({ quiz: taskList, assignment: taskList, assessment: taskList }),
) as unknown as Schema<MyTasksData | null>;

/** One course's quizzes, assignments and assessments of a student. */
export function getMyTasksRequest(
  studentId: Id | null | undefined,
  studentClassBalanceId: Id | null | undefined,
): Promise<ApiResult<MyTasksData | null>> {
  return settleEnvelope(
    () =>
      NewApiService.get(
        withQuery(`${getConfig('BRENDAL_API_END_POINT')}/v1/class/paid/assignment`, {
          studentId: idParam(studentId, 'studentId'),
          studentClassBalanceId: idParam(studentClassBalanceId, 'studentClassBalanceId'),
        }),
      ),
    tasksData,
    { needsSuccess: false },
  );
}
