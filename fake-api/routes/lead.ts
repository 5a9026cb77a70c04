/*
 * Plays the services a new visitor's demo booking passes through: number check, parent look-up,
 * one-time code, lead tracker, booking, scoring and IP echo. The handlers share one state object
 * that records accepted posts and links the steps. A tracker post gives out an id, which the
 * commit and the booking look up, and a booking adds its own id to the same map so that later
 * posts can name it. A code has to be sent before it can be verified. The routes under /__fake
 * read, clear or alter this state.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';
import { DEMO_OTP, families, type FakeFamily } from '../families';
import { fail, isRecord, ok, requireFields } from '../reply';

// Both plugins must be loaded before the dashboard handler runs: its tz calls come from the
// timezone plugin, which itself relies on utc.
dayjs.extend(utc);
dayjs.extend(timezone);

type Row = Record<string, unknown>;

/** How long a sent code stays good, as a real code service would limit it. */
export const OTP_TTL_MS = 10 * 60 * 1000;
/**
 * Read once, when the module loads. Because of ||, a variable set to empty text also falls back to
 * the local key.
 */
const RULES_KEY = process.env.EXPO_PUBLIC_RULES_SERVICE_KEY || 'local-rules-key';

const DIGITS = /^\d+$/;
/**
 * A plus sign and 8 to 15 digits, the first not zero: +12345678 passes, +0123456789 does not.
 * Other phone fields here use DIGITS instead, which refuses the plus.
 */
const PHONE_ADDRESS = /^\+[1-9]\d{7,14}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const SHORT_CODE = /^[A-Z]{2}$/;
const PURCHASE_TIMES = ['afterthedemo', 'thisweek', 'thismonth'];
const RELATIONS = ['mother', 'father', 'guardian', 'student'];
const UTM = ['app_android', 'app_ios'];
const COURSE_NAMES: Record<string, string> = { 1: 'Coding', 2: 'Financial Literacy', 3: 'Robotics' };

/**
 * The type matters as well as the range: 5 passes, but the text "5" and 2.5 are refused.
 */
const isGrade = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 12;
/**
 * Sending, verifying and expiring a code must all build the key this way, or a code sent to an
 * address in capitals would not be found under its lower-case form.
 */
const normalAddress = (address: string) => address.trim().toLowerCase();

/** What the lead services were sent, in order, for tests to read back. */
type LeadState = {
  /**
   * Holds the merged fields of each lead, keyed by tracker id and, once a demo is booked, by
   * booking id too.
   */
  trackers: Map<string, Row>;
  /**
   * The posts as they arrived, unmerged, so a test can check what each step sent.
   */
  trackerPosts: Row[];
  commits: string[];
  /**
   * objectId is the booking's own id; body.objectId is the id of the tracker it was made from.
   */
  bookings: Array<{ objectId: string; body: Row }>;
  scores: Row[];
  rulesCalls: Row[];
  otpSends: Row[];
  /**
   * Time of the last send in milliseconds, by normalised address. The code itself is not stored,
   * since it is the same for every address.
   */
  otps: Map<string, number>;
  /**
   * Starts as the fixture's address and can be replaced through PUT /__fake/ip. The lead reset
   * leaves it as it is.
   */
  publicIp: string;
  /** The number in the next id given out; forgetting the visitors' work keeps counting on. */
  nextId: number;
};

/** A parent as the account service lists it; paid students carry class balances. */
function parentOf(family: FakeFamily, bookingObjectId: string | undefined): Row {
  // Legacy families count as paid. Each of their students gets one balance whose id comes from the
  // student's own, so student 12 has balance 120.
  const paid = family.kind === 'paid' || family.kind === 'legacy';
  return {
    id: family.id,
    phone: family.phone,
    email: family.email,
    countryId: family.countryId,
    bookingObjectId: bookingObjectId ?? '',
    Students: family.students.map((student) => ({
      id: student.id,
      name: student.name,
      grade: student.grade,
      StudentClassBalances: paid ? [{ id: student.id * 10, courseId: 1, classBalance: 24 }] : [],
    })),
  };
}

