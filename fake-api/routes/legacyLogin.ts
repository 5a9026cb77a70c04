/*
 * Each sign-in route finds a legacy family by phone or e-mail, checks the credential, and ends in
 * the same reply, which issues a session token. MPIN recovery takes two calls: the first stores a
 * reset token for the family, the second exchanges that token for a new MPIN. Refusals go through
 * refuseWithCode, except for a missing session, which the session check answers itself.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';
import { DEMO_OTP, families, type FakeFamily } from '../families';
import { phoneOfIdToken } from './phoneAuth';
import { refuseWithCode } from '../legacyReplies';

type Row = Record<string, unknown>;

const SOURCE = 'ZENTOVA_STUDENT_APP';
/**
 * An MPIN is kept and compared as text, so leading zeros count: "0042" is valid and differs from
 * "42".
 */
const MPIN = /^\d{4}$/;

// The legacy service's refusals carry `code` (404 for an unknown number or address) and `error`.
const bodyOf = (body: unknown): Row | undefined =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Row) : undefined;

/**
 * The legacy sign-in service: one-time codes, MPIN, e-mail and password, social login, recovery and
 * profile deletion (the QR-code login is in legacyQr.ts). Only legacy accounts sign in here; wrong
 * credentials answer 400.
 */
export function registerLegacyLoginRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const legacy = () => families(ctx).filter((family) => family.kind === 'legacy');
  // Compares the number without its dial code, and strictly, so a phone sent as a JSON number does
  // not match the stored text.
  const byPhone = (phone: unknown) => legacy().find((family) => family.phone === phone);
  // Letter case and surrounding spaces in the given address do not matter. A value that is not
  // text finds no family, so callers answer it as an unknown address.
  const byEmail = (email: unknown) =>
    typeof email === 'string'
      ? legacy().find((family) => family.email.toLowerCase() === email.trim().toLowerCase())
      : undefined;
  // Issues a token on every call, so call it only after the credential has been accepted. The name
  // is the first student's; with no students it is undefined and drops out of the JSON.
  const loginReply = (family: FakeFamily) => ({
    token: ctx.sessions.issueToken(family.id),
    user: { phoneNumber: family.phone, dialCode: family.dialCode, name: family.students[0]?.name },
  });
  // Maps each outstanding reset token to the id of the family that asked for it.
  const kept = ctx.store.keep('legacyLogin', () => ({ resetTokens: new Map<string, string>() }));

  app.post('/legacy/v1/login', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!body || typeof body.payload !== 'string' || body.source !== SOURCE)
      return refuseWithCode(reply, 400, 'payload and source are required');
    // The identity token is one the phone sign-in issued, or (in tests) the signed-in phone number.
    const number = phoneOfIdToken(ctx, body.payload);
    // The two branches compare different forms. A number read from an identity token includes the
    // dial code, so dial code "91" and phone "5550100" match "915550100"; a bare payload must
    // equal "5550100" alone.
    const family =
      number === undefined ? byPhone(body.payload) : legacy().find((f) => f.dialCode + f.phone === number);
    return family ? loginReply(family) : refuseWithCode(reply, 404, 'User is not registered');
  });

  app.post('/legacy/v1/email-signin', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!body || body.source !== SOURCE)
      return refuseWithCode(reply, 400, 'email, password and source are required');
    const family = byEmail(body.email);
    if (!family) return refuseWithCode(reply, 404, 'No account is registered with this e-mail address');
    return family.password === body.password
      ? loginReply(family)
      : refuseWithCode(reply, 400, 'Invalid password');
  });

  app.post('/legacy/v1/send-otp', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!body || body.source !== SOURCE)
      return refuseWithCode(reply, 400, 'phoneNumber and source are required');
    // Only checks that the number is registered. No code is generated or stored: verify-otp
    // compares with the fixed DEMO_OTP, so it does not depend on an earlier call here.
    if (!byPhone(body.phoneNumber)) return refuseWithCode(reply, 404, 'User is not registered');
    return { status: true, message: 'Otp sent' };
  });

  app.post('/legacy/v1/verify-otp', async (request, reply) => {
    const body = bodyOf(request.body);
    // A body that is not an object gives an undefined phone, so it ends as 404 here, not as the
    // 400 of the routes that check source.
    const family = byPhone(body?.phoneNumber);
    if (!family) return refuseWithCode(reply, 404, 'User is not registered');
    return body?.otp === DEMO_OTP ? loginReply(family) : refuseWithCode(reply, 400, 'Invalid otp');
  });

  app.post('/mpin/v1/verify-mpin', async (request, reply) => {
    const body = bodyOf(request.body);
    const family = byPhone(body?.phoneNumber);
    if (!family) return refuseWithCode(reply, 404, 'User is not registered');
    return body?.mpin === family.mpin ? loginReply(family) : refuseWithCode(reply, 400, 'Invalid MPIN');
  });

  app.post('/mpin/v1/forgot-mpin', async (request, reply) => {
    const body = bodyOf(request.body);
    // An e-mail field decides the lookup as soon as it is present. If it matches nobody, the phone
    // number is not tried.
    const found = body?.email !== undefined ? byEmail(body.email) : byPhone(body?.phoneNumber);
    // A number under another dial code is someone else's.
    const family = body?.dialCode === undefined || found?.dialCode === body.dialCode ? found : undefined;
    if (!family) return refuseWithCode(reply, 404, 'User is not registered');
    // 12 random bytes written as 24 hex characters. The token is returned in the reply, so a
    // client can go straight on to reset-mpin; asking again adds another token and leaves earlier
    // ones valid.
    const resetPasswordToken = randomBytes(12).toString('hex');
    kept.resetTokens.set(resetPasswordToken, family.id);
    return { status: true, message: 'A link to reset your MPIN has been sent', resetPasswordToken };
  });

  app.post('/mpin/v1/reset-mpin', async (request, reply) => {
    const body = bodyOf(request.body);
    const familyId =
      typeof body?.resetPasswordToken === 'string'
        ? kept.resetTokens.get(body.resetPasswordToken)
        : undefined;
    // An unknown, used or non-text token leaves familyId undefined, which matches no family and
    // leads to the 400 below.
    const family = legacy().find((candidate) => candidate.id === familyId);
    if (!family) return refuseWithCode(reply, 400, 'Reset link is invalid or has expired');
    // Checked before anything changes, so a mistyped confirmation leaves the token usable for
    // another try.
    if (typeof body?.newMpin !== 'string' || !MPIN.test(body.newMpin) || body.newMpin !== body.confirmMpin)
      return refuseWithCode(reply, 400, 'MPIN must be 4 digits and match its confirmation');
    family.mpin = body.newMpin;
    // The token is removed once the new MPIN is set, so each one works for a single successful
    // reset.
    kept.resetTokens.delete(body.resetPasswordToken as string);
    return { status: true, message: 'MPIN updated' };
  });

  app.post('/legacy/v1/forgot-password', async (request, reply) => {
    const family = byEmail(bodyOf(request.body)?.email);
    if (!family) return refuseWithCode(reply, 404, 'No account is registered with this e-mail address');
    return { status: true, message: 'A link to reset your password has been sent' };
  });

  app.delete('/legacy/v1/student-profile', async (request, reply) => {
    // The session check has already answered when it fails, so the handler returns the reply
    // without writing to it.
    if (!ctx.sessions.requireBearer(request, reply)) return reply;
    const body = bodyOf(request.body);
    if (body?.userId === undefined || body.userId === '')
      return refuseWithCode(reply, 400, 'userId is required');
    return { status: true, message: 'Profile deleted' };
  });
}
