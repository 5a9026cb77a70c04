/*
 * Runs the booking submissions over HTTP against a fake API, then checks three things: the outcome
 * returned, what the store holds and what the fake recorded. setup gives each test its own store,
 * answers and booking id; postTracker fills the id, freeSlot fills the slot answers, and bookDemo
 * or scoreLead then sends a context built from both. Failures are armed on the fake for one
 * request at a time, so the same call can be repeated to show that a retry works. Toasts are
 * mocked to observe what the visitor is told.
 */
import axios from 'axios';
import { makeTestStore } from '@/jest/testStore';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { showToast } from '@/ui/newer/toastHolder';
import {
  INITIAL_USER_DATA,
  type DemoAvailabilities,
  type DemoSlot,
  type DemoTimeZone,
  type UserData,
} from '@/features/onboarding/wizard/types';
import type { SendContext } from '../records';
import {
  bookDemo,
  loadAvailability,
  postTracker,
  scoreLead,
  validatePhone,
  type BookingDeps,
} from '../submissions';

jest.mock('@/ui/newer/toastHolder', () => ({ showToast: jest.fn() }));
// The rules-service rule id as a build may set it; unset, the local default.
let mockRuleId: string | undefined;
// Jest allows a mock factory to use an outer variable only when its name starts with "mock". The
// variable is read at each getConfig call, so a test can change the rule id after the modules are
// loaded; other keys keep their real values.
jest.mock('@/services/platform/config', () => {
  const actual = jest.requireActual('@/services/platform/config');
  return {
    ...actual,
    getConfig: (key: string) =>
      key === 'RULES_SERVICE_RULE_ID' && mockRuleId !== undefined ? mockRuleId : actual.getConfig(key),
  };
});

const ERR_MSG = 'Something went wrong!\n Try again later!';
type Lead = {
  trackerPosts: unknown[];
  bookings: Array<{ objectId: string; body: Record<string, unknown> }>;
  scores: unknown[];
  rulesCalls: Array<{ ruleId: string; body: unknown }>;
};

const lead = async () => (await axios.get<Lead>(`${api.url}/__fake/lead`)).data;

function setup(change: Partial<UserData> = {}) {
  const store = makeTestStore();
  let bookingId = '';
  // The booking id lives in this closure: the submissions write it through setBookingId, and ctx
  // and id read it back.
  const deps: BookingDeps = {
    dispatch: store.dispatch,
    getBookingId: () => bookingId,
    setBookingId: (id) => (bookingId = id),
  };
  const userData: UserData = {
    ...INITIAL_USER_DATA,
    user: 'father',
    name: ' Leo ',
    grade: 5,
    course: 1,
    countryShortCode: 'US',
    countryId: '19',
    ...change,
  };
  // A function, not a value, because a context copies the booking id at the moment it is built.
  // One made before the tracker reply would still carry the empty id, so call it afresh for each
  // send. Each call also draws a new phone number.
  const ctx = (): SendContext => ({
    userData,
    params: {
      phoneNumber: `90000${Math.floor(Math.random() * 100000)}`,
      countryShortCode: 'US',
      location: 'Austin',
    },
    bookingId,
    platform: 'android',
  });
  return { store, deps, ctx, id: () => bookingId, userData };
}

/** The first free slot of the availability the fake offers for the course. */
async function freeSlot(s: ReturnType<typeof setup>) {
  await loadAvailability(s.deps, s.userData, 'US');
  const availability = s.store.getState().demo.demoAvailabilities as DemoAvailabilities & {
    timezones: DemoTimeZone[];
    slots: Record<string, DemoSlot[]>;
  };
  // The day must hold at least one available slot, which is what lets the search for the slot
  // below assert a result. If the fake offers no free slot, the helper throws here.
  const [day, slots] = Object.entries(availability.slots).find(([, list]) =>
    list.some((slot) => slot.available),
  )!;
  const slot = slots.find((entry) => entry.available)!;
  // The shared answers are changed in place, so a context built afterwards carries the chosen
  // slot. Run this before bookDemo.
  s.userData.tzId = availability.timezones[0]!.id;
  s.userData.demoDate = day;
  s.userData.demoTime = slot.startTime;
  s.userData.datetime = slot.utcStartTime;
  return availability;
}

const api = fakeApiForFile({ clearFailures: true });

it('opens the lead from the first tracker reply and books with the body the booking service reads', async () => {
  const s = setup();
  // Must come before the booking: its reply supplies the id that the booking body is expected to
  // carry as objectId.
  await postTracker(s.deps, s.ctx(), { extraInfo: { relation: 'father' }, countryId: '19', shortCode: 'US' });
  const trackerId = s.id();
  expect(trackerId).toMatch(/\S/);
  const availability = await freeSlot(s);
  expect(await bookDemo(s.deps, s.ctx(), availability)).toBe('booked');

  const { bookings } = await lead();
  // The booking is looked up by its id, so other bookings recorded by the fake do not disturb the
  // test.
  const booked = bookings.find((entry) => entry.objectId === s.id())!;
  expect(Object.keys(booked.body)).toEqual([
    'datetime',
    'duration',
    'courseId',
    'tzId',
    'grade',
    'isDemo',
    'childName',
    'objectId',
    'utmCampaign',
    'utmSource',
    'phone',
    'shortCode',
  ]);
  expect(booked.body).toMatchObject({ objectId: trackerId, childName: 'Leo', duration: 60, isDemo: 1 });
  expect(s.store.getState().newProfile.bookingUUID).toBe(s.id());
});

