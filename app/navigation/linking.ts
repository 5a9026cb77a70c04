import {
  NEW_STACK_SCREENS,
  NEW_TAB_SCREENS,
  navigateToScreen,
  type HomeTabParamList,
  type RootStackParamList,
  type RouteName,
} from '../../services/navigation';
import { newLoggedInCheck } from '../../services/account';
import { isDemoCourseLanding } from '../../services/landing/newHandleLandingUrl';
import { checkForAppupdate } from '../../services/userHelpers';
import { isIOS } from '../../services/utils/platform';
import type { RootState } from '../../state/store';
import {
  HOME_TAB_LINK_RULES,
  ROOT_ROUTE_RULES,
  type LinkAdmission,
  type LinkAdmissionContext,
} from './routeTable';

/** The one scheme whose links name a route of the root stack. */
export const LINK_PREFIXES = ['learner://'] as const;

/** Where a link leads: a root route, with the tab of the home tabs when it names one. */
export type RootLinkTarget = {
  name: RouteName<RootStackParamList>;
  /** The route's parameters, or the tab's when it names one, as the route table's check read them. */
  params: object;
  tab?: RouteName<HomeTabParamList>;
};

const MAX_LINK_LENGTH = 2048;

/** Whether `key` is one of the table's own keys (not one it inherits). */
export const hasKey = <K extends string>(table: Record<K, unknown>, key: string): key is K =>
  Object.prototype.hasOwnProperty.call(table, key);

const decode = (part: string): string | undefined => {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
};

/** The query as a record of texts; nothing when it is malformed or names a key twice. */
export function parseQuery(query: string): Record<string, string> | undefined {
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
  if (name === undefined || !hasKey(ROOT_ROUTE_RULES, name)) return undefined;
  const routeRule = ROOT_ROUTE_RULES[name].link;
  if (routeRule === null) return undefined;

  if (segments.length === 2) {
    // Only the home tabs hold routes of their own.
    if (name !== NEW_STACK_SCREENS.HOME_NAV || tab === undefined || !hasKey(HOME_TAB_LINK_RULES, tab))
      return undefined;
    const tabParams = HOME_TAB_LINK_RULES[tab].safeParse(query);
    return tabParams.success ? { name, tab, params: tabParams.data } : undefined;
  }
  const params = routeRule.safeParse(query);
  if (!params.success) return undefined;
  if (name === NEW_STACK_SCREENS.HOME_NAV) return { name, tab: NEW_TAB_SCREENS.HOME, params: {} };
  return { name, params: params.data };
}

/**
 * Opens a route with parameters that its rule in the route table read from a link (a tab's rule, for
 * a tab of the home tabs). Each rule's type makes what it reads that route's or tab's own parameters;
 * only here do the name and the parameters travel apart.
 */
const navigateTo = navigateToScreen as (name: RouteName<RootStackParamList>, params: object) => void;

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
  if (!ROOT_ROUTE_RULES[target.name].openToVisitors && !newLoggedInCheck(state.newProfile.data))
    return undefined;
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
 * Whether the route a link names admits its parameters, checked against the services' data (a cancel
 * reason must be one the class service lists). Links the shape checks refuse, and routes with no such
 * check, are left to those checks: true. A check that fails admits nothing. Callers wait for it before
 * the link does anything at all.
 */
export async function admitRootLink(url: unknown, context: LinkAdmissionContext): Promise<boolean> {
  const target = parseRootLink(url);
  if (target === undefined || target.tab !== undefined) return true;
  // The route's own check: the route table's rule types it by the route's parameters, which the same
  // rule's link check has just read.
  const admit = ROOT_ROUTE_RULES[target.name].admit as LinkAdmission<object> | undefined;
  if (admit === undefined) return true;
  try {
    return await admit(target.params, context);
  } catch {
    return false;
  }
}

/**
 * Opens the route a "learner://" link names on the root stack. Returns whether it moved; a link that
 * fails its checks, needs an account nobody has signed in to, or arrives while an update screen is due,
 * changes nothing.
 */
export function openRootLink(url: unknown, state: RootState): boolean {
  const target = openableRootLink(url, state);
  if (target === undefined || updateScreenDue(state)) return false;
  if (target.tab === undefined) navigateTo(target.name, target.params);
  else navigateTo(target.name, { screen: target.tab, params: target.params });
  return true;
}
