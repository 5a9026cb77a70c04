/*
 * Covers the pure rules behind the redeem sheet: which days are offered, which instant a slot
 * means, what a balance buys and which rewards are shipped. Times are fixed inputs, so results do
 * not depend on the clock.
 */
import { appointmentTime, canRedeem, isShippedReward, shippingDayList } from '../shippingSlot';

describe('shippingDayList', () => {
  const offsets = [1, 2, 3, 4, 5, 6, 7];

  it('counts from the student\u2019s day, not the device\u2019s', () => {
    // 20:00 UTC on 31 Dec is already 1 Jan in Kolkata, still 31 Dec in New York.
    const now = Date.parse('2023-12-31T20:00:00Z');
    expect(shippingDayList(offsets, 'Asia/Kolkata', now)).toEqual([
      '2024-01-02',
      '2024-01-03',
      '2024-01-04',
      '2024-01-05',
      '2024-01-06',
      '2024-01-07',
      '2024-01-08',
    ]);
    // At 15:00 on 31 December in New York, offset 1 is 1 January and offset 7 is 7 January.
    expect(shippingDayList(offsets, 'America/New_York', now)[0]).toBe('2024-01-01');
    expect(shippingDayList(offsets, 'America/New_York', now)[6]).toBe('2024-01-07');
  });
});

describe('appointmentTime', () => {
  // The same 9:00 in New York is 14:00 UTC at five hours behind and 13:00 UTC at four, so the
  // offset must be taken for the chosen day.
  it.each([
    ['2024-03-05', '9:00:00', 'Asia/Kolkata', '2024-03-05T03:30:00.000Z'],
    ['2024-03-05', '20:00:00', 'Asia/Kolkata', '2024-03-05T14:30:00.000Z'],
    // New York changes to summer time on 10 March 2024.
    ['2024-03-09', '9:00:00', 'America/New_York', '2024-03-09T14:00:00.000Z'],
    ['2024-03-11', '9:00:00', 'America/New_York', '2024-03-11T13:00:00.000Z'],
  ])('%s %s in %s is %s', (date, time, zone, expected) => {
    expect(appointmentTime({ date, time, dispalyTime: '' }, zone)).toBe(expected);
  });

  it('gives nothing for a choice that cannot be read', () => {
    expect(appointmentTime({ date: '', time: '9:00:00', dispalyTime: '' }, 'Asia/Kolkata')).toBeUndefined();
  });
});

// An unknown balance or price counts as not affordable.
it.each([
  [40, 40, true],
  [25, 40, false],
  [undefined, 40, false],
  [100, undefined, false],
])('a balance of %s buys a reward of %s: %s', (gems, price, expected) => {
  expect(canRedeem(gems, price)).toBe(expected);
});

// The match is strict on type: the string form of 1 is refused.
it.each([
  [1, true],
  [0, false],
  [undefined, false],
  ['1', false],
])('opsFollowUp %j is a shipped reward: %s', (value, expected) => {
  expect(isShippedReward(value)).toBe(expected);
});
