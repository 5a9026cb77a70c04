import { payloadAction, recordAction } from '../../actionCreators';
import type { ClassListData, ClassListFailure, CourseCertificate, TeacherAvailability } from '../models';

export const SET_NEW_UPCOMING_CLASSES_DATA = 'SET_NEW_UPCOMING_CLASSES_DATA';
export const SET_NEW_COMPLETED_CLASSES_DATA = 'SET_NEW_COMPLETED_CLASSES_DATA';
export const SET_NEW_CLASSES_AVAILABLE_SLOTS = 'SET_NEW_CLASSES_AVAILABLE_SLOTS';
// The text lacks the final S; senders and the reducer share this constant, never the literal.
export const SET_USERS_CERTIFICATES = 'SET_USERS_CERTIFICATE';
/** A fetched list of the slice failed to load; what it held stays. */
export const SET_NEW_CLASS_LIST_FAILED = 'SET_NEW_CLASS_LIST_FAILED';

export const newClassesActions = {
  setNewUpcomingClassesData: payloadAction<ClassListData>(SET_NEW_UPCOMING_CLASSES_DATA),
  setNewCompletedClassesData: payloadAction<ClassListData>(SET_NEW_COMPLETED_CLASSES_DATA),
  setNewClassesAvailableSlots: payloadAction<TeacherAvailability[]>(SET_NEW_CLASSES_AVAILABLE_SLOTS),
  setUsersCertificates: payloadAction<CourseCertificate[]>(SET_USERS_CERTIFICATES),
  setNewClassListFailed: recordAction<ClassListFailure>(SET_NEW_CLASS_LIST_FAILED),
};
