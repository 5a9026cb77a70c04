export {
  countryFlag,
  getActiveUserData,
  getCurrentUser,
  getUserIcon,
  isNewUserCancelFlow,
  newLoggedInCheck,
  parseActiveCourse,
  toShowAppRating,
} from './accountHelpers';
