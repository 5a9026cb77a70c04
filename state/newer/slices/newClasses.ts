import type { UnknownAction } from "redux";
import { payloadOf } from "../actionPayload";
import type {
  ClassListData,
  ClassListFailure,
  ClassListName,
  CourseCertificate,
  ListLoad,
  TeacherAvailability,
} from "../models";
import { INIT_LOGOUT } from "../types/newAuth";
import {
  SET_NEW_CLASS_LIST_FAILED,
  SET_NEW_CLASSES_AVAILABLE_SLOTS,
  SET_NEW_COMPLETED_CLASSES_DATA,
  SET_NEW_UPCOMING_CLASSES_DATA,
  SET_USERS_CERTIFICATES,
} from "../types/newClasses";
import { SET_NEW_SELECTED_USER } from "../types/newProfile";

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

const LOADING: ListLoad = { status: "loading" };
const LOADED: ListLoad = { status: "loaded" };

/** The fetching flag kept beside each list that has one: on only until its first load settles. */
const FETCHING_FLAG = {
  upcoming: "isUpcomingFetching",
  completed: "isCompletedFetching",
  certificates: "isCertificateFetching",
} as const satisfies Partial<Record<ClassListName, keyof NewClassesState>>;

const LISTS: readonly ClassListName[] = [
  "upcoming",
  "completed",
  "certificates",
  "availableSlots",
];

/** The slice with one list's load state changed, and its fetching flag kept in step. */
function withLoad(
  state: NewClassesState,
  list: ClassListName,
  load: ListLoad,
): NewClassesState {
  const next = { ...state, loads: { ...state.loads, [list]: load } };
  const flag = list === "availableSlots" ? undefined : FETCHING_FLAG[list];
  return flag === undefined
    ? next
    : { ...next, [flag]: load.status === "loading" };
}

export const initialNewClassesState: NewClassesState = {
  upcomingClasses: [],
  completedClasses: [],
  isUpcomingFetching: true,
  isCompletedFetching: true,
  isCertificateFetching: true,
  availableSlots: [],
  certificates: [],
  loads: {
    upcoming: LOADING,
    completed: LOADING,
    certificates: LOADING,
    availableSlots: LOADING,
  },
};

export function newClassesReducer(
  state: NewClassesState = initialNewClassesState,
  action: UnknownAction,
): NewClassesState {
  switch (action.type) {
    case SET_NEW_UPCOMING_CLASSES_DATA:
      return withLoad(
        { ...state, upcomingClasses: payloadOf<ClassListData>(action) },
        "upcoming",
        LOADED,
      );
    case SET_NEW_COMPLETED_CLASSES_DATA:
      return withLoad(
        { ...state, completedClasses: payloadOf<ClassListData>(action) },
        "completed",
        LOADED,
      );
    case SET_NEW_CLASSES_AVAILABLE_SLOTS:
      return withLoad(
        { ...state, availableSlots: payloadOf<TeacherAvailability[]>(action) },
        "availableSlots",
        LOADED,
      );
    case SET_USERS_CERTIFICATES:
      return withLoad(
        { ...state, certificates: payloadOf<CourseCertificate[]>(action) },
        "certificates",
        LOADED,
      );
    case SET_NEW_CLASS_LIST_FAILED: {
      const { list, problem } = (payloadOf<ClassListFailure | undefined>(
        action,
      ) ?? {}) as Partial<ClassListFailure>;
      return list !== undefined && problem !== undefined && LISTS.includes(list)
        ? withLoad(state, list, { status: "failed", problem })
        : state;
    }
    case SET_NEW_SELECTED_USER:
    case INIT_LOGOUT:
      return initialNewClassesState;
    default:
      return state;
  }
}
