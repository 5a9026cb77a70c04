export { default as Profile } from './Profile';
export { default as UserProfileCard } from './UserProfileCard';
