import { getLtsSlotPayload, parsedLtaAvailableSlots, type LtaSlotDay, type WeeklyPick } from '..';

// Weekly picks compare minutes around the week, and what goes to the server is the UTC weekday.

describe('weekly picks across the end of the week', () => {
  const sunday: LtaSlotDay = {
    displayStartDay: 'Sunday',
    utcStartDay: 'Sunday',
    slots: ['00:15:00', '00:31:00', '10:00:00', '23:20:00'].map((time) => ({
      displayStartTime: time,
      utcStartTime: time,
      utcStartDay: 'Sunday',
    })),
  };
  const pickAt = (day: string, time: string): WeeklyPick => ({
    displayStartDay: day,
    slots: [{ displayStartTime: time, utcStartTime: time }],
  });

  it.each<[string, WeeklyPick, string[]]>([
    // Saturday ends the week and Sunday starts it: 45 minutes apart, not six days.
    [
      'a Saturday 23:30 pick drops Sunday 00:15',
      pickAt('Saturday', '23:30:00'),
      ['00:31:00', '10:00:00', '23:20:00'],
    ],
    [
      'a Sunday 23:30 pick keeps Sunday 00:15',
      pickAt('Sunday', '23:30:00'),
      ['00:15:00', '00:31:00', '10:00:00'],
    ],
    [
      'a Monday 00:10 pick drops Sunday 23:20',
      pickAt('Monday', '00:10:00'),
      ['00:15:00', '00:31:00', '10:00:00'],
    ],
  ])('%s', (_name, pick, left) => {
    expect(parsedLtaAvailableSlots(sunday, [pick])?.map((slot) => slot.displayStartTime)).toEqual(left);
  });
});

describe('the weekly payload', () => {
  it('sends the UTC weekday with the UTC time, not the weekday shown', () => {
    // In Asia/Kolkata the Saturday 18:45 UTC slot shows on Sunday at 00:15.
    const pick: WeeklyPick = {
      courseId: 1,
      displayStartDay: 'Sunday',
      utcStartDay: 'Saturday',
      slots: [{ displayStartTime: '00:15:00', utcStartTime: '18:45:00', utcStartDay: 'Saturday' }],
    };
    expect(
      getLtsSlotPayload({ weeklySlots: { Sunday: [pick] } }, [{ courseId: 1, studentClassBalanceId: 7101 }]),
    ).toEqual([{ studentClassBalanceId: 7101, scheduleData: [{ dayOfWeek: 'Saturday', time: '18:45:00' }] }]);
  });
});
