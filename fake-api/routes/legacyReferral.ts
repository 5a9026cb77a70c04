import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FakeContext } from '../context';
import { ownLegacyStudent } from '../legacyStudents';
import { isRecord, mapStrings, ok, originOf, refuse } from '../legacyReplies';

type Row = Record<string, unknown>;

/** What the friend form of the onboarding journey may send. */
const FRIEND_FIELDS = new Set([
  'userId',
  'referralName',
  'grade',
  'parentName',
  'parentEmail',
  'city',
  'country',
  'parentNumber',
]);

/** Paths of the fixture made whole, as the service sends them; other text stays as it is. */
const withOrigin = (origin: string, value: unknown): unknown =>
  mapStrings(value, (text) =>
    text.startsWith('/') ? `${origin}${text}` : text.replace(/(src|href)="\//g, `$1="${origin}/`),
  );

/**
 * The referral programme of the legacy student service: the referral page's content, the contest
 * periods, a contest's leaderboard with the student's own standing, and the friend details of the
 * onboarding journey; behind the Bearer token, for the account's own students. Tests read what was
 * asked through /__fake/legacy-referral/requests.
 */
export function registerLegacyReferralRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const fixture = () => ctx.store.db['legacy-referral'];
  const kept = ctx.store.keep('legacyReferral', () => ({
    leaderBoardAsks: [] as Row[],
    friends: [] as Row[],
    bannerSubtitle: undefined as string | undefined,
  }));

  /** The account's own student named by `id`; undefined after answering. */
  const studentFor = (request: FastifyRequest, reply: FastifyReply, id: unknown) =>
    ownLegacyStudent(ctx, request, reply, id, 'userId must be a number')?.id;

  const query = (request: FastifyRequest) => request.query as Record<string, string | undefined>;

  app.get('/legacy/v1/referrals', async (request, reply) => {
    const id = studentFor(request, reply, query(request).userId);
    if (id === undefined) return reply;
    const origin = originOf(request);
    const page = withOrigin(origin, fixture().page) as Row;
    if (kept.bannerSubtitle !== undefined)
      page.banner = { ...(page.banner as Row), subtitle: kept.bannerSubtitle };
    const share = page.share_with_friends as Row;
    const code = fixture().codes[id] ?? `STUDENT${id}`;
    return ok({
      ...page,
      share_with_friends: { ...share, promo_link: `${String(share.promo_link)}${encodeURIComponent(code)}` },
    });
  });

  app.get('/legacy/v1/contest', async (request, reply) => {
    if (!ctx.sessions.requireBearer(request, reply)) return reply;
    return ok(fixture().contests);
  });

  app.get('/legacy/v1/leader-board', async (request, reply) => {
    const params = query(request);
    const id = studentFor(request, reply, params.userId);
    if (id === undefined) return reply;
    if (params.type !== 'referral') return refuse(reply, 400, 'type must be referral');
    if (params.source !== 'ZENTOVA_STUDENT_APP') return refuse(reply, 400, 'unknown source');
    const contest = fixture().contests.find(
      (entry) => entry.contest_start_date === params.start_date && entry.contest_end_date === params.end_date,
    );
    if (!contest) return refuse(reply, 400, 'no contest has these dates');
    kept.leaderBoardAsks.push({ ...params });
    const board = fixture().leaderBoards[String(contest.id)] ?? { leader_board: [], own: {} };
    const own = board.own[id] ?? { rank: 'NA', referral_count: 0, referral_joined: 0 };
    return ok({ ...own, leader_board: board.leader_board });
  });

  app.post('/legacy/v1/onboard-referral', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return refuse(reply, 400, 'body must be a JSON object');
    const id = studentFor(request, reply, body.userId);
    if (id === undefined) return reply;
    const extra = Object.keys(body).filter((key) => !FRIEND_FIELDS.has(key));
    if (extra.length > 0) return refuse(reply, 400, `unknown fields: ${extra.join(', ')}`);
    if (Object.entries(body).some(([key, value]) => key !== 'userId' && typeof value !== 'string'))
      return refuse(reply, 400, 'friend details are texts');
    kept.friends.push(body);
    return ok({}, 'Referral captured');
  });

  // Test controls: what was asked and sent, and a fresh start.
  app.get('/__fake/legacy-referral/requests', async () => ({
    leaderBoard: kept.leaderBoardAsks,
    friends: kept.friends,
  }));
  // A test's own banner HTML in place of the demo one, until the next reset.
  app.post('/__fake/legacy-referral/banner', async (request, reply) => {
    const { subtitle } = (request.body ?? {}) as { subtitle?: unknown };
    if (typeof subtitle !== 'string') return refuse(reply, 400, 'subtitle must be text');
    kept.bannerSubtitle = subtitle;
    return ok({});
  });
  app.post('/__fake/legacy-referral/reset', async () => {
    ctx.store.renew('legacyReferral');
    return ok({});
  });
}
