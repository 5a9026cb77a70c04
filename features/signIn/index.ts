// What other features use of sign-in; kept to that, as whatever it names comes with their chunks.
export * from './phoneInput';
export { useKeyboardStatus } from './useKeyboardStatus';
export { loginThroughQRCode } from './legacyLogin/requests';
export {
  masterLogin,
  sendFirebaseAuthOtp,
  sendForgotMPIN,
  sendForgotMpinEmail,
  verifyFirebaseAuthOtp,
  type FirebaseVerifyCallback,
  type PhoneAuthConfirmation,
} from './legacyLogin';
