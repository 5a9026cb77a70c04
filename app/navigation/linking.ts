import { z } from '../../services/utils/schema';
import {
  NEW_STACK_SCREENS,
  NEW_TAB_SCREENS,
  navigateToScreen,
  type NewStackRouteName,
  type NewTabRouteName,
} from '../../services/navigation';
import { newLoggedInCheck } from '../../services/account';
import { isDemoCourseLanding } from '../../services/landing/newHandleLandingUrl';
import { checkForAppupdate } from '../../services/userHelpers';
import { isIOS } from '../../services/utils/platform';
import type { RootState } from '../../state/store';
import { ROUTE_NEEDS_ACCOUNT } from './linkAccess';

/** The one scheme whose links name a route of the root stack. */
export const LINK_PREFIXES = ['learner://'] as const;

/** Where a link leads: a root route, with the tab of the home tabs when it names one. */
export type RootLinkTarget = {
  name: NewStackRouteName;
  params: Record<string, unknown>;
  tab?: NewTabRouteName;
};

const MAX_LINK_LENGTH = 2048;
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

/**
 * Each root route with the parameters a link may give it; `null` for routes no link may open: those
 * whose parameters are records, callbacks or addresses, and those that start a sign-in or a booking.
 */
const ROUTE_LINK_RULES: Record<NewStackRouteName, z.ZodMiniType<Record<string, unknown>> | null> = {
  login: none,
  // A code or MPIN entry for a number the link chose would start a sign-in for someone else's number.
  mpinVerification: null,
  forgotMpin: z.strictObject({ dialCode: z.optional(dialCode), phoneNumber: z.optional(phoneNumber) }),
  forgotPassword: z.strictObject({ type: z.optional(z.enum(['mpin', 'password'])) }),
  masterLogin: none,
  webView: null,
  homeNav: none,
  newProfileEditPage: none,
  classReschedulePage: z.strictObject({
    classId: id,
    courseId: id,
    courseName: z.optional(text),
    classNumber: z.optional(id),
    cancelRescheduleFlow: z.optional(flag),
    teacherId: z.optional(id),
  }),
  classCancelPage: z.strictObject({
    courseId: id,
    classId: id,
    courseName: z.optional(text),
    classNumber: z.optional(id),
  }),
  cancelClass: z.strictObject({ classId: id, reason: z.optional(text) }),
  reschedule: z.strictObject({ classId: id, courseId: z.optional(id), reason: z.optional(text) }),
  newOnboardPage: none,
  schedulePage: none,
  appUpdateView: null,
  noInternetView: null,
  profileEditPage: none,
  upcomingClassesDetailPage: null,
  historyClassesPage: null,
  addClass: z.strictObject({ courseId: z.optional(id), source: z.optional(text) }),
  weeklySchedule: z.strictObject({ firstTime: z.optional(flag) }),
  referralWork: none,
  myReferrals: none,
  referralRedeemRewards: none,
  referralTnc: none,
  CERTIFICATES: none,
  CERTIFICATE_PAGE: null,
  chatBot: z.strictObject({ reset: z.optional(flag), allowUserSwitch: z.optional(flag) }),
  newLogin: none,
  demoOnBoarding: null,
  userCredVerification: null,
};

/** The tabs a link may name under "homeNav", with the parameters each takes. */
const TAB_LINK_RULES: Record<Exclude<NewTabRouteName, 'chatBot'>, z.ZodMiniType<Record<string, unknown>>> = {
  home: none,
  myTask: none,
  curriculum: z.strictObject({
    activeIndex: z.optional(
      z.pipe(
        z.string().check(z.regex(/^\d$/)),
        z.transform((digit) => Number(digit)),
      ),
    ),
  }),
  profile: none,
};

const hasKey = <K extends string>(table: Record<K, unknown>, key: string): key is K =>
  Object.prototype.hasOwnProperty.call(table, key);

const decode = (part: string): string | undefined => {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
};

