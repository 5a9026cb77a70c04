import type { ComponentType } from 'react';
import { ChatBot } from '../../features/chatBot';
import { DemoOnboarding, OnBoardingPage, SchedulePage } from '../../features/onboarding';
import { CertificatePage, Certificates, ProfileEditPage, UserProfileEditPage } from '../../features/progress';
import { MyReferrals, ReferralRedeemRewards, ReferralTnc, ReferralWork } from '../../features/referral';
import {
  AddClasses,
  CancelPage,
  ClassCancelPage,
  ClassHistoryPage,
  ClassReschedulePage,
  ReschedulePage,
  UpcomingClasssesPage,
  WeeklySchedule,
} from '../../features/scheduling';
import {
  ForgotMPIN,
  ForgotPassword,
  Login,
  MasterLogin,
  Mpinverification,
  NewLogin,
  UserCredVerification,
} from '../../features/signIn';
import { NEW_STACK_SCREENS as S, type NewStackRouteName } from '../../services/navigation';
import { AppUpdateView, GenericWebView, NoInternetView } from '../screens';
import HomeNavigator from './HomeNavigator';

// Screens get their route's parameters through the navigator; their own prop types differ.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
export type Screen = ComponentType<any>;

export type RootRoute = { name: NewStackRouteName; component: Screen };

/** The root stack's routes, in the order they are registered. */
export const ROOT_ROUTES: readonly RootRoute[] = [
  { name: S.LOGIN, component: Login },
  { name: S.MPIN_VERIFICATION, component: Mpinverification },
  { name: S.FORGOT_MPIN, component: ForgotMPIN },
  { name: S.FORGOT_PASSWORD, component: ForgotPassword },
  { name: S.MASTER_LOGIN, component: MasterLogin },
  { name: S.WEB_VIEW, component: GenericWebView },
  { name: S.HOME_NAV, component: HomeNavigator },
  { name: S.NEW_PROFILE_EDIT, component: UserProfileEditPage },
  { name: S.CLASS_RESCHEDULE_PAGE, component: ClassReschedulePage },
  { name: S.CLASS_CANCEL_PAGE, component: ClassCancelPage },
  { name: 'cancelClass', component: CancelPage },
  { name: 'reschedule', component: ReschedulePage },
  { name: S.NEW_ONBOARD_PAGE, component: OnBoardingPage },
  { name: S.SCHEDULE_PAGE, component: SchedulePage },
  { name: S.APP_UPDATE_VIEW, component: AppUpdateView },
  { name: S.NO_INTERNET_VIEW, component: NoInternetView },
  { name: S.PROFILE_EDIT_PAGE, component: ProfileEditPage },
  { name: S.UPCOMING_CLASSES_DETAIL_PAGE, component: UpcomingClasssesPage },
  { name: S.HISTORY_CLASSES_PAGE, component: ClassHistoryPage },
  { name: S.ADD_CLASS, component: AddClasses },
  { name: S.WEEKLY_SCHEDULE, component: WeeklySchedule },
  { name: S.REFERRAL_WORK, component: ReferralWork },
  { name: S.MY_REFERRALS, component: MyReferrals },
  { name: S.REFERRAL_REDEEM_REWARDS, component: ReferralRedeemRewards },
  { name: S.REFERRAL_TNC, component: ReferralTnc },
  { name: S.CERTIFICATES, component: Certificates },
  { name: S.CERTIFICATE_PAGE, component: CertificatePage },
  { name: S.CHAT_BOT, component: ChatBot },
  { name: S.NEW_LOGIN, component: NewLogin },
  { name: S.DEMO_ONBOARDING, component: DemoOnboarding },
  { name: S.USER_CRED_VERIFICATION, component: UserCredVerification },
];
