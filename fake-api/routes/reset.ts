import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';

/**
 * One reset for every test harness: the demo data, each route group's state, the failure rules and the
 * debug log go back to how the server started; the sessions signed in stay valid.
 */
export function registerResetRoute(app: FastifyInstance, ctx: FakeContext): void {
  app.post('/__fake/reset', async () => {
    ctx.store.reset();
    return { ok: true };
  });
}