/** The query as a record of texts; nothing when it is malformed or names a key twice. */
function parseQuery(query: string): Record<string, string> | undefined {
  const values: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode(at === -1 ? pair : pair.slice(0, at));
    const value = decode(at === -1 ? '' : pair.slice(at + 1));
    if (key === undefined || value === undefined || key === '' || hasKey(values, key)) return undefined;
    values[key] = value;
  }
  return values;
}

/**
 * The route a "learner://" link opens, with its checked parameters; nothing for any other link, a route
 * no link may open, an unknown route or tab, an unknown parameter or a value of the wrong shape.
 */
export function parseRootLink(url: unknown): RootLinkTarget | undefined {
  if (typeof url !== 'string' || url.length > MAX_LINK_LENGTH) return undefined;
  const prefix = LINK_PREFIXES.find((candidate) => url.toLowerCase().startsWith(candidate));
  if (prefix === undefined) return undefined;
  const rest = url.slice(prefix.length).split('#')[0];
  const queryAt = rest.indexOf('?');
  const path = queryAt === -1 ? rest : rest.slice(0, queryAt);
  const query = parseQuery(queryAt === -1 ? '' : rest.slice(queryAt + 1));
  const segments = path.split('/').filter((segment) => segment !== '');
  if (query === undefined || segments.length === 0 || segments.length > 2) return undefined;

  const [name, tab] = segments.map(decode);
  if (name === undefined || !hasKey(ROUTE_LINK_RULES, name)) return undefined;
  const routeRule = ROUTE_LINK_RULES[name];
  if (routeRule === null) return undefined;

  if (segments.length === 2) {
    // Only the home tabs hold routes of their own.
    if (name !== NEW_STACK_SCREENS.HOME_NAV || tab === undefined || !hasKey(TAB_LINK_RULES, tab))
      return undefined;
    const tabParams = TAB_LINK_RULES[tab].safeParse(query);
    return tabParams.success ? { name, tab, params: tabParams.data } : undefined;
  }
  const params = routeRule.safeParse(query);
  if (!params.success) return undefined;
  if (name === NEW_STACK_SCREENS.HOME_NAV) return { name, tab: NEW_TAB_SCREENS.HOME, params: {} };
  return { name, params: params.data };
}

/** True while an update screen is due; links wait until the update has been dealt with. */
function updateScreenDue(state: RootState): boolean {
  const { appUpdateIosConfig, appUpdateAndroidConfig } = state.remoteConfig;
  return !checkForAppupdate(
    isIOS ? appUpdateIosConfig : appUpdateAndroidConfig,
    state.app.lastSeenFlexibleUpdate,
  );
}

/**
 * The route a "learner://" link may open now: its checks passed, and a route that shows an account's
 * data only while an account is signed in.
 */
export function openableRootLink(url: unknown, state: RootState): RootLinkTarget | undefined {
  const target = parseRootLink(url);
  if (target === undefined) return undefined;
  if (ROUTE_NEEDS_ACCOUNT[target.name] && !newLoggedInCheck(state.newProfile.data)) return undefined;
  return target;
}

/**
 * Whether a link is a "learner://" link the app refuses: neither a route it may open nor the booking
 * landing of a known demo course. Such a link changes nothing at all, also for a signed-in account on
 * another screen.
 */
export function isRefusedRootLink(url: unknown, state: RootState): boolean {
  if (typeof url !== 'string' || !LINK_PREFIXES.some((prefix) => url.toLowerCase().startsWith(prefix)))
    return false;
  return !isDemoCourseLanding(url) && openableRootLink(url, state) === undefined;
}

/**
 * Opens the route a "learner://" link names on the root stack. Returns whether it moved; a link that
 * fails its checks, needs an account nobody has signed in to, or arrives while an update screen is due,
 * changes nothing.
 */
export function openRootLink(url: unknown, state: RootState): boolean {
  const target = openableRootLink(url, state);
  if (target === undefined || updateScreenDue(state)) return false;
  if (target.tab === undefined) navigateToScreen(target.name, target.params);
  else navigateToScreen(target.name, { screen: target.tab, params: target.params });
  return true;
}
