/*
 * Runs a referral programme in memory: students' referrals are listed and claimed for gems, and
 * gems are spent on rewards. Referrals, redemptions, the request log and the id counter live in
 * one kept object, cloned from the fixture, while balances sit on the student objects of the
 * account families. A claim or redemption changes both places, so a reset has to restore both.
 * Handlers log the request first, then check the session and ownership, then the body's meaning,
 * and write only after the last check has passed.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FakeContext } from '../context';
import type { Redemption, Reward } from '../model';
import { families, familyById } from '../families';
import { fail, isRecord, ok, requireFields } from '../reply';
import type { Art } from '../../scripts/images/draw';
import { requireOwnStudent } from './students';

type Row = Record<string, unknown>;

type ReceivedRequest = { method: string; path: string; body: unknown };

/** The courses a free-classes reward may be granted in. */
const REWARD_COURSES = [1, 2, 4, 5, 6, 7, 8, 9, 10];
/**
 * Checks the shape only: "2030-13-01T09:00:00Z" matches although there is no month 13, hence the
 * NaN test in redeemProblem.
 */
const UTC_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{3})?Z$/;
/** The hours of the day (in the family's zone) at which the company calls about shipping: 9 to 20. */
const FIRST_CALL_HOUR = 9;
const LAST_CALL_HOUR = 20;
const FIRST_REDEMPTION_ID = 7500;

const REWARD_PICTURES: Record<string, [glyph: string, colour: string]> = {
  'classes.png': ['school', '#6651E4'],
  'headphones.png': ['headphones', '#4360FC'],
  'watch.png': ['device-watch', '#0FA548'],
  'book.png': ['book', '#FF8A00'],
  'backpack.png': ['backpack', '#FD4343'],
};

