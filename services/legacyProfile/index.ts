export {
  checkForOnboarding,
  editProfileDetails,
  editProfilePicture,
  getProfileDetails,
  LegacyReplyShapeError,
  profileDropdownLists,
  submitFCMToken,
  type EditProfileOptions,
  type ProfileCallback,
  type ProfileDropdownLists,
  type ProfileDropdownListsCallback,
} from './thunks';
export {
  createLegacyPushSetup,
  getFCMToken,
  type LegacyLandingRouter,
  type LegacyNotification,
  type LegacyPushDeps,
  type LocalNotificationService,
  type PushRegistration,
} from './pushSetup';
export * from './requests';
export { LEGACY_PROFILE_EVENTS, LEGACY_PROFILE_TEXTS } from './texts';
