export * from './requests';
export * from './thunks';
export {
  getPhoneAuth,
  isCodeRefusal,
  PhoneAuthError,
  setPhoneAuth,
  type PhoneAuthConfirmation,
  type PhoneAuthLayer,
  type PhoneAuthUser,
} from './phoneAuth';
