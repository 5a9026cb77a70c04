/*
 * Checks how a list of parent accounts is reduced to one kind: a paid student wins even over an
 * earlier booking, otherwise the first non-empty booking id makes a demo account, and with neither
 * the account is new. Each table row pairs one input with its whole expected result.
 */
import { getAccountKind } from '../accountKind';
import type { ParentAccount } from '../records';

const paidStudent = { StudentClassBalances: [{ id: 1 }] };
const demoStudent = { StudentClassBalances: [] };

describe('getAccountKind', () => {
  it.each<[string, ParentAccount[] | undefined, ReturnType<typeof getAccountKind>]>([
    ['no data', undefined, { kind: 'new' }],
    ['an empty list', [], { kind: 'new' }],
    [
      'a booking, then a paid student',
      [{ bookingObjectId: 'b1', Students: [] }, { Students: [paidStudent] }],
      { kind: 'paid' },
    ],
    [
      'two bookings, no paid student',
      [
        { bookingObjectId: 'b1', Students: [demoStudent] },
        { bookingObjectId: 'b2', Students: [] },
      ],
      { kind: 'demo', bookingObjectId: 'b1' },
    ],
    [
      'an empty id, then an id',
      [
        { bookingObjectId: '', Students: [] },
        { bookingObjectId: 'b2', Students: [] },
      ],
      { kind: 'demo', bookingObjectId: 'b2' },
    ],
    ['empty balances and no booking', [{ Students: [demoStudent, demoStudent] }], { kind: 'new' }],
    [
      'a paid student stops the walk',
      [{ Students: [paidStudent] }, { bookingObjectId: 'b3' }],
      { kind: 'paid' },
    ],
  ])('%s', (_label, data, expected) => {
    expect(getAccountKind(data)).toEqual(expected);
  });

  // The row about the walk stopping also holds a parent without `Students`, and passes because the
  // paid student comes first. Here that parent is reached, so the call throws.
  it('fails for a parent without a Students list', () => {
    expect(() => getAccountKind([{ bookingObjectId: 'b1' }])).toThrow();
  });
});
