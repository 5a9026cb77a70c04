// The action type texts of the newer flow, with their payload types. The creators beside them are exported
// by the flow's index, so this module stays the table of texts alone.
export { TICKET_OPENED, TICKET_CLOSED } from './chatBot';
export { SAVE_COURSES_DATA } from './course';
export { SET_DEMO_AVAILIBILITY, CHECK_FOR_DEMO_STUDENT } from './demo';
export {
  SAVE_MY_TASK_QUIZE_DATA,
  SAVE_MY_TASK_ASSESSMENT_DATA,
  SAVE_MY_TASK_ASSIGNMENT_DATA,
} from './myTask';
export type { SaveUtmParamsPayload, SetMoeUidPayload } from './newApp';
export {
  FETCH_COUNTRY_CODE,
  FETCH_TIMEZONE_DETAILS,
  FIRST_TIME_APP_OPEN,
  REFERRAL_LINK,
  SAVE_UTM_PARAMS,
  SET_FIRST_DEFERRED_LINK,
  SET_MOEUID,
} from './newApp';
export type { NewFetchUsersSuccessPayload } from './newAuth';
export { NEW_FETCH_USERS_SUCCESS, CHANGE_APP_FLOW, INIT_LOGOUT } from './newAuth';
export {
  SET_NEW_UPCOMING_CLASSES_DATA,
  SET_NEW_COMPLETED_CLASSES_DATA,
  SET_NEW_CLASSES_AVAILABLE_SLOTS,
  SET_USERS_CERTIFICATES,
  SET_NEW_CLASS_LIST_FAILED,
} from './newClasses';
export type { OnboardPersonalInfo, OnboardPersonalInfoPayload, SetTeacherIdPayload } from './newOnBoard';
export {
  SET_ONBOARD_COUNTRY,
  SET_ONBOARD_PERSONAL_INFO,
  SET_ONBOARD_CLASS_DETAIL,
  RESET_ONBOARD,
  FETCH_ONBOARD_INFO,
  SET_TEACHER_ID,
} from './newOnBoard';
export type {
  SetNewProfileDetailsPayload,
  SetSelectedUserDataPayload,
  SetNewSelectedUserPayload,
  SetAppRatingTimePayload,
} from './newProfile';
export {
  SET_NEW_PROFILE_DETAILS,
  SET_NEW_SELECTED_USER,
  SET_SELECTED_USER_DATA,
  SET_ONBOARD_SHOWN,
  SET_APP_RATING_TIME,
  SET_LEAD_BOOKING_OBJECT_ID,
  SET_GEMS_OUTDATED,
} from './newProfile';
export { SET_NEW_CANCEL_CLASS_REASON, SET_STUDENT_PROGRESS } from './newReschedule';
export type { CourseSlotsPayload } from './newSchedule';
export { SET_SLOTS_AVAILABILITY, SET_LTA } from './newSchedule';
export {
  SET_REFERRAL_LIST_DATA,
  SET_REFERRAL_REWARDS_LIST,
  SET_REFERRAL_REDEEMED_REWARDS_LIST,
  SET_REFERRAL_LIST_LOAD,
} from './referralsInfo';
