import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';
import { refuseWithCode } from '../legacyReplies';

/** One QR sign-in as it arrived: the code, the account whose token came with it, the status answered. */
export type QrLogin = { qr_code: unknown; account: string | null; status: number };

const CODE = /^[A-Za-z0-9_-]{16,128}$/;

/**
 * The dashboard's QR sign-in: the phone posts the code the dashboard shows, with the account's token.
 * A code the dashboard issued signs in once; the fixture's demo codes always do.
 */
export function registerLegacyQrRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const fixture = () => ctx.store.db['legacy-qr'];
  const kept = ctx.store.keep('legacyQr', () => ({ issued: new Set<string>(), received: [] as QrLogin[] }));

  app.post('/legacy/v1/qr-login', async (request, reply) => {
    const body = request.body as Record<string, unknown> | null | undefined;
    const qr_code = typeof body === 'object' && body !== null ? body.qr_code : undefined;
    const account = ctx.sessions.requireBearer(request, reply);
    if (!account) {
      kept.received.push({ qr_code, account: null, status: 401 });
      return reply;
    }
    const { demoCodes, replies } = fixture();
    const answer = (status: number) => kept.received.push({ qr_code, account, status });
    if (typeof qr_code !== 'string' || !CODE.test(qr_code)) {
      answer(400);
      return refuseWithCode(reply, 400, replies.missing);
    }
    if (!kept.issued.delete(qr_code) && !demoCodes.includes(qr_code)) {
      answer(400);
      return refuseWithCode(reply, 400, replies.invalid);
    }
    answer(200);
    return { status: true, message: replies.accepted };
  });

  // Test controls: a code as the dashboard's QR page would show it, the sign-ins received, a fresh start.
  app.post('/__fake/legacy-qr/code', async () => {
    const qr_code = randomBytes(18).toString('base64url');
    kept.issued.add(qr_code);
    return { qr_code };
  });
  app.get('/__fake/legacy-qr/logins', async () => kept.received);
  app.post('/__fake/legacy-qr/reset', async () => {
    ctx.store.renew('legacyQr');
    return { status: true };
  });
}
