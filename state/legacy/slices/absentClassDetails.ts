import { resetTo, sliceReducer } from '../../sliceReducer';
import { homePageActions } from '../types/homePage';
import { profileActions } from '../types/profile';

export interface LastClassAbsentDetails {
  classNo: string | number;
  remark: string;
}

export interface AbsentClassDetailsState {
  lastClassAbsentDetails: LastClassAbsentDetails;
  /** The last absence announced to each student, by student id, so one student's never hides another's. */
  announcedByStudent: Record<string, LastClassAbsentDetails>;
  hideMissedCard: boolean;
}

export const initialAbsentClassDetailsState: AbsentClassDetailsState = {
  lastClassAbsentDetails: { classNo: '', remark: '' },
  announcedByStudent: {},
  hideMissedCard: true,
};

/** The last absence announced to this student; a record from before the per-student table counts for nobody. */
export function announcedAbsenceOf(
  state: AbsentClassDetailsState,
  studentId: string | number | null | undefined,
): LastClassAbsentDetails | undefined {
  if (studentId === undefined || studentId === null || studentId === '') return undefined;
  const table: unknown = state.announcedByStudent;
  if (typeof table !== 'object' || table === null) return undefined;
  return (table as Record<string, LastClassAbsentDetails | undefined>)[String(studentId)];
}

export const absentClassDetailsReducer = sliceReducer(initialAbsentClassDetailsState, (on) => [
  // Only the two fields, whatever else the attendance entry carried.
  on(homePageActions.setLastClassAbsentDetails, (state, { classNo, remark, studentId }) => {
    const announced = { classNo, remark };
    const key = typeof studentId === 'string' || typeof studentId === 'number' ? String(studentId) : '';
    return {
      ...state,
      lastClassAbsentDetails: announced,
      announcedByStudent:
        key === '' ? (state.announcedByStudent ?? {}) : { ...state.announcedByStudent, [key]: announced },
      hideMissedCard: true,
    };
  }),
  on(homePageActions.setMissedCardStatus, (state) => ({ ...state, hideMissedCard: false })),
  on(profileActions.initLogout, resetTo(initialAbsentClassDetailsState)),
]);
