// The feature's route screens: only the route chunks load this module.
export { default as MyTaskPage } from './MyTaskPage';
export { default as CurriculumPage } from './CurriculumPage';
export { default as Profile } from './Profile';
export { default as UserProfileEditPage } from './UserProfileEditPage';
export { default as ProfileEditPage } from './ProfileEditPage';
export { default as Certificates } from './Certificates';
export { default as CertificatePage } from './CertificatePage';
