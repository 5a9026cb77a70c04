// What the other legacy areas and the newer shell use of the scheduling and account screens.
export { default as QRScanner } from './signIn/qr/QRScanner';
export { FallbackOtpLogin, ForgotEmailMpin, ForgotMPIN, MasterLogin, OtpVerification } from './signIn';
export * from './schedule/screens';
export {
  PersonalDetails,
  Profile,
  ProfileEditForm,
  UserProfileCard,
  type ProfileEditFormHandle,
} from './profile';
export * from './schedule/addMoreClasses';
export * from './schedule/thunks';
export { cancelClass, cancelReasons } from './schedule/cancel/thunks';
export type { CancelReason } from './schedule/cancel/requests';
