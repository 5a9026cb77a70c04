import type { DemoOnboardingParams } from '../../features/onboarding/wizard/types';
import type { ForgotMpinParams as LegacyForgotMpinParams } from '../../legacy/account/signIn/screens/ForgotMPIN';
import type { OtpVerificationParams } from '../../legacy/account/signIn/screens/OtpVerification';
import type { ForgotMpinParams } from '../../features/signIn/screens/ForgotMPIN';
import type { ForgotPasswordParams } from '../../features/signIn/screens/ForgotPassword';
import type { MpinVerificationParams } from '../../features/signIn/screens/Mpinverification';
import type { UserCredVerificationParams } from '../../features/signIn/screens/UserCredVerification';
import type {
  HomeTabParamList,
  LegacyStackParamList,
  LegacyStackRouteName,
  LegacyTabParamList,
  LegacyTabRouteName,
  NewStackRouteName,
  NewTabRouteName,
  NoParams,
  RootStackParamList,
  RouteName,
  TabParams,
} from '../../services/navigation';
import { z } from '../../services/utils/schema';
import type { newRescheduleActions } from '../../state/newer/types/newReschedule';
import type { RootState } from '../../state/store';
import { watchSelection } from '../../services/studentDetails/selectedStudent';
import { loadLinkAdmission } from './linkAdmissionChunk';
import type { AppUpdateRouteParams } from '../screens/appUpdate/AppUpdateView';
import type { NoInternetRouteParams } from '../screens/noInternet/NoInternetLayout';
import type {
  LegacyWebViewRouteParams,
  WebViewRouteParams,
  ZohoSurveyRouteParams,
} from '../screens/webView/types';

// The one table of routes: the parameters of every route of the root stack, the home tabs and the
// legacy stack, and what a "learner://" link may give each root route. Screens keep declaring the
// parameters they read; the table takes those types from them, and types its own for screens that
// declare none.

/** An id as the app holds it: a number from a reply, or digits from a link. */
type Id = string | number;

/** One record handed to a page as it is (a class, a certificate). */
type RecordParam = Readonly<Record<string, unknown>>;

/** A cancel or reschedule reason as a link names it: one of the class service's reasons. */
export type LinkReason = { id: string; reason: string };

/** A parameter list with exactly the routes `Names`: a route missing or unknown fails to compile. */
type ListOf<
  Names extends string,
  List extends Record<Names, unknown> & Record<Exclude<keyof List, Names>, never>,
> = List;

type HomeTabsTable = ListOf<
  Exclude<NewTabRouteName, 'chatBot'>,
  {
    home: NoParams;
    myTask: NoParams;
    /** The pill to show: 0, 1 or 2. */
    curriculum: { activeIndex?: number } | undefined;
    profile: NoParams;
  }
>;

type RootRoutesTable = ListOf<
  NewStackRouteName,
  {
    login: NoParams;
    mpinVerification: MpinVerificationParams | undefined;
    forgotMpin: ForgotMpinParams | undefined;
    forgotPassword: ForgotPasswordParams | undefined;
    masterLogin: NoParams;
    webView: WebViewRouteParams | undefined;
    homeNav: TabParams<HomeTabParamList> | undefined;
    newProfileEditPage: NoParams;
    classReschedulePage: {
      classId?: Id;
      courseId?: Id;
      courseName?: string;
      classNumber?: Id;
      /** Opens as the offer to reschedule instead of cancelling. */
      cancelRescheduleFlow?: boolean;
      teacherId?: Id;
    };
    classCancelPage: { courseId?: Id; classId?: Id; courseName?: string; classNumber?: Id };
    /** Reached by links only: the class and the reason already chosen. */
    cancelClass: { classId: Id; reason: LinkReason };
    reschedule: { classId: Id; courseId: Id; reason: LinkReason };
    newOnboardPage: NoParams;
    schedulePage: NoParams;
    appUpdateView: AppUpdateRouteParams | undefined;
    noInternetView: NoInternetRouteParams | undefined;
    profileEditPage: NoParams;
    /** One upcoming class. */
    upcomingClassesDetailPage: { data?: RecordParam } | undefined;
    /** One completed class. */
    historyClassesPage: { data?: RecordParam } | undefined;
    addClass: { courseId?: Id; source?: string } | undefined;
    weeklySchedule: { firstTime?: boolean } | undefined;
    referralWork: NoParams;
    myReferrals: NoParams;
    referralRedeemRewards: NoParams;
    referralTnc: NoParams;
    CERTIFICATES: NoParams;
    /** One certificate. */
    CERTIFICATE_PAGE: { data?: RecordParam } | undefined;
    chatBot: { reset?: boolean; allowUserSwitch?: boolean } | undefined;
    newLogin: NoParams;
    demoOnBoarding: DemoOnboardingParams | undefined;
    userCredVerification: UserCredVerificationParams | undefined;
  }
