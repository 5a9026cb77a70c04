import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { quarterHourStart } from '../classBook';
import type { FakeContext } from '../context';
import type { FeedPage } from '../model';
import { legacyStudentsOf, ownLegacyStudent } from '../legacyStudents';
import { mapStrings, originOf, query, refuse } from '../legacyReplies';

type Row = Record<string, unknown>;
type LegacyStudent = { student_id: number; time_differance?: number; [key: string]: unknown };

const ID = /^\d{1,18}$/;
const PAGE = /^[1-9]\d{0,5}$/;

const CLASS_MINUTES = 60;

/**
 * The class start as the legacy service writes it: the student's own wall-clock time (UTC moved by the
 * student's offset), in UTC notation, which the app reads back with the same offset. Starts fall on
 * the quarter hour at or before `inMinutes` from now, so a reload shows the same time; a class 0
 * minutes away has started at most 15 minutes ago and is inside its join window.
 */
export function classTime(inMinutes: number, offsetSeconds: number): string {
  const start = quarterHourStart(Date.now(), inMinutes);
  return new Date(start + offsetSeconds * 1000).toISOString().replace('.000Z', 'Z');
}

/** "6:00 PM - 7:00 PM": the slot label of a class at this wall-clock time (UTC notation). */
function slotOf(time: string): string {
  const clock = (at: number) =>
    new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', hour: 'numeric', minute: '2-digit', hour12: true })
      .format(at)
      .replace(/\u202f/g, ' ');
  const start = Date.parse(time);
  return `${clock(start)} - ${clock(start + CLASS_MINUTES * 60_000)}`;
}

export const dayOf = (time: string) => time.slice(0, 10);

const OUTSIDE = '/outside/';

/** The fixture's outside links made absolute on this origin, as the real service sends full addresses. */
const withOrigin = <T>(value: T, origin: string): T =>
  mapStrings(value, (text) => (text.startsWith(OUTSIDE) ? `${origin}${text}` : text));

/**
 * The legacy class service: a paid student's class package and join check, a demo student's demo
 * class, and the class feed in pages, each behind the legacy Bearer token and for the account's own
 * students only.
 */
export function registerLegacyClassRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const fixtures = () => ctx.store.db['legacy-classes'];

  /** The account's student named by the id, with its class data; undefined after answering. */
  const studentFor = (request: FastifyRequest, reply: FastifyReply, id: string | undefined) => {
    const own = ownLegacyStudent<LegacyStudent>(ctx, request, reply, id, 'studentId must be a number');
    return own && { student: own.student, classes: fixtures()[own.id] ?? { feed: [] } };
  };

  const offsetOf = (student: LegacyStudent) => student.time_differance ?? 0;

  app.get('/legacy/v1/classes-detail', async (request, reply) => {
    const { studentId, classId } = query(request);
    if (classId !== undefined) {
      const account = ctx.sessions.requireBearer(request, reply);
      if (!account) return reply;
      if (studentId !== undefined || !ID.test(classId))
        return refuse(reply, 400, 'classId must be a number and come alone');
      const owner = legacyStudentsOf(ctx, account)
        .map((student) => fixtures()[String(student.student_id)])
        .find((classes) => classes?.paid?.upcoming.some((entry) => String(entry.class_id) === classId));
      if (!owner) return refuse(reply, 404, 'No such class');
      return { status: true, data: { student_joined: (owner.joined ?? []).includes(Number(classId)) } };
    }
    const found = studentFor(request, reply, studentId);
    if (!found) return reply;
    const { paid } = found.classes;
    if (!paid) return refuse(reply, 404, 'No class package for this student');
    const { upcoming, ...rest } = withOrigin(paid, originOf(request));
    return {
      status: true,
      data: {
        ...rest,
        upcoming_classes: upcoming.map(({ inMinutes, ...entry }) => {
          const time = classTime(inMinutes, offsetOf(found.student));
          return { ...entry, class_time_gmt: time, date: dayOf(time), slot: entry.slot ?? slotOf(time) };
        }),
      },
    };
  });

  app.get('/legacy/v1/demo-class-detail', async (request, reply) => {
    const found = studentFor(request, reply, query(request).studentId);
    if (!found) return reply;
    const { demo } = found.classes;
    if (!demo) return refuse(reply, 404, 'No demo class for this student');
    const { inMinutes, ...rest } = withOrigin(demo, originOf(request));
    const time = classTime(inMinutes, offsetOf(found.student));
    return {
      status: true,
      data: { ...rest, class_time_gmt: time, demo_date: dayOf(time), slot: rest.slot ?? slotOf(time) },
    };
  });

  app.get('/legacy/v1/student-feed/:studentId', async (request, reply) => {
    const { studentId } = request.params as { studentId?: string };
    const { pageCounter, appVersion } = query(request);
    const account = ctx.sessions.requireBearer(request, reply);
    if (!account) return reply;
    if (pageCounter === undefined || !PAGE.test(pageCounter))
      return refuse(reply, 400, 'pageCounter must be a page number from 1');
    if (!appVersion) return refuse(reply, 400, 'appVersion is required');
    const found = studentFor(request, reply, studentId);
    if (!found) return reply;
    const stored: FeedPage | undefined = found.classes.feed[Number(pageCounter) - 1];
    const page = stored && withOrigin(stored, originOf(request));
    if (!page) return { status: true, data: { feed: [], app_events: [], banner_list: [] } };
    const widgets: Row[] = page.classes.map((entry) => ({
      widget_type: 'class',
      detail: JSON.stringify(entry),
    }));
    if (page.sharingLink) widgets.push(page.sharingLink);
    return {
      status: true,
      data: { feed: widgets, app_events: page.app_events ?? [], banner_list: page.banner_list ?? [] },
    };
  });
}
