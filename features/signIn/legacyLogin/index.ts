export * from './requests';
export * from './thunks';
export {
  getPhoneAuth,
  setPhoneAuth,
  type PhoneAuthConfirmation,
  type PhoneAuthLayer,
  type PhoneAuthUser,
} from './phoneAuth';