>;

type LegacyTabsTable = ListOf<
  LegacyTabRouteName,
  {
    home: NoParams;
    curriculum: NoParams;
    demoCurriculum: NoParams;
    attendance: NoParams;
    freemiumVideo: NoParams;
    Profile: NoParams;
  }
>;

type LegacyRoutesTable = ListOf<
  LegacyStackRouteName,
  {
    noInternetView: NoInternetRouteParams | undefined;
    webView: LegacyWebViewRouteParams | undefined;
    login: NoParams;
    homeNav: TabParams<LegacyTabParamList> | undefined;
    rescheduleClass: NoParams;
    demoRescheduleClass: NoParams;
    referralPage: NoParams;
    certificate: NoParams;
    classDetailPage: { classData?: RecordParam; activeIndex?: number } | undefined;
    personalDetails: NoParams;
    upgradePackage: NoParams;
    Scan: { loginView?: boolean; fromNotification?: boolean } | undefined;
    Chat: NoParams;
    otpVerification: OtpVerificationParams | undefined;
    mpinVerification: MpinVerificationParams | undefined;
    forgotMpin: LegacyForgotMpinParams | undefined;
    forgotPassword: ForgotPasswordParams | undefined;
    forgotEmailMpin: { emailID?: string } | undefined;
    fallbackOtplogin: { dialCode?: string; phoneNumber?: string } | undefined;
    // "resetMpin" and "reschedulePage" have no screen in the legacy stack.
    resetMpin: NoParams;
    masterLogin: NoParams;
    appUpdateView: AppUpdateRouteParams | undefined;
    zohoSurveyView: ZohoSurveyRouteParams | undefined;
    beansPage: { source?: string } | undefined;
    beansInfoPage: NoParams;
    reschedulePage: NoParams;
    reschduleNextClass: NoParams;
    beansBankPage: NoParams;
    beansEarningPage: { data?: RecordParam } | undefined;
    halvetra: NoParams;
    teacherOnLeaveReschPage:
      | { classData?: readonly RecordParam[]; isTeacherOnLeaveNextClass?: boolean; pageTitle?: string }
      | undefined;
    scheduleMoreClassesPage: NoParams;
    rescheduleAllClassesPage: { pageTitle?: string; isTeacherOnLeaveNextClass?: boolean } | undefined;
    splashScreen: NoParams;
    certificatePage: { type?: string; link?: string; name?: string } | undefined;
    ACQLandingPage: { questObjectValue?: Id; source?: string } | undefined;
    ACQQuizePage: { attemptedQuestion?: number; objId?: Id; headerTitle?: string } | undefined;
    ACQQuizePerfPage: NoParams;
    ACQQuestPerfPage: NoParams;
    ACQPage: NoParams;
    UserJourneyPage: NoParams;
    notificationCentrePage: NoParams;
    publishAppPage: NoParams;
    myAssessmentPage: NoParams;
    assessmentReportPage: { formId?: Id } | undefined;
  }
>;

declare module '../../services/navigation/routeParams' {
  /* eslint-disable @typescript-eslint/no-empty-object-type -- the lists are this table's */
  interface RootStackRoutes extends RootRoutesTable {}
  interface HomeTabRoutes extends HomeTabsTable {}
  interface LegacyStackRoutes extends LegacyRoutesTable {}
  interface LegacyTabRoutes extends LegacyTabsTable {}
  /* eslint-enable @typescript-eslint/no-empty-object-type */
}

// ---- Links: what a learner:// link may open, and with which values ----

const MAX_TEXT_LENGTH = 100;

// What a link may carry: plain values only, each of a known shape. A flag becomes a boolean and the
// tab index a number, so "false" cannot read as true; every other value stays the text it was.
const id = z.string().check(z.regex(/^\d{1,12}$/));
const flag = z.pipe(
  z.enum(['true', 'false']),
  z.transform((text) => text === 'true'),
);
const text = z
  .string()
  .check(z.minLength(1), z.maxLength(MAX_TEXT_LENGTH), z.regex(/^[^\u0000-\u001f\u007f]+$/));
const phoneNumber = z.string().check(z.regex(/^\d{4,16}$/));
const dialCode = z.string().check(z.regex(/^\+\d{1,4}$/));

const none = z.strictObject({});

/** The check of what a link may give a route: it reads the link's query into the route's parameters. */
type LinkRule<Params> = {
  safeParse(query: unknown): { success: true; data: NonNullable<Params> } | { success: false };
};

type RootRouteName = RouteName<RootStackParamList>;
type HomeTabName = RouteName<HomeTabParamList>;

