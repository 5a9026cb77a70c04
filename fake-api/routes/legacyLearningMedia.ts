/*
 * Combines fixed video data with watch marks gathered at run time: the tracker adds a video id to
 * the student's set, and the profile reads that set to mark videos completed. The student routes
 * share one lookup that pairs the student with the media in the fixture. Certificate routes stand
 * apart from this and are registered from the fixture's file table during set-up.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FakeContext } from '../context';
import { ownLegacyStudent } from '../legacyStudents';
import { ok, originOf, refuse } from '../legacyReplies';

const CERTIFICATE_FILES_DIR = join(__dirname, '..', 'fixtures', 'certificates');
const FILES_PREFIX = '/files/certificates/';

/**
 * Puts the origin before a path starting with "/" and returns everything else unchanged, including
 * a missing link or a full address.
 */
const whole = (origin: string, link: unknown) =>
  typeof link === 'string' && link.startsWith('/') ? `${origin}${link}` : link;

/**
 * The legacy free-video tab's services: the free videos with the student's watch marks, the watch
 * tracker and the quiz link; and the certificate files whose names the class service does not serve
 * (an upper-case extension).
 */
export function registerLegacyLearningMediaRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const fixture = () => ctx.store.db['legacy-media'];
  // Watched videos per student, until a reset.
  const kept = ctx.store.keep('legacyLearningMedia', () => ({ watched: new Map<string, Set<number>>() }));

  // A student without media gets an empty video list, so the profile answers with no videos and
  // the tracker with 404 instead of failing. Undefined means the reply has already been sent.
  const studentFor = (request: FastifyRequest, reply: FastifyReply, id: unknown) => {
    const own = ownLegacyStudent(ctx, request, reply, id, 'studentId must be a number');
    return own && { id: own.id, media: fixture().freemium[own.id] ?? { videos: [] } };
  };

  app.get('/legacy/v1/freemium-profile', async (request, reply) => {
    const { studentId } = request.query as { studentId?: string };
    const found = studentFor(request, reply, studentId);
    if (!found) return reply;
    const origin = originOf(request);
    // The fallback set is only for reading and is not stored; a student gets a kept set on the
    // first tracked video.
    const seen = kept.watched.get(found.id) ?? new Set<number>();
    return ok({
      student_id: Number(found.id),
      freemium: found.media.videos.map((video) => ({
        ...video,
        thumbnail: whole(origin, video.thumbnail),
        isCompleted: video.isCompleted === true || seen.has(video.id),
      })),
    });
  });

  app.post('/legacy/v1/freemium-video-tracker', async (request, reply) => {
    const body = (request.body ?? {}) as { studentId?: unknown; videoId?: unknown };
    const found = studentFor(request, reply, body.studentId);
    if (!found) return reply;
    // Strict comparison: a videoId sent as the text "7" does not match the number 7 and answers
    // 404.
    const video = found.media.videos.find((entry) => entry.id === body.videoId);
    if (!video) return refuse(reply, 404, 'No such video');
    if (video.isLocked === true) return refuse(reply, 403, 'The video is locked');
    // The set may be new here, so it has to be put back into the map below or the first mark would
    // be lost. Tracking the same video again changes nothing, as a set holds each id once.
    const seen = kept.watched.get(found.id) ?? new Set<number>();
    seen.add(video.id);
    kept.watched.set(found.id, seen);
    return ok({ videoId: video.id, isCompleted: true });
  });

  app.get('/legacy/v1/quiz', async (request, reply) => {
    const { userId } = request.query as { userId?: string };
    const found = studentFor(request, reply, userId);
    if (!found) return reply;
    if (found.media.quizSubmitted === true) return refuse(reply, 409, 'Quiz already submitted');
    const url = found.media.quizUrl;
    // No quiz is a normal answer with an empty list, not an error; an available quiz comes as a
    // list of one.
    return ok(url === undefined ? [] : [{ quiz_url: whole(originOf(request), url) }]);
  });

  // Static routes: they take these names ahead of the class service's route for the folder.
  for (const [name, file] of Object.entries(fixture().certificateFiles)) {
    // The names are fixed when the routes are registered, so a certificate added to the fixture
    // later gets no route. The file itself is read from disk on each request, and its served name
    // may differ from the source file's name.
    app.get(`${FILES_PREFIX}${name}`, async (_request, reply) =>
      reply
        .type(file.type)
        .header('cache-control', 'no-store')
        .send(readFileSync(join(CERTIFICATE_FILES_DIR, file.source))),
    );
  }
}
