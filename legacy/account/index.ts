// What the other legacy areas and the newer shell use of the scheduling and account screens.
export { default as QRScanner } from './signIn/screens/QRScanner';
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
// The onboarding journey's schedule and referral steps draw with the schedule picker and form rows.
export { SlotSelectView, type SlotChoice } from './schedule/slotSelect';
export { resizeRows, rowPick, takenDays, withDay, withSlot } from './schedule/widgets/slotRows';
export {
  default as ProfileEditInput,
  type ProfileEditInputHandle,
  type ProfileEditValue,
} from './forms/ProfileEditInput';
export { onBoardingStyles } from './forms/onBoardingStyles';
export { default as EditFormRows } from './forms/EditFormRows';
export {
  choiceTexts,
  useEditForm,
  useFieldOffsets,
  type EditFormProps,
  type OfferedLists,
} from './forms/formRows';
