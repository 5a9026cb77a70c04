/*
 * Pins down how a teacher's weekly slots become the rows of a class schedule. Fetched slots are
 * grouped by day, a row's day and time are picked from that grouping, and the finished rows are
 * checked for completeness and given their UTC weekday. A row's `time` holds the UTC start of its
 * slot, so clash checks compare UTC times while the day compared is the listed one. Several tests
 * also assert that the input stays untouched, since the functions return new rows and groupings
 * instead of editing the old ones.
 */
import {
  checkClassSlotValidation,
  checkForOverLapClass,
  generateEmptyData,
  parseAvailableSlots,
  parseOptionSlots,
  parseSlotSelectionData,
  toUtcScheduleRows,
  unSelectTimeSlot,
  type ClassSlotChoice,
  type SlotsByDay,
  type TeacherWeeklySlot,
} from '..';

/**
 * Builds a one-hour slot whose display times are cut from the UTC time, as if local time were UTC:
 * '09:30:00' shows as 09:30 to 10:30. `extra` is spread last, so it can override any of these
 * values.
 */
const slot = (
  day: string,
  utcStartTime: string,
  extra: Partial<TeacherWeeklySlot> = {},
): TeacherWeeklySlot => ({
  displayStartDay: day,
  displayStartTime: utcStartTime.slice(0, 5),
  displayEndTime: `${String(Number(utcStartTime.slice(0, 2)) + 1).padStart(2, '0')}${utcStartTime.slice(2, 5)}`,
  utcStartTime,
  ...extra,
});

// The result reads as "may be combined": true means no clash. Exactly 30 minutes apart still
// clashes, and seconds count, so 09:30:00 against 10:00:00 is false while 09:29:59 is true. Across
// midnight the shorter way round counts: 23:50 and 00:20 are minutes 1430 and 20, which differ by
// 1410, and 1440 - 1410 = 30, a clash.
describe('checkForOverLapClass (minutes on a 24-hour clock)', () => {
  it.each<[string, string, boolean]>([
    ['10:00:00', '10:00:00', false],
    ['09:30:00', '10:00:00', false],
    ['10:30:00', '10:00:00', false],
    ['09:29:59', '10:00:00', true],
    ['10:30:01', '10:00:00', true],
    ['12:00:00', '10:00:00', true],
    // Around midnight the window wraps: 20 minutes apart across midnight is a clash.
    ['00:10:00', '23:50:00', false],
    ['23:50:00', '00:10:00', false],
    ['00:20:00', '23:50:00', false],
    ['00:20:01', '23:50:00', true],
    ['23:20:00', '23:50:00', false],
    ['23:19:59', '23:50:00', true],
    ['12:00:00', '23:50:00', true],
    // An empty time clashes with nothing.
    ['', '10:00:00', true],
    ['10:00:00', '', true],
  ])('%s against %s: no clash is %p', (time, other, expected) => {
    expect(checkForOverLapClass(time, other)).toBe(expected);
  });
});

describe('parseAvailableSlots', () => {
  it('keeps days in first-seen order and slots in fetched order, with their fetched position as id', () => {
    const fetched = [slot('Tuesday', '10:00:00'), slot('Monday', '11:00:00'), slot('Tuesday', '15:00:00')];
    const { parseSlot, dayKeys } = parseAvailableSlots(fetched);
    expect(dayKeys).toEqual([{ name: 'Tuesday' }, { name: 'Monday' }]);
    // The ids jump from 0 to 2 because they index the whole fetched list, where Monday's slot
    // holds position 1; they are not positions within a day.
    expect(parseSlot.Tuesday.map((entry) => [entry.id, entry.name])).toEqual([
      [0, '10:00 - 11:00'],
      [2, '15:00 - 16:00'],
    ]);
    // The other fetched fields must survive the grouping, because later steps read `utcStartTime`
    // from these entries.
    expect(parseSlot.Monday[0]).toEqual({ ...fetched[1], id: 1, name: '11:00 - 12:00' });
  });

  it('gives nothing for no slots', () => {
    expect(parseAvailableSlots()).toEqual({ parseSlot: {}, dayKeys: [] });
    expect(parseAvailableSlots([])).toEqual({ parseSlot: {}, dayKeys: [] });
  });
});

