/*
 * Answers requests for class lists, ratings and certificates out of the fixture store, and serves
 * the notes pages and files those answers link to. A list request first needs a student from
 * requireOwnStudent; the templates are then sorted by start, shaped by classRecord for one zone
 * and one reading of the clock, and given whole links. A rating posted to the feedback route is
 * kept in the class book, where the next completed list finds it under the same text key. Links
 * are stored as bare paths and get the origin of the request being answered, so the notes and file
 * routes match on paths alone.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FakeContext } from '../context';
import { familyById, type FakeFamily } from '../families';
import {
  classBookOf,
  liveUpcoming,
  MINUTE_MS,
  recordRequest,
  startOf,
  type ClassTemplate,
  type StudentClasses,
} from '../classBook';
import { fail, isRecord, ok, requireFields } from '../reply';
import { isTimeZone, requireOwnStudent } from './students';

type Row = Record<string, unknown>;

/**
 * Text made only of spaces counts as missing. The value itself is not trimmed, so a caller that
 * accepts it still holds the spaces.
 */
export const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Date "YYYY-MM-DD" and time "HH:mm:ss" of an instant on the clocks of a zone. */
export function wallClock(instant: Date, timeZone: string) {
  // Reads the parts by type, so the order and separators of the locale do not matter. With h23,
  // midnight comes out as 00 and not 24. An instant at 20:00 UTC in Asia/Kolkata gives the next
  // day's date and 01:30:00. Intl throws on an unknown zone, so the zone has to pass isTimeZone
  // before it gets here.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(instant);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return {
    date: `${part('year')}-${part('month')}-${part('day')}`,
    time: `${part('hour')}:${part('minute')}:${part('second')}`,
  };
}

/**
 * Used both to recognise a stored link and to register the page route, so the two must stay the
 * same.
 */
const NOTES_PREFIX = '/pages/notes/';

/**
 * One pass over the text, so the "&" of a reference just written is not escaped again: "<b>"
 * becomes "&#60;b&#62;". Both kinds of quotes are covered too.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The projects of a class: a record on upcoming classes, a list on completed ones. */
const projectsOf = (template: Row): Row[] =>
  (Array.isArray(template.project) ? template.project : [template.project]).filter(isRecord);

/**
 * A class record with its notes links made whole on this server's origin: the fixtures hold the
 * path of the notes page this server shows, and the app opens whole addresses only.
 */
function withNotesOn(origin: string, record: Row): Row {
  // A link that is already whole, or is no text, comes back as it was.
  const whole = (link: unknown) =>
    typeof link === 'string' && link.startsWith(NOTES_PREFIX) ? `${origin}${link}` : link;
  // Handles both shapes of project and passes anything else through. The spreads build new
  // objects, so the stored fixture keeps its bare paths; writing into it would fix the origin of
  // one request for later ones and break the path comparison of the notes route.
  const project = Array.isArray(record.project)
    ? record.project.map((entry: unknown) =>
        isRecord(entry) ? { ...entry, classNotesLink: whole(entry.classNotesLink) } : entry,
      )
    : isRecord(record.project)
      ? { ...record.project, classNotesLink: whole(record.project.classNotesLink) }
      : record.project;
  return { ...record, classNotesLink: whole(record.classNotesLink), project };
}

const CERTIFICATE_FILES_PREFIX = '/files/certificates/';
/**
 * Found from this module's own folder, so the working directory of the process does not matter.
 */
const CERTIFICATE_FILES_DIR = join(__dirname, '..', 'fixtures', 'certificates');
/** The files of that folder that are served, with their types; no other name reaches the disk. */
const CERTIFICATE_FILES: Readonly<Record<string, string>> = {
  'robotics-explorers.pdf': 'application/pdf',
  'robotics-explorers-thumb.png': 'image/png',
  'coding-foundations.png': 'image/png',
  'coding-foundations-thumb.png': 'image/png',
  'money-smart.png': 'image/png',
  'money-smart-thumb.png': 'image/png',
};

/** A certificate with its file and picture links made whole on this server's origin, as for notes. */
function withFilesOn(origin: string, record: Row): Row {
  // The same rule as for notes links, with the certificate prefix: other values are passed on
  // unchanged.
  const whole = (link: unknown) =>
    typeof link === 'string' && link.startsWith(CERTIFICATE_FILES_PREFIX) ? `${origin}${link}` : link;
  return { ...record, link: whole(record.link), thumbnail_link: whole(record.thumbnail_link) };
}

/** The zone the account's parent record names, for replies asked without one. */
function accountZone(ctx: FakeContext, family: FakeFamily): string {
  // A missing parents table, a missing record and a zone that fails isTimeZone all end in UTC, so
  // the result can go to wallClock without another check.
  const parents = ctx.store.db.studentDetails.parents;
  const zone = parents?.[family.id]?.tz;
  return isTimeZone(zone) ? zone : 'UTC';
}

/**
 * Uses the host the client itself named, so the links work from wherever that client reached the
 * server.
 */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * The class service: class lists, rating and certificates; and the class notes pages its lists link
 * to. Adding and pausing classes are in classChanges.ts.
 */
