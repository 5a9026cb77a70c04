/*
 * Checks the pure helpers behind class booking: the quiz link, the removal of slots that clash
 * with picks, the grouping of weekly slots, the weekly schedule bodies and the certificate
 * colours. One-off slots clash by their real spans in UTC, while weekly slots clash when their
 * displayed starts are less than an hour apart, counted around the week. The slot tests share
 * small builders, so a row states just the day and time that matter to it. An absent day gives
 * undefined, which is a different answer from a day with no slots left.
 */
import { newColors } from '@/ui/theme/palettes';
import {
  getCertificateConfig,
  getLtsSlotPayload,
  getProjectLink,
  parsedAvailableSlots,
  parsedLtaAvailableSlots,
  parseLtaSlots,
  type LtaSlotDay,
  type WeeklyPick,
} from '..';

describe('getProjectLink', () => {
  it('builds the task page address on the quiz setting, every value encoded', () => {
    // Set before the call, because getProjectLink asks getConfig for the page address and the
    // return address while it builds the link.
    process.env.EXPO_PUBLIC_SERVICES_ORIGIN = 'http://127.0.0.1:9';
    expect(getProjectLink(8801, 101, 3301, 6601, 'quiz')).toBe(
      'http://127.0.0.1:9/pages/quiz/?quizId=8801&userId=101&classId=3301&projectId=6601&type=quiz' +
        '&source=ZIZIRO_DIVERARAV&redirectUrl=http%3A%2F%2F127.0.0.1%3A9%2Fpages%2Freturn',
    );
    // An id that contains "&userId=2" must stay inside its own parameter. Unencoded, it would add
    // a second userId ahead of the real one.
    expect(getProjectLink('1&userId=2', 101, 1, 1, 'a b')).toContain('quizId=1%26userId%3D2&userId=101');
  });
});

describe('parsedAvailableSlots', () => {
  const slot = (time: string, duration: number) => ({
    utcStartDateTime: `2024-05-06T${time}:00.000Z`,
    duration,
  });
  const day = {
    displayStartDate: '2024-05-06',
    slots: [
      slot('09:00', 60),
      slot('09:30', 60),
      slot('09:30', 30),
      slot('10:00', 60),
      slot('10:30', 60),
      slot('11:00', 60),
    ],
  };
  const pick = { displayStartDate: '2024-05-06', slots: [slot('10:00', 60)] };

  // The pick covers 10:00 to 10:59, since a span ends one minute before its full duration.
  // 09:00/60 and 09:30/30 both end at 09:59 and stay, 09:30/60 runs to 10:29 and goes, 10:30
  // starts inside the pick and goes, and 11:00 stays.
  it('removes the picked slot and every slot whose span meets it', () => {
    // The duration is part of the text because two slots start at 09:30 and just one of them
    // survives.
    const kept = parsedAvailableSlots(day, [pick])?.map(
      (entry) => `${entry.utcStartDateTime?.slice(11, 16)}/${entry.duration}`,
    );
    expect(kept).toEqual(['09:00/60', '09:30/30', '11:00/60']);
  });

  // Both picks are filtered out before any spans are compared, the first by its date and the
  // second by its empty slot list.
  it.each([
    ['a pick on another day', { displayStartDate: '2024-05-07', slots: [slot('10:00', 60)] }],
    ['a pick with no slot chosen yet', { displayStartDate: '2024-05-06', slots: [] }],
  ])('%s removes nothing', (_label, other) => {
    expect(parsedAvailableSlots(day, [other])).toEqual(day.slots);
  });

  it('gives nothing for an absent day', () => {
    expect(parsedAvailableSlots(undefined, [pick])).toBeUndefined();
  });
});

describe('parsedLtaAvailableSlots', () => {
  const entry = (time: string) => ({ displayStartTime: time, utcStartTime: time, utcStartDay: 'Monday' });
  // The times around 18:00 sit on both sides of the 59-minute limit, and the first and last lie
  // close to midnight for the picks on neighbouring days.
  const monday: LtaSlotDay = {
    displayStartDay: 'Monday',
    utcStartDay: 'Monday',
    slots: ['00:10:00', '17:00:00', '17:01:00', '18:00:00', '18:59:00', '19:00:00', '23:30:00'].map(entry),
  };
  const pickAt = (day: string, time: string): WeeklyPick => ({ displayStartDay: day, slots: [entry(time)] });
  const starts = (picks: WeeklyPick[]) =>
    parsedLtaAvailableSlots(monday, picks)?.map((slot) => slot.displayStartTime);

  // Starts at most 59 minutes apart clash. Against 18:00, minute 1080 of the day, 17:01 is 1021
  // and goes, while 17:00 is 1020, a full 60 away, and stays. Across days, minutes count from
  // Sunday 00:00: Sunday 23:40 is 1420 and Monday 00:10 is 1450, so they are 30 apart and clash.
  // Monday 23:40 is 1410 minutes from Monday 00:10, so that slot stays.
  it.each<[string, WeeklyPick[], string[]]>([
    [
      'no picks: every slot',
      [],
      ['00:10:00', '17:00:00', '17:01:00', '18:00:00', '18:59:00', '19:00:00', '23:30:00'],
    ],
    [
      'a pick at 18:00 drops 17:01 to 18:59',
      [pickAt('Monday', '18:00:00')],
      ['00:10:00', '17:00:00', '19:00:00', '23:30:00'],
    ],
    [
      'a pick on another weekday drops nothing',
      [pickAt('Wednesday', '18:00:00')],
      monday.slots.map((s) => s.displayStartTime!),
    ],
    [
      'a pick without a slot drops nothing',
      [{ displayStartDay: 'Monday', slots: [] }],
      monday.slots.map((s) => s.displayStartTime!),
    ],
    // Around midnight the day before and after count: they are minutes apart, not a day.
    [
      'a Sunday 23:40 pick drops Monday 00:10',
      [pickAt('Sunday', '23:40:00')],
      ['17:00:00', '17:01:00', '18:00:00', '18:59:00', '19:00:00', '23:30:00'],
    ],
    [
      'a Tuesday 00:20 pick drops Monday 23:30',
      [pickAt('Tuesday', '00:20:00')],
      ['00:10:00', '17:00:00', '17:01:00', '18:00:00', '18:59:00', '19:00:00'],
    ],
    [
      'a pick in the "hh:mm AM" form some replies carry counts the same',
      [pickAt('Monday', '06:00 PM')],
      ['00:10:00', '17:00:00', '19:00:00', '23:30:00'],
    ],
    [
      'a Monday 23:40 pick keeps Monday 00:10',
      [pickAt('Monday', '23:40:00')],
      ['00:10:00', '17:00:00', '17:01:00', '18:00:00', '18:59:00', '19:00:00'],
    ],
  ])('%s', (_label, picks, expected) => {
    expect(starts(picks)).toEqual(expected);
  });

  it('gives nothing for an absent day', () => {
    expect(parsedLtaAvailableSlots(undefined, [])).toBeUndefined();
  });
});

