// The phone sign-in is a platform layer; the legacy sign-in thunks and their callers name it from here.
export {
  getPhoneAuth,
  isCodeRefusal,
  PhoneAuthError,
  setPhoneAuth,
  type PhoneAuthConfirmation,
  type PhoneAuthFailure,
  type PhoneAuthLayer,
  type PhoneAuthUser,
} from '../../platform/phoneAuth';
