export { default as Profile } from './Profile';
export { default as UserProfileCard } from './UserProfileCard';
export { default as PersonalDetails } from './PersonalDetails';
export { default as ProfileEditForm, type ProfileEditFormHandle } from './ProfileEditForm';
