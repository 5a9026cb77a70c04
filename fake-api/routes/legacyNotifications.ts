import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FakeContext } from '../context';
import type { NotificationKind } from '../model';
import { ownLegacyStudent } from '../legacyStudents';
import { ok, originOf, refuse } from '../legacyReplies';

type Row = Record<string, unknown>;

/** A page held back before it is answered, so a test can make replies arrive out of order. */
type DelayRule = { page: number; delayMs: number; times: number };

const PAGE = /^[1-9]\d{0,5}$/;
const PAGE_SIZE = 10;
const MAX_DELAY_MS = 60_000;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Paths of the fixture made whole on this server; an empty landing stays empty. */
const whole = (origin: string, link: string) => (link.startsWith('/') ? `${origin}${link}` : link);

/**
 * The legacy notification centre: pages of ten, newest first, and the read mark. Each student's list
 * is built from the fixture's kinds in turn; its oldest `readFromStart` entries start read, and read
 * marks are kept for as long as the server runs. `notification_count` is the unread count of the
 * moment. Test hook: POST /__fake/legacy-notifications/delay {page, delayMs, times?} holds that
 * page's replies back (once by default); DELETE clears the rules.
 */
export function registerLegacyNotificationRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const fixture = () => ctx.store.db['legacy-notifications'];
  const kept = ctx.store.keep('legacyNotifications', () => ({
    read: new Set<number>(),
    delays: [] as DelayRule[],
  }));

  const rowsOf = (studentId: string, origin: string): Row[] => {
    const { kinds } = fixture();
    const { count = 0, readFromStart = 0 } = fixture().students[studentId] ?? {};
    const ids = Array.from({ length: count }, (_unused, index) => Number(studentId) * 1000 + count - index);
    const isRead = (id: number, index: number) => kept.read.has(id) || index >= count - readFromStart;
    const unread = ids.filter((id, index) => !isRead(id, index)).length;
    return ids.map((id, index) => {
      const kind = kinds[index % kinds.length] as NotificationKind;
      const number = count - index;
      return {
        ...kind,
        id,
        notification_title: `${String(kind.notification_title)} #${number}`,
        image_link: whole(origin, kind.image_link),
        landing_url: whole(origin, kind.landing_url),
        created_at: new Date(Date.now() - (index + 1) * 5 * 3_600_000).toISOString(),
        is_read: isRead(id, index),
        notification_count: unread,
      };
    });
  };

  /** The account's student named by `id`; undefined after answering. */
  const ownStudent = (request: FastifyRequest, reply: FastifyReply, id: unknown) =>
    ownLegacyStudent(ctx, request, reply, id, 'userId must be a number')?.id;

  app.get('/legacy/v1/notification', async (request, reply) => {
    const { userId, page, limit } = request.query as Record<string, string | undefined>;
    if (!ctx.sessions.requireBearer(request, reply)) return reply;
    if (page === undefined || !PAGE.test(page))
      return refuse(reply, 400, 'page must be a page number from 1');
    if (limit !== String(PAGE_SIZE)) return refuse(reply, 400, `limit must be ${PAGE_SIZE}`);
    const studentId = ownStudent(request, reply, userId);
    if (studentId === undefined) return reply;
    const rule = kept.delays.find((candidate) => candidate.page === Number(page));
    if (rule) {
      rule.times -= 1;
      if (rule.times <= 0) kept.delays = kept.delays.filter((candidate) => candidate !== rule);
      await sleep(rule.delayMs);
    }
    const start = (Number(page) - 1) * PAGE_SIZE;
    return ok(rowsOf(studentId, originOf(request)).slice(start, start + PAGE_SIZE));
  });

  app.put('/legacy/v1/notification', async (request, reply) => {
    if (!ctx.sessions.requireBearer(request, reply)) return reply;
    const { notificationId, userId } = (request.body ?? {}) as Row;
    if (!Number.isInteger(notificationId) || !Number.isInteger(userId))
      return refuse(reply, 400, 'notificationId and userId must be numbers');
    const studentId = ownStudent(request, reply, userId);
    if (studentId === undefined) return reply;
    if (!rowsOf(studentId, originOf(request)).some((row) => row.id === notificationId))
      return refuse(reply, 404, 'No such notification');
    kept.read.add(notificationId as number);
    return ok({ notificationId, is_read: true });
  });

  app.post('/__fake/legacy-notifications/delay', async (request, reply) => {
    const { page, delayMs, times = 1 } = (request.body ?? {}) as Partial<DelayRule>;
    const valid = (value: unknown, max: number) =>
      Number.isInteger(value) && (value as number) >= 1 && (value as number) <= max;
    if (!valid(page, 999_999) || !valid(delayMs, MAX_DELAY_MS) || !valid(times, 100))
      return refuse(
        reply,
        400,
        `page, delayMs (up to ${MAX_DELAY_MS}) and times must be whole numbers from 1`,
      );
    kept.delays = [...kept.delays, { page: page as number, delayMs: delayMs as number, times }];
    return ok(kept.delays.length);
  });

  app.delete('/__fake/legacy-notifications/delay', async () => {
    kept.delays = [];
    return ok(0);
  });
}
