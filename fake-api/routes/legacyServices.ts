/*
 * Answers GET requests under /legacy from the legacy-services fixture and writes nothing back to
 * it. A per-student route first resolves the asked id through studentFor; when that yields nothing
 * the refusal has already gone out, so the handler just returns reply. Otherwise the student's
 * entry is shaped on the way out: hour offsets become dates counted from now, and paths on this
 * server get the request's origin in front. A student with no entry gets an empty one, and each
 * route decides whether that means an empty answer or a 404.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FakeContext } from '../context';
import type { DatedRow } from '../model';
import { ownLegacyStudent } from '../legacyStudents';
import { ok, originOf, query, refuse } from '../legacyReplies';

type Row = Record<string, unknown>;

const STAGES = new Set(['Instalment_After_Due_Date', 'Instalment_Before_Due_Date', 'home_page']);
const FILES_PREFIX = '/files/certificates/';

/**
 * Negative hours give a past instant: at 12:00Z, hoursFromNow(-2) is 10:00Z the same day.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();

/** The fixture's relative times written as the service writes dates. */
function dated({
  createdHoursAgo,
  attemptedHoursAgo,
  expiresInHours,
  lastAttemptHoursAgo,
  ...row
}: DatedRow): Row {
  // The offsets were taken out by the destructuring, so their names never reach the reply. The
  // tests below compare with undefined because an offset of 0 is valid and means now.
  const out: Row = { ...row };
  if (createdHoursAgo !== undefined) out.assessment_created_on = hoursFromNow(-createdHoursAgo);
  if (attemptedHoursAgo !== undefined) out.assessment_date = hoursFromNow(-attemptedHoursAgo);
  if (expiresInHours !== undefined) out.expiry_date = hoursFromNow(expiresInHours);
  if (lastAttemptHoursAgo !== undefined) out.last_assessment_date = hoursFromNow(-lastAttemptHoursAgo);
  return out;
}

/** Links of the fixture that are paths on this server, made whole: the app opens whole addresses. */
function whole(origin: string, link: unknown): unknown {
  // Whole addresses and values that are not strings, undefined included, pass through unchanged.
  return typeof link === 'string' && link.startsWith('/') ? `${origin}${link}` : link;
}

/**
 * Narrower than whole(): only paths under FILES_PREFIX get the origin, and other links stay as the
 * fixture has them. Entries that are not objects are returned untouched.
 */
function withFiles(origin: string, entry: unknown): unknown {
  if (typeof entry !== 'object' || entry === null) return entry;
  const row = entry as Row;
  return {
    ...row,
    link:
      typeof row.link === 'string' && row.link.startsWith(FILES_PREFIX) ? `${origin}${row.link}` : row.link,
    thumbnail_link:
      typeof row.thumbnail_link === 'string' && row.thumbnail_link.startsWith(FILES_PREFIX)
        ? `${origin}${row.thumbnail_link}`
        : row.thumbnail_link,
  };
}

/**
 * The legacy student service's learning and engagement reads: certificates, assessment quizzes and
 * lists, quiz performance, beans, the instalment link and the project videos; each
 * behind the legacy Bearer token and for the account's own students only.
 */
