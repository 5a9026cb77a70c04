export { default as MyTaskPage } from './screens/MyTaskPage';
export { default as CurriculumPage } from './screens/CurriculumPage';
export { default as Profile } from './screens/Profile';
export { default as UserProfileEditPage } from './screens/UserProfileEditPage';
export { default as ProfileEditPage } from './screens/ProfileEditPage';
export { default as Certificates } from './screens/Certificates';
export { default as CertificatePage } from './screens/CertificatePage';
