/*
 * Drives the summary step from its confirm button to the done view, with scheduling and the class
 * refetch replaced by mocks. Each mocked send records its balance id and parks a resolver in a
 * shared array, so a test decides when and how every request ends. The `accepted` map given to the
 * component carries what the service has already taken from one confirm to the next. The shared
 * arrays and the refetch mock are reset before each test, because the assertions compare their
 * whole contents.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressTwice } from '@/jest/pressTwice';
import { renderWithStore } from '@/jest/renderWithStore';
import type { LtsSlotPick, WeeklySlots } from '../editor/types';
import LTSClass2 from '../LTSClass2';
import type { AcceptedChanges } from '../weeklyChanges';

type Outcome = 'done' | 'failed';
const sentBalances: unknown[] = [];
/**
 * Resolvers in the order the sends went out: index 0 answers the first request, index 1 the
 * second, and a resend is added at the end.
 */
const replies: Array<(outcome: Outcome) => void> = [];
const mockRefetched = jest.fn();

// The rest of the module stays real; just the sending action is swapped. The arrays are touched
// when the action runs, not when the factory does.
jest.mock('@/features/scheduling', () => ({
  ...jest.requireActual('@/features/scheduling'),
  ltaScheduleAction2: (body: { studentClassBalanceId: unknown }) => () => {
    sentBalances.push(body.studentClassBalanceId);
    // The action resolves to an outcome whose kind is "ok" for a change the service took.
    return new Promise((resolve) =>
      replies.push((outcome) => resolve({ kind: outcome === 'done' ? 'ok' : outcome })),
    );
  },
}));
jest.mock('@/services/classes', () => ({
  ...jest.requireActual('@/services/classes'),
  fetchNewUpcomingclasses: () => () => {
    mockRefetched();
    return Promise.resolve({ kind: 'ok' });
  },
}));

/**
 * The display times stay at 16:00 to 17:00 whatever UTC start is given, so a test tells classes
 * apart by `utcStartTime`, and one weekday name serves as both display day and UTC day.
 */
const pick = (day: string, courseId: number, utcStartTime: string): LtsSlotPick => ({
  displayStartDay: day,
  utcStartDay: day,
  courseId,
  slots: [{ displayStartTime: '16:00:00', displayEndTime: '17:00:00', utcStartTime, utcStartDay: day }],
});
/**
 * Course ids and balance ids differ on purpose: picks carry the course id (1), while what gets
 * sent is the balance id (7101).
 */
const progress = [
  { courseId: 1, courseDisplayName: 'Coding Foundations', studentClassBalanceId: 7101, active: 1 },
  { courseId: 3, courseDisplayName: 'Robotics Explorers', studentClassBalanceId: 7103, active: 1 },
];

/** The summary step over the student's two running courses, for the weekly slots given. */
const renderSummary = (weeklySlots: WeeklySlots, accepted: AcceptedChanges = new Map()) =>
  renderWithStore(<LTSClass2 ltsSlots={{ weeklySlots }} goBack={() => undefined} accepted={accepted} />, {
    preloadedState: { newProfile: { courseProgress: { credits: 0, progress } } },
  });

beforeEach(() => {
  // Emptied in place, since the mock above keeps pushing to these same arrays.
  sentBalances.length = 0;
  replies.length = 0;
  mockRefetched.mockClear();
});

test('one course failing is named, the other reported saved; a second confirm sends only the failed one', async () => {
  const accepted: AcceptedChanges = new Map();
  await renderSummary(
    { Monday: [pick('Monday', 1, '10:30:00')], Tuesday: [pick('Tuesday', 3, '04:30:00')] },
    accepted,
  );
  await fireEvent.press(screen.getByTestId('lts-confirm-summary'));
  // Both requests are out before either is answered, in the order of the weekdays in the map.
  expect(sentBalances).toEqual([7101, 7103]);
  // A press while both are out sends nothing more.
  await fireEvent.press(screen.getByTestId('lts-confirm-summary'));
  expect(sentBalances).toHaveLength(2);
  // Answering inside `act` lets the promise callbacks and the state updates they cause settle
  // before the screen is read.
  await act(async () => {
    replies[0]?.('done');
    replies[1]?.('failed');
  });
  expect(screen.getByText('Coding Foundations: new weekly schedule saved')).toBeTruthy();
  expect(screen.getByText('Robotics Explorers: schedule not changed. Please confirm again.')).toBeTruthy();
  expect(screen.queryByTestId('lts-done')).toBeNull();
  // A partly successful confirm must not refetch; that waits until no course is left to send.
  expect(mockRefetched).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByTestId('lts-confirm-summary'));
  // The third entry is the retry: 7101 was accepted in the first round, so 7103 goes out alone and
  // its resolver is `replies[2]`.
  expect(sentBalances).toEqual([7101, 7103, 7103]);
  await act(async () => replies[2]?.('done'));
  expect(screen.getByTestId('lts-done')).toBeTruthy();
  expect(mockRefetched).toHaveBeenCalledTimes(1);
});

test('a confirm whose every course was taken before finishes without sending again', async () => {
  // The robotics class failed and was then removed: only the coding class, already taken, is left.
  const accepted: AcceptedChanges = new Map([
    ['7101', JSON.stringify([{ dayOfWeek: 'Monday', time: '10:30:00' }])],
  ]);
  await renderSummary({ Monday: [pick('Monday', 1, '10:30:00')], Tuesday: [] }, accepted);
  await fireEvent.press(screen.getByTestId('lts-confirm-summary'));
  // The accepted entry is keyed by the balance id as a string and holds the schedule as JSON.
  // Monday at 10:30:00 matches the pick's UTC start, not its 16:00 display time, so nothing is
  // left to send.
  expect(sentBalances).toEqual([]);
  expect(screen.getByTestId('lts-done')).toBeTruthy();
  expect(mockRefetched).toHaveBeenCalledTimes(1);
});

test('a selection of courses the student no longer runs sends nothing and stays', async () => {
  // Course 9 is not in `progress`, which holds 1 and 3, so there is no balance id to send for it.
  // An empty send for this reason must not pass for a finished one.
  await renderSummary({ Monday: [pick('Monday', 9, '10:30:00')] });
  await fireEvent.press(screen.getByTestId('lts-confirm-summary'));
  expect(sentBalances).toEqual([]);
  expect(screen.queryByTestId('lts-done')).toBeNull();
  expect(screen.getByTestId('lts-summary')).toBeTruthy();
});

test('two presses of confirm in one frame send each course once', async () => {
  await renderSummary({ Monday: [pick('Monday', 1, '10:30:00')] });
  await pressTwice(screen.getByTestId('lts-confirm-summary'));
  // No reply is given here, so the first request is still open when the second press is judged.
  expect(sentBalances).toEqual([7101]);
});
