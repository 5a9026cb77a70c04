import type { ClassListData, CourseCertificate, TeacherAvailability } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { newAuthActions } from '../types/newAuth';
import { newClassesActions } from '../types/newClasses';
import { newProfileActions } from '../types/newProfile';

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

export const newClassesReducer = sliceReducer(initialNewClassesState, (on) => [
  on(newClassesActions.setNewUpcomingClassesData, (state, upcomingClasses) => ({
    ...state,
    upcomingClasses,
    isUpcomingFetching: false,
  })),
  on(newClassesActions.setNewCompletedClassesData, (state, completedClasses) => ({
    ...state,
    completedClasses,
    isCompletedFetching: false,
  })),
  on(newClassesActions.setNewClassesAvailableSlots, (state, availableSlots) => ({
    ...state,
    availableSlots,
  })),
  on(newClassesActions.setUsersCertificates, (state, certificates) => ({
    ...state,
    certificates,
    isCertificateFetching: false,
  })),
  on(newProfileActions.setNewSelectedUser, resetTo(initialNewClassesState)),
  on(newAuthActions.initLogout, resetTo(initialNewClassesState)),
]);
