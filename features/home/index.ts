export * from './page';
export * from './page/texts';
export * from './completed';
export * from './completed/texts';
export * from './upcoming';
export * from './upcoming/texts';
export { RatingSection } from './appRating';
export {
  appRatingSubmit,
  fetchTimeZones,
  getCountryDetailsFromIp,
  getIPAddress,
  linkShortner,
  setUserTimeZone,
  type TimeZoneChangeBody,
} from './requests';
export {
  fetchTimeZonesAction,
  getCountryDetailsFromIpAddress,
  getReferralLink,
  referralLongLink,
  setUserTimeZoneAction,
} from './thunks';
export { APP_SERVICE_TEXTS } from './texts';
export { APP_RATING_CONFIG, APP_RATING_TEXTS } from './appRating/texts';