/**
 * The lead, one-time-code and parent look-up services of the new-user road, the outside rules service
 * that scores leads, and the IP echo. Every number accepts the code DEMO_OTP.
 */
export function registerLeadRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const fixture = ctx.store.db.leads;
  const state = ctx.store.keep('lead', (): LeadState => ({
    trackers: new Map(),
    trackerPosts: [],
    commits: [],
    bookings: [],
    scores: [],
    rulesCalls: [],
    otpSends: [],
    otps: new Map(),
    publicIp: fixture.publicIp,
    nextId: 1,
  }));
  // Trackers and bookings share one counter, so a first tracker trk-0001 may be followed by
  // bk-0002. Padding sets a minimum width only: number 10000 is written in full.
  const newId = (prefix: string) => `${prefix}-${String(state.nextId++).padStart(4, '0')}`;

  app.post('/api/pellumo/v1/booking/validation', async (request, reply) => {
    const body = request.body as Row | undefined;
    if (!requireFields(reply, body, ['type', 'communicationAddress'])) return reply;
    const { type, communicationAddress } = body as Row;
    if (type !== 'phone') return fail(reply, 400, 'type must be "phone"');
    if (typeof communicationAddress !== 'string')
      return fail(reply, 400, 'communicationAddress must be text');
    // A plausible international number; a national part of zeros alone is no number.
    const isValid =
      PHONE_ADDRESS.test(communicationAddress) && !/^\+\d{1,4}?0{7,}$/.test(communicationAddress);
    // An implausible number is still a successful reply, with isValid false. +10000000000 fits
    // PHONE_ADDRESS but is turned down because only zeros follow the 1.
    return ok({ isValid });
  });

  app.get('/api/orvani/v2/student/parent', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const { email, phone, countryId } = query;
    if (query.isClassBalance !== 'true' || query.checkBookings !== 'true')
      return fail(reply, 400, 'isClassBalance and checkBookings must be "true"');
    let matches: FakeFamily[];
    let bookedBy: (body: Row) => boolean;
    // An e-mail takes precedence: when it is present, phone and countryId are neither checked nor
    // used.
    if (email !== undefined) {
      if (!EMAIL.test(email)) return fail(reply, 400, 'email is not a valid address');
      matches = families(ctx).filter((family) => family.email.toLowerCase() === email.toLowerCase());
      bookedBy = (body) =>
        typeof body.email === 'string' && normalAddress(body.email) === normalAddress(email);
    } else {
      if (phone === undefined || countryId === undefined)
        return fail(reply, 400, 'phone and countryId, or email, are required');
      if (!DIGITS.test(phone)) return fail(reply, 400, 'phone must be digits only');
      if (!DIGITS.test(countryId)) return fail(reply, 400, 'countryId must be a numeric id');
      matches = families(ctx).filter((family) => family.phone === phone && family.countryId === countryId);
      // Wizard bookings are matched on the number alone, without the country. A booking made
      // without a phone cannot match, because phone is known to be text here.
      bookedBy = (body) => body.phone === phone;
    }
    // The look-up names the booking of a lead before any code is checked: the app must keep it aside.
    const parents = matches.map((family) => parentOf(family, fixture.bookingsByFamily[family.id]));
    // A visitor who booked in the wizard is a lead from then on, by number or by e-mail.
    if (parents.length === 0) {
      // Reached only when no family matched, so a known family is answered from the fixtures even
      // if it also booked in the wizard. The id returned is the one the dashboard route takes as
      // bookingUUID.
      const booked = state.bookings.find((booking) => bookedBy(booking.body));
      if (booked) parents.push({ bookingObjectId: booked.objectId, Students: [] });
    }
    return ok(parents);
  });

  app.post('/api/tesmor/v1/otp/send-otp', async (request, reply) => {
    const body = request.body as Row | undefined;
    if (!requireFields(reply, body, ['communicationAddress', 'type'])) return reply;
    const { communicationAddress, type } = body as Row;
    if (type !== 'phone' && type !== 'email') return fail(reply, 400, 'type must be "phone" or "email"');
    if (typeof communicationAddress !== 'string')
      return fail(reply, 400, 'communicationAddress must be text');
    if (type === 'phone' && !PHONE_ADDRESS.test(communicationAddress))
      return fail(reply, 400, 'Please enter a valid phone number');
    if (type === 'email' && !EMAIL.test(communicationAddress))
      return fail(reply, 400, 'Please enter a valid email address');
    // A new code replaces the one sent before.
    state.otps.set(normalAddress(communicationAddress), Date.now());
    // Only accepted requests get this far, so refused sends leave no record.
    state.otpSends.push(body as Row);
    return ok({ communicationAddress, type }, 'OTP sent successfully');
  });

  app.post('/api/tesmor/v1/otp/verify-otp', async (request, reply) => {
    const body = request.body as Row | undefined;
    if (!requireFields(reply, body, ['communicationAddress', 'otp'])) return reply;
    const { communicationAddress, otp } = body as Row;
    if (typeof communicationAddress !== 'string' || typeof otp !== 'string')
      return fail(reply, 400, 'communicationAddress and otp must be text');
    const key = normalAddress(communicationAddress);
    const sentAt = state.otps.get(key);
    // An address that was never sent a code gets the same answer as an expired one. A code exactly
    // ten minutes old still passes; one millisecond more and it is refused.
    if (sentAt === undefined || Date.now() - sentAt > OTP_TTL_MS)
      return fail(reply, 400, 'OTP has expired, please request a new one');
    // A wrong code is a 200 reply with success false, unlike the 400 for an expired one. The entry
    // stays, so the visitor can try again.
    if (otp !== DEMO_OTP) return reply.code(200).send({ success: false, message: 'Invalid OTP', data: {} });
    // A code works once: verifying again without a new send gives the expired answer.
    state.otps.delete(key);
    return ok({ verified: true }, 'OTP verified successfully');
  });

  app.post('/api/pellumo/v1/booking/tracker', async (request, reply) => {
    const body = request.body as Row | undefined;
    if (!isRecord(body)) return fail(reply, 400, 'request body must be a JSON object');
    // Checked before anything is stored, so a refused post uses up no id and changes no lead.
    const problem = trackerProblem(body);
    if (problem) return fail(reply, 400, problem);
    // A missing, empty or non-text objectId starts a new lead, while an id that is given but not
    // known is a 404 and creates nothing.
    let objectId = typeof body.objectId === 'string' && body.objectId !== '' ? body.objectId : undefined;
    if (objectId !== undefined && !state.trackers.has(objectId)) return fail(reply, 404, 'Lead not found');
    objectId ??= newId('trk');
    // The id is the map key, so it is left out of the stored fields.
    const { objectId: _id, ...fields } = body;
    // Later answers overwrite earlier ones and the rest stay: grade 4, then courseId 1, leaves
    // both. The merge is shallow, so a new extraInfo replaces the old one whole.
    state.trackers.set(objectId, { ...state.trackers.get(objectId), ...fields });
    state.trackerPosts.push(body);
    return ok({ objectId });
  });

  app.post('/api/pellumo/v1/booking/tracker/commit', async (request, reply) => {
    const body = request.body as Row | undefined;
    if (!requireFields(reply, body, ['objectId'])) return reply;
    const { objectId } = body as Row;
    if (typeof objectId !== 'string' || !state.trackers.has(objectId))
      return fail(reply, 404, 'Lead not found');
    // Booking ids are accepted as well, since they are in trackers. Committing twice lists the id
    // twice.
    state.commits.push(objectId);
    return ok({ objectId, committed: true }, 'Lead committed');
  });

  app.post('/api/pellumo/v1/booking/create', async (request, reply) => {
    const body = request.body as Row | undefined;
    const required = ['datetime', 'duration', 'courseId', 'tzId', 'grade', 'isDemo', 'childName', 'objectId'];
    if (!requireFields(reply, body, [...required, 'utmCampaign', 'utmSource'])) return reply;
    const booking = body as Row;
    // Anything but text becomes NaN, so a wrong type and an unreadable date share one refusal.
    const start = typeof booking.datetime === 'string' ? Date.parse(booking.datetime) : NaN;
    if (Number.isNaN(start)) return fail(reply, 400, 'datetime must be an ISO date-time');
    if (start < Date.now()) return fail(reply, 400, 'The chosen slot is in the past');
    if (booking.duration !== 30 && booking.duration !== 60)
      return fail(reply, 400, 'duration must be 30 or 60');
    if (typeof booking.courseId !== 'number') return fail(reply, 400, 'courseId must be a number');
    if (!isGrade(booking.grade)) return fail(reply, 400, 'grade must be a number from 1 to 12');
    if (booking.isDemo !== 1) return fail(reply, 400, 'isDemo must be 1');
    if (typeof booking.childName !== 'string' || booking.childName.trim() === '')
      return fail(reply, 400, 'childName is required');
    if (!UTM.includes(String(booking.utmCampaign)) || booking.utmSource !== booking.utmCampaign)
      return fail(reply, 400, 'utmCampaign and utmSource must both be app_android or app_ios');
    if (booking.phone !== undefined && !(typeof booking.phone === 'string' && DIGITS.test(booking.phone)))
      return fail(reply, 400, 'phone must be digits only');
    const objectId = typeof booking.objectId === 'string' ? booking.objectId : '';
    if (objectId !== '' && !state.trackers.has(objectId)) return fail(reply, 404, 'Lead not found');
    // Runs before newId, so a refused booking uses up no number. A lead counts as booked if either
    // its tracker id or its phone appears in an earlier booking; empty ids and absent phones are
    // left out, or unrelated visitors would block each other.
    const twice = state.bookings.some(
      (earlier) =>
        (objectId !== '' && earlier.body.objectId === objectId) ||
        (booking.phone !== undefined && earlier.body.phone === booking.phone),
    );
    if (twice) return fail(reply, 409, 'A demo class is already booked for this lead');
    const bookingId = newId('bk');
    state.bookings.push({ objectId: bookingId, body: booking });
    // Later tracker posts, the commit and the score name the booking by its own id.
    state.trackers.set(bookingId, {
      ...(objectId === '' ? {} : state.trackers.get(objectId)),
      bookingOf: objectId,
    });
    // The reply's objectId is the booking's, not the tracker's. Both entries remain in trackers,
    // and later posts change only the one they name.
    return ok({ objectId: bookingId }, 'Demo booked successfully');
  });

  app.post('/api/pellumo/v1/booking/lead-quality-score', async (request, reply) => {
    const body = request.body as Row | undefined;
    const fields = ['bookingId', 'grade', 'device', 'bookingIntent', 'userType', 'email', 'buyingSchedule'];
    if (!requireFields(reply, body, [...fields, 'allscores', 'totalScore'])) return reply;
    const score = body as Row;
    if (typeof score.totalScore !== 'number' || !Number.isFinite(score.totalScore))
      return fail(reply, 400, 'totalScore must be a number');
    if (score.device !== 'android' && score.device !== 'ios')
      return fail(reply, 400, 'device must be android or ios');
    try {
      // The throw lands in the catch below, so broken JSON and valid JSON that is not a list get
      // the same reply.
      if (!Array.isArray(JSON.parse(String(score.allscores)))) throw new Error('not a list');
    } catch {
      return fail(reply, 400, 'allscores must be the JSON text of a list');
    }
    state.scores.push(score);
    return ok(null, 'Lead quality score saved');
  });

  // What the interim demo-dashboard page shows of a booking: the class and when it starts, in its zone.
  app.get('/pages/demo-dashboard/booking', async (request, reply) => {
    const { bookingUUID } = request.query as Record<string, string | undefined>;
    if (!bookingUUID) return fail(reply, 400, 'bookingUUID is required');
    const made = state.bookings.find((booking) => booking.objectId === bookingUUID)?.body;
    const stored = fixture.storedBookings[bookingUUID];
    let booked: { courseId: unknown; tzId: unknown; datetime: string; duration: unknown } | undefined;
    if (made) {
      const { courseId, tzId, datetime, duration } = made;
      booked = { courseId, tzId, datetime: String(datetime), duration };
    } else if (stored) {
      const zoneName = fixture.timezones.find((candidate) => candidate.id === stored.tzId)?.name ?? 'UTC';
      // The day is counted from today in the booking's zone. At 20:00 UTC it is already tomorrow
      // in Asia/Kolkata, so one day ahead is the day after that.
      const day = dayjs().tz(zoneName).add(stored.daysAhead, 'day').format('YYYY-MM-DD');
      // Reads the start as wall-clock time in the zone: 18:00 in Asia/Kolkata becomes 12:30 UTC.
      booked = { ...stored, datetime: dayjs.tz(`${day} ${stored.startTime}`, zoneName).toISOString() };
    }
    if (!booked) return fail(reply, 404, 'Booking not found');
    // Compared as text because a wizard booking keeps tzId as the app sent it, number or string.
    const zone = fixture.timezones.find((candidate) => String(candidate.id) === String(booked.tzId));
    return ok({
      bookingUUID,
      course: COURSE_NAMES[String(booked.courseId)] ?? 'Trial',
      datetime: booked.datetime,
      duration: booked.duration,
      timeZone: zone ?? null,
    });
  });

  // The outside rules service: its own key header, its own reply shape.
  app.post<{ Params: { ruleId: string } }>('/outside/rules/nected/rule/:ruleId', async (request, reply) => {
    // Node gives header names in lower case, so the look-up must be written that way.
    if (request.headers['nected-api-key'] !== RULES_KEY)
      return reply.code(401).send({ error: 'Invalid API key' });
    const body = request.body as Row | undefined;
    if (!isRecord(body) || !isRecord(body.params) || typeof body.environment !== 'string')
      return reply.code(400).send({ error: 'environment and params are required' });
    state.rulesCalls.push({ ruleId: request.params.ruleId, body });
    return { data: { output: scoresFor(body.params) } };
  });

  // The public IP echo: "/?format=json" gives the caller's address.
  const ipEcho = async () => ({ ip: state.publicIp });
  // Fastify by default treats a path with a trailing slash as a separate route, so both are
  // registered.
  app.get('/outside/ip', ipEcho);
  app.get('/outside/ip/', ipEcho);

  // A Map would turn into an empty object in JSON, hence the conversion. Sent codes, the public IP
  // and the id counter are not shown.
  app.get('/__fake/lead', async () => ({
    trackers: Object.fromEntries(state.trackers),
    trackerPosts: state.trackerPosts,
    commits: state.commits,
    bookings: state.bookings,
    scores: state.scores,
    rulesCalls: state.rulesCalls,
    otpSends: state.otpSends,
  }));
  // Forgets what visitors did in the wizard (their bookings above all), so the new-visitor number books
  // afresh without a restart; a restart forgets it too.
  app.post('/__fake/lead/reset', async () => {
    // nextId is left alone so that an id from before the reset is not given to a new lead; using
    // the old one yields a 404.
    state.trackers.clear();
    state.otps.clear();
    for (const list of [state.trackerPosts, state.commits, state.bookings, state.scores, state.rulesCalls])
      list.length = 0;
    state.otpSends.length = 0;
    return ok(null);
  });
  // Ages the codes sent (to one address, or all), so a test can try an expired code.
  app.post('/__fake/otp/expire', async (request) => {
    const body = request.body as Row | undefined;
    const address =
      typeof body?.communicationAddress === 'string' ? normalAddress(body.communicationAddress) : '';
    // With no address in the body every code is aged. Each time is set one millisecond past the
    // limit, which verify-otp refuses; setting existing keys adds no entries, so the loop ends.
    for (const key of state.otps.keys())
      if (address === '' || key === address) state.otps.set(key, Date.now() - OTP_TTL_MS - 1);
    return ok(null);
  });
  app.put('/__fake/ip', async (request, reply) => {
    const body = request.body as Row | undefined;
    if (typeof body?.ip !== 'string') return fail(reply, 400, 'ip must be text');
    state.publicIp = body.ip;
    return ok(null);
  });
}

