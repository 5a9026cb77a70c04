import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FakeContext } from '../context';
import { familyById } from '../families';
import { ok, query, refuse } from '../legacyReplies';
import { readPage } from '../pageFiles';

const ID = /^\d{1,18}$/;
const FORM_ID = /^[\w-]{1,64}$/;

const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

/**
 * The legacy assessments beyond the lists of the student service: the report of one submitted form, the
 * teaching service's reopening of a missed assessment, and the assessment page, which goes on to the
 * student dashboard when it is submitted. Reopening changes the student's list on this server.
 */
export function registerLegacyAssessmentRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const fixture = () => ctx.store.db['legacy-assessments'];
  const services = () => ctx.store.db['legacy-services'];
  const studentsOf = (account: string) =>
    (familyById(ctx, account)?.legacyStudents ?? []).map((student) => String(student.student_id));

  app.get('/legacy/v1/report', async (request, reply) => {
    const account = ctx.sessions.requireBearer(request, reply);
    if (!account) return reply;
    const { userId, formId } = query(request);
    if (userId === undefined || !ID.test(userId)) return refuse(reply, 400, 'userId must be a number');
    if (formId === undefined || !FORM_ID.test(formId)) return refuse(reply, 400, 'formId is not a form id');
    if (!studentsOf(account).includes(userId)) return refuse(reply, 404, 'No such student');
    const found = fixture().reports[userId]?.[formId];
    // A form without a report (not submitted yet) comes back without data, as the service answers.
    if (!found) return ok({});
    const { submittedHoursAgo, ...report } = found;
    return ok(
      submittedHoursAgo === undefined
        ? report
        : { ...report, submission_date: hoursFromNow(-submittedHoursAgo) },
    );
  });

  const reopen = async (request: FastifyRequest, reply: FastifyReply) => {
    const account = ctx.sessions.requireBearer(request, reply);
    if (!account) return reply;
    const id = query(request).assessment_id;
    if (id === undefined || !ID.test(id)) return refuse(reply, 400, 'assessment_id must be a number');
    if (request.body !== undefined) return refuse(reply, 400, 'the request takes no body');
    const row = studentsOf(account)
      .flatMap((student) => services().students[student]?.assessments ?? [])
      .find((assessment) => String(assessment.id) === id);
    if (!row) return refuse(reply, 404, 'No such assessment');
    if (row.status !== 'MISSED' || row.is_rescheduled !== 0)
      return refuse(reply, 400, 'Only a missed assessment can be reopened');
    Object.assign(row, { status: 'INPROGRESS', is_rescheduled: 1, noOfAttempts: 2, expiresInHours: 72 });
    return { status: true, success: { message: fixture().rescheduleMessage } };
  };

  // The app sends this one without a body but with its usual JSON content type, which the teaching
  // service takes; Fastify's own parser would refuse the empty body.
  void app.register(async (scope) => {
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
      try {
        done(null, body === '' ? undefined : (JSON.parse(body as string) as unknown));
      } catch {
        done(Object.assign(new Error('body is not JSON'), { statusCode: 400 }), undefined);
      }
    });
    scope.post('/teach/v1/reschedule-missed-assessment', reopen);
  });

  const page = readPage('assessment.html');
  app.get('/pages/assessment', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(page),
  );
}
