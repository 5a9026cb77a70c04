import type { UnknownAction } from 'redux';
import { done, failed, type ApiProblem, type Outcome } from '../api';
import type { Id } from '../../state/newer/models';
import { newOnBoardActions } from '../../state/newer/types/newOnBoard';
import { newProfileActions } from '../../state/newer/types/newProfile';
import type { AppThunk } from '../../state/store';
import { getCoursesAction2, rescheduleAllClasss } from '../classes';
import { hideLoader, showLoader } from '../navigation';
import { toUtcScheduleRows, type ClassSlotChoice } from '../onboardingForms';
import { isEmptyCheck } from '../utils/newer';
import { deviceTimeZone } from './deviceTimeZone';
import {
  buildStudentUpdateBody,
  findTeacherID,
  parseExistingStudentData,
  type StudentUpdateFields,
} from './parse';
import {
  getAvailableSlotData,
  getCountryList,
  getStudentDetail,
  getStudentProgress,
  updateStudentInfo,
} from './requests';
import { selectedStudentIndex, watchSelection } from './selectedStudent';

/** The source tag of the onboarding's weekly schedule. */
export const WEEKLY_SCHEDULE_SOURCE = 'sd_bulk_schedule_mob_ns';

type Callback = (ok: boolean) => void;

/** How a save or a load ended; its callback, where the caller gives one, hears whether it was done. */
export type StudentWorkOutcome = Outcome;

/** A failure found here, not in a reply: nothing to send, or a reply that did not say it was done. */
const notDone = (message = ''): ApiProblem => ({ kind: 'bad-data', message });

/** Tells the callback, if any, how the work ended, and hands the outcome on. */
function told(outcome: StudentWorkOutcome, callback: Callback | undefined): StudentWorkOutcome {
  callback?.(outcome.kind === 'ok');
  return outcome;
}

/** Reloads the account's students (and, through them, the selected student's details) after a profile edit. */
export type StudentsReload = () => AppThunk<unknown> | UnknownAction;

let reloadStudents: StudentsReload | undefined;

/**
 * The session actions own the students request; they register it here, so a profile edit can
 * reload the students without this module importing them back.
 */
export function setStudentsReload(reload: StudentsReload | undefined): void {
  reloadStudents = reload;
}

/** The first running course's teacher into the onboarding record; dropped after a switch of student. */
function storeTeacherIds(studentId: Id, isCurrent: () => boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const result = await getStudentProgress(studentId);
    // On a failure the screens keep what the store holds.
    if (result.kind === 'ok' && isCurrent())
      dispatch(newOnBoardActions.setTeacherId(findTeacherID(result.data)));
  };
}

/** How a details load ended: stored, failed (no reply, an error or a reply of the wrong shape), or dropped. */
export type StudentDetailsOutcome = Outcome<undefined, { kind: 'dropped' }>;

const DROPPED = { kind: 'dropped' } as const;

/**
 * Loads the details of a student of the account (the one at `index`, else the selected one) into
 * `personalaInfo` and the onboarding record, then the teacher ids and the running courses. Failures
 * show nothing here; the outcome tells the caller. A reply that arrives after a switch of student is
 * dropped.
 */
export const fetchStudentInfoAction =
  (index: number | '' = ''): AppThunk<Promise<StudentDetailsOutcome>> =>
  async (dispatch, getState) => {
    const { newProfile } = getState();
    const { data } = newProfile;
    if (isEmptyCheck(data)) return DROPPED;
    const studentId = data[index === '' ? selectedStudentIndex(newProfile) : index]?.id;
    const isCurrent = watchSelection(getState);
    const result = await getStudentDetail(studentId);
    if (!isCurrent()) return DROPPED;
    if (result.kind !== 'ok') return failed(result);

    const teacherIds = dispatch(storeTeacherIds(studentId, isCurrent));
    const parsed = parseExistingStudentData(result.data);
    if (parsed === null) {
      await teacherIds;
      return failed(notDone());
    }
    dispatch(
      newProfileActions.setSelectedUserData({
        personalaInfo: parsed.personalaInfo,
        isOnBoardCompleted: parsed.isOnBoardCompleted ?? true,
        isItPaid: parsed.isItPaid ?? false,
      }),
    );
    dispatch(newOnBoardActions.setOnboardPersonalInfo(parsed.personalaInfo ?? {}));
    await Promise.all([teacherIds, dispatch(getCoursesAction2(studentId))]);
    return done();
  };

/**
 * The teacher's weekly slots for the schedule step, in the device's zone. Failures show nothing (the
 * schedule step keeps its placeholder); a reply for a student no longer selected is dropped.
 */