/** The first field of a tracker post the lead service would refuse, if any. */
function trackerProblem(body: Row): string | undefined {
  // Absent fields pass, so a post may carry a single answer, but null is not absent: a null phone
  // is refused.
  if (body.phone !== undefined && !(typeof body.phone === 'string' && DIGITS.test(body.phone)))
    return 'phone must be digits only';
  if (body.email !== undefined && !(typeof body.email === 'string' && EMAIL.test(body.email)))
    return 'email is not a valid address';
  if (body.grade !== undefined && !isGrade(body.grade)) return 'grade must be a number from 1 to 12';
  if (body.courseId !== undefined && typeof body.courseId !== 'number') return 'courseId must be a number';
  // Capitals are required: IN passes, in does not. The letters are not checked against a list of
  // countries.
  if (
    body.shortCode !== undefined &&
    !(typeof body.shortCode === 'string' && SHORT_CODE.test(body.shortCode))
  )
    return 'shortCode must be a two-letter country code';
  if (body.extraInfo !== undefined) {
    if (!isRecord(body.extraInfo)) return 'extraInfo must be an object';
    const { relation, whenWillPurchase, willPurchaseCourse } = body.extraInfo;
    if (relation !== undefined && !RELATIONS.includes(String(relation)))
      return 'extraInfo.relation is unknown';
    if (whenWillPurchase !== undefined && !PURCHASE_TIMES.includes(String(whenWillPurchase)))
      return 'extraInfo.whenWillPurchase is unknown';
    if (willPurchaseCourse !== undefined && typeof willPurchaseCourse !== 'boolean')
      return 'extraInfo.willPurchaseCourse must be true or false';
  }
  return undefined;
}

/** A few fixed rules over the lead's answers, each giving one number. */
function scoresFor(params: Row): Array<Record<string, number>> {
  // Text such as "5" is converted. A missing grade becomes NaN and takes the lower score.
  const grade = Number(params.student_grade);
  // These five entries are present in every reply. Grade 5, ios, Yes, Parent and a known e-mail
  // result give 8, 7, 9, 8 and 7.
  const output: Array<Record<string, number>> = [
    { grade_score: Number.isFinite(grade) && grade >= 3 && grade <= 9 ? 8 : 5 },
    { device_score: params.booker_device === 'ios' ? 7 : 6 },
    { intent_score: params.buy_intent === 'Yes' ? 9 : 3 },
    { booker_score: params.demo_booker === 'Parent' ? 8 : 5 },
    { email_score: params.email_authenticity && params.email_authenticity !== 'Not Available' ? 7 : 4 },
  ];
  // Added only when the parameter was sent, as is the speed score, so the list has five to seven
  // entries.
  if (params.buy_date !== undefined) output.push({ buy_date_score: params.buy_date === 'thisweek' ? 9 : 6 });
  if (params.internet_speed !== undefined)
    output.push({ speed_score: params.internet_speed === 'Not Available' ? 5 : 7 });
  return output;
}
