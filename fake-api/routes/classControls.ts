/*
 * Lets tests steer the class book that the class routes share: mark a teacher's slot as taken, put
 * the data back, and read the recorded requests.
 */
import type { FastifyInstance } from 'fastify';
import { classBookOf, resetClassBook, takenKey } from '../classBook';
import type { FakeContext } from '../context';
import { fail, isRecord, ok } from '../reply';

const DIGITS = /^\d+$/;

/** Test controls of the class data: another family's booking, a reset, and what the class routes received. */
export function registerClassControlRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.post('/__fake/classes/taken-slot', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return fail(reply, 400, 'request body must be a JSON object');
    const { teacherId, utcStartDateTime } = body;
    // The type is tested before the digits because String would turn a list such as [7] into "7"
    // and let it pass.
    if ((typeof teacherId !== 'number' && typeof teacherId !== 'string') || !DIGITS.test(String(teacherId)))
      return fail(reply, 400, 'teacherId must be a numeric id');
    // NaN stands for a value that is not text as well as for an unreadable date, so one check
    // refuses both.
    const start = typeof utcStartDateTime === 'string' ? Date.parse(utcStartDateTime) : Number.NaN;
    if (Number.isNaN(start)) return fail(reply, 400, 'utcStartDateTime must be a UTC date-time');
    // The key is built from the parsed instant, so 10:00Z and 12:00+02:00 mark the same slot.
    classBookOf(ctx).taken.add(takenKey(String(teacherId), start));
    return ok({ teacherId, utcStartDateTime: new Date(start).toISOString() });
  });

  app.post('/__fake/classes/reset', async () => {
    resetClassBook(ctx);
    return ok(null, 'Class data reset');
  });

  app.get('/__fake/classes/requests', async () => classBookOf(ctx).requests);
}
