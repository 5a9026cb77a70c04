import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FakeContext } from './context';

/** What a test asked one route to do instead of answering normally. */
export type FailureRule = {
  method?: string;
  /** Path without the query; a trailing "*" matches any path with that prefix. */
  path: string;
  status?: number;
  delayMs?: number;
  /** Answer with a body that is not JSON. */
  malformed?: boolean;
  /** Close the connection without a reply. */
  drop?: boolean;
  /** Answer with this JSON body instead. */
  body?: unknown;
  /** How many requests the rule applies to; absent means until cleared. */
  times?: number;
};

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

function matches(rule: FailureRule, method: string, path: string): boolean {
  if (rule.method && rule.method.toUpperCase() !== method) return false;
  return rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path;
}

/**
 * Per-route failure injection. Tests post rules to /__fake/failures and clear them with DELETE;
 * every other route consults the rules before it runs. A reset of the store clears them too.
 */
export function registerFailures(app: FastifyInstance, ctx: FakeContext): void {
  const kept = ctx.store.keep('failures', () => ({ rules: [] as FailureRule[] }));

  app.post('/__fake/failures', async (request, reply) => {
    const body = request.body as FailureRule | FailureRule[] | undefined;
    const added = Array.isArray(body) ? body : body ? [body] : [];
    if (added.some((rule) => typeof rule?.path !== 'string')) {
      return reply.code(400).send({ success: false, message: 'each rule needs a path' });
    }
    kept.rules = [...kept.rules, ...added];
    return { success: true, message: 'ok', data: kept.rules.length };
  });
  app.delete('/__fake/failures', async () => {
    ctx.store.renew('failures');
    return { success: true, message: 'ok', data: 0 };
  });

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith('/__fake/')) return;
    const rule = kept.rules.find((candidate) => matches(candidate, request.method, path));
    if (!rule) return;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) kept.rules = kept.rules.filter((candidate) => candidate !== rule);
    }
    if (rule.delayMs) await sleep(rule.delayMs);
    if (rule.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (rule.malformed) {
      return reply
        .code(rule.status ?? 200)
        .type('application/json')
        .send('{"success": true, "data": ');
    }
    if (rule.status !== undefined || rule.body !== undefined) {
      return reply
        .code(rule.status ?? 200)
        .send(rule.body ?? { success: false, message: 'Injected failure' });
    }
  });
}
