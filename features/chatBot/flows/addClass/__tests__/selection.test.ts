/*
 * Checks the two selection helpers on plain data: everyClassTimed needs exactly one timed entry
 * per class, and startTimes keeps the order it is given.
 */
import type { ClassSlotPick } from '@/features/scheduling';
import { everyClassTimed, startTimes } from '../selection';

/**
 * The start goes in unparsed, so "a" counts as a time: the helper only asks for a non-empty
 * string.
 */
const timed = (start: string): ClassSlotPick => ({
  displayStartDate: '2025-01-06',
  slots: [{ utcStartDateTime: start, displayStartTime: '16:00:00', duration: 60 }],
});
/**
 * A day without a time has no first slot, which makes the selection not ready.
 */
const dayOnly: ClassSlotPick = { displayStartDate: '2025-01-07', slots: [] };

test.each<[string, ClassSlotPick[], number, boolean]>([
  ['nothing chosen', [], 2, false],
  ['one of two classes timed', [timed('2025-01-06T10:30:00Z')], 2, false],
  ['the second class with only a day', [timed('2025-01-06T10:30:00Z'), dayOnly], 2, false],
  ['both classes timed', [timed('2025-01-06T10:30:00Z'), timed('2025-01-07T10:30:00Z')], 2, true],
  ['more entries than classes', [timed('a'), timed('b')], 1, false],
])('%s: ready %s', (_name, selection, count, ready) => {
  expect(everyClassTimed(selection, count)).toBe(ready);
});

// The later day comes first on purpose, so sorting by date would fail here.
test('the starts go in class order', () => {
  expect(startTimes([timed('2025-01-07T10:30:00Z'), timed('2025-01-06T10:30:00Z')])).toEqual([
    '2025-01-07T10:30:00Z',
    '2025-01-06T10:30:00Z',
  ]);
});
