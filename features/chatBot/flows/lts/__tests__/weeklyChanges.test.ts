/*
 * Checks the sending rules without any screen: which weekly changes go out, which are remembered
 * as accepted, and how a slot's time range is written. The scheduling action is mocked to record
 * each body and wait for a reply chosen by the test. `sendWeeklyChanges` fills the `accepted` map
 * it is given, and `changesToSend` reads that map to leave out courses already taken.
 */
import type { LtsSlotPayload } from '@/services/classes';
import { makeTestStore } from '@/jest/testStore';
import { changesToSend, sendWeeklyChanges, slotRange, type AcceptedChanges } from '../weeklyChanges';

type Outcome = 'done' | 'failed' | 'empty';
const sentBodies: unknown[] = [];
/**
 * Indexed by send order, so a test can answer the requests in a different order from the one they
 * left in.
 */
const replies: Array<(outcome: Outcome) => void> = [];

jest.mock('@/features/scheduling', () => ({
  ...jest.requireActual('@/features/scheduling'),
  ltaScheduleAction2: (body: unknown) => () => {
    sentBodies.push(body);
    // The action resolves to an outcome whose kind is "ok" for a change the service took.
    return new Promise((resolve) =>
      replies.push((outcome) => resolve({ kind: outcome === 'done' ? 'ok' : outcome })),
    );
  },
}));

const coding: LtsSlotPayload = {
  studentClassBalanceId: 7101,
  scheduleData: [{ dayOfWeek: 'Monday', time: '10:30:00' }],
};
const robotics: LtsSlotPayload = {
  studentClassBalanceId: 7103,
  scheduleData: [{ dayOfWeek: 'Tuesday', time: '04:30:00' }],
};

beforeEach(() => {
  // Truncating keeps the array that the mock's closure writes to.
  sentBodies.length = 0;
  replies.length = 0;
});

test('every course leaves at once; only the ones the service took are kept as accepted', async () => {
  const store = makeTestStore();
  const accepted: AcceptedChanges = new Map();
  const pending = sendWeeklyChanges(store.dispatch, [coding, robotics], accepted);
  // Both are out before either reply.
  expect(sentBodies).toEqual([coding, robotics]);
  // Robotics is answered first although it was sent second, so the result has to match outcomes to
  // courses and not to arrival order.
  replies[1]?.('done');
  replies[0]?.('failed');
  const result = await pending;
  expect(result).toEqual({ accepted: [robotics], failed: [coding] });
  // The map was changed by the send itself: it now holds robotics, which leaves coding as the one
  // change to repeat.
  expect(changesToSend([coding, robotics], accepted)).toEqual([coding]);
});

test.each<[string, Outcome]>([
  ['a failure', 'failed'],
  ['a reply without data', 'empty'],
])('%s counts as not done', async (_name, outcome) => {
  const accepted: AcceptedChanges = new Map();
  const pending = sendWeeklyChanges(makeTestStore().dispatch, [coding], accepted);
  replies[0]?.(outcome);
  expect((await pending).failed).toEqual([coding]);
  // Any kind other than "ok" must leave the map untouched, or the next confirm would skip a course
  // that was never changed.
  expect(accepted.size).toBe(0);
});

test('a course taken before is sent again once its weekly classes differ', () => {
  const accepted: AcceptedChanges = new Map([['7101', JSON.stringify(coding.scheduleData)]]);
  // Same balance id as the accepted entry but with Friday added, so the stored JSON no longer
  // matches and the whole new schedule goes out, not just the extra class.
  const changed: LtsSlotPayload = {
    studentClassBalanceId: 7101,
    scheduleData: [...coding.scheduleData, { dayOfWeek: 'Friday', time: '09:00:00' }],
  };
  expect(changesToSend([coding, robotics], accepted)).toEqual([robotics]);
  expect(changesToSend([changed], accepted)).toEqual([changed]);
});

test.each([
  ['"HH:mm:ss" times', { displayStartTime: '16:00:00', displayEndTime: '17:00:00' }, '4:00 PM - 5:00 PM'],
  [
    'times in another form, as they came',
    { displayStartTime: '04:00 PM', displayEndTime: '05:00 PM' },
    '04:00 PM - 05:00 PM',
  ],
])('a slot range from %s', (_name, slot, shown) => {
  expect(slotRange(slot)).toBe(shown);
});
