import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';

/**
 * Remote configuration values as text, the way the remote-config service hands them out.
 * Tests can replace values with PUT and go back to the fixture with DELETE.
 */
export function registerRemoteConfigRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const fixture = () => ctx.store.db['remote-config'];
  const kept = ctx.store.keep('remoteConfig', () => ({ overrides: {} as Record<string, string> }));

  app.get('/remote-config', async () => ({ values: { ...fixture().values, ...kept.overrides } }));
  app.put('/__fake/remote-config', async (request, reply) => {
    const body = request.body as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object' || Object.values(body).some((value) => typeof value !== 'string')) {
      return reply.code(400).send({ message: 'values must be texts' });
    }
    kept.overrides = { ...kept.overrides, ...(body as Record<string, string>) };
    return { ok: true };
  });
  app.delete('/__fake/remote-config', async () => {
    ctx.store.renew('remoteConfig');
    return { ok: true };
  });
}
