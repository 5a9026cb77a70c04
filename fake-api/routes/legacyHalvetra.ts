/*
 * Serves one state machine per student: a programme state decides what the record shows and
 * whether a booking is accepted. Reads turn the state into flags and session details, a booking
 * moves the student to 'applied', and the test control can set any listed state directly. States
 * and bookings set at run time are kept in the store and take precedence over the fixture. The
 * student routes first resolve the id to one of the account's own students and stop if that has
 * already answered.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FakeContext } from '../context';
import { PROGRAMME_STATES, type StudentProgramme } from '../model';
import { ownLegacyStudent } from '../legacyStudents';
import { isRecord, ok, refuse } from '../legacyReplies';

type Row = Record<string, unknown>;

type Booking = { userId: number; preferredSlots: Array<{ date: string; slot: string }> };

const ID = /^\d{1,18}$/;

/**
 * The Halvetra programme of the legacy student service: the student's record, the preferred-slot
 * days, and the booking of three preferences; behind the Bearer token, for the account's own students.
 * Tests pick a student's state (and session start) through /__fake/halvetra/state.
 */
export function registerLegacyHalvetraRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const fixture = () => ctx.store.db['legacy-halvetra'];
  const kept = ctx.store.keep('legacyHalvetra', () => ({
    programmes: new Map<string, StudentProgramme>(),
    bookings: [] as Booking[],
  }));

  // A state kept at run time wins over the fixture's, and a student found in neither counts as
  // 'new'. The winner is taken whole: fields of the fixture's programme are not merged into a kept
  // one.
  const programmeOf = (id: string): StudentProgramme =>
    kept.programmes.get(id) ?? fixture().students[id] ?? { state: 'new' };

  // Derives the flags from the single state, so they cannot contradict each other. 'new' gives all
  // false, 'applied' sets only is_applied, and 'missed' sets is_applied, is_assigned and
  // is_missed. Session details are added only once a session is assigned.
  function recordOf(id: string): Row {
    const { state, classTimeGmt, startsInMinutes } = programmeOf(id);
    const applied = state !== 'new';
    const assigned = applied && state !== 'applied';
    const record: Row = {
      is_applied: applied,
      is_assigned: assigned,
      is_attended: state === 'attended',
      is_missed: state === 'missed',
    };
    if (!assigned) return record;
    // An explicit time wins, then an offset from now, then the fixture's session time. The offset
    // is tested against undefined, so 0 means "starting now". It is worked out anew for each
    // request: 30 read at 10:00 gives 10:30, and read at 10:05 gives 10:35.
    const start =
      classTimeGmt ??
      (startsInMinutes !== undefined
        ? new Date(Date.now() + startsInMinutes * 60_000).toISOString()
        : fixture().session.class_time_gmt);
    // class_time_gmt comes after the spread so that it replaces the session's own time.
    return { ...record, details: { ...fixture().session, class_time_gmt: start } };
  }

  /** The account's own student named by `id`; undefined after answering. */
  const studentFor = (request: FastifyRequest, reply: FastifyReply, id: unknown) =>
    ownLegacyStudent(ctx, request, reply, id, 'userId must be a number')?.id;

  const userIdOf = (request: FastifyRequest) => (request.query as Record<string, string | undefined>).userId;

  app.get('/legacy/v1/halvetra', async (request, reply) => {
    const id = studentFor(request, reply, userIdOf(request));
    if (id === undefined) return reply;
    return ok(recordOf(id));
  });

  app.get('/legacy/v1/halvetra-slots', async (request, reply) => {
    const id = studentFor(request, reply, userIdOf(request));
    if (id === undefined) return reply;
    return ok({ preferred_time: fixture().preferredTime });
  });

  app.post('/legacy/v1/halvetra', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return refuse(reply, 400, 'body must be a JSON object');
    const id = studentFor(request, reply, body.userId);
    if (id === undefined) return reply;
    // A misspelt or surplus field is refused by name instead of being ignored, so a client mistake
    // shows up in the reply.
    const extra = Object.keys(body).filter((key) => key !== 'userId' && key !== 'preferredSlots');
    if (extra.length > 0) return refuse(reply, 400, `unknown fields: ${extra.join(', ')}`);
    const { preferredSlots } = body;
    if (!Array.isArray(preferredSlots) || preferredSlots.length !== 3)
      return refuse(reply, 400, 'preferredSlots must hold three slots');
    const days = fixture().preferredTime;
    // Dates already chosen in this request. Two different slots on one date are refused too, since
    // only the date is remembered.
    const seen = new Set<string>();
    for (const entry of preferredSlots) {
      if (!isRecord(entry) || typeof entry.date !== 'string' || typeof entry.slot !== 'string')
        return refuse(reply, 400, 'each preferred slot needs a date and a slot');
      // The date must equal an offered day's text exactly, and the slot must belong to that same
      // day; a slot offered only on another day is refused.
      const day = days.find((candidate) => candidate.date.date === entry.date);
      if (!day?.slots.some((option) => option.slot === entry.slot))
        return refuse(reply, 400, 'a preferred slot is not on offer');
      if (seen.has(entry.date)) return refuse(reply, 400, 'the three slots must fall on three days');
      seen.add(entry.date);
    }
    // A student waiting for a session has applied already; one who missed or was late may apply again.
    if (programmeOf(id).state === 'applied') return refuse(reply, 409, 'Preferred slots already received');
    // Nothing is stored until all checks have passed, so a refused request leaves no partial
    // booking. Only date and slot are copied from each entry; other keys in it are dropped.
    kept.bookings.push({
      userId: Number(id),
      preferredSlots: preferredSlots.map((entry) => ({ date: String(entry.date), slot: String(entry.slot) })),
    });
    // Replaces the whole programme, including any start time set before. The next record has no
    // details, and a second booking gets 409 until the state changes.
    kept.programmes.set(id, { state: 'applied' });
    return ok({}, fixture().savedMessage);
  });

  // Test controls: pick a student's state, read the bookings received, start afresh.
  app.post('/__fake/halvetra/state', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.studentId !== 'string' || !ID.test(body.studentId))
      return refuse(reply, 400, 'studentId must be a number as text');
    // Taking the match from the list, not from the body, gives the untyped input its proper state
    // type.
    const state = PROGRAMME_STATES.find((candidate) => candidate === body.state);
    if (!state) return refuse(reply, 400, `state must be one of ${PROGRAMME_STATES.join(', ')}`);
    const { classTimeGmt } = body;
    if (
      classTimeGmt !== undefined &&
      (typeof classTimeGmt !== 'string' || Number.isNaN(Date.parse(classTimeGmt)))
    )
      return refuse(reply, 400, 'classTimeGmt must be a date-time');
    // Overwrites the earlier programme. Without classTimeGmt the start falls back to the fixture
    // session's time, because a startsInMinutes from the fixture's programme is not carried over.
    kept.programmes.set(body.studentId, { state, ...(classTimeGmt !== undefined ? { classTimeGmt } : {}) });
    return ok(recordOf(body.studentId));
  });
  app.get('/__fake/halvetra/bookings', async () => kept.bookings);
  app.post('/__fake/halvetra/reset', async () => {
    ctx.store.renew('legacyHalvetra');
    return ok({ bookings: 0 });
  });
}
