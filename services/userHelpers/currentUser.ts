import type { StudentProfile } from '../../state/legacy/models';
import { isEmptyCheck } from '../utils/legacy';

/** The fields of the legacy "profile" slice these helpers read. */
export type LegacyProfileSlice =
  { data?: StudentProfile[] | null; selectedUser?: number; token?: string | null } | null | undefined;

/**
 * The legacy student at `index`, or the selected one when `index` is -1. An empty record when nobody is
 * signed in; nothing when the position holds no student.
 */
export function getCurrentUser(profile: LegacyProfileSlice, index = -1): StudentProfile | undefined {
  const data = profile?.data;
  if (!Array.isArray(data) || data.length === 0) return {};
  return data[index !== -1 ? index : (profile?.selectedUser ?? 0)];
}

/** A legacy account is signed in: it has a token and a current student. */
export function loggedInCheck(profile: LegacyProfileSlice): boolean {
  return !isEmptyCheck(profile?.token) && !isEmptyCheck(getCurrentUser(profile));
}

/** The slice's `selectedUserData`, when it has one. */
export function getActiveUserData<T>(slice: { selectedUserData?: T } | null | undefined): T | undefined {
  return slice?.selectedUserData;
}

/** The first word of a name with a capital initial; the empty text for an empty name. */
export function parseStudentFirstName(name: string | null | undefined): string {
  if (typeof name !== 'string' || isEmptyCheck(name)) return '';
  const [first = ''] = name.trim().split(/\s/);
  return first === '' ? '' : first.charAt(0).toUpperCase() + first.slice(1);
}

/** The course line's display name. */
export function getVerticalName(verticalId: unknown): string {
  if (verticalId === 2) return 'Monetto';
  if (verticalId === 3) return 'Gizmoly';
  return 'Zentova';
}