/** What a link's admission may read and store. */
export type LinkAdmissionContext = {
  getState: () => RootState;
  dispatch: (action: ReturnType<typeof newRescheduleActions.setNewCancelClassReason>) => unknown;
};

/**
 * A check of a link's parameters against the services' data, made after the shape checks and before
 * the link does anything; a link it does not admit (false, or a failure) is ignored.
 */
export type LinkAdmission<Params> = (
  params: NonNullable<Params>,
  context: LinkAdmissionContext,
) => Promise<boolean>;

export type RootRouteRule<Name extends RootRouteName> = {
  /**
   * What a link may give the route; `null` for a route no link may open. The home tabs take their
   * parameters per tab (`HOME_TAB_LINK_RULES`), so "homeNav" itself takes none.
   */
  link: LinkRule<Name extends 'homeNav' ? NoParams : RootStackParamList[Name]> | null;
  /**
   * A link may open the route for a visitor. Without it a link opens the route only for a signed-in
   * account: the screen shows an account's data (students, classes, referrals, the profile), and a
   * visitor's copy would load for ever.
   */
  openToVisitors?: true;
  /** Checked against the services before the link opens the route. */
  admit?: LinkAdmission<RootStackParamList[Name]>;
};

/**
 * Whether a link's reason is one of the class service's reasons; the check comes in with its own chunk,
 * so the student it is for is taken as the link arrives.
 */
async function isKnownReason(reason: LinkReason, context: LinkAdmissionContext): Promise<boolean> {
  const isCurrent = watchSelection(context.getState);
  return (await loadLinkAdmission()).isKnownReason(reason, context, isCurrent);
}

/**
 * Each root route with what links may give it; the type asks for every route, so a new one has to be
 * placed here. No link opens a route whose parameters are records, callbacks or addresses, nor one that
 * starts a sign-in or a booking.
 */
export const ROOT_ROUTE_RULES: { readonly [Name in RootRouteName]: RootRouteRule<Name> } = {
  login: { link: none, openToVisitors: true },
  // A code or MPIN entry for a number the link chose would start a sign-in for someone else's number.
  mpinVerification: { link: null },
  forgotMpin: {
    link: z.strictObject({ dialCode: z.optional(dialCode), phoneNumber: z.optional(phoneNumber) }),
    openToVisitors: true,
  },
  forgotPassword: {
    link: z.strictObject({ type: z.optional(z.enum(['mpin', 'password'])) }),
    openToVisitors: true,
  },
  masterLogin: { link: none, openToVisitors: true },
  webView: { link: null },
  homeNav: { link: none },
  newProfileEditPage: { link: none },
  classReschedulePage: {
    link: z.strictObject({
      classId: id,
      courseId: id,
      courseName: z.optional(text),
      classNumber: z.optional(id),
      cancelRescheduleFlow: z.optional(flag),
      teacherId: z.optional(id),
    }),
  },
  classCancelPage: {
    link: z.strictObject({
      courseId: id,
      classId: id,
      courseName: z.optional(text),
      classNumber: z.optional(id),
    }),
  },
  // A link cannot carry a record: the reason comes as its id and its text, which must name one of the
  // class service's reasons exactly.
  cancelClass: {
    link: z.pipe(
      z.strictObject({ classId: id, reasonId: id, reason: text }),
      z.transform(({ classId, reasonId, reason }) => ({ classId, reason: { id: reasonId, reason } })),
    ),
    admit: ({ reason }, context) => isKnownReason(reason, context),
  },
  reschedule: {
    link: z.pipe(
      z.strictObject({ classId: id, courseId: id, reasonId: id, reason: text }),
      z.transform(({ classId, courseId, reasonId, reason }) => ({
        classId,
        courseId,
        reason: { id: reasonId, reason },
      })),
    ),
    admit: ({ reason }, context) => isKnownReason(reason, context),
  },
  newOnboardPage: { link: none },
  schedulePage: { link: none },
  appUpdateView: { link: null },
  noInternetView: { link: null },
  profileEditPage: { link: none },
  upcomingClassesDetailPage: { link: null },
  historyClassesPage: { link: null },
  addClass: {
    link: z.strictObject({ courseId: z.optional(id), source: z.optional(text) }),
  },
  weeklySchedule: { link: z.strictObject({ firstTime: z.optional(flag) }) },
  referralWork: { link: none },
  myReferrals: { link: none },
  referralRedeemRewards: { link: none },
  referralTnc: { link: none },
  CERTIFICATES: { link: none },
  CERTIFICATE_PAGE: { link: null },
  chatBot: {
    link: z.strictObject({ reset: z.optional(flag), allowUserSwitch: z.optional(flag) }),
  },
  newLogin: { link: none, openToVisitors: true },
  demoOnBoarding: { link: null },
  userCredVerification: { link: null },
};