it('scores the lead and posts the mean score', async () => {
  const s = setup({ whouldPurchase: false, email: 'leo@mail.example' });
  await postTracker(s.deps, s.ctx(), { extraInfo: { relation: 'father' } });
  await scoreLead(s.deps, s.ctx(), false);
  // The score record is polled for every 50 ms, up to 3 seconds, rather than assumed to have
  // arrived when scoreLead resolves. If it never comes, the loop ends and the checks on the
  // missing score fail.
  const deadline = Date.now() + 3000;
  let state = await lead();
  while (state.scores.length === 0 && Date.now() < deadline) {
    await new Promise((done) => setTimeout(done, 50));
    state = await lead();
  }
  const call = state.rulesCalls.at(-1)!.body as { params: Record<string, string> };
  expect(call.params).toMatchObject({
    buy_intent: 'No',
    demo_booker: 'Parent',
    email_authenticity: 'mail.example',
    booker_city: 'Austin',
  });
  const score = state.scores.at(-1) as Record<string, unknown>;
  // Only the first nine keys are pinned, since the city and speed that may follow depend on what
  // is known.
  expect(Object.keys(score).slice(0, 9)).toEqual([
    'bookingId',
    'grade',
    'device',
    'bookingIntent',
    'userType',
    'email',
    'buyingSchedule',
    'allscores',
    'totalScore',
  ]);
  const output = JSON.parse(String(score.allscores)) as Array<Record<string, number>>;
  // The expected mean is worked out from the scores that were posted, so the test does not depend
  // on which numbers the fake returns. An empty entry adds 0 but still counts in the divisor.
  const mean = output.reduce((sum, entry) => sum + (Object.values(entry)[0] ?? 0), 0) / output.length;
  expect(score.totalScore).toBe(mean);
});

// Each id holds characters with a meaning in a URL. Unescaped, "lead?quality=1" would reach the
// service as "lead" with a query, and "../score#1" would climb a level and lose its fragment; the
// fake must get the id back whole.
it.each(['lead/quality', 'lead?quality=1', '../score#1'])(
  'sends the rule id %j as one path segment of the rules service',
  async (ruleId) => {
    mockRuleId = ruleId;
    try {
      const s = setup({ whouldPurchase: false });
      const before = (await lead()).rulesCalls.length;
      await scoreLead(s.deps, s.ctx(), false);
      const { rulesCalls } = await lead();
      expect(rulesCalls).toHaveLength(before + 1);
      expect(rulesCalls.at(-1)!.ruleId).toBe(ruleId);
      expect(showToast).not.toHaveBeenCalled();
    } finally {
      // Reset even when an expectation throws, or the odd rule id would leak into the tests that
      // follow.
      mockRuleId = undefined;
    }
  },
);

describe('failures show ERR_MSG and let the visitor try again', () => {
  it.each([
    ['a 500', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['no reply', { drop: true }],
  ])(
    'booking after %s',
    async (_name, rule) => {
      const s = setup();
      await postTracker(s.deps, s.ctx(), { extraInfo: { relation: 'father' } });
      const availability = await freeSlot(s);
      // Armed only after the tracker post and the availability load have succeeded, and for a
      // single request, so the first booking fails and the identical second one goes through.
      await api.fail({ method: 'POST', path: '/api/pellumo/v1/booking/create', times: 1, ...rule });
      expect(await bookDemo(s.deps, s.ctx(), availability)).toBe('failed');
      expect(showToast).toHaveBeenLastCalledWith(ERR_MSG);
      expect(await bookDemo(s.deps, s.ctx(), availability)).toBe('booked');
    },
    20000,
  );

  // The last row carries data but says success is false, which must count as a failure: the flag
  // decides, not the presence of data.
  it.each([
    ['a 500', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['no reply', { drop: true }],
    ['a reply that says it failed', { body: { success: false, message: 'No', data: { slots: {} } } }],
  ])('availability after %s is told as failed and keeps the store', async (_name, rule) => {
    const s = setup();
    await api.fail({ method: 'GET', path: '/api/pellumo/v2/demoAvailability', times: 1, ...rule });
    expect(await loadAvailability(s.deps, s.userData, 'US')).toBe('failed');
    expect(showToast).toHaveBeenLastCalledWith(ERR_MSG);
    // The slice still has its initial empty object, so the failed load wrote nothing; the retry
    // below then loads normally.
    expect(s.store.getState().demo.demoAvailabilities).toEqual({});
    expect(await loadAvailability(s.deps, s.userData, 'US')).toBe('loaded');
  });

  it('availability of a load overtaken by a later one is dropped, failure or not', async () => {
    const s = setup();
    // The last argument reports whether this load is still the latest. Always answering false
    // plays an overtaken load, whose good reply must not reach the store and whose failure must
    // not raise a toast.
    expect(await loadAvailability(s.deps, s.userData, 'US', () => false)).toBe('stale');
    await api.fail({ method: 'GET', path: '/api/pellumo/v2/demoAvailability', times: 1, status: 500 });
    expect(await loadAvailability(s.deps, s.userData, 'US', () => false)).toBe('stale');
    expect(showToast).not.toHaveBeenCalled();
    expect(s.store.getState().demo.demoAvailabilities).toEqual({});
  });

  it('phone validation: a failed request changes nothing, an invalid number is told', async () => {
    const s = setup({ phoneNumber: '12', dialCode: '+1' });
    // Only the first validation request fails, so the second call gets the fake's own verdict on
    // the two-digit number.
    await api.fail({ method: 'POST', path: '/api/pellumo/v1/booking/validation', times: 1, status: 500 });
    expect(await validatePhone(s.deps, s.userData)).toBe('failed');
    expect(showToast).not.toHaveBeenCalled();
    const verdict = await validatePhone(s.deps, s.userData);
    // Either verdict will do: the point is that the short number is not accepted, not which kind
    // of rejection the fake gives.
    expect(['invalid', 'refused']).toContain(verdict);
  });
});
