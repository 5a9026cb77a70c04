export {
  getActiveUserData,
  getCurrentUser,
  getVerticalName,
  loggedInCheck,
  parseStudentFirstName,
  type LegacyProfileSlice,
} from './currentUser';
export { checkForAppupdate, versionCompare, type UpdateGateContext, type UpdatePolicy } from './updateGate';
// The certificate download and share helpers (./certificates) bring the file layer, loader and toasts:
// the certificate screens import them from there, so the start does not load them.
export { certificateExtension, certificateFileName, certificateFileType } from './certificateFileName';
export { CERTIFICATE_TEXTS } from './texts';