/** The tabs a link may name under "homeNav", with what each takes. */
export const HOME_TAB_LINK_RULES: { readonly [Name in HomeTabName]: LinkRule<HomeTabParamList[Name]> } = {
  home: none,
  myTask: none,
  curriculum: z.strictObject({
    activeIndex: z.optional(
      z.pipe(
        // The curriculum's three pills: attendance, class history, upcoming classes.
        z.string().check(z.regex(/^[0-2]$/)),
        z.transform((digit) => Number(digit)),
      ),
    ),
  }),
  profile: none,
};

// ---- The legacy switch's addresses ----

type LegacyRouteName = RouteName<LegacyStackParamList>;
type LegacyTabName = RouteName<LegacyTabParamList>;

export type LegacyRouteRule<Name extends LegacyRouteName> = {
  /**
   * What the legacy switch's address ("?flow=legacy&route=<name>&…") may give the route, checked as a
   * link's keys are; `null` for a route no address may open. "homeNav" takes its tab as `tab`.
   */
  link: LinkRule<Name extends 'homeNav' ? NoParams : LegacyStackParamList[Name]> | null;
  /** An address may open the route before a legacy account has signed in. */
  openToVisitors?: true;
};

const count = z.pipe(
  z.string().check(z.regex(/^\d{1,3}$/)),
  z.transform((digits) => Number(digits)),
);

/**
 * Each legacy route with what the legacy switch's address may give it. As with links, no address opens
 * a route whose parameters are records, callbacks or addresses, nor one that starts a sign-in with a
 * code already sent (the code entry, the MPIN entry), nor the start and update screens.
 */
export const LEGACY_ROUTE_RULES: { readonly [Name in LegacyRouteName]: LegacyRouteRule<Name> } = {
  noInternetView: { link: null },
  webView: { link: null },
  login: { link: none, openToVisitors: true },
  homeNav: { link: none },
  rescheduleClass: { link: none },
  demoRescheduleClass: { link: none },
  referralPage: { link: none },
  certificate: { link: none },
  classDetailPage: { link: null },
  personalDetails: { link: null },
  upgradePackage: { link: none },
  Scan: { link: z.strictObject({ loginView: z.optional(flag), fromNotification: z.optional(flag) }) },
  Chat: { link: none },
  otpVerification: { link: null },
  mpinVerification: { link: null },
  forgotMpin: {
    link: z.strictObject({ dialCode: z.optional(dialCode), phoneNumber: z.optional(phoneNumber) }),
    openToVisitors: true,
  },
  forgotPassword: {
    link: z.strictObject({ type: z.optional(z.enum(['mpin', 'password'])) }),
    openToVisitors: true,
  },
  forgotEmailMpin: { link: z.strictObject({ emailID: z.optional(text) }), openToVisitors: true },
  // The number is only filled in: the code is sent when the user asks for it.
  fallbackOtplogin: {
    link: z.strictObject({ dialCode: z.optional(dialCode), phoneNumber: z.optional(phoneNumber) }),
    openToVisitors: true,
  },
  resetMpin: { link: null },
  masterLogin: { link: none, openToVisitors: true },
  appUpdateView: { link: null },
  zohoSurveyView: { link: null },
  beansPage: { link: z.strictObject({ source: z.optional(text) }) },
  beansInfoPage: { link: null },
  reschedulePage: { link: null },
  reschduleNextClass: { link: none },
  beansBankPage: { link: none },
  beansEarningPage: { link: null },
  halvetra: { link: none },
  teacherOnLeaveReschPage: { link: null },
  scheduleMoreClassesPage: { link: none },
  rescheduleAllClassesPage: {
    link: z.strictObject({ pageTitle: z.optional(text), isTeacherOnLeaveNextClass: z.optional(flag) }),
  },
  splashScreen: { link: null },
  certificatePage: { link: null },
  ACQLandingPage: { link: z.strictObject({ questObjectValue: z.optional(id), source: z.optional(text) }) },
  ACQQuizePage: {
    link: z.strictObject({
      attemptedQuestion: z.optional(count),
      objId: z.optional(id),
      headerTitle: z.optional(text),
    }),
  },
  ACQQuizePerfPage: { link: null },
  ACQQuestPerfPage: { link: null },
  ACQPage: { link: null },
  UserJourneyPage: { link: none },
  notificationCentrePage: { link: none },
  publishAppPage: { link: none },
  myAssessmentPage: { link: none },
  assessmentReportPage: { link: z.strictObject({ formId: z.optional(id) }) },
};

/** The legacy tabs an address may name under "homeNav"; none takes parameters. */
export const LEGACY_TAB_NAMES: readonly LegacyTabName[] = [
  'home',
  'curriculum',
  'demoCurriculum',
  'attendance',
  'freemiumVideo',
  'Profile',
];
