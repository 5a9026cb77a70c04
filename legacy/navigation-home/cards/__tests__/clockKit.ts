import { act } from '@testing-library/react-native';

/** Noon UTC on 28 December 2026: the card tests' clock. */
export const NOW = Date.UTC(2026, 11, 28, 12, 0, 0);

/** The class counts of a paid package with classes left. */
export const COUNTS = {
  total_class_booked: 40,
  total_class_paid: 40,
  total_class_completed: 11,
  leftover_paid_classes: 29,
};

/** Before each test the timers are faked at NOW (promises still settle) and the mocks cleared. */
export function fakeClockPerTest() {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());
}

/** Moves the faked clock on by `count` seconds. */
export const tick = (count = 1) =>
  act(async () => {
    jest.advanceTimersByTime(1000 * count);
  });
