/*
 * Tracks each student's publishing stage and turns it into the status answer. A submission is
 * parsed from the raw multipart bytes, checked for its parts and matched to a student of the
 * account, then recorded and moved to review. The test control writes the same kept states, which
 * take precedence over the fixture's starting stage, so a status request shows the latest
 * submission or control call.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FakeContext } from '../context';
import { PUBLISH_STAGES, type PublishStage as Stage, type StoreLinks } from '../model';
import { ownLegacyStudent } from '../legacyStudents';
import { isRecord, refuse } from '../legacyReplies';

type Row = Record<string, unknown>;

/**
 * A stage without a status text is answered as not published, with empty data.
 */
const STATUS_OF: Record<Stage, string | undefined> = {
  none: undefined,
  review: 'Pending',
  rejected: 'Rejected',
  published: 'Published',
};

type StudentPublish = { stage: Stage; links?: StoreLinks; reason?: string };

/** The text parts of one submission, in the order they came. */
export type PublishSubmission = { studentId: string; parts: Array<[string, string]> };

/** The parts a submission must carry, in this order. */
const PARTS = [
  'appName',
  'appLink',
  'description',
  'appSolution',
  'notWorkScenarios',
  'appImagesLink',
  'userId',
];

const ID = /^\d{1,18}$/;

type Part = { name: string; value: string; file: boolean };

/** The parts of a multipart body; undefined when it is not one. */
export function parseMultipart(body: Buffer, contentType: string): Part[] | undefined {
  // Group 1 holds a quoted boundary and group 2 a bare one, which ends at the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return undefined;
  const text = body.toString('utf8');
  const pieces = text.split(`--${mark}`);
  // Two parts split into four pieces: the text before the first mark, the two parts, and a last
  // piece that begins with the closing dashes. A body cut off before its closing mark is refused
  // here.
  if (pieces.length < 2 || !pieces[pieces.length - 1]?.startsWith('--')) return undefined;
  const parts: Part[] = [];
  for (const piece of pieces.slice(1, -1)) {
    // The line breaks around a piece belong to the delimiters, so they are required and then cut
    // off; otherwise each value would end in an extra break.
    if (!piece.startsWith('\r\n') || !piece.endsWith('\r\n')) return undefined;
    const inner = piece.slice(2, -2);
    // The first blank line ends the part's headers; later ones stay in the value.
    const split = inner.indexOf('\r\n\r\n');
    if (split < 0) return undefined;
    const head = inner.slice(0, split);
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(head);
    // The word boundary keeps a filename parameter from being read as the part's name.
    const name = disposition && /\bname="([^"]*)"/.exec(disposition[1] ?? '');
    if (!name) return undefined;
    parts.push({
      name: name[1] ?? '',
      value: inner.slice(split + 4),
      file: /\bfilename=/.test(disposition[1] ?? ''),
    });
  }
  return parts;
}

/**
 * App publishing on the legacy student service: the student's publishing status and the multipart
 * submission (text parts only); behind the Bearer token, for the account's own students. A submission
 * puts the app under review. Tests set a student's stage through /__fake/publish/state and read the
 * submissions received through /__fake/publish/submissions.
 */
export function registerLegacyPublishRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const fixture = () => ctx.store.db['legacy-publish'];
  const kept = ctx.store.keep('legacyPublish', () => ({
    states: new Map<string, StudentPublish>(),
    submissions: [] as PublishSubmission[],
  }));

  const stateOf = (id: string): StudentPublish =>
    kept.states.get(id) ?? { stage: fixture().students[id] ?? 'none' };

  function replyOf(id: string): Row {
    const { stage, links, reason } = stateOf(id);
    const status = STATUS_OF[stage];
    if (status === undefined) return { isAppPublished: false, data: {} };
    // The id in the answer is derived from the student's: student 42 gets 420.
    const data: Row = { id: Number(id) * 10, status, student_name: fixture().studentName[id] ?? '' };
    if (stage === 'rejected') data.reason = reason ?? fixture().rejectionReason;
    // Links set by a test replace the fixture's links as a whole; the two are not merged.
    if (stage === 'published') Object.assign(data, links ?? fixture().storeLinks);
    return { isAppPublished: true, data };
  }

  const studentFor = (request: FastifyRequest, reply: FastifyReply, id: unknown) =>
    ownLegacyStudent(ctx, request, reply, id, 'userId must be a number')?.id;

  app.get('/legacy/v1/app-publish', async (request, reply) => {
    const id = studentFor(request, reply, (request.query as Record<string, string | undefined>).userId);
    if (id === undefined) return reply;
    return { status: true, message: 'Success', ...replyOf(id) };
  });

  // Fastify keeps a content type parser inside the scope that adds it, so this one does not reach
  // the app's other routes. It hands over the body as the Buffer that parseMultipart needs.
  void app.register(async (scope) => {
    scope.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
      done(null, body),
    );
    scope.post('/legacy/v1/app-publish', async (request, reply) => {
      const contentType = request.headers['content-type'] ?? '';
      if (!/^multipart\/form-data/i.test(contentType) || !Buffer.isBuffer(request.body))
        return refuse(reply, 415, 'the submission must be a multipart form');
      const parts = parseMultipart(request.body, contentType);
      if (!parts) return refuse(reply, 400, 'the multipart body cannot be read');
      if (parts.some((part) => part.file)) return refuse(reply, 400, 'the submission takes no files');
      const names = parts.map((part) => part.name);
      // Comparing the joined names refuses missing, repeated, extra and reordered parts in one
      // step, and makes index 6 below certain to be userId.
      if (names.join(',') !== PARTS.join(','))
        return refuse(reply, 400, `the parts must be ${PARTS.join(', ')} in this order`);
      const id = studentFor(request, reply, parts[6]?.value);
      if (id === undefined) return reply;
      kept.submissions.push({ studentId: id, parts: parts.map((part) => [part.name, part.value]) });
      // Replaces the whole state, so links or a reason set earlier through the test control are
      // dropped.
      kept.states.set(id, { stage: 'review' });
      return { status: true, message: 'App details submitted' };
    });
  });

  // Test controls: set a student's stage (with its store links), read the submissions, start afresh.
  app.post('/__fake/publish/state', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.studentId !== 'string' || !ID.test(body.studentId))
      return refuse(reply, 400, 'studentId must be a number as text');
    const stage = PUBLISH_STAGES.find((candidate) => candidate === body.stage);
    if (!stage) return refuse(reply, 400, `stage must be one of ${PUBLISH_STAGES.join(', ')}`);
    const { links, reason } = body;
    if (links !== undefined && (!isRecord(links) || Object.values(links).some((v) => typeof v !== 'string')))
      return refuse(reply, 400, 'links must map store keys to texts');
    if (reason !== undefined && typeof reason !== 'string')
      return refuse(reply, 400, 'reason must be a text');
    // Absent links and reason are left out so that replyOf falls back to the fixture's; a second
    // call does not keep what the first one set.
    kept.states.set(body.studentId, {
      stage,
      ...(links !== undefined ? { links: links as StoreLinks } : {}),
      ...(reason !== undefined ? { reason } : {}),
    });
    return { status: true, message: 'ok', ...replyOf(body.studentId) };
  });
  app.get('/__fake/publish/submissions', async () => kept.submissions);
  app.post('/__fake/publish/reset', async () => {
    ctx.store.renew('legacyPublish');
    return { status: true, message: 'ok' };
  });
}
