import type { FastifyInstance, FastifyReply } from 'fastify';
import type { FakeContext } from '../context';
import type { Art } from '../../scripts/images/draw';

/** A lower-case ISO two-letter code, as the app asks for a flag ("w40/in.png"). */
const FLAG_FILE = /^([a-z]{2})\.png$/;
const FLAG_WIDTH = 40;
const FLAG_HEIGHT = 30;

// Not the countries' flags: a stand-in drawn from the code alone, three bands in the app's own
// colours, so rows can be told apart and no picture request fails.
const BAND_COLOURS = [
  '#6967F3',
  '#4360FC',
  '#FFC811',
  '#35D572',
  '#FD4343',
  '#5741D9',
  '#EE7D41',
  '#57AD5B',
  '#5698EE',
  '#54BAB9',
  '#FFFFFF',
  '#3D4D5D',
];

function flagArt(code: string): Art {
  const [first, second] = [code.charCodeAt(0) - 97, code.charCodeAt(1) - 97];
  const pick = (n: number) => BAND_COLOURS[n % BAND_COLOURS.length] as string;
  const colours = [pick(first), pick(first + second + 3), pick(second + 7)];
  // Neighbouring bands of one colour would read as two bands: shift the middle one.
  if (colours[1] === colours[0] || colours[1] === colours[2]) colours[1] = pick(first + second + 5);
  const vertical = (first + second) % 2 === 0;
  const bands = colours
    .map((colour, index) =>
      vertical
        ? `<rect x="${(index * FLAG_WIDTH) / 3}" y="0" width="${FLAG_WIDTH / 3 + 0.5}" height="${FLAG_HEIGHT}" fill="${colour}"/>`
        : `<rect x="0" y="${index * 10}" width="${FLAG_WIDTH}" height="10.5" fill="${colour}"/>`,
    )
    .join('');
  const frame = `<rect x="0.5" y="0.5" width="${FLAG_WIDTH - 1}" height="${FLAG_HEIGHT - 1}" fill="none" stroke="#B7BFC9"/>`;
  return { width: FLAG_WIDTH, height: FLAG_HEIGHT, body: bands + frame };
}

/**
 * The maker's asset host ("/web-assets"), the outside pictures of the class data ("/outside/images") and
 * the outside flag-image service ("/outside/flags"): the pictures the app fetches rather than ships.
 * Each is drawn on its first request and kept for later ones.
 */
export function registerImageRoutes(app: FastifyInstance, _ctx: FakeContext): void {
  const drawn = new Map<string, Buffer>();
  const notFound = (file: string) => ({ success: false, message: `No picture ${file}`, data: null });

  /** A picture of one of the art tables, drawn on its first request under `key`; a 404 where it has none. */
  const sendArt = async (
    reply: FastifyReply,
    key: string,
    file: string,
    table: 'remoteArt' | 'outsideArt',
  ) => {
    let picture = drawn.get(key);
    if (!picture) {
      const arts = (await import('../../scripts/images/remote'))[table];
      const art = Object.hasOwn(arts, file) ? arts[file] : undefined;
      if (!art) return reply.code(404).send(notFound(file));
      const { renderPicture } = await import('../../scripts/images/encode');
      picture = renderPicture(art, 'png');
      drawn.set(key, picture);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(picture);
  };

  app.get<{ Params: { file: string } }>('/web-assets/:file', async (request, reply) => {
    const { file } = request.params;
    return sendArt(reply, file, file, 'remoteArt');
  });

  // The outside pictures of the legacy class data (banners, events, project covers).
  app.get<{ Params: { file: string } }>('/outside/images/:file', async (request, reply) => {
    const { file } = request.params;
    const key = `outside:${file}`;
    return sendArt(reply, key, file, 'outsideArt');
  });

  app.get<{ Params: { file: string } }>('/outside/flags/w40/:file', async (request, reply) => {
    const code = FLAG_FILE.exec(request.params.file)?.[1];
    if (!code) return reply.code(404).send(notFound(request.params.file));
    const key = `flag:${code}`;
    let picture = drawn.get(key);
    if (!picture) {
      const { renderPicture } = await import('../../scripts/images/encode');
      picture = renderPicture(flagArt(code), 'png');
      drawn.set(key, picture);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });
}
