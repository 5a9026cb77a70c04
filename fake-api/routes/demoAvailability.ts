/*
 * Works out demo-class slots for the coming days in one time zone. The query is checked field by
 * field, a zone is chosen from tzId, then shortCode, then a default, and each fixture start time
 * is read as wall-clock time in that zone for each day.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';
import type { DemoZone } from '../model';
import { fail, ok } from '../reply';

// The tz and utc calls below exist only once these plugins are added.
dayjs.extend(utc);
dayjs.extend(timezone);

type Row = Record<string, unknown>;
const DIGITS = /^\d+$/;
const SHORT_CODE = /^[A-Z]{2}$/;

/** The demo-class slots of the new-user road: the next days' start times in the visitor's zone. */
export function registerDemoAvailabilityRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const fixture = ctx.store.db.leads;

  app.get('/api/pellumo/v2/demoAvailability', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const { courseId, days, utcDifference, type, shortCode, tzId } = query;
    if (courseId === undefined || !DIGITS.test(courseId))
      return fail(reply, 400, 'courseId must be a numeric id');
    if (days === undefined || !DIGITS.test(days) || Number(days) < 1 || Number(days) > 14)
      return fail(reply, 400, 'days must be a number from 1 to 14');
    if (utcDifference === undefined || !/^-?\d+$/.test(utcDifference))
      return fail(reply, 400, 'utcDifference must be minutes');
    if (type !== undefined && type !== '3') return fail(reply, 400, 'type must be 3');
    if (shortCode !== undefined && !SHORT_CODE.test(shortCode))
      return fail(reply, 400, 'shortCode must be a two-letter country code');
    let zone: DemoZone | undefined;
    if (tzId !== undefined) {
      if (!DIGITS.test(tzId)) return fail(reply, 400, 'tzId must be a numeric id');
      zone = fixture.timezones.find((candidate) => String(candidate.id) === tzId);
      if (!zone) return fail(reply, 404, `Unknown tzId ${tzId}`);
    } else {
      // tzId wins over shortCode. A missing or unknown country falls back to the zone with id 1.
      const byCountry = shortCode === undefined ? undefined : fixture.zoneByShortCode[shortCode];
      zone = fixture.timezones.find((candidate) => candidate.id === (byCountry ?? 1));
    }
    // Without a zone of id 1 the first in the list is used.
    const chosen = zone ?? (fixture.timezones[0] as DemoZone);
    const today = dayjs().tz(chosen.name);
    // Days start from tomorrow, so this two-hour limit matters only late in the evening: at 23:30
    // a slot at 01:00 is not available.
    const earliest = Date.now() + 2 * 60 * 60 * 1000;
    const slots: Record<string, Row[]> = {};
    for (let day = 1; day <= Number(days); day += 1) {
      const date = today.add(day, 'day').format('YYYY-MM-DD');
      slots[date] = fixture.slotTimes.map((startTime, index) => {
        // Reads the time on the clocks of the zone: 10:00 in Asia/Kolkata becomes 04:30 UTC.
        const start = dayjs.tz(`${date} ${startTime}`, chosen.name);
        return {
          startTime,
          utcStartTime: start.utc().toISOString(),
          // One slot of the first day is taken, so a picker has something to refuse.
          available: !(day === 1 && index === 1) && start.valueOf() > earliest,
        };
      });
    }
    // Other types and courses get an empty mapping, not an error.
    const courseLine = type === '3' && ['1', '2', '3'].includes(courseId);
    return ok({
      timezones: fixture.timezones,
      slots,
      courseDurationMapping: courseLine ? { duration: 60 } : {},
      tzId: chosen.id,
    });
  });
}
