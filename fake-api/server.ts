import Fastify, { type FastifyInstance } from 'fastify';
import fastifyCookie from '@fastify/cookie';
import fastifyStatic from '@fastify/static';
import { createReadStream, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { FakeContext } from './context';
import { registerFailures } from './failures';
import { routeGroups } from './routes';
import { createSessions } from './session';
import { createStore } from './store';
import { fail } from './reply';

export type FakeApiOptions = {
  port?: number;
  host?: string;
  /** Folder of a web build to serve beside the services. */
  webDir?: string;
  logger?: boolean;
};

/** A file whose name holds its content hash never changes: it may be kept for a year. The page and
 * the other unhashed files are checked with the server on every use, so a new build shows at once. */
export function cacheControlFor(path: string): string {
  return /[.-][0-9a-f]{32}\.[a-z0-9]+(\.br|\.gz)?$/i.test(path)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/** The page's compressed copy the browser takes (brotli before gzip), when the build has one. */
function compressedPage(root: string, accepted: string): { encoding: string; path: string } | undefined {
  for (const [encoding, extension] of [
    ['br', '.br'],
    ['gzip', '.gz'],
  ] as const) {
    const path = join(root, `index.html${extension}`);
    if (new RegExp(`\\b${encoding}\\b`).test(accepted) && existsSync(path)) return { encoding, path };
  }
  return undefined;
}

export type FakeApi = { app: FastifyInstance; url: string; ctx: FakeContext; close: () => Promise<void> };

export async function startFakeApi(options: FakeApiOptions = {}): Promise<FakeApi> {
  const app = Fastify({ logger: options.logger ?? false });
  const ctx: FakeContext = { store: createStore(), sessions: createSessions() };

  await app.register(fastifyCookie);
  // A body the services cannot read is a 400 with a message, as the real services answer.
  app.setErrorHandler((error: { statusCode?: number; message?: string }, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    void fail(reply, status, error.message ?? 'Server error');
  });
  registerFailures(app, ctx);
  for (const register of routeGroups) register(app, ctx);

  if (options.webDir && existsSync(options.webDir)) {
    const root = resolve(options.webDir);
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      // The brotli or gzip copy written beside a file at build time, when the browser takes it.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) => reply.header('cache-control', cacheControlFor(path)),
    });
    // Any other page address is the single-page app.
    app.setNotFoundHandler((request, reply) => {
      const path = request.url.split('?')[0] ?? '';
      if (request.method === 'GET' && !/\.[a-z0-9]+$/i.test(path) && existsSync(join(root, 'index.html'))) {
        const copy = compressedPage(root, String(request.headers['accept-encoding'] ?? ''));
        if (!copy) return reply.sendFile('index.html');
        return reply
          .header('cache-control', cacheControlFor('index.html'))
          .header('vary', 'accept-encoding')
          .header('content-encoding', copy.encoding)
          .type('text/html; charset=utf-8')
          .send(createReadStream(copy.path));
      }
      return fail(reply, 404, `No route ${request.method} ${path}`);
    });
  }

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  return { app, url: address, ctx, close: () => app.close() };
}
