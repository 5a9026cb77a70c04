import type { UnknownAction } from 'redux';
import { payloadOf } from '../actionPayload';
import type { ClassListData, CourseCertificate, TeacherAvailability } from '../models';
import { INIT_LOGOUT } from '../types/newAuth';
import {
  SET_NEW_CLASSES_AVAILABLE_SLOTS,
  SET_NEW_COMPLETED_CLASSES_DATA,
  SET_NEW_UPCOMING_CLASSES_DATA,
  SET_USERS_CERTIFICATES,
} from '../types/newClasses';
import { SET_NEW_SELECTED_USER } from '../types/newProfile';

export interface NewClassesState {
  /** an empty list until the first reply, then the reply's record with its `classList` */
  upcomingClasses: ClassListData | [];
  completedClasses: ClassListData | [];
  isUpcomingFetching: boolean;
  isCompletedFetching: boolean;
  isCertificateFetching: boolean;
  availableSlots: TeacherAvailability[];
  certificates: CourseCertificate[];
}

export const initialNewClassesState: NewClassesState = {
  upcomingClasses: [],
  completedClasses: [],
  isUpcomingFetching: true,
  isCompletedFetching: true,
  isCertificateFetching: true,
  availableSlots: [],
  certificates: [],
};

export function newClassesReducer(
  state: NewClassesState = initialNewClassesState,
  action: UnknownAction,
): NewClassesState {
  switch (action.type) {
    case SET_NEW_UPCOMING_CLASSES_DATA:
      return { ...state, upcomingClasses: payloadOf<ClassListData>(action), isUpcomingFetching: false };
    case SET_NEW_COMPLETED_CLASSES_DATA:
      return { ...state, completedClasses: payloadOf<ClassListData>(action), isCompletedFetching: false };
    case SET_NEW_CLASSES_AVAILABLE_SLOTS:
      return { ...state, availableSlots: payloadOf<TeacherAvailability[]>(action) };
    case SET_USERS_CERTIFICATES:
      return { ...state, certificates: payloadOf<CourseCertificate[]>(action), isCertificateFetching: false };
    case SET_NEW_SELECTED_USER:
    case INIT_LOGOUT:
      return initialNewClassesState;
    default:
      return state;
  }
}
