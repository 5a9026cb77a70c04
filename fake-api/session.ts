import { randomBytes } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail } from './reply';
import { refuse } from './legacyReplies';

/** Name of the sign-in cookie of the newer services. */
export const SESSION_COOKIE = 'zl_session';

export type Sessions = {
  /** Starts a session for an account and sets its cookie on the reply. */
  issue(reply: FastifyReply, accountId: string): string;
  /** The account of the request's sign-in cookie, or undefined after answering 401. */
  require(request: FastifyRequest, reply: FastifyReply): string | undefined;
  /** The account signed in with this request's cookie, without answering. */
  peek(request: FastifyRequest): string | undefined;
  /** The account whose legacy Bearer token the request carries, or undefined after answering 401. */
  requireBearer(request: FastifyRequest, reply: FastifyReply): string | undefined;
  /** Issues a legacy Bearer token for an account. */
  issueToken(accountId: string): string;
};

export function createSessions(): Sessions {
  const cookies = new Map<string, string>();
  const tokens = new Map<string, string>();

  const peek = (request: FastifyRequest) => {
    const value = request.cookies[SESSION_COOKIE];
    return value ? cookies.get(value) : undefined;
  };

  return {
    issue(reply, accountId) {
      const value = randomBytes(18).toString('hex');
      cookies.set(value, accountId);
      reply.setCookie(SESSION_COOKIE, value, { path: '/', httpOnly: true, sameSite: 'lax' });
      return value;
    },
    peek,
    require(request, reply) {
      const account = peek(request);
      if (!account) {
        void fail(reply, 401, 'Unauthorized');
        return undefined;
      }
      return account;
    },
    issueToken(accountId) {
      const token = randomBytes(24).toString('hex');
      tokens.set(token, accountId);
      return token;
    },
    requireBearer(request, reply) {
      const header = request.headers.authorization ?? '';
      const account = header.startsWith('Bearer ') ? tokens.get(header.slice('Bearer '.length)) : undefined;
      if (!account) {
        void refuse(reply, 401, 'Invalid token');
        return undefined;
      }
      return account;
    },
  };
}
