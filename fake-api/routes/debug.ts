import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';

/** The debug log that the web build's analytics and crash layers write to, read back by browser tests. */
export function registerDebugRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.post('/__fake/debug-log', async (request, reply) => {
    if (request.body === undefined || request.body === null)
      return reply.code(400).send({ message: 'empty entry' });
    // The analytics layers post what they recorded meanwhile as one list.
    if (Array.isArray(request.body)) ctx.store.debugLog.push(...(request.body as unknown[]));
    else ctx.store.debugLog.push(request.body);
    return { ok: true };
  });
  app.get('/__fake/debug-log', async () => ctx.store.debugLog);
  app.delete('/__fake/debug-log', async () => {
    ctx.store.debugLog.length = 0;
    return { ok: true };
  });
}
