import type { RootState } from '../../state/store';

type StudentList = { data?: unknown; selectedUser?: unknown } | null | undefined;

const isStudent = (value: unknown): value is { id?: unknown } => typeof value === 'object' && value !== null;

/**
 * The position of the selected student in the account's list. A stored position that holds no student
 * (the list got shorter, or the record was changed) falls back to the first student, so the app never
 * waits for a student that is not there.
 */
export function selectedStudentIndex(profile: StudentList): number {
  const data = profile?.data;
  const index = profile?.selectedUser;
  if (!Array.isArray(data) || typeof index !== 'number' || !Number.isInteger(index)) return 0;
  return isStudent(data[index]) ? index : 0;
}

/** The id of the selected student, as text; empty when nobody is signed in. */
export function selectedStudentId(profile: StudentList): string {
  const data = profile?.data;
  const student: unknown = Array.isArray(data) ? data[selectedStudentIndex(profile)] : undefined;
  const id = isStudent(student) ? student.id : undefined;
  return id === undefined || id === null ? '' : String(id);
}

/** Which student is selected: the index and the id at it, so a new student list with other ids counts too. */
function selectionOf(state: RootState): string {
  const { newProfile } = state;
  return `${selectedStudentIndex(newProfile)}:${selectedStudentId(newProfile)}`;
}

/**
 * Remembers the selected student now; the returned test tells whether that student is still the
 * selected one. A reply that arrives after a switch of student (or a logout) belongs to nobody on
 * screen and is dropped instead of being stored under the student selected since.
 */
export function watchSelection(getState: () => RootState): () => boolean {
  const selection = selectionOf(getState());
  return () => selectionOf(getState()) === selection;
}

/**
 * Whether the stored details are those of the selected student. They are emptied on a switch, but a
 * restored record or a new student list can leave another student's details behind.
 */
export function hasSelectedStudentDetails(state: RootState): boolean {
  const { newProfile } = state;
  const detailsId = newProfile.selectedUserData?.personalaInfo?.studentId;
  const selected = selectedStudentId(newProfile);
  return selected !== '' && detailsId !== undefined && detailsId !== null && String(detailsId) === selected;
}