export const fetchAvailableSlotAction =
  (): AppThunk<Promise<StudentDetailsOutcome>> => async (dispatch, getState) => {
    const { newProfile } = getState();
    if (isEmptyCheck(newProfile.data)) return DROPPED;
    const studentId = newProfile.data[selectedStudentIndex(newProfile)]?.id;
    const isCurrent = watchSelection(getState);
    const progress = await getStudentProgress(studentId);
    if (progress.kind !== 'ok') return failed(progress);
    if (!isCurrent()) return DROPPED;
    const { teacherId, studentClassBalanceId } = findTeacherID(progress.data);
    dispatch(newOnBoardActions.setTeacherId({ teacherId, studentClassBalanceId }));
    dispatch(newOnBoardActions.setOnboardPersonalInfo({ studentId }));
    const slots = await getAvailableSlotData(teacherId, studentId, deviceTimeZone());
    if (slots.kind !== 'ok') return failed(slots);
    if (!isCurrent()) return DROPPED;
    dispatch(newOnBoardActions.setOnboardClassDetail(slots.data));
    return done();
  };

/** The country list of the onboarding's country row. Failures show nothing; the row keeps what the store holds. */
export const fetchCountryListAction = (): AppThunk<Promise<StudentWorkOutcome>> => async (dispatch) => {
  const result = await getCountryList();
  if (result.kind !== 'ok') return failed(result);
  dispatch(newOnBoardActions.setOnboardCountry(result.data));
  return done();
};

/** Saves the whole onboarding record; the callback hears whether the service took it. */
export const submitPersonalDataAction =
  (callback?: Callback): AppThunk<Promise<StudentWorkOutcome>> =>
  async (_dispatch, getState) => {
    const record = getState().newOnBoard;
    const result = await updateStudentInfo(buildStudentUpdateBody(record));
    return told(result.kind === 'ok' ? done() : failed(result), callback);
  };

/** The fields the profile edit page changes. */
export type EditedProfileFields = Pick<
  StudentUpdateFields,
  | 'name'
  | 'gender'
  | 'dob'
  | 'grade'
  | 'schoolName'
  | 'motherName'
  | 'fatherName'
  | 'email'
  | 'phone'
  | 'zipCode'
  | 'city'
>;

/**
 * Saves the profile edit page's fields over the stored details. On success, when the page waits for
 * a callback, it hears true and the students are reloaded (which returns to the home tab).
 */
export const updateUserDetailsAction =
  (values: EditedProfileFields, callback?: Callback): AppThunk<Promise<StudentWorkOutcome>> =>
  async (dispatch, getState) => {
    const info = getState().newProfile.selectedUserData?.personalaInfo;
    if (!info || isEmptyCheck(info)) return told(failed(notDone()), callback);
    const body = buildStudentUpdateBody({
      name: values.name,
      gender: values.gender,
      dob: values.dob,
      grade: values.grade,
      schoolName: values.schoolName,
      motherName: values.motherName,
      fatherName: values.fatherName,
      email: values.email,
      phone: values.phone,
      countryId: info.countryId,
      city: values.city,
      studentId: info.studentId,
      addressLineOne: info.addressLineOne,
      addressLineTwo: info.addressLineTwo,
      stateShip: info.stateShip,
      cityShip: info.cityShip,
      countryShip: info.countryShip,
      zipCode: values.zipCode,
    });
    const result = await updateStudentInfo(body);
    if (result.kind !== 'ok') return told(failed(result), callback);
    if (!callback) return done();
    told(done(), callback);
    if (reloadStudents) await dispatch(reloadStudents() as AppThunk<unknown>);
    return done();
  };

/**
 * Sends the onboarding's weekly schedule from `startDate` ("YYYY-MM-DD") on, under the full-screen
 * loader. The callback hears whether the service took it (its reply says `success`); the loader goes
 * after the callback.
 */
export const rescheduleAllClasssAction =
  (
    scheduleData: ClassSlotChoice[],
    startDate: string,
    callback?: Callback,
  ): AppThunk<Promise<StudentWorkOutcome>> =>
  async (_dispatch, getState) => {
    const { studentId, studentClassBalanceId, slotData } = getState().newOnBoard;
    const body = {
      scheduleData: toUtcScheduleRows(scheduleData, slotData),
      source: WEEKLY_SCHEDULE_SOURCE,
      sourceUserId: String(studentId),
      startDate: `${startDate}T00:00:00.000Z`,
      studentClassBalanceId,
    };
    showLoader();
    const result = await rescheduleAllClasss(body);
    const outcome: StudentWorkOutcome = result.kind === 'ok' ? done() : failed(result);
    try {
      return told(outcome, callback);
    } finally {
      hideLoader();
    }
  };
