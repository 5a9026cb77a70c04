import { isEmptyCheck } from '../utils/newer';
import type { ParentAccount } from './records';

/**
 * Who holds a phone number or e-mail address. `bookingObjectId` comes from an unauthenticated look-up:
 * callers keep it aside and neither store nor open it until the one-time code has been verified.
 */
export type AccountKind = { kind: 'new' } | { kind: 'paid' } | { kind: 'demo'; bookingObjectId: string };

/**
 * Sorts the parent look-up's `data`: the first parent with a student holding class balances makes a
 * paid user; otherwise the first non-empty booking id met makes a demo user; otherwise a new user.
 * Throws for a parent without a `Students` list, which the look-up thunk reports as a failed look-up.
 */
export function getAccountKind(data: ParentAccount[] | null | undefined): AccountKind {
  if (isEmptyCheck(data) || !Array.isArray(data)) return { kind: 'new' };
  let bookingObjectId = '';
  for (const parent of data) {
    if (bookingObjectId === '' && typeof parent?.bookingObjectId === 'string') {
      bookingObjectId = parent.bookingObjectId.trim() === '' ? '' : parent.bookingObjectId;
    }
    const students = parent?.Students;
    if (!Array.isArray(students)) throw new Error('parent record without Students');
    if (
      students.some(
        (student) => Array.isArray(student?.StudentClassBalances) && student.StudentClassBalances.length > 0,
      )
    )
      return { kind: 'paid' };
  }
  return bookingObjectId === '' ? { kind: 'new' } : { kind: 'demo', bookingObjectId };
}
