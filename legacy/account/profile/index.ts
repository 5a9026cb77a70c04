export { default as Profile } from './screens/Profile';
export { default as UserProfileCard } from './UserProfileCard';
export { default as PersonalDetails } from './screens/PersonalDetails';
export { default as ProfileEditForm, type ProfileEditFormHandle } from './ProfileEditForm';
