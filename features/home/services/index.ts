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
