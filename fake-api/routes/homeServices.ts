import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';
import { fail, isRecord, ok, requireFields } from '../reply';
import { requireOwnStudent } from './students';

type Row = Record<string, unknown>;

type ZoneRow = {
  id: number;
  name: string;
  display_name: string;
  country_id: number;
  Country: { name: string };
};

const zone = (id: number, name: string, label: string, countryId: number, country: string): ZoneRow => ({
  id,
  name,
  display_name: label,
  country_id: countryId,
  Country: { name: country },
});

// Ids 1-3 are the zones the demo parents start in (fixtures/studentDetails.json). The app shows a row as
// "<label> Time - <zone>", so most labels name a place; one ends in "Time", as some of the service's do.
const TIME_ZONES: ZoneRow[] = [
  zone(1, 'Asia/Kolkata', '(GMT+05:30) Kolkata', 1, 'India'),
  zone(2, 'America/New_York', '(GMT-05:00) New York', 19, 'United States of America'),
  zone(3, 'Asia/Dubai', '(GMT+04:00) Dubai', 2, 'UAE'),
  zone(4, 'Europe/London', '(GMT+00:00) London', 25, 'United Kingdom'),
  zone(5, 'America/Los_Angeles', '(GMT-08:00) Los Angeles', 19, 'United States of America'),
  zone(6, 'Asia/Singapore', '(GMT+08:00) Singapore Standard Time', 22, 'Singapore'),
];

const TZ_CHANGE_KEYS = ['source', 'studentId', 'tzId', 'countryId', 'updatedBy'];
const RATING_DOMAINS = ['learner_app_production'];
const DAY_TEXT = /^\d{2}\/\d{2}\/\d{4}$/;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Time zones and the time-zone change, the outside link shortener, the app-rating spreadsheet web app,
 * and the referral landing page the long referral link points at.
 */
export function registerHomeServiceRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const kept = ctx.store.keep('homeServices', () => ({
    shortLinks: new Map<string, string>(),
    appRatings: [] as Row[],
  }));

  app.get('/api/platform/v1/mappings/timezones', async () => ok(TIME_ZONES));

  // The zone is kept on the parent, so a change shows in every student's details and class times.
  app.put('/api/orvani/v1/student/all-details', async (request, reply) => {
    const body = request.body as Row | undefined;
    if (!ctx.sessions.require(request, reply)) return reply;
    if (!requireFields(reply, body, TZ_CHANGE_KEYS)) return reply;
    const update = body as Row;
    if (String(update.updatedBy) !== String(update.studentId))
      return fail(reply, 400, 'updatedBy must be the student id');
    const chosen = TIME_ZONES.find((row) => String(row.id) === String(update.tzId));
    if (!chosen) return fail(reply, 400, 'tzId is not a known time zone');
    if (String(chosen.country_id) !== String(update.countryId))
      return fail(reply, 400, 'countryId does not belong to the time zone');
    const own = requireOwnStudent(ctx, request, reply, update.studentId);
    if (!own) return reply;
    const parents = ctx.store.db.studentDetails.parents;
    const parent = (parents[own.family.id] ??= { tz: 'UTC', tzId: 0, countryName: '' });
    parent.tz = chosen.name;
    parent.tzId = chosen.id;
    parent.countryName = chosen.Country.name;
    return ok({ studentId: own.student.id, tz: chosen.name }, 'Student details updated successfully');
  });

  // An outside service: no sign-in; it shortens any http(s) link.
  app.post('/outside/shortener/shortner', async (request, reply) => {
    const body = request.body as Row | undefined;
    if (!requireFields(reply, body, ['link'])) return reply;
    const link = (body as Row).link;
    if (typeof link !== 'string' || !/^https?:\/\//.test(link))
      return fail(reply, 400, 'link must be an http(s) address');
    const code = `z${(kept.shortLinks.size + 1).toString(36)}`;
    kept.shortLinks.set(code, link);
    const origin = `${request.protocol}://${request.host}`;
    return ok({ original_url: link, short_url: `${origin}/outside/shortener/s/${code}` });
  });

  app.get<{ Params: { code: string } }>('/outside/shortener/s/:code', async (request, reply) => {
    const link = kept.shortLinks.get(request.params.code);
    if (!link) return fail(reply, 404, 'no such short link');
    return reply.redirect(link);
  });

  // The spreadsheet web app takes the rating record as JSON text and knows nothing of the sign-in.
  app.post('/outside/sheets/app-rating', async (request, reply) => {
    const record = request.body;
    if (!isRecord(record)) return fail(reply, 400, 'request body must be a JSON object');
    if (!RATING_DOMAINS.includes(String(record.Domain))) return fail(reply, 400, 'Domain is not known');
    if (!DAY_TEXT.test(String(record.DateOfReview)))
      return fail(reply, 400, 'DateOfReview must be "DD/MM/YYYY"');
    if (typeof record.Message !== 'string') return fail(reply, 400, 'Message must be JSON text');
    try {
      JSON.parse(record.Message);
    } catch {
      return fail(reply, 400, 'Message must be JSON text');
    }
    if (record.Stars !== undefined && ![1, 2, 3, 4, 5].includes(record.Stars as number))
      return fail(reply, 400, 'Stars must be a whole number from 1 to 5');
    kept.appRatings.push(record);
    return { result: 'success', row: kept.appRatings.length };
  });

  // What the rating sheet has received, for browser tests.
  app.get('/__fake/sheets/app-rating', async () => kept.appRatings);

  // The company's page on the outside review service.
  app.get<{ Params: { host: string } }>('/outside/review/evaluate/:host', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><title>Review</title><h1>Review ${escapeHtml(request.params.host)}</h1>`),
  );

  // REFERRAL_END_POINT: the page a friend lands on from a referral link.
  app.get('/referral', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><title>Zentova referral</title><h1>Join Zentova with your friend</h1>'),
  );
}
