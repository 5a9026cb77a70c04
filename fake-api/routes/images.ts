import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';

/**
 * The maker's asset host ("/web-assets"): the pictures the app fetches rather than ships. Each is
 * drawn on its first request with the app's own artwork code and kept for later ones.
 */
export function registerImageRoutes(app: FastifyInstance, _ctx: FakeContext): void {
  const drawn = new Map<string, Buffer>();

  app.get<{ Params: { file: string } }>('/web-assets/:file', async (request, reply) => {
    const { file } = request.params;
    let picture = drawn.get(file);
    if (!picture) {
      const { remoteArt } = await import('../../scripts/images/remote');
      const art = Object.hasOwn(remoteArt, file) ? remoteArt[file] : undefined;
      if (!art) return reply.code(404).send({ success: false, message: `No picture ${file}`, data: null });
      const { renderPicture } = await import('../../scripts/images/encode');
      picture = renderPicture(art, 'png');
      drawn.set(file, picture);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(picture);
  });
}
