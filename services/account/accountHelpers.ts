import type { ImageSourcePropType } from 'react-native';
import type { NewProfileState, SelectedUserData, AppRating } from '../../state/newer';
import type { AccountStudent, CourseProgress, StudentClassBalance } from '../../state/newer/models';
import { newImages } from '../../ui/images';
import { getConfig } from '../platform/config';
import { selectedStudentIndex } from '../studentDetails/selectedStudent';
import dayjs from '../utils/dayjs';
import { isEmptyCheck } from '../utils/newer';

type ProfileSlice =
  Partial<Pick<NewProfileState, 'data' | 'selectedUser' | 'selectedUserData'>> | null | undefined;

/** True when the account's student list holds anyone. */
export function newLoggedInCheck(data: unknown): boolean {
  return !isEmptyCheck(data);
}

/**
 * The selected student of the account (the first one when the stored selection holds nobody), or the
 * one at `index` when it is given. An empty record when nobody is signed in; absent when the given
 * position holds no student.
 */
export function getCurrentUser(newProfile: ProfileSlice, index = -1): Partial<AccountStudent> | undefined {
  const data = newProfile?.data;
  if (isEmptyCheck(data) || !Array.isArray(data)) return {};
  return data[index !== -1 ? index : selectedStudentIndex(newProfile)];
}

/** The selected student's details (`personalaInfo`, `isOnBoardCompleted`), when loaded. */
export function getActiveUserData(newProfile: ProfileSlice): SelectedUserData | undefined {
  return newProfile?.selectedUserData;
}

/** The address of a country's 40-pixel flag picture; none without a code. */
export function countryFlag(code: string | null | undefined): string | undefined {
  if (typeof code !== 'string' || isEmptyCheck(code)) return undefined;
  return `${getConfig('FLAG_IMAGE_URL')}w40/${encodeURIComponent(code.toLowerCase())}.png`;
}

/** The course-progress reply with only the running courses, in their order. */
export function parseActiveCourse(body: CourseProgress | null | undefined): CourseProgress {
  const rows: unknown = body?.progress;
  const progress = Array.isArray(rows)
    ? (rows as Array<StudentClassBalance | null | undefined>).filter((row) => Boolean(row?.active))
    : [];
  return { credits: body?.credits, progress: progress as StudentClassBalance[] };
}

/** Whether the home tab asks for an app rating: never closed, or closed a whole calendar month ago or more. */
export function toShowAppRating(appRating: AppRating | null | undefined): boolean {
  const time = appRating?.time;
  if (isEmptyCheck(time)) return true;
  // dayjs counts calendar months like the rule asks: Jan 31 to Feb 29 is one month.
  return dayjs().diff(dayjs(time), 'month') >= 1;
}

/** The newer avatar picture for a gender text; only the exact texts "Male" and "Female" pick one. */
export function getUserIcon(gender: unknown): ImageSourcePropType {
  if (gender === 'Male') return newImages.boyProfile;
  if (gender === 'Female') return newImages.girlProfile;
  return newImages.neutralProfile;
}

/**
 * Whether a student counts as new for the newer cancel flow: the cut-off instant lies before the start
 * (in the device's zone) of the calendar day the student joined. A missing joining date means now; a
 * null or unreadable one gives false.
 */
export function isNewUserCancelFlow(
  joinedDate: string | null | undefined,
  cutOff: string | null | undefined,
): boolean {
  const joined = dayjs(joinedDate);
  const limit = dayjs(cutOff);
  if (!joined.isValid() || !limit.isValid()) return false;
  return limit.isBefore(joined.startOf('day'));
}
