import type { FastifyReply, FastifyRequest } from 'fastify';
import type { FakeContext } from './context';
import { familyById } from './families';
import type { LegacyStudent } from './model';
import { refuse } from './legacyReplies';

export type { LegacyStudent } from './model';

const ID = /^\d{1,18}$/;

/** The legacy services' refusal envelope. */
/** The legacy students of the account, none when it has no family record. */
export function legacyStudentsOf<S extends LegacyStudent = LegacyStudent>(
  ctx: FakeContext,
  account: string,
): S[] {
  return (familyById(ctx, account)?.legacyStudents ?? []) as S[];
}

/**
 * The signed-in account's own legacy student named by `id` (a whole number or its digits), with that
 * id as text; undefined once refused: 401 without the Bearer token, 400 with `idMessage` for an id of
 * the wrong shape, 404 for a student of another account.
 */
export function ownLegacyStudent<S extends LegacyStudent = LegacyStudent>(
  ctx: FakeContext,
  request: FastifyRequest,
  reply: FastifyReply,
  id: unknown,
  idMessage: string,
): { id: string; student: S } | undefined {
  const account = ctx.sessions.requireBearer(request, reply);
  if (!account) return undefined;
  const text = typeof id === 'number' ? String(id) : id;
  if (typeof text !== 'string' || !ID.test(text)) {
    void refuse(reply, 400, idMessage);
    return undefined;
  }
  const student = legacyStudentsOf<S>(ctx, account).find(
    (candidate) => String(candidate.student_id) === text,
  );
  if (!student) {
    void refuse(reply, 404, 'No such student');
    return undefined;
  }
  return { id: text, student };
}
