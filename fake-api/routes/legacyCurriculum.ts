import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';
import { familyById } from '../families';
import { mapStrings, ok, originOf, refuse } from '../legacyReplies';

const ID = /^\d{1,18}$/;

/** Paths on this server made whole, as the real service sends full addresses. */
const withOrigin = <T>(value: T, origin: string): T =>
  mapStrings(value, (text) => (text.startsWith('/') ? `${origin}${text}` : text));

/** The legacy curriculum service: a student's course plan, behind the Bearer token, own students only. */
export function registerLegacyCurriculumRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const plans = () => ctx.store.db['legacy-curriculum'];

  app.get('/legacy/v1/curriculum', async (request, reply) => {
    const account = ctx.sessions.requireBearer(request, reply);
    if (!account) return reply;
    const { userId } = request.query as Record<string, string | undefined>;
    if (userId === undefined || !ID.test(userId)) return refuse(reply, 400, 'userId must be a number');
    const family = familyById(ctx, account);
    if (!family?.legacyStudents?.some((student) => String(student.student_id) === userId)) {
      return refuse(reply, 404, 'No such student');
    }
    const plan = plans()[userId];
    if (!plan) return refuse(reply, 404, 'No course plan for this student');
    return ok(withOrigin(plan, originOf(request)));
  });
}
