import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { FakeContext } from '../context';
import { familyById } from '../families';
import type { LegacyPaidRecord } from '../model';
import { refuse } from '../legacyReplies';

type PaidRecord = LegacyPaidRecord;

const ID = /^\d{1,18}$/;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The payments service: the payment page of a student's due instalment, behind the legacy Bearer token
 * and for the account's own students only, and that page itself (a plain page, no payment is taken).
 */
export function registerLegacyPaymentRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const paidRecord = (id: string) => ctx.store.db['legacy-classes'][id]?.paid;
  const isDue = (paid: PaidRecord | undefined) =>
    Boolean(paid?.is_paymentDue_passed || paid?.is_class_suspended);

  app.get('/payments/kavrel/get_path/:studentId', async (request: FastifyRequest, reply) => {
    const account = ctx.sessions.requireBearer(request, reply);
    if (!account) return reply;
    const { studentId = '' } = request.params as { studentId?: string };
    if (!ID.test(studentId)) return refuse(reply, 400, 'studentId must be a number');
    const family = familyById(ctx, account);
    if (!family?.legacyStudents?.some((student) => String(student.student_id) === studentId))
      return refuse(reply, 404, 'No such student');
    if (!isDue(paidRecord(studentId))) return refuse(reply, 404, 'No payment due for this student');
    // An absolute address on this service's own origin, as the real service gives its checkout page.
    const origin = `${request.protocol}://${request.headers.host ?? ''}`;
    return { status: true, message: 'Payment path', path: `${origin}/payments/pay/${studentId}` };
  });

  app.get('/payments/pay/:studentId', async (request, reply) => {
    const { studentId = '' } = request.params as { studentId?: string };
    if (!ID.test(studentId) || !isDue(paidRecord(studentId)))
      return reply.code(404).type('text/html; charset=utf-8').send('<!doctype html><title>Not found</title>');
    const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Pay your instalment</title></head>
<body><h1>Pay your instalment</h1><p data-testid="payment-student">Student ${escapeHtml(studentId)}</p></body></html>`;
    return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);
  });
}
