/*
 * Signs a family in by phone number and password, then serves the calls that carry the issued
 * token. The token leads to an account id, legacyFamily looks the family up again on each call,
 * and the profile, flag and device handlers work from that family's own students. Profile saves
 * change those records in place, so a copy taken at registration is what a reset puts back.
 * Registered devices are kept apart, as a piece of store state that the store refills itself.
 */
import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';
import { familyById, families } from '../families';
import type { LegacyLists } from '../model';
import { fail, ok, requireFields } from '../reply';
import { query, refuse } from '../legacyReplies';

const PROFILE_SOURCE = 'ZENTOVA_STUDENT_APP';

/**
 * The newer recovery e-mail, the master login, and the legacy profile service: student profiles, flags,
 * choice lists and device registration, each behind the legacy Bearer token.
 */
export function registerSessionRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const legacyFamily = (account: string) => familyById(ctx, account);
  // The store refills this same object on a reset by assigning a new Set to its devices field.
  // Read kept.devices at each use; a Set held in a variable would go on showing the registrations
  // from before the reset.
  const kept = ctx.store.keep('legacyDevices', () => ({ devices: new Set<string>() }));

  app.post('/api/tesmor/v1/auth/reset-password/mobile', async (request, reply) => {
    const body = request.body as { email?: unknown; source?: unknown; type?: unknown } | undefined;
    if (!requireFields(reply, body, ['email', 'source', 'type'])) return reply;
    const { email, type } = body as { email: unknown; type: unknown };
    if (type !== 'mpin' && type !== 'password') return fail(reply, 400, 'type must be "mpin" or "password"');
    const wanted = typeof email === 'string' ? email.trim().toLowerCase() : '';
    if (!families(ctx).some((family) => family.email.toLowerCase() === wanted))
      return fail(reply, 404, 'No account is registered with this e-mail address');
    return ok(
      null,
      `A link to reset your ${type === 'mpin' ? 'MPIN' : 'password'} has been sent to ${email}`,
    );
  });

  // Wrong credentials answer 400, not 401, so the sign-in service never reads as a lost session.
  app.post('/legacy/v1/master-login', async (request, reply) => {
    const body = request.body as { phoneNumber?: unknown; password?: unknown } | undefined;
    if (!body || typeof body !== 'object') return refuse(reply, 400, 'request body must be a JSON object');
    const family = families(ctx).find(
      (candidate) =>
        candidate.kind === 'legacy' &&
        candidate.phone === body.phoneNumber &&
        // The first-generation master login sends the password in lower case.
        (candidate.password === body.password || candidate.password.toLowerCase() === body.password),
    );
    if (!family) return refuse(reply, 400, 'Invalid mobile number or password');
    return {
      token: ctx.sessions.issueToken(family.id),
      user: { phoneNumber: family.phone, dialCode: family.dialCode, name: family.students[0]?.name },
    };
  });

  app.get('/legacy/v1/student-profile', async (request, reply) => {
    const account = ctx.sessions.requireBearer(request, reply);
    if (!account) return reply;
    const { phoneNumber, dialCode, source } = query(request);
    if (source !== PROFILE_SOURCE) return refuse(reply, 400, `source must be ${PROFILE_SOURCE}`);
    if (!phoneNumber) return refuse(reply, 400, 'phoneNumber is required');
    const family = legacyFamily(account);
    const students = family?.legacyStudents ?? [];
    // The number may be the family's own or the primary number of one of its students. Either way
    // the answer holds the whole student list, not just the student whose number matched.
    const known =
      family?.phone === phoneNumber ||
      students.some((student) => student.primary_phone_number === phoneNumber);
    // dialCode is optional: it is compared only when the query carries it, and then it must equal
    // the family's.
    if (!family || !known || (dialCode !== undefined && dialCode !== family.dialCode))
      return refuse(reply, 404, 'No profile found for this number');
    return { status: true, data: students };
  });

  // The search stays within the signed-in account's students, so an id from another family gives
  // undefined and its callers answer 404. Ids are compared as text because query values arrive as
  // text.
  const studentOf = (account: string, id: string | undefined) =>
    legacyFamily(account)?.legacyStudents?.find((student) => String(student.student_id) === id);

  app.put('/legacy/v1/student-profile', async (request, reply) => {
    const account = ctx.sessions.requireBearer(request, reply);
    if (!account) return reply;
    const student = studentOf(account, query(request).studentId);
    if (!student) return refuse(reply, 404, 'No such student');
    const form = request.body;
    if (!form || typeof form !== 'object' || Array.isArray(form))
      return refuse(reply, 400, 'request body must be a JSON object');
    // Two fields are held back from the merge: student_id, because studentOf finds the record by
    // it, and is_onboarded, because it is recorded in the family's flags rather than on the
    // student.
    const { student_id: _ignored, is_onboarded: onboarded, ...changes } = form as Record<string, unknown>;
    if (onboarded !== undefined && typeof onboarded !== 'boolean')
      return refuse(reply, 400, 'is_onboarded must be true or false');
    // A shallow merge into the record: fields not sent keep their values, while a nested object
    // that is sent replaces the old one whole.
    Object.assign(student, changes);
    // The journey's last save marks the family onboarded: the next flags read says so.
    const flags = legacyFamily(account)?.legacyFlags;
    // Only true has an effect here; false passes the type check and leaves the flag as it was.
    if (onboarded === true && flags) flags.is_onboared = true;
    return { status: true, message: 'Profile updated' };
  });

  // What the profile saves and the journey changed, back as the demo data had it.
  const startingProfiles = new Map(
    families(ctx).map((family) => {
      const { legacyStudents, legacyFlags } = family;
      // The deep copy cuts the snapshot loose from the live records, which later saves change in
      // place. It is taken while the routes are being registered, before a request can have
      // changed a profile.
      return [family.id, structuredClone({ legacyStudents, legacyFlags })];
    }),
  );
  const restoreProfiles = () => {
    for (const family of families(ctx)) {
      const start = startingProfiles.get(family.id);
      if (!start) continue;
      // Cloned again on each restore, because the restored objects become the live ones. Handing
      // out the snapshot itself would let the next save alter it, and a second reset would bring
      // back that edit.
      const { legacyStudents, legacyFlags } = structuredClone(start);
      if (legacyStudents) family.legacyStudents = legacyStudents;
      if (legacyFlags) family.legacyFlags = legacyFlags;
    }
  };
  // Store state is refilled by the store, but these profiles are changed in place, so the full
  // reset needs this hook. The route below restores the profiles alone and leaves the registered
  // devices as they are.
  ctx.store.onReset(restoreProfiles);
  app.post('/__fake/legacy-profile/reset', async () => {
    restoreProfiles();
    return { status: true, message: 'ok' };
  });

  app.post('/legacy/v1/upload-file', async (request, reply) => {
    const account = ctx.sessions.requireBearer(request, reply);
    if (!account) return reply;
    return { status: true, data: { url: '/outside/uploads/profile.png' } };
  });

  app.get('/legacy/v1/flags', async (request, reply) => {
    const account = ctx.sessions.requireBearer(request, reply);
    if (!account) return reply;
    if (!studentOf(account, query(request).userId)) return refuse(reply, 404, 'No such student');
    return { status: true, data: legacyFamily(account)?.legacyFlags ?? {} };
  });

  // A function rather than a value, so the lists are looked up at request time, not at
  // registration.
  const lists = () => ctx.store.db['legacy-profile'];
  const listRoute = (path: string, pick: (all: LegacyLists) => unknown[]) =>
    app.get(path, async (request, reply) => {
      if (!ctx.sessions.requireBearer(request, reply)) return reply;
      return { status: true, data: pick(lists()) };
    });
  listRoute('/legacy/v1/country-list', (all) => all.countries);
  listRoute('/legacy/v1/grade-list', (all) => all.grades);
  listRoute('/legacy/v1/hobbies-list', (all) => all.hobbies);

  app.post('/legacy/v1/user-device', async (request, reply) => {
    const account = ctx.sessions.requireBearer(request, reply);
    if (!account) return reply;
    const body = request.body as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object') return refuse(reply, 400, 'request body must be a JSON object');
    // A field counts as missing only when it is undefined; null passes this check.
    const missing = ['user_id', 'os', 'app_name', 'app_version'].filter((field) => body[field] === undefined);
    if (missing.length > 0) return refuse(reply, 400, `missing field(s): ${missing.join(', ')}`);
    if (!studentOf(account, String(body.user_id))) return refuse(reply, 404, 'No such student');
    if (typeof body.device_token === 'string') {
      // The pair is what must be unique: user 7 with token "abc" gives "7:abc", whether the id
      // came as a number or as text. The same token under another student is a different key and
      // is accepted.
      const key = `${body.user_id}:${body.device_token}`;
      if (kept.devices.has(key))
        return reply.code(400).send({ status: false, msg: 'Token is already exists' });
      kept.devices.add(key);
    }
    return { status: true, msg: 'Device registered' };
  });
}