/** The hour and minute of an instant on the family's clock. */
function wallClock(instant: Date, timeZone: string): { hour: number; minute: number } {
  // The h23 cycle writes midnight as 00, and two-digit parts split cleanly on the colon: 03:30Z in
  // Asia/Kolkata reads "09:00", giving hour 9 and minute 0.
  const text = new Intl.DateTimeFormat('en-GB', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(instant);
  const [hour, minute] = text.split(':').map(Number);
  // A missing part becomes -1, which fails the calling-hour check.
  return { hour: hour ?? -1, minute: minute ?? -1 };
}

/** Why a redeem body does not fit the reward, or undefined when it does. */
function redeemProblem(body: Row, reward: Reward, timeZone: string, now: Date): string | undefined {
  // The reward marks shipping with the number 1, while the body must confirm it with the boolean
  // true.
  if (reward.opsFollowUp === 1) {
    if (body.opsFollowUp !== true) return 'opsFollowUp must be true for a shipped reward';
    if (body.courseId !== 1) return 'courseId must be 1 for a shipped reward';
    const time = body.appointmentTime;
    // The pattern comes before parsing because Date also accepts other forms, some of them read in
    // the server's own zone.
    if (typeof time !== 'string' || !UTC_INSTANT.test(time))
      return 'appointmentTime must be an ISO 8601 UTC date-time';
    const instant = new Date(time);
    if (Number.isNaN(instant.getTime())) return 'appointmentTime must be an ISO 8601 UTC date-time';
    if (instant.getTime() <= now.getTime()) return 'appointmentTime must be in the future';
    const { hour, minute } = wallClock(instant, timeZone);
    // Both ends are included. In Asia/Kolkata 14:30Z is 20:00 and passes, 15:30Z is 21:00 and
    // fails, and 04:00Z is 09:30 and fails on its minutes.
    if (minute !== 0 || hour < FIRST_CALL_HOUR || hour > LAST_CALL_HOUR)
      return `appointmentTime must start a calling hour (9 AM to 8 PM, ${timeZone})`;
    return undefined;
  }
  // Even false or null counts as present here; the fields must be left out altogether.
  if (body.appointmentTime !== undefined || body.opsFollowUp !== undefined)
    return 'a free-classes reward takes no appointment';
  if (typeof body.courseId !== 'number' || !REWARD_COURSES.includes(body.courseId))
    return 'courseId is not offered for free classes';
  return undefined;
}

/**
 * The referral programme of the account service: each student's referrals by referral code, the
 * rewards catalogue, redemptions, and the two writes, which move gems on the account's students.
 */
export function registerReferralRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const fixture = ctx.store.db.referrals;
  // The gems every student started with, so a reset puts the balances back too.
  const startGems = new Map(
    families(ctx).flatMap((family) => family.students.map((student) => [student.id, student.gems] as const)),
  );
  // Claims and redemptions edit these rows in place, so they work on a clone; otherwise the
  // fixture would change and a reset would have nothing original to return to. The handlers hold
  // this one reference for good and so depend on renew() refilling the same object.
  const kept = ctx.store.keep('referral', () => ({
    data: structuredClone(fixture),
    requests: [] as ReceivedRequest[],
    nextRedemptionId: FIRST_REDEMPTION_ID,
  }));
  // Sets balances on the existing student objects. A student who was not there at registration has
  // no starting figure and keeps the present balance.
  const restoreGems = () => {
    for (const family of families(ctx))
      for (const student of family.students) student.gems = startGems.get(student.id) ?? student.gems;
  };
  // Balances are outside the kept object, so a reset of the whole store needs this hook to put
  // them back.
  ctx.store.onReset(restoreGems);

  const record = (request: FastifyRequest) => {
    // Called before any check, so refused requests are logged too. The path includes the query
    // string, and a request without a body is logged with null.
    kept.requests.push({ method: request.method, path: request.url, body: request.body ?? null });
  };
  const parentZone = (familyId: string) => {
    const parents = ctx.store.db.studentDetails.parents;
    // Calling hours are judged in UTC when the family has no parent entry or no zone.
    return parents?.[familyId]?.tz ?? 'UTC';
  };

  app.get('/api/orvani/v1/referral/referrals-list', async (request, reply) => {
    record(request);
    const account = ctx.sessions.require(request, reply);
    if (!account) return reply;
    const { referralCode } = request.query as Record<string, string | undefined>;
    if (typeof referralCode !== 'string' || referralCode === '')
      return fail(reply, 400, 'referralCode is required');
    // A code belonging to another account gets the same 404 as one that does not exist.
    const own = familyById(ctx, account)?.students.some((student) => student.referralCode === referralCode);
    if (!own) return fail(reply, 404, `No student with referral code ${referralCode} on this account`);
    return ok(kept.data.referrals[referralCode] ?? []);
  });

  app.get('/api/orvani/v1/referral/rewards', async (request, reply) => {
    record(request);
    if (!ctx.sessions.require(request, reply)) return reply;
    return ok(kept.data.rewards);
  });

  app.get('/api/orvani/v1/referral/rewards/redeemed', async (request, reply) => {
    record(request);
    const { studentId } = request.query as Record<string, string | undefined>;
    const own = requireOwnStudent(ctx, request, reply, studentId);
    if (!own) return reply;
    const rows = kept.data.redeemed[String(own.student.id)] ?? [];
    return ok(
      rows.map((row) => {
        // The reward is joined at read time, so a redemption whose reward is not in the catalogue
        // is still listed, with null in its place.
        const reward = kept.data.rewards.find((candidate) => candidate.id === row.referralRewardId);
        return {
          ...row,
          ReferralReward: reward ? { id: reward.id, name: reward.name, imageUrl: reward.imageUrl } : null,
        };
      }),
    );
  });

  /** A signed-in post with these fields for one of the account's own students; undefined once answered. */
  const ownStudentPost = (request: FastifyRequest, reply: FastifyReply, fields: string[]) => {
    record(request);
    const body = request.body as Row | undefined;
    // The session comes before the fields, so a signed-out caller is refused for that and not for
    // a missing field.
    if (!ctx.sessions.require(request, reply)) return undefined;
    if (!requireFields(reply, body, fields)) return undefined;
    const own = requireOwnStudent(ctx, request, reply, (body as Row).studentId);
    return own && { body: body as Row, own };
  };

  app.post('/api/orvani/v1/referral/claim', async (request, reply) => {
    const asked = ownStudentPost(request, reply, ['referralId', 'referralStatus', 'studentId']);
    if (!asked) return reply;
    const { body: claim, own } = asked;
    // Ids are compared as text, so 12 and "12" find the same referral, and only this student's
    // list is searched.
    const referral = (kept.data.referrals[own.student.referralCode] ?? []).find(
      (candidate) => String(candidate.id) === String(claim.referralId),
    );
    if (!referral) return fail(reply, 404, `No referral ${String(claim.referralId)} of this student`);
    // The caller must send the status it saw; if the referral now has another one, nothing is
    // collected.
    if (claim.referralStatus !== referral.referralStatus)
      return fail(reply, 400, 'referralStatus does not match the referral');
    const gems = referral.gemsEarned ?? 0;
    if (gems <= 0) return fail(reply, 400, 'No gems to collect for this referral');
    // Zeroing gemsEarned is what makes a claim work once: with 100 held and 50 earned the balance
    // becomes 150, and a repeat meets the 400 above. Nothing is awaited between check and write,
    // so two claims cannot both pass.
    own.student.gems += gems;
    referral.gemsEarned = 0;
    referral.secondaryCtaAction = referral.referralStatus === 'Demo Completed' ? 'refer' : 'redeem';
    return ok(
      { referralId: referral.id, gemsAdded: gems, gems: own.student.gems },
      'Gems collected successfully',
    );
  });

  app.post('/api/orvani/v1/referral/rewards/redeem', async (request, reply) => {
    const asked = ownStudentPost(request, reply, ['referralRewardId', 'courseId', 'studentId']);
    if (!asked) return reply;
    const { body: redeem, own } = asked;
    const reward = kept.data.rewards.find(
      (candidate) => String(candidate.id) === String(redeem.referralRewardId),
    );
    if (!reward) return fail(reply, 404, `No reward ${String(redeem.referralRewardId)}`);
    // The body is judged before the balance, so a wrong appointment is reported even to a student
    // short of gems.
    const problem = redeemProblem(redeem, reward, parentZone(own.family.id), new Date());
    if (problem) return fail(reply, 400, problem);
    // A balance equal to the price is enough and leaves 0.
    if (own.student.gems < reward.gemsRequired)
      return fail(reply, 400, `Not enough gems: ${reward.gemsRequired} needed, ${own.student.gems} held`);
    own.student.gems -= reward.gemsRequired;
    const row: Redemption = {
      id: kept.nextRedemptionId++,
      studentId: own.student.id,
      referralRewardId: reward.id,
      gemsDeducted: reward.gemsRequired,
      updatedAt: new Date().toISOString(),
    };
    // The list is created at a student's first redemption, under the same text key the redeemed
    // route reads.
    (kept.data.redeemed[String(own.student.id)] ??= []).push(row);
    return ok({ ...row, gems: own.student.gems }, 'Reward redeemed successfully');
  });

  // Reward pictures of the catalogue, drawn on first request.
  const drawn = new Map<string, Buffer>();
  app.get<{ Params: { file: string } }>('/outside/rewards/:file', async (request, reply) => {
    const { file } = request.params;
    // hasOwn keeps names inherited from Object.prototype, such as "constructor", from being taken
    // for pictures.
    const picture = Object.hasOwn(REWARD_PICTURES, file) ? REWARD_PICTURES[file] : undefined;
    if (!picture) return fail(reply, 404, `No picture ${file}`);
    let png = drawn.get(file);
    if (!png) {
      // Imported here so that the drawing code loads only when a picture is first asked for; later
      // requests use the buffer in drawn.
      const { icon } = await import('../../scripts/images/draw');
      const { renderPicture } = await import('../../scripts/images/encode');
      const art: Art = icon(picture[0], picture[1], { tile: '#F3F1FF', size: 160 });
      png = renderPicture(art, 'png');
      drawn.set(file, png);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });

  // Test controls: back to the demo data (balances included), and what the referral routes received.
  app.post('/__fake/referral/reset', async (request, reply) => {
    // The body may be absent or null, but one that is sent must be an object.
    if (request.body !== undefined && request.body !== null && !isRecord(request.body))
      return fail(reply, 400, 'request body must be a JSON object');
    ctx.store.renew('referral');
    restoreGems();
    return ok(kept.data, 'Referral data reset');
  });

  // Reading the log adds nothing to it.
  app.get('/__fake/referral/requests', async () => kept.requests);
}
