import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';
import { fail, isRecord, ok } from '../reply';
import { progressOf, requireOwnStudent } from './students';

const DIGITS = /^\d+$/;

/**
 * The class service's task lists: one course of one student per request, as quizzes, assignments
 * and assessments, each row with its attempts in the order they were made.
 */
export function registerTaskRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const fixture = () => ctx.store.db.tasks;

  app.get('/brendal/v1/class/paid/assignment', async (request, reply) => {
    const { studentId, studentClassBalanceId } = request.query as Record<string, string | undefined>;
    if (typeof studentClassBalanceId !== 'string' || !DIGITS.test(studentClassBalanceId))
      return fail(reply, 400, 'studentClassBalanceId must be a numeric id');
    const own = requireOwnStudent(ctx, request, reply, studentId);
    if (!own) return reply;
    const course = progressOf(ctx, own.student.id).progress.find(
      (row) => String(row.studentClassBalanceId) === studentClassBalanceId,
    );
    if (!course) return fail(reply, 400, 'studentClassBalanceId is not one of this student\u2019s');
    const tasks = fixture()[studentClassBalanceId];
    return ok(isRecord(tasks) ? tasks : {});
  });
}