export function registerClassRoutes(app: FastifyInstance, ctx: FakeContext): void {
  // A function and not a value, so each use reads what the store holds at that moment.
  const fixture = () => ctx.store.db.classes;
  // The table is keyed by text, while ids may be numbers. A student without an entry gets three
  // empty lists, so callers need no null check.
  const classesOf = (studentId: string | number): StudentClasses =>
    fixture().students[String(studentId)] ?? { upcoming: [], completed: [], certificates: [] };
  const book = () => classBookOf(ctx);
  // Benchmarks ask for long upcoming lists: that many more daily classes after the last one.
  const kept = ctx.store.keep('classes', () => ({ extraUpcoming: 0 }));
  // Copies the last class one day further each time. With extraUpcoming 2 and a last class 7 that
  // starts in 30 minutes, the copies are 7001 in 1470 minutes and 7002 in 2910 minutes. The given
  // array is not changed.
  const padded = (upcoming: ClassTemplate[]): ClassTemplate[] => {
    const last = upcoming[upcoming.length - 1];
    // Without a last class there is nothing to copy, so an empty list stays empty whatever the
    // count.
    if (!last || kept.extraUpcoming === 0) return upcoming;
    const more = Array.from({ length: kept.extraUpcoming }, (_, index) => {
      // A fixed start is taken off and turned into minutes from now; if it stayed, the copies
      // would all carry the same startsAt beside their different offsets.
      const { startsAt, ...rest } = last;
      const startsInMinutes =
        startsAt === undefined ? last.startsInMinutes : Math.round((startsAt - Date.now()) / MINUTE_MS);
      return {
        ...rest,
        classId: Number(last.classId) * 1000 + index + 1,
        startsInMinutes: startsInMinutes + (index + 1) * 24 * 60,
      };
    });
    return [...upcoming, ...more];
  };
  // Sets the number of extra classes and does not add to it, so sending 0 brings back the plain
  // list.
  app.put('/__fake/classes/upcoming-extra', async (request, reply) => {
    const count = (request.body as { count?: unknown } | undefined)?.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 1000)
      return reply.code(400).send({ message: 'count must be a whole number from 0 to 1000' });
    kept.extraUpcoming = count;
    return { ok: true };
  });

  /** A class as the service sends it, its times worked out from now in `timeZone`. */
  function classRecord(template: ClassTemplate, timeZone: string, now: number, completed: boolean): Row {
    // Takes out what describes the template and not the answer; the rest goes into the record as
    // it stands. quiz and assignment are put back further down for completed classes only, so an
    // upcoming class does not show them.
    const {
      teacherId,
      startsInMinutes: _offset,
      startsAt: _fixed,
      joinableMinutesBefore,
      duration,
      quiz,
      assignment,
      ...fields
    } = template;
    const start = new Date(startOf(template, now));
    const clock = wallClock(start, timeZone);
    // The display date and time are wall-clock values in the asked zone, while joiningStartTime is
    // a UTC instant. A class at 15:00 UTC without its own joinableMinutesBefore can be joined from
    // 14:55 UTC. An unknown teacher is sent as a bare id.
    const record: Row = {
      ...fields,
      teacher: fixture().teachers[String(teacherId)] ?? { id: teacherId },
      classSchedule: {
        displayDate: clock.date,
        displayTime: clock.time,
        duration,
        joiningStartTime: new Date(start.getTime() - (joinableMinutesBefore ?? 5) * MINUTE_MS).toISOString(),
      },
    };
    if (completed) {
      // A rating in the book replaces a classRating from the template; without one, the template's
      // own value stays.
      const rating = book().ratings.get(String(template.classId));
      if (rating !== undefined) record.classRating = rating;
      for (const [key, task] of [
        ['quiz', quiz],
        ['assignment', assignment],
      ] as const) {
        if (!task) continue;
        // The minute counts are swapped for instants: expiry counts forward from now, the attempt
        // backward. With attemptedMinutesAgo 60 the attemptedDate lies one hour before now. A
        // count that is not a number leaves its date out.
        const { expiresInMinutes, attemptedMinutesAgo, ...rest } = task;
        const shaped: Row = { ...rest };
        if (typeof expiresInMinutes === 'number')
          shaped.expiryDate = new Date(now + expiresInMinutes * MINUTE_MS).toISOString();
        if (typeof attemptedMinutesAgo === 'number')
          shaped.attemptedDate = new Date(now - attemptedMinutesAgo * MINUTE_MS).toISOString();
        record[key] = shaped;
      }
    }
    return record;
  }

  app.get('/brendal/v2/class/paid/student-class-list', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    // When there is no student, returning the reply leaves the answer to requireOwnStudent instead
    // of sending a second one.
    const own = requireOwnStudent(ctx, request, reply, query.studentId);
    if (!own) return reply;
    if (query.status !== 'Upcoming' && query.status !== 'Completed')
      return fail(reply, 400, 'status must be "Upcoming" or "Completed"');
    // Upcoming lists are shown in the zone the query names; completed lists use the zone of the
    // account and do not look at the query's timezone.
    let zone: string;
    if (query.status === 'Upcoming') {
      if (!isText(query.studentName)) return fail(reply, 400, 'studentName is required');
      if (!isTimeZone(query.timezone)) return fail(reply, 400, 'timezone must be an IANA zone name');
      zone = query.timezone;
    } else {
      zone = accountZone(ctx, own.family);
    }
    // Read once and passed on, so that sorting and every record count their minutes from the same
    // moment.
    const now = Date.now();
    const completed = query.status === 'Completed';
    const templates = completed
      ? classesOf(own.student.id).completed
      : padded(liveUpcoming(ctx, own.student.id));
    // Sorts a copy, because sort works in place and would reorder the store's own list. Upcoming
    // classes come soonest first, completed ones latest first.
    const classList = [...templates]
      .sort((a, b) => (completed ? startOf(b, now) - startOf(a, now) : startOf(a, now) - startOf(b, now)))
      .map((template) => withNotesOn(originOf(request), classRecord(template, zone, now, completed)));
    return ok({ classList, totalCount: classList.length });
  });

  // The live class room the joining link opens (the link comes from the paid-class service).
  app.get<{ Params: { classId: string } }>('/outside/live-class/:classId', async (request, reply) => {
    // The id comes from the address, so the title is escaped before it goes into the page.
    const title = `Live class ${request.params.classId}`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><title>${escapeHtml(title)}</title><h1>${escapeHtml(title)}</h1></html>`,
      );
  });

  // The notes page of a class: what the class covered, as the notes service would show it.
  app.get<{ Params: { course: string; number: string } }>(
    `${NOTES_PREFIX}:course/:number`,
    async (request, reply) => {
      // Rebuilt in the bare form of the fixtures, without origin, since that is what the stored
      // links are compared with.
      const path = `${NOTES_PREFIX}${request.params.course}/${request.params.number}`;
      // The path names no student, so the search covers the classes of all of them. The link may
      // sit on the class or on one of its projects, and the first match wins.
      const found = Object.values(fixture().students)
        .flatMap((held) => [...held.upcoming, ...held.completed])
        .find(
          (template) =>
            template.classNotesLink === path ||
            projectsOf(template).some((project) => project.classNotesLink === path),
        );
      if (!found) return fail(reply, 404, `No class notes at ${path}`);
      // With several projects only the first is shown; with none the page has just its heading.
      const project = projectsOf(found)[0] ?? {};
      const title = `${String(found.courseName ?? '')} class ${String(found.classNumber ?? '')} notes`;
      const lines = [project.name, project.description, project.conceptsCovered]
        .filter((line): line is string => typeof line === 'string' && line !== '')
        .map((line) => `<p>${escapeHtml(line)}</p>`)
        .join('');
      return reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="en"><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
            `<h1>${escapeHtml(title)}</h1>${lines}</html>`,
        );
    },
  );

  app.post('/brendal/v1/class/paid/student-feedback', async (request, reply) => {
    // Comes before the session check, so refused requests are recorded as well.
    recordRequest(ctx, request);
    const account = ctx.sessions.require(request, reply);
    if (!account) return reply;
    const body = request.body as Row | undefined;
    if (!requireFields(reply, body, ['paidClassId', 'rating'])) return reply;
    const { paidClassId, rating } = body as Row;
    // Only a JSON number passes: the text "5" is refused, and so are 0, 6 and 4.5.
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5)
      return fail(reply, 400, 'rating must be a whole number from 1 to 5');
    const family = familyById(ctx, account);
    // Ids are compared as text, so 12 and "12" mean the same class. An account without a family
    // has no students and ends in the 404 below.
    const held = (family?.students ?? []).some((student) =>
      classesOf(student.id).completed.some((entry) => String(entry.classId) === String(paidClassId)),
    );
    if (!held) return fail(reply, 404, `No completed class ${String(paidClassId)} on this account`);
    // Kept under the text form of the id, as classRecord looks it up. Rating the same class again
    // replaces the earlier value.
    book().ratings.set(String(paidClassId), rating);
    return ok({ paidClassId, rating }, 'Feedback submitted');
  });

  app.get('/brendal/v1/students/certificates', async (request, reply) => {
    const { studentId } = request.query as Record<string, string | undefined>;
    const own = requireOwnStudent(ctx, request, reply, studentId);
    if (!own) return reply;
    const origin = originOf(request);
    return ok(classesOf(own.student.id).certificates.map((row) => withFilesOn(origin, row)));
  });

  // The certificate files and their pictures, as the maker's file host serves them: public, by name.
  app.get<{ Params: { file: string } }>(`${CERTIFICATE_FILES_PREFIX}:file`, async (request, reply) => {
    const { file } = request.params;
    const type = CERTIFICATE_FILES[file];
    if (type === undefined) return fail(reply, 404, `No certificate file ${file}`);
    // Read anew for each request, so a changed file shows without a restart; no-store keeps
    // clients from holding an old copy.
    const bytes = readFileSync(join(CERTIFICATE_FILES_DIR, file));
    return reply.type(type).header('cache-control', 'no-store').send(bytes);
  });
}
