import { ROOT_SCREENS, type Screen } from '../../../app/navigation/routes';
import SplashScreen from '../../../app/overlays/SplashScreen';
import LegacyAppUpdateView from '../../../app/screens/appUpdate/LegacyAppUpdateView';
import LegacyNoInternetView from '../../../app/screens/noInternet/LegacyNoInternetView';
import LegacyGenericWebView from '../../../app/screens/webView/LegacyGenericWebView';
import ZohoSurveyView from '../../../app/screens/webView/ZohoSurveyView';
import {
  NEW_STACK_SCREENS,
  STACK_SCREENS as S,
  type LegacyStackRouteName,
} from '../../../services/navigation';
import {
  ACQLandingPage,
  ACQPage,
  ACQQuestionsPerfPage,
  ACQQuizePage,
  ACQQuizesPerfPage,
  AssessmentReportPage,
  Assessments,
  Certificate,
  CertificatePage,
} from '../../learning';
import {
  DemoRescheduleClass,
  FallbackOtpLogin,
  ForgotEmailMpin,
  ForgotMPIN,
  MasterLogin,
  OtpVerification,
  PersonalDetails,
  QRScanner,
  RescheduleAllClassesPage,
  RescheduleNextClassPage,
  ReschedulePage,
  ReschduleTeachOnLeavePage,
  ScheduleMoreClassesPage,
} from '../../account';
import {
  BeansBankPage,
  BeansEarningPage,
  BeansInfoPage,
  BeansPage,
  ChatView,
  HalvetraPage,
  NotificationCentreView,
  PublishApp,
  Referral,
  UpgradePackage,
  UserJourney,
} from '../../engagement';
import ClassDetailPage from '../summary/screens/ClassDetailPage';
import HomeNavigator from './HomeNavigator';

/** The two names of the legacy table that no screen answers. */
type UnregisteredRoute = typeof S.RESET_MPIN | typeof S.RESCHEDULE_PAGE;

/**
 * Every route of the first-generation stack with its screen, in the order the stack registers them.
 * The sign-in screens are the newer flow's, loaded with their own chunk as in the root stack.
 */
export const LEGACY_SCREENS = {
  [S.SPLASH_SCREEN]: SplashScreen,
  [S.OTP_VERIFICATION]: OtpVerification,
  [S.LOGIN]: ROOT_SCREENS[NEW_STACK_SCREENS.LOGIN],
  [S.MPIN_VERIFICATION]: ROOT_SCREENS[NEW_STACK_SCREENS.MPIN_VERIFICATION],
  [S.FORGOT_PASSWORD]: ROOT_SCREENS[NEW_STACK_SCREENS.FORGOT_PASSWORD],
  [S.FORGOT_MPIN]: ForgotMPIN,
  [S.FORGOT_EMAIL_MPIN]: ForgotEmailMpin,
  [S.FALBACK_OTP_LOGIN]: FallbackOtpLogin,
  [S.MASTER_LOGIN]: MasterLogin,
  [S.HOME_NAV]: HomeNavigator,
  [S.NO_INTERNET_VIEW]: LegacyNoInternetView,
  [S.RESCHEDULE_CLASS]: ReschedulePage,
  [S.DEMO_RESCHEDULE_CLASS]: DemoRescheduleClass,
  [S.REFERRAL_PAGE]: Referral,
  [S.CLASS_DETAIL_PAGE]: ClassDetailPage,
  [S.PERSONAL_DETIALS]: PersonalDetails,
  [S.UPGRADE_PACKAGE]: UpgradePackage,
  [S.HALVETRA]: HalvetraPage,
  [S.WEB_VIEW]: LegacyGenericWebView,
  [S.ZOHO_SURVEY_VIEW]: ZohoSurveyView,
  [S.QR_SCANNER]: QRScanner,
  [S.CHAT]: ChatView,
  [S.CERTIFICATE]: Certificate,
  [S.APP_UPDATE_VIEW]: LegacyAppUpdateView,
  [S.BEANS_PAGE]: BeansPage,
  [S.BEANS_INFO_PAGE]: BeansInfoPage,
  [S.RESCHEDULE_NEXT_CLASS]: RescheduleNextClassPage,
  [S.BEANS_BANK_PAGE]: BeansBankPage,
  [S.BEANS_EARNING_PAGE]: BeansEarningPage,
  [S.TEACH_ON_LEAVE_RESCH_PAGE]: ReschduleTeachOnLeavePage,
  [S.SCHEDULE_MORE_CLASSES_PAGE]: ScheduleMoreClassesPage,
  [S.RESCHEDULE_ALL_CLASSES_PAGE]: RescheduleAllClassesPage,
  [S.CERTIFICATE_PAGE]: CertificatePage,
  [S.ACQ_LANDING_PAGE]: ACQLandingPage,
  [S.ACQ_QUIZE_PAGE]: ACQQuizePage,
  [S.ACQ_QUIZE_PERF_PAGE]: ACQQuizesPerfPage,
  [S.ACQ_QUES_PERF_PAGE]: ACQQuestionsPerfPage,
  [S.ACQ_PAGE]: ACQPage,
  [S.NOTIFICATION_CENTRE_PAGE]: NotificationCentreView,
  [S.USER_JOURNEY_PAGE]: UserJourney,
  [S.PUBLISH_APP]: PublishApp,
  [S.MY_ASSESSMENT_PAGE]: Assessments,
  [S.ASSESSMENT_REPORT_PAGE]: AssessmentReportPage,
} satisfies Record<Exclude<LegacyStackRouteName, UnregisteredRoute>, Screen>;
