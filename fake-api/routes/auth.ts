import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';
import { DEMO_OTP, familyById, findFamily } from '../families';
import { SESSION_COOKIE } from '../session';
import { fail, ok, requireFields } from '../reply';

type LoginBody = { source?: string; username?: string; password?: string; type?: string };

/** Sign-in of the newer authentication service and the account's students. */
export function registerAuthRoutes(app: FastifyInstance, ctx: FakeContext): void {
  app.post('/api/tesmor/v1/auth/login/mobile', async (request, reply) => {
    const body = request.body as LoginBody | undefined;
    if (!requireFields(reply, body, ['source', 'username', 'password', 'type'])) return reply;
    const { username, password, type } = body as Required<LoginBody>;
    if (type !== 'mpin' && type !== 'password') return fail(reply, 400, 'type must be "mpin" or "password"');
    const family = findFamily(ctx, username);
    const accepted =
      family &&
      (type === 'mpin' ? password === family.mpin || password === DEMO_OTP : password === family.password);
    if (!family || !accepted)
      return reply.code(200).send({ success: false, message: 'Invalid credentials', data: {} });
    if (family.kind === 'legacy') {
      const token = ctx.sessions.issueToken(family.id);
      return ok({
        token,
        user: { phoneNumber: family.phone, dialCode: family.dialCode, name: family.students[0]?.name },
      });
    }
    ctx.sessions.issue(reply, family.id);
    return ok({ loggedIn: true });
  });

  // The sign-in cookie is httpOnly, so a web page cannot drop it itself: the service clears it.
  // Answers the same with or without a session, so signing out twice is harmless.
  app.post('/api/tesmor/v1/auth/logout', async (_request, reply) => {
    void reply.clearCookie(SESSION_COOKIE, { path: '/', httpOnly: true, sameSite: 'lax' });
    return ok(null, 'Logged out');
  });

  app.get('/api/orvani/v1/student/get-students', async (request, reply) => {
    const account = ctx.sessions.require(request, reply);
    if (!account) return reply;
    return ok(familyById(ctx, account)?.students ?? []);
  });

  // The legacy student service checks the Bearer token on every call.
  app.get('/legacy/v1/students', async (request, reply) => {
    const account = ctx.sessions.requireBearer(request, reply);
    if (!account) return reply;
    return { status: true, data: familyById(ctx, account)?.students ?? [] };
  });
}