export function registerLegacyServiceRoutes(app: FastifyInstance, ctx: FakeContext): void {
  // Read again at each call, so a fixture replaced in ctx.store.db is seen by the next request.
  const fixture = () => ctx.store.db['legacy-services'];

  /** The account's student named by `id`, with its fixture; undefined after answering. */
  const studentFor = (request: FastifyRequest, reply: FastifyReply, id: string | undefined) => {
    const own = ownLegacyStudent(ctx, request, reply, id, 'userId must be a number');
    return own && { id: own.id, services: fixture().students[own.id] ?? {} };
  };

  app.get('/legacy/v1/certificate', async (request, reply) => {
    const found = studentFor(request, reply, query(request).userId);
    if (!found) return reply;
    const certificate = found.services.certificate ?? { demo: [], achived_certificates: [] };
    const origin = originOf(request);
    // Anything but an array becomes an empty list, so the reply has both lists whatever the
    // fixture holds.
    const list = (value: unknown) =>
      Array.isArray(value) ? value.map((entry) => withFiles(origin, entry)) : [];
    return ok({ demo: list(certificate.demo), achived_certificates: list(certificate.achived_certificates) });
  });

  // Takes the origin first so that the returned function can be handed straight to map. dated()
  // copies the quiz, which keeps the origin out of the fixture.
  const quizOn = (origin: string) => (quiz: DatedRow) => {
    const row = dated(quiz);
    return { ...row, assessment_link: whole(origin, row.assessment_link) };
  };

  app.get('/legacy/v1/type-form', async (request, reply) => {
    const found = studentFor(request, reply, query(request).userId);
    if (!found) return reply;
    const { quiz } = found.services;
    // A missing quiz is a 404 here, while the v2 route answers an empty list.
    if (!quiz) return refuse(reply, 404, 'No live assessment');
    return ok(quizOn(originOf(request))(quiz));
  });

  app.get('/legacy/v2/type-form', async (request, reply) => {
    const found = studentFor(request, reply, query(request).userId);
    if (!found) return reply;
    return ok((found.services.quizzes ?? []).map(quizOn(originOf(request))));
  });

  app.get('/legacy/v1/getRescheduledQuiz', async (request, reply) => {
    const found = studentFor(request, reply, query(request).userId);
    if (!found) return reply;
    const { rescheduledQuiz } = found.services;
    // No rescheduled quiz is a success with an empty object, not a 404.
    return ok(rescheduledQuiz ? dated(rescheduledQuiz) : {});
  });

  app.get('/legacy/v1/getAllAssessments', async (request, reply) => {
    const found = studentFor(request, reply, query(request).userId);
    if (!found) return reply;
    return ok((found.services.assessments ?? []).map(quizOn(originOf(request))));
  });

  app.get('/legacy/v2/quiz-performance', async (request, reply) => {
    const { userId, quizType } = query(request);
    if (quizType !== 'acq') {
      // studentFor has not run yet on this branch, so the token is checked here; a caller without
      // one gets that refusal, not the 400.
      if (!ctx.sessions.requireBearer(request, reply)) return reply;
      return refuse(reply, 400, 'quizType must be acq');
    }
    const found = studentFor(request, reply, userId);
    if (!found) return reply;
    return ok(found.services.quizPerformance ?? {});
  });

  app.get('/legacy/v1/getBeans/:studentId', async (request, reply) => {
    const { studentId } = request.params as { studentId?: string };
    const found = studentFor(request, reply, studentId);
    if (!found) return reply;
    const { beans } = found.services;
    if (!beans) return refuse(reply, 404, 'No beans for this student');
    return ok(beans);
  });

  app.get('/legacy/v1/next-installment-link', async (request, reply) => {
    const { studentId, stage } = query(request);
    if (!ctx.sessions.requireBearer(request, reply)) return reply;
    if (stage === undefined || !STAGES.has(stage)) return refuse(reply, 400, 'Unknown stage');
    const found = studentFor(request, reply, studentId);
    if (!found) return reply;
    // The query is appended with "?", so the fixture's link must start with a slash and carry no
    // query itself: "/pay/7" at stage home_page ends as "/pay/7?stage=home_page".
    const { instalmentLink } = found.services;
    if (!instalmentLink) return refuse(reply, 404, 'No instalment due');
    // The link sits at the top of the reply, beside the verdict, where the suspended-classes card reads it.
    const link = `${originOf(request)}${instalmentLink}?stage=${encodeURIComponent(stage)}`;
    return { success: true, message: 'Success', link };
  });

  app.get('/legacy/v1/project-videos', async (request, reply) => {
    // The videos are shared by all accounts, so the token is enough and no student is looked up.
    if (!ctx.sessions.requireBearer(request, reply)) return reply;
    const origin = originOf(request);
    return ok(
      fixture().projectVideos.map((video) => ({ ...video, thumbnail: whole(origin, video.thumbnail) })),
    );
  });
}
