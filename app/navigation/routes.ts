import NewLogin from '../../features/signIn/screens/NewLogin';
import { NEW_STACK_SCREENS as S, type RootStackParamList, type RouteName } from '../../services/navigation';
import NoInternetView from '../screens/noInternet/NoInternetView';
import { lazyScreen, screenChunk, type Screen } from './lazyScreen';
import { routeChunks } from './routeChunks';

export type { Screen } from './lazyScreen';

// What a visitor's first screen needs comes with the app: the sign-in entry, and the no-internet
// screen, which must show without the network. Every other screen comes in with its feature's chunk
// on first use, so the start does not grow as features are added.
const chatBot = screenChunk(routeChunks.chatBot);
const onboarding = screenChunk(routeChunks.onboarding);
const progress = screenChunk(routeChunks.progress);
const referral = screenChunk(routeChunks.referral);
const scheduling = screenChunk(routeChunks.scheduling);
const signIn = screenChunk(routeChunks.signIn);
const webView = screenChunk(routeChunks.webView);
const appUpdate = screenChunk(routeChunks.appUpdate);
// The home tabs (their bar and the student switcher) are for an account, not for a visitor's start.
const homeTabs = screenChunk(routeChunks.homeTabs);

type Chunk<M> = () => Promise<M>;
const from = <M, K extends keyof M & string>(chunk: Chunk<M>, name: K, label: string = name) =>
  lazyScreen(chunk, (module) => module[name] as Screen, label);

/**
 * The screen of every route of the root stack, in the order they are registered. Each route of the
 * route table has its screen here, and no other (the names are the table's).
 */
export const ROOT_SCREENS = {
  [S.LOGIN]: from(signIn, 'Login'),
  [S.MPIN_VERIFICATION]: from(signIn, 'Mpinverification'),
  [S.FORGOT_MPIN]: from(signIn, 'ForgotMPIN'),
  [S.FORGOT_PASSWORD]: from(signIn, 'ForgotPassword'),
  [S.MASTER_LOGIN]: from(signIn, 'MasterLogin'),
  [S.WEB_VIEW]: from(webView, 'default', 'GenericWebView'),
  [S.HOME_NAV]: from(homeTabs, 'default', 'HomeNavigator'),
  [S.NEW_PROFILE_EDIT]: from(progress, 'UserProfileEditPage'),
  [S.CLASS_RESCHEDULE_PAGE]: from(scheduling, 'ClassReschedulePage'),
  [S.CLASS_CANCEL_PAGE]: from(scheduling, 'ClassCancelPage'),
  cancelClass: from(scheduling, 'CancelPage'),
  reschedule: from(scheduling, 'ReschedulePage'),
  [S.NEW_ONBOARD_PAGE]: from(onboarding, 'OnBoardingPage'),
  [S.SCHEDULE_PAGE]: from(onboarding, 'SchedulePage'),
  [S.APP_UPDATE_VIEW]: from(appUpdate, 'default', 'AppUpdateView'),
  [S.NO_INTERNET_VIEW]: NoInternetView,
  [S.PROFILE_EDIT_PAGE]: from(progress, 'ProfileEditPage'),
  [S.UPCOMING_CLASSES_DETAIL_PAGE]: from(scheduling, 'UpcomingClasssesPage'),
  [S.HISTORY_CLASSES_PAGE]: from(scheduling, 'ClassHistoryPage'),
  [S.ADD_CLASS]: from(scheduling, 'AddClasses'),
  [S.WEEKLY_SCHEDULE]: from(scheduling, 'WeeklySchedule'),
  [S.REFERRAL_WORK]: from(referral, 'ReferralWork'),
  [S.MY_REFERRALS]: from(referral, 'MyReferrals'),
  [S.REFERRAL_REDEEM_REWARDS]: from(referral, 'ReferralRedeemRewards'),
  [S.REFERRAL_TNC]: from(referral, 'ReferralTnc'),
  [S.CERTIFICATES]: from(progress, 'Certificates'),
  [S.CERTIFICATE_PAGE]: from(progress, 'CertificatePage'),
  [S.CHAT_BOT]: from(chatBot, 'ChatBot'),
  [S.NEW_LOGIN]: NewLogin,
  [S.DEMO_ONBOARDING]: from(onboarding, 'DemoOnboarding'),
  [S.USER_CRED_VERIFICATION]: from(signIn, 'UserCredVerification'),
} satisfies Record<RouteName<RootStackParamList>, Screen>;