describe('parseLtaSlots', () => {
  it('groups by weekday in first-seen order, keeping the list order within a day', () => {
    // The "u" prefix makes the UTC time differ from the display time, so a mix-up of the two
    // fields would show.
    const row = (day: string, time: string, utcDay = day) => ({
      displayStartDay: day,
      utcStartDay: utcDay,
      displayStartTime: time,
      displayEndTime: 'end',
      utcStartTime: `u${time}`,
    });
    // Groups are keyed by the display day. The Monday group takes its UTC day from its first
    // entry, Sunday, although its second slot falls on a UTC Monday, so the exact UTC day is the
    // one kept on the slot.
    expect(
      parseLtaSlots([
        row('Monday', '10:00:00', 'Sunday'),
        row('Tuesday', '11:00:00'),
        row('Monday', '12:00:00'),
      ]),
    ).toEqual([
      {
        utcStartDay: 'Sunday',
        displayStartDay: 'Monday',
        slots: [
          {
            displayStartTime: '10:00:00',
            displayEndTime: 'end',
            utcStartTime: 'u10:00:00',
            utcStartDay: 'Sunday',
          },
          {
            displayStartTime: '12:00:00',
            displayEndTime: 'end',
            utcStartTime: 'u12:00:00',
            utcStartDay: 'Monday',
          },
        ],
      },
      {
        utcStartDay: 'Tuesday',
        displayStartDay: 'Tuesday',
        slots: [
          {
            displayStartTime: '11:00:00',
            displayEndTime: 'end',
            utcStartTime: 'u11:00:00',
            utcStartDay: 'Tuesday',
          },
        ],
      },
    ]);
    expect(parseLtaSlots([])).toEqual([]);
  });
});

describe('getLtsSlotPayload', () => {
  const pick = (courseId: number, utcStartDay: string, utcStartTime: string): WeeklyPick => ({
    courseId,
    utcStartDay,
    displayStartDay: utcStartDay,
    slots: [{ utcStartTime, utcStartDay }],
  });
  const courses = [
    { courseId: 1, studentClassBalanceId: 7101 },
    { courseId: 2, studentClassBalanceId: 7202 },
  ];

  // Bodies appear in the order their courses are first met while walking the days. Course 1 opens
  // its body on Monday, and its Friday pick joins that body instead of starting another. Course 9
  // has no row in the balances, so its pick is skipped without an error.
  it('builds one body per course with the UTC weekday and time of each pick, dropping unknown courses', () => {
    const weeklySlots = {
      Monday: [pick(1, 'Monday', '10:30:00'), pick(9, 'Monday', '11:00:00')],
      Tuesday: [pick(2, 'Tuesday', '22:00:00')],
      Friday: [pick(1, 'Friday', '09:00:00')],
    };
    expect(getLtsSlotPayload({ weeklySlots }, courses)).toEqual([
      {
        studentClassBalanceId: 7101,
        scheduleData: [
          { dayOfWeek: 'Monday', time: '10:30:00' },
          { dayOfWeek: 'Friday', time: '09:00:00' },
        ],
      },
      { studentClassBalanceId: 7202, scheduleData: [{ dayOfWeek: 'Tuesday', time: '22:00:00' }] },
    ]);
  });
});

describe('getCertificateConfig', () => {
  // The arguments are typed as keys of newColors, so a colour name that is not in the palette
  // fails type checking instead of comparing undefined with undefined.
  const pair = (background: keyof typeof newColors, text: keyof typeof newColors) => ({
    backgroundColor: newColors[background],
    color: newColors[text],
  });
  // Ids are matched by strict equality, so the text '2' does not count as 2 and falls back to the
  // coding colours, as do 9 and undefined.
  it.each<[unknown, ReturnType<typeof pair>]>([
    [1, pair('codingBackground', 'codingText')],
    [2, pair('financialBackground', 'financialText')],
    [3, pair('robticsBackground', 'roboticText')],
    [4, pair('communicationBackground', 'communicationText')],
    [5, pair('communicationBackground', 'communicationText')],
    [7, pair('communicationBackground', 'communicationText')],
    ['2', pair('codingBackground', 'codingText')],
    [9, pair('codingBackground', 'codingText')],
    [undefined, pair('codingBackground', 'codingText')],
  ])('course %p', (courseId, expected) => {
    expect(getCertificateConfig(courseId)).toEqual(expected);
  });
});
