import NewLogin from '../../features/signIn/screens/NewLogin';
import { NEW_STACK_SCREENS as S, type NewStackRouteName } from '../../services/navigation';
import NoInternetView from '../screens/noInternet/NoInternetView';
import { lazyScreen, screenChunk, type Screen } from './lazyScreen';
import { routeChunks } from './routeChunks';

export type { Screen } from './lazyScreen';

export type RootRoute = { name: NewStackRouteName; component: Screen };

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

/** The root stack's routes, in the order they are registered. */
export const ROOT_ROUTES: readonly RootRoute[] = [
  { name: S.LOGIN, component: from(signIn, 'Login') },
  { name: S.MPIN_VERIFICATION, component: from(signIn, 'Mpinverification') },
  { name: S.FORGOT_MPIN, component: from(signIn, 'ForgotMPIN') },
  { name: S.FORGOT_PASSWORD, component: from(signIn, 'ForgotPassword') },
  { name: S.MASTER_LOGIN, component: from(signIn, 'MasterLogin') },
  { name: S.WEB_VIEW, component: from(webView, 'default', 'GenericWebView') },
  { name: S.HOME_NAV, component: from(homeTabs, 'default', 'HomeNavigator') },
  { name: S.NEW_PROFILE_EDIT, component: from(progress, 'UserProfileEditPage') },
  { name: S.CLASS_RESCHEDULE_PAGE, component: from(scheduling, 'ClassReschedulePage') },
  { name: S.CLASS_CANCEL_PAGE, component: from(scheduling, 'ClassCancelPage') },
  { name: 'cancelClass', component: from(scheduling, 'CancelPage') },
  { name: 'reschedule', component: from(scheduling, 'ReschedulePage') },
  { name: S.NEW_ONBOARD_PAGE, component: from(onboarding, 'OnBoardingPage') },
  { name: S.SCHEDULE_PAGE, component: from(onboarding, 'SchedulePage') },
  { name: S.APP_UPDATE_VIEW, component: from(appUpdate, 'default', 'AppUpdateView') },
  { name: S.NO_INTERNET_VIEW, component: NoInternetView },
  { name: S.PROFILE_EDIT_PAGE, component: from(progress, 'ProfileEditPage') },
  { name: S.UPCOMING_CLASSES_DETAIL_PAGE, component: from(scheduling, 'UpcomingClasssesPage') },
  { name: S.HISTORY_CLASSES_PAGE, component: from(scheduling, 'ClassHistoryPage') },
  { name: S.ADD_CLASS, component: from(scheduling, 'AddClasses') },
  { name: S.WEEKLY_SCHEDULE, component: from(scheduling, 'WeeklySchedule') },
  { name: S.REFERRAL_WORK, component: from(referral, 'ReferralWork') },
  { name: S.MY_REFERRALS, component: from(referral, 'MyReferrals') },
  { name: S.REFERRAL_REDEEM_REWARDS, component: from(referral, 'ReferralRedeemRewards') },
  { name: S.REFERRAL_TNC, component: from(referral, 'ReferralTnc') },
  { name: S.CERTIFICATES, component: from(progress, 'Certificates') },
  { name: S.CERTIFICATE_PAGE, component: from(progress, 'CertificatePage') },
  { name: S.CHAT_BOT, component: from(chatBot, 'ChatBot') },
  { name: S.NEW_LOGIN, component: NewLogin },
  { name: S.DEMO_ONBOARDING, component: from(onboarding, 'DemoOnboarding') },
  { name: S.USER_CRED_VERIFICATION, component: from(signIn, 'UserCredVerification') },
];
