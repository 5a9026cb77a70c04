// The action type texts of the legacy flow, with their payload types. The creators beside them are exported
// by the flow's index, so this module stays the table of texts alone.
export type { AcqSaveQuestionsPayload, AcqSaveQuizPerformancePayload } from './acq';
export {
  ACQ_QUESTIONS_FETCHING,
  ACQ_SAVE_QUESTIONS_DETAILS,
  ACQ_SAVE_QUIZE_PERFORMANCE_DATA,
  ACQ_QUIZE_PERFORMANCE_FAILED,
  ACQ_QUESTIONS_FAILED,
} from './acq';
export type { SaveUtmParamsPayload } from './app';
export { UPDATE_LAST_SEEN_FLEXIBLE_UPDATE, SAVE_UTM_PARAMS } from './app';
export {
  ASSESSMENT_QUIZ_DATA,
  ASSESSMENT_QUIZ_DATA_ARR,
  ATTEMPTED_ASSESMENT_QUIZ_DATA,
  SAVE_MY_ASSESSMENT_DATA,
  MY_ASSESSMENT_REPORT,
  ASSESSMENT_FETCH_FAILED,
  MY_ASSESSMENT_FETCH_FAILED,
} from './assessment';
export { FETCH_USERS_SUCCESS } from './auth';
export type { SaveBeansDataPayload } from './beans';
export { SAVE_BEANS_DATA, UPDATE_ADD_MORE_CLASSES_VAL, FETCH_BEANS, BEANS_FETCH_FAILED } from './beans';
export { SET_CERTIFICATE, CERTIFICATE_FETCH_FAILED } from './certificate';
export type {
  ChatMessageMap,
  SaveChatListPayload,
  UpdateSeenMessagePayload,
  AddChatMessagePayload,
} from './chat';
export {
  SENDING_CHAT_MSG,
  FETCH_CHAT_LIST,
  REMOVE_FETCH_LIST_LOADER,
  SAVE_CHAT_LIST,
  UPDATE_SEEN_MESSAGE,
  ADD_CHAT_MESSAGE,
} from './chat';
export type { SetClassFeedPayload, EditExistingClassFeedPayload } from './classes';
export {
  FETCH_CLASSES_DETAILS,
  SET_CLASSES_DETAILS,
  ERROR_WHILE_FETCH_CLASSES,
  SET_CLASS_FEED,
  CLEAR_CLASS_FEED,
  EDIT_EXISTING_CLASS_FEED,
  ERROR_WHILE_FETCH_DEMO_CLASSES,
  FETCH_DEMO_CLASS_DETAILS,
  SAVE_DEMO_CLASS_DETAILS,
} from './classes';
export type { SetCurriculumDataPayload, SetCurriculumFetchingStatePayload } from './curriculum';
export { SET_CURRICULUM_DATA, SET_CURRICULUM_DATA_FETCHING_STATE } from './curriculum';
export type { SetNpsSubmittedPayload } from './feedback';
export { SET_NPS_SUBMITTED } from './feedback';
export {
  HALVETRA_DETAILS,
  HALVETRA_AVAILABLE_SLOTS,
  IS_HALVETRA_PREFERENCE_SAVE_IN_PROGRESS,
  IS_HALVETRA_PREFERENCE_SAVE_FAILURE,
  IS_HALVETRA_PREFERENCE_SAVE_SUCCESS,
  HALVETRA_DETAILS_FAILED,
} from './halvetra';
export type { SetLastClassAbsentDetailsPayload } from './homePage';
export {
  SET_LAST_CLASS_ABSENT_DETAILS,
  SET_MISSED_CARD_STATUS,
  UPDATE_HOME_PAGE_OFFER_BANNERS,
  UPDATE_EVENTS_COMPETITION_LIST,
  UPDATE_HP_CLASS_NOTIF_STATUS,
  UPDATE_HP_CLASS_NOTIF_LIST,
} from './homePage';
export type { UpdateNotificationDataPayload } from './notification';
export { UPDATE_NOTIFICATION_DATA, NOTIFICATION_FETCH_FAILED } from './notification';
export type { SetProfileDetailsPayload, SetSelectedUserPayload } from './profile';
export {
  SET_PROFILE_DETAILS,
  SET_SELECTED_USER,
  INIT_LOGOUT,
  DISABLE_NEW_TAG_IN_NAV_BAR,
  UPDATE_PROFILE_ONBOARDING_CHECK,
} from './profile';
export type { SetPublishAppStatusPayload } from './publishApp';
export { SET_PUBLISH_APP_STATUS } from './publishApp';
export { OPEN_CAMERA, CLOSE_CAMERA, QR_SCAN_SUCCESS, QR_SCAN_FAILURE } from './qrCodeScanner';
export {
  SET_REFERRAL_DETAILS,
  SET_CONTEST_DETAILS,
  SET_REFERRAL_PROMO_DETAILS,
  SET_LEADER_BOARD_DETIALS,
} from './referral';
export type { SetRemoteConfigValuesPayload } from './remoteConfig';
export { SET_REMOTE_CONFIG_VALUES } from './remoteConfig';
export {
  SET_ALL_CLASS_SLOTS,
  SET_NEXT_CLASS_SLOTS,
  SET_DEMO_CLASS_SLOTS,
  SET_CLASS_SLOTS_LOAD,
} from './schedule';
export { UPDATE_SPLASH_VISIBLE_STATE } from './splash';
export type { SaveFreemiumVideosPayload } from './videos';
export {
  FETCH_DEMO_AWESOME_PROJECTS,
  SAVE_DEMO_AWESOME_PROJECTS,
  DEMO_AWESOME_PROJECTS_FAILED,
  SAVE_FREEMIUM_VIDEOS,
} from './videos';
