import NewLogin from '../../features/signIn/screens/NewLogin';
import { NEW_STACK_SCREENS as S, type RootStackParamList, type RouteName } from '../../services/navigation';
import NoInternetView from '../screens/noInternet/NoInternetView';
import { lazyScreen, screenChunk, type Screen } from './lazyScreen';
import { routeChunks } from './routeChunks';

export type { Screen } from './lazyScreen';

// What a visitor's first screen needs comes with the app: the sign-in entry, and the no-internet
// screen, which must show without the network. Every other screen comes in with its feature's chunk
// on first use, so the start does not grow as features are added.

/**
 * The screens of one chunk, which they share: each is named by a typed accessor of the chunk, so a
 * screen the chunk does not export fails to compile.
 */
function screensOf<M>(load: () => Promise<M>) {
  const chunk = screenChunk(load);
  return (pick: (chunk: M) => Screen, label: string): Screen => lazyScreen(chunk, pick, label);
}

const chatBot = screensOf(routeChunks.chatBot);
const onboarding = screensOf(routeChunks.onboarding);
const progress = screensOf(routeChunks.progress);
const referral = screensOf(routeChunks.referral);
const scheduling = screensOf(routeChunks.scheduling);
const signIn = screensOf(routeChunks.signIn);
const webView = screensOf(routeChunks.webView);
const appUpdate = screensOf(routeChunks.appUpdate);
// The home tabs (their bar and the student switcher) are for an account, not for a visitor's start.
const homeTabs = screensOf(routeChunks.homeTabs);

/**
 * The screen of every route of the root stack, in the order they are registered. Each route of the
 * route table has its screen here, and no other (the names are the table's).
 */
export const ROOT_SCREENS = {
  [S.LOGIN]: signIn((chunk) => chunk.Login, 'Login'),
  [S.MPIN_VERIFICATION]: signIn((chunk) => chunk.Mpinverification, 'Mpinverification'),
  [S.FORGOT_MPIN]: signIn((chunk) => chunk.ForgotMPIN, 'ForgotMPIN'),
  [S.FORGOT_PASSWORD]: signIn((chunk) => chunk.ForgotPassword, 'ForgotPassword'),
  [S.MASTER_LOGIN]: signIn((chunk) => chunk.MasterLogin, 'MasterLogin'),
  [S.WEB_VIEW]: webView((chunk) => chunk.default, 'GenericWebView'),
  [S.HOME_NAV]: homeTabs((chunk) => chunk.default, 'HomeNavigator'),
  [S.NEW_PROFILE_EDIT]: progress((chunk) => chunk.UserProfileEditPage, 'UserProfileEditPage'),
  [S.CLASS_RESCHEDULE_PAGE]: scheduling((chunk) => chunk.ClassReschedulePage, 'ClassReschedulePage'),
  [S.CLASS_CANCEL_PAGE]: scheduling((chunk) => chunk.ClassCancelPage, 'ClassCancelPage'),
  cancelClass: scheduling((chunk) => chunk.CancelPage, 'CancelPage'),
  reschedule: scheduling((chunk) => chunk.ReschedulePage, 'ReschedulePage'),
  [S.NEW_ONBOARD_PAGE]: onboarding((chunk) => chunk.OnBoardingPage, 'OnBoardingPage'),
  [S.SCHEDULE_PAGE]: onboarding((chunk) => chunk.SchedulePage, 'SchedulePage'),
  [S.APP_UPDATE_VIEW]: appUpdate((chunk) => chunk.default, 'AppUpdateView'),
  [S.NO_INTERNET_VIEW]: NoInternetView,
  [S.PROFILE_EDIT_PAGE]: progress((chunk) => chunk.ProfileEditPage, 'ProfileEditPage'),
  [S.UPCOMING_CLASSES_DETAIL_PAGE]: scheduling((chunk) => chunk.UpcomingClasssesPage, 'UpcomingClasssesPage'),
  [S.HISTORY_CLASSES_PAGE]: scheduling((chunk) => chunk.ClassHistoryPage, 'ClassHistoryPage'),
  [S.ADD_CLASS]: scheduling((chunk) => chunk.AddClasses, 'AddClasses'),
  [S.WEEKLY_SCHEDULE]: scheduling((chunk) => chunk.WeeklySchedule, 'WeeklySchedule'),
  [S.REFERRAL_WORK]: referral((chunk) => chunk.ReferralWork, 'ReferralWork'),
  [S.MY_REFERRALS]: referral((chunk) => chunk.MyReferrals, 'MyReferrals'),
  [S.REFERRAL_REDEEM_REWARDS]: referral((chunk) => chunk.ReferralRedeemRewards, 'ReferralRedeemRewards'),
  [S.REFERRAL_TNC]: referral((chunk) => chunk.ReferralTnc, 'ReferralTnc'),
  [S.CERTIFICATES]: progress((chunk) => chunk.Certificates, 'Certificates'),
  [S.CERTIFICATE_PAGE]: progress((chunk) => chunk.CertificatePage, 'CertificatePage'),
  [S.CHAT_BOT]: chatBot((chunk) => chunk.ChatBot, 'ChatBot'),
  [S.NEW_LOGIN]: NewLogin,
  [S.DEMO_ONBOARDING]: onboarding((chunk) => chunk.DemoOnboarding, 'DemoOnboarding'),
  [S.USER_CRED_VERIFICATION]: signIn((chunk) => chunk.UserCredVerification, 'UserCredVerification'),
} satisfies Record<RouteName<RootStackParamList>, Screen>;