describe('choosing days and times', () => {
  // Monday's times sit on and just past the 30-minute bound around 10:00 (09:30, 10:30, 10:31),
  // with 23:50 and 00:10 as a pair 20 minutes apart across midnight. Tuesday repeats 10:00 to show
  // that equal times on different days do not clash.
  const { parseSlot } = parseAvailableSlots([
    slot('Monday', '09:00:00'),
    slot('Monday', '09:30:00'),
    slot('Monday', '10:00:00'),
    slot('Monday', '10:30:00'),
    slot('Monday', '10:31:00'),
    slot('Monday', '11:00:00'),
    slot('Monday', '23:50:00'),
    slot('Monday', '00:10:00'),
    slot('Tuesday', '10:00:00'),
  ]);
  const starts = (slots: { utcStartTime?: string }[]) => slots.map((entry) => entry.utcStartTime);

  it('a new day clears the time and label; a time takes the UTC start and a bare-hyphen label', () => {
    let rows = generateEmptyData(2);
    expect(rows).toEqual([
      { dayOfWeek: '', time: '' },
      { dayOfWeek: '', time: '' },
    ]);
    rows = parseSlotSelectionData(rows, 0, 'dayOfWeek', { name: 'Monday' });
    rows = parseSlotSelectionData(rows, 0, 'time', parseSlot.Monday[2]);
    // `Monday[2]` is the 10:00 slot named '10:00 - 11:00'; the row stores that label without the
    // spaces around its hyphen.
    expect(rows[0]).toEqual({ dayOfWeek: 'Monday', time: '10:00:00', name: '10:00-11:00' });
    expect(rows[1]).toEqual({ dayOfWeek: '', time: '' });

    const before = rows;
    rows = parseSlotSelectionData(rows, 0, 'dayOfWeek', { name: 'Tuesday' });
    // The old time has to go with the old day, since Tuesday may not offer it. `name` becomes an
    // empty text here, whereas a freshly generated row has no `name` at all.
    expect(rows[0]).toEqual({ dayOfWeek: 'Tuesday', time: '', name: '' });
    // The earlier rows still hold their time, so a selection must copy the row it changes.
    expect(before[0].time).toBe('10:00:00');
  });

  it('leaves out of a row every slot of the same day within 30 minutes of another row, bounds included', () => {
    const rows: ClassSlotChoice[] = [
      { dayOfWeek: 'Monday', time: '10:00:00', name: '10:00-11:00' },
      { dayOfWeek: 'Monday', time: '' },
      { dayOfWeek: 'Tuesday', time: '10:00:00' },
    ];
    // Row 0 holds Monday 10:00, which takes out 09:30, 10:00 and 10:30; 10:31 is 31 minutes away
    // and stays. The Tuesday row at 10:00 has no effect on Monday's list.
    expect(starts(parseOptionSlots(parseSlot, 1, rows))).toEqual([
      '09:00:00',
      '10:31:00',
      '11:00:00',
      '23:50:00',
      '00:10:00',
    ]);
    // A row's own time stays in its own list; a row without a time removes nothing.
    expect(starts(parseOptionSlots(parseSlot, 0, rows))).toEqual(starts(parseSlot.Monday));
    expect(starts(parseOptionSlots(parseSlot, 2, rows))).toEqual(['10:00:00']);
  });

  it('a row near midnight removes the slots across midnight too', () => {
    const rows: ClassSlotChoice[] = [
      { dayOfWeek: 'Monday', time: '23:50:00' },
      { dayOfWeek: 'Monday', time: '' },
    ];
    // 23:50 takes out itself and 00:10, which is only 20 minutes later once the clock wraps.
    expect(starts(parseOptionSlots(parseSlot, 1, rows))).toEqual([
      '09:00:00',
      '09:30:00',
      '10:00:00',
      '10:30:00',
      '10:31:00',
      '11:00:00',
    ]);
  });

  // Missing data must give an empty list, not an error. The 'constructor' case matters because a
  // plain object inherits a value under that key, so a bare lookup would find a function where a
  // slot list is expected.
  it.each<[string, Parameters<typeof parseOptionSlots>]>([
    ['no slots', [{}, 0, [{ dayOfWeek: 'Monday', time: '' }]]],
    ['no rows', [parseSlot, 0, []]],
    ['an index past the rows', [parseSlot, 3, [{ dayOfWeek: 'Monday', time: '' }]]],
    ['a day without slots', [parseSlot, 0, [{ dayOfWeek: 'Sunday', time: '' }]]],
    ['a day named like an inherited key', [parseSlot, 0, [{ dayOfWeek: 'constructor', time: '' }]]],
  ])('offers no times for %s', (_label, args) => {
    expect(parseOptionSlots(...args)).toEqual([]);
  });

  it('unselects only the slot of that day at that time, without changing the grouping it was given', () => {
    const marked: SlotsByDay = {
      ...parseSlot,
      Monday: parseSlot.Monday.map((entry) => ({ ...entry, isSelected: true })),
    };
    // Index 2 of the result below is Monday's 10:00 slot, the only one to lose its mark.
    const next = unSelectTimeSlot(marked, 'Monday', '10:00:00');
    expect(next.Monday.map((entry) => entry.isSelected)).toEqual([
      true,
      true,
      false,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(marked.Monday[2].isSelected).toBe(true);
    // `toBe` demands the very same array: a day that is not touched is carried over, not copied.
    expect(next.Tuesday).toBe(marked.Tuesday);
    // Monday has no slot at 04:00, so nothing matches and every mark stays.
    expect(unSelectTimeSlot(marked, 'Monday', '04:00:00')).toEqual(marked);
  });
});

// An empty or absent list counts as incomplete, which a bare `every` over the rows would get
// wrong, as it is true for no rows. A label is not needed to fail these cases: a missing day or
// time is enough.
describe('checkClassSlotValidation (true while incomplete)', () => {
  it.each<[string, ClassSlotChoice[] | undefined, boolean]>([
    ['no rows', [], true],
    ['no list', undefined, true],
    ['a row without a time', [{ dayOfWeek: 'Monday', time: '' }], true],
    ['a row without a day', [{ dayOfWeek: '', time: '10:00:00' }], true],
    [
      'every row complete',
      [
        { dayOfWeek: 'Monday', time: '10:00:00', name: '10:00-11:00' },
        { dayOfWeek: 'Friday', time: '09:00:00', name: '09:00-10:00' },
      ],
      false,
    ],
  ])('%s', (_label, rows, expected) => {
    expect(checkClassSlotValidation(rows)).toBe(expected);
  });
});

describe('toUtcScheduleRows', () => {
  it('sends the weekday of the UTC start time, not the listed local day', () => {
    const fetched = [
      // In Asia/Kolkata 18:45 UTC on Saturday is 00:15 on Sunday.
      { ...slot('Sunday', '18:45:00'), utcStartDay: 'Saturday' },
      { ...slot('Monday', '10:30:00'), utcStartDay: 'Monday' },
    ];
    const rows: ClassSlotChoice[] = [
      { dayOfWeek: 'Sunday', time: '18:45:00', name: '12:15 AM-01:15 AM' },
      { dayOfWeek: 'Monday', time: '10:30:00', name: '04:00 PM-05:00 PM' },
      { dayOfWeek: 'Friday', time: '07:00:00', name: 'unknown slot' },
    ];
    // Only `dayOfWeek` may change; time and label pass through. Friday 07:00 matches no fetched
    // slot, so its row keeps the chosen day instead of being dropped.
    expect(toUtcScheduleRows(rows, fetched)).toEqual([
      { dayOfWeek: 'Saturday', time: '18:45:00', name: '12:15 AM-01:15 AM' },
      { dayOfWeek: 'Monday', time: '10:30:00', name: '04:00 PM-05:00 PM' },
      { dayOfWeek: 'Friday', time: '07:00:00', name: 'unknown slot' },
    ]);
    // The form's own rows keep the local day, as the conversion returns new rows.
    expect(rows[0].dayOfWeek).toBe('Sunday');
  });
});
