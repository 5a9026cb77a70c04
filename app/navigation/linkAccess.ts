import type { NewStackRouteName } from '../../services/navigation';

/**
 * Whether a route's screen shows an account's data (students, classes, referrals, the profile): a link
 * opens such a route only while an account is signed in, since a visitor's copy would load for ever.
 * Every route is listed, so a new one has to be placed on one side or the other.
 */
export const ROUTE_NEEDS_ACCOUNT: Readonly<Record<NewStackRouteName, boolean>> = {
  login: false,
  mpinVerification: false,
  forgotMpin: false,
  forgotPassword: false,
  masterLogin: false,
  webView: false,
  newLogin: false,
  demoOnBoarding: false,
  userCredVerification: false,
  appUpdateView: false,
  noInternetView: false,
  homeNav: true,
  newProfileEditPage: true,
  classReschedulePage: true,
  classCancelPage: true,
  cancelClass: true,
  reschedule: true,
  newOnboardPage: true,
  schedulePage: true,
  profileEditPage: true,
  upcomingClassesDetailPage: true,
  historyClassesPage: true,
  addClass: true,
  weeklySchedule: true,
  referralWork: true,
  myReferrals: true,
  referralRedeemRewards: true,
  referralTnc: true,
  CERTIFICATES: true,
  CERTIFICATE_PAGE: true,
  chatBot: true,
};
