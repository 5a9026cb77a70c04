import { randomBytes, randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { FakeContext } from '../context';

/** A number as the identity service takes it: a plus sign, then 5 to 16 digits. */
const PHONE_NUMBER = /^\+\d{5,16}$/;
const KEPT_CODES = 50;

type PhoneSession = { phoneNumber: string; code: string };
type PhoneAuthState = {
  sessions: Map<string, PhoneSession>;
  /** The session of each number's newest send; older sessions of that number no longer confirm. */
  newest: Map<string, string>;
  /** Identity tokens issued, with the number each one signs in. */
  tokens: Map<string, string>;
  /** Codes sent, newest last, for the tests' hook. */
  sent: PhoneSession[];
};

const stateOf = (ctx: FakeContext): PhoneAuthState =>
  ctx.store.keep<PhoneAuthState>('phoneAuth', () => ({
    sessions: new Map(),
    newest: new Map(),
    tokens: new Map(),
    sent: [],
  }));

/** The number ("+919000000004") an identity token of this service signs in, if it issued the token. */
export function phoneOfIdToken(ctx: FakeContext, token: unknown): string | undefined {
  return typeof token === 'string' ? stateOf(ctx).tokens.get(token) : undefined;
}

const refuse = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

const field = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/**
 * The identity service's phone sign-in: any well-formed number gets a code (each send a new one that
 * replaces the number's earlier ones); a confirmed code gives an identity token that the legacy login
 * takes. GET /__fake/phone-codes lists the codes sent.
 */
export function registerPhoneAuthRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const state = stateOf(ctx);

  app.post('/identity/v1/send-code', async (request, reply) => {
    const phoneNumber = field(request.body, 'phoneNumber');
    if (typeof phoneNumber !== 'string' || !PHONE_NUMBER.test(phoneNumber))
      return refuse(reply, 'INVALID_PHONE_NUMBER');
    const sessionInfo = randomBytes(12).toString('hex');
    const sent = { phoneNumber, code: String(randomInt(100000, 1000000)) };
    state.sessions.set(sessionInfo, sent);
    state.newest.set(phoneNumber, sessionInfo);
    state.sent.push(sent);
    if (state.sent.length > KEPT_CODES) state.sent.shift();
    return { sessionInfo };
  });

  app.post('/identity/v1/verify-code', async (request, reply) => {
    const sessionInfo = field(request.body, 'sessionInfo');
    const code = field(request.body, 'code');
    if (typeof sessionInfo !== 'string' || typeof code !== 'string')
      return reply.code(400).send({ error: 'MISSING_FIELDS', message: 'sessionInfo and code are required' });
    const session = state.sessions.get(sessionInfo);
    if (!session || state.newest.get(session.phoneNumber) !== sessionInfo)
      return refuse(reply, 'SESSION_EXPIRED');
    if (session.code !== code) return refuse(reply, 'INVALID_CODE');
    // A code signs in once.
    state.sessions.delete(sessionInfo);
    state.newest.delete(session.phoneNumber);
    const idToken = randomBytes(16).toString('hex');
    state.tokens.set(idToken, session.phoneNumber);
    return { uid: `phone-${session.phoneNumber.slice(1)}`, idToken };
  });

  app.get('/__fake/phone-codes', async () => state.sent);
}
