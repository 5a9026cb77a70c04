import type {
  ClassListData,
  ClassListName,
  CourseCertificate,
  ListLoad,
  TeacherAvailability,
} from '../models';
import { sliceReducer } from '../../sliceReducer';
import { startsOverPerStudent } from './perStudent';
import { newClassesActions } from '../types/newClasses';

export interface NewClassesState {
  /** an empty list until the first reply, then the reply's record with its `classList` */
  upcomingClasses: ClassListData | [];
  completedClasses: ClassListData | [];
  isUpcomingFetching: boolean;
  isCompletedFetching: boolean;
  isCertificateFetching: boolean;
  availableSlots: TeacherAvailability[];
  certificates: CourseCertificate[];
  /** Where each fetched list stands; the fetching flags above are read from it. */
  loads: Record<ClassListName, ListLoad>;
}

const LOADING: ListLoad = { status: 'loading' };
const LOADED: ListLoad = { status: 'loaded' };

/** The fetching flag kept beside each list that has one: on only until its first load settles. */
const FETCHING_FLAG = {
  upcoming: 'isUpcomingFetching',
  completed: 'isCompletedFetching',
  certificates: 'isCertificateFetching',
} as const satisfies Partial<Record<ClassListName, keyof NewClassesState>>;

const LISTS: readonly ClassListName[] = ['upcoming', 'completed', 'certificates', 'availableSlots'];

/** The slice with one list's load state changed, and its fetching flag kept in step. */
function withLoad(state: NewClassesState, list: ClassListName, load: ListLoad): NewClassesState {
  const next = { ...state, loads: { ...state.loads, [list]: load } };
  const flag = list === 'availableSlots' ? undefined : FETCHING_FLAG[list];
  return flag === undefined ? next : { ...next, [flag]: load.status === 'loading' };
}

export const initialNewClassesState: NewClassesState = {
  upcomingClasses: [],
  completedClasses: [],
  isUpcomingFetching: true,
  isCompletedFetching: true,
  isCertificateFetching: true,
  availableSlots: [],
  certificates: [],
  loads: { upcoming: LOADING, completed: LOADING, certificates: LOADING, availableSlots: LOADING },
};

export const newClassesReducer = sliceReducer(initialNewClassesState, (on) => [
  on(newClassesActions.setNewUpcomingClassesData, (state, upcomingClasses) =>
    withLoad({ ...state, upcomingClasses }, 'upcoming', LOADED),
  ),
  on(newClassesActions.setNewCompletedClassesData, (state, completedClasses) =>
    withLoad({ ...state, completedClasses }, 'completed', LOADED),
  ),
  on(newClassesActions.setNewClassesAvailableSlots, (state, availableSlots) =>
    withLoad({ ...state, availableSlots }, 'availableSlots', LOADED),
  ),
  on(newClassesActions.setUsersCertificates, (state, certificates) =>
    withLoad({ ...state, certificates }, 'certificates', LOADED),
  ),
  on(newClassesActions.setNewClassListFailed, (state, { list, problem }) =>
    // A payload that names no list of the slice (or no problem) changes nothing.
    LISTS.includes(list) && typeof problem === 'string'
      ? withLoad(state, list, { status: 'failed', problem })
      : state,
  ),
  ...startsOverPerStudent(on, initialNewClassesState),
]);
