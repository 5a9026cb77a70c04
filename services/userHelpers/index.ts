export {
  getActiveUserData,
  getCurrentUser,
  getVerticalName,
  getVerticalProfile,
  loggedInCheck,
  parseStudentFirstName,
  type LegacyProfileSlice,
} from './currentUser';
export { checkForAppupdate, versionCompare, type UpdateGateContext, type UpdatePolicy } from './updateGate';
export {
  createCertificateHelpers,
  downloadCertificate,
  shareCertificate,
  shareImageCertificate,
  type CertificateDeps,
} from './certificates';
export { certificateExtension, certificateFileName } from './certificateFileName';
export { CERTIFICATE_TEXTS } from './texts';
