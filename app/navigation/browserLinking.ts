import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';
import { newLoggedInCheck } from '../../services/account';
import { NEW_STACK_SCREENS, NEW_TAB_SCREENS, STACK_SCREENS, TAB_SCREENS } from '../../services/navigation';
import { consumesBrowserBack, inBrowserTraversal } from '../../services/platform/hardwareBack';
import { loggedInCheck } from '../../services/userHelpers';
import type { RootState } from '../../state/store';
import { hasKey, LINK_PREFIXES, parseQuery, parseRootLink } from './linking';
import { LEGACY_ROUTE_RULES, LEGACY_TAB_NAMES, ROOT_ROUTE_RULES } from './routeTable';

// In the web build each navigation root follows the browser's history: every screen gets an address,
// a back or forward step moves between screens, and a reload opens the screen of the address again.
// An address opens only what a "learner://" link could open, with the same checks; a screen no link
// may open (it takes a record, a callback or an address, or starts a sign-in or a booking) is written
// with the address of the nearest screen below it that one may, so a reload or a typed address opens
// that one instead.

/** A navigation state as far as addresses go: the routes, the focused one, the nested navigators'. */
export type HistoryState = {
  readonly index?: number;
  readonly routes: readonly HistoryRoute[];
};

type HistoryRoute = { readonly name: string; readonly params?: object; readonly state?: HistoryState };

/** What an address opens: a state for the root navigator. */
type OpenedState = { routes: { name: string; params?: object; state?: OpenedState }[] };

const focusedIndex = (state: HistoryState): number => state.index ?? state.routes.length - 1;

/**
 * The query of a route's parameters, keys in order; nothing when a value is not a plain text, number or
 * flag (a record or a callback cannot be written in an address).
 */
export function queryOf(params: object | undefined): string | undefined {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {}).sort(([a], [b]) => (a < b ? -1 : 1))) {
    if (value === undefined) continue;
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean')
      return undefined;
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.join('&');
}

/** What the "learner://" link of an address ("/<route>?<keys>") opens. */
const linkTargetOf = (path: string) => parseRootLink(`${LINK_PREFIXES[0]}${path.slice(1)}`);

const withQuery = (path: string, query: string) => (query === '' ? path : `${path}?${query}`);

/**
 * Whether the rule that reads an address gives back exactly the parameters it was written from (ids
 * may be numbers in the app and digits in the address): only then does the address reopen the screen.
 */
const sameParams = (read: object, written: string) => queryOf(read) === written;

/** The address of the focused route, or of the nearest route below it that has one. */
function nearestPath(
  state: HistoryState,
  routePath: (route: HistoryRoute) => string | undefined,
): string | undefined {
  for (let at = focusedIndex(state); at >= 0; at -= 1) {
    const route = state.routes[at];
    const path = route ? routePath(route) : undefined;
    if (path !== undefined) return path;
  }
  return undefined;
}

// ---- The newer flow: "/<route>?<keys>", and "/homeNav/<tab>?<keys>" for the home tabs ----

/** The address of one route of the root stack, when a link could open it as it is. */
function newRoutePath(route: HistoryRoute): string | undefined {
  if (route.name === NEW_STACK_SCREENS.HOME_NAV) {
    const tabs = route.state;
    const tab = tabs ? tabs.routes[focusedIndex(tabs)] : undefined;
    const name = tab?.name ?? NEW_TAB_SCREENS.HOME;
    const query = queryOf(tab?.params);
    if (query === undefined) return undefined;
    const path = withQuery(`/${encodeURIComponent(route.name)}/${encodeURIComponent(name)}`, query);
    const target = linkTargetOf(path);
    return target?.tab === name && sameParams(target.params, query) ? path : undefined;
  }
  const query = queryOf(route.params);
  if (query === undefined) return undefined;
  const path = withQuery(`/${encodeURIComponent(route.name)}`, query);
  const target = linkTargetOf(path);
  // A route with a check against the services' data is not written: a reload could not wait for it.
  if (target?.name !== route.name || target.tab !== undefined || ROOT_ROUTE_RULES[target.name].admit)
    return undefined;
  return sameParams(target.params, query) ? path : undefined;
}

/** The address of the newer root's state: its focused screen's, or the nearest one's below it. */
export function newFlowPath(state: HistoryState): string {
  return nearestPath(state, newRoutePath) ?? '/';
}

/**
 * The state an address of the newer flow opens: the route over the start screen (the home tabs for a
 * signed-in account, the sign-in screen otherwise), as a link would open it. Nothing for an address a
 * link could not open now, the route's checks against the services' data included: the start screen.
 */
export function newFlowState(path: string, store: RootState): OpenedState | undefined {
  if (!path.startsWith('/') || path.startsWith('//')) return undefined;
  const target = linkTargetOf(path);
  if (target === undefined) return undefined;
  const rule = ROOT_ROUTE_RULES[target.name];
  const signedIn = newLoggedInCheck(store.newProfile.data);
  if (rule.admit !== undefined || (!rule.openToVisitors && !signedIn)) return undefined;
  if (target.tab !== undefined)
    return {
      routes: [{ name: target.name, state: { routes: [{ name: target.tab, params: target.params }] } }],
    };
  // The sign-in screen's address, reloaded after the sign-in, is the start screen: the home tabs.
  if (signedIn && target.name === NEW_STACK_SCREENS.NEW_LOGIN) return undefined;
  const start = signedIn ? NEW_STACK_SCREENS.HOME_NAV : NEW_STACK_SCREENS.NEW_LOGIN;
  const route = { name: target.name, params: target.params };
  return { routes: target.name === start ? [route] : [{ name: start }, route] };
}

// ---- The legacy flow: "/?flow=legacy&route=<name>&<keys>", "…&route=homeNav&tab=<tab>" ----

const LEGACY_SWITCH = 'flow=legacy';

/** The address of one route of the legacy stack, when the switch could open it as it is. */
function legacyRoutePath(route: HistoryRoute): string | undefined {
  if (!hasKey(LEGACY_ROUTE_RULES, route.name)) return undefined;
  if (route.name === STACK_SCREENS.HOME_NAV) {
    const tabs = route.state;
    const tab = tabs ? tabs.routes[focusedIndex(tabs)] : undefined;
    if (queryOf(tab?.params) !== '') return undefined;
    const name = tab?.name ?? TAB_SCREENS.HOME;
    return `/?${LEGACY_SWITCH}&route=${route.name}&tab=${encodeURIComponent(name)}`;
  }
  const rule = LEGACY_ROUTE_RULES[route.name].link;
  const query = queryOf(route.params);
  if (rule === null || query === undefined) return undefined;
  const read = rule.safeParse(parseQuery(query));
  if (!read.success || !sameParams(read.data, query)) return undefined;
  const path = `/?${LEGACY_SWITCH}&route=${encodeURIComponent(route.name)}`;
  return query === '' ? path : `${path}&${query}`;
}

/** The address of the legacy root's state: its focused screen's, or the nearest one's below it. */
export function legacyFlowPath(state: HistoryState): string {
  return nearestPath(state, legacyRoutePath) ?? `/?${LEGACY_SWITCH}`;
}

/**
 * The state a legacy switch address opens: the named route, its keys checked by its rule as a link's
 * are, over the start screen (the home tabs for a signed-in legacy account, the sign-in screen
 * otherwise). Nothing for any other address, an unknown route or key, a value of the wrong shape, or a
 * route that needs an account nobody has signed in to: the start screen.
 */
export function legacyFlowState(path: string, store: RootState): OpenedState | undefined {
  const queryAt = path.indexOf('?');
  if (queryAt === -1 || path.slice(0, queryAt) !== '/') return undefined;
  const query = parseQuery(path.slice(queryAt + 1).split('#')[0] ?? '');
  if (query === undefined || query.flow !== 'legacy' || query.route === undefined) return undefined;
  const { flow: _flow, route: name, ...keys } = query;
  if (!hasKey(LEGACY_ROUTE_RULES, name)) return undefined;
  const rule = LEGACY_ROUTE_RULES[name];
  const signedIn = loggedInCheck(store.profile);
  if (rule.link === null || (!rule.openToVisitors && !signedIn)) return undefined;
  if (name === STACK_SCREENS.HOME_NAV) {
    const { tab, ...rest } = keys;
    if (Object.keys(rest).length > 0) return undefined;
    const tabName = LEGACY_TAB_NAMES.find((candidate) => candidate === (tab ?? TAB_SCREENS.HOME));
    if (tabName === undefined) return undefined;
    return { routes: [{ name, state: { routes: [{ name: tabName }] } }] };
  }
  const params = rule.link.safeParse(keys);
  if (!params.success) return undefined;
  if (signedIn && name === STACK_SCREENS.LOGIN) return undefined;
  const start = signedIn ? STACK_SCREENS.HOME_NAV : STACK_SCREENS.LOGIN;
  const route = { name, params: params.data };
  return { routes: name === start ? [route] : [{ name: start }, route] };
}

// ---- The linking options of each root ----

type Flow = {
  path: (state: HistoryState) => string;
  state: (path: string, store: RootState) => OpenedState | undefined;
};

function browserLinking({ path, state }: Flow, getStore: () => RootState): LinkingOptions<ParamListBase> {
  return {
    // On the web the address is the page's own; the scheme's links come through the link events.
    prefixes: [],
    getPathFromState: (navigationState) => path(navigationState as HistoryState),
    getStateFromPath: (address) => {
      try {
        return state(address, getStore());
      } catch {
        return undefined;
      }
    },
  } as LinkingOptions<ParamListBase>;
}

/** The newer root's history: its screens' addresses, and what a reload or a typed address opens. */
export const newFlowLinking = (getStore: () => RootState) =>
  browserLinking({ path: newFlowPath, state: newFlowState }, getStore);

/** The legacy root's history, every address behind the legacy switch. */
export const legacyFlowLinking = (getStore: () => RootState) =>
  browserLinking({ path: legacyFlowPath, state: legacyFlowState }, getStore);

/** The route of each flow that only a visitor sees, and the one that only a signed-in account sees. */
const SESSION_ROUTES = {
  newer: { visitor: NEW_STACK_SCREENS.NEW_LOGIN, account: NEW_STACK_SCREENS.HOME_NAV },
  legacy: { visitor: STACK_SCREENS.LOGIN, account: STACK_SCREENS.HOME_NAV },
} as const;

/**
 * Whether a state the browser's step would restore belongs to the other side of a sign-in or sign-out:
 * the home tabs for a visitor, or the sign-in screen for a signed-in account. A phone's back cannot go
 * there either: a sign-in and a sign-out reset the stack.
 */
export function crossesSession(
  flow: keyof typeof SESSION_ROUTES,
  target: unknown,
  store: RootState,
): boolean {
  if (typeof target !== 'object' || target === null || !Array.isArray((target as HistoryState).routes))
    return false;
  const signedIn = flow === 'newer' ? newLoggedInCheck(store.newProfile.data) : loggedInCheck(store.profile);
  const other = signedIn ? SESSION_ROUTES[flow].visitor : SESSION_ROUTES[flow].account;
  return (target as HistoryState).routes.some((route) => route.name === other);
}

type RemoveEvent = {
  data: { action: { type: string; payload?: unknown } };
  preventDefault(): void;
};

/**
 * The stack's screen listeners on the web: a removal by the browser's back that a screen's device-back
 * handler consumed is refused, so the screen keeps its back rule (and the navigation puts its address
 * back); so is a browser step back into the other side of a sign-in or sign-out. Nothing on phones,
 * whose back button reaches the handlers itself.
 */
export function browserBackListeners(flow: keyof typeof SESSION_ROUTES, getStore: () => RootState) {
  if (Platform.OS !== 'web') return undefined;
  return {
    beforeRemove: (event: RemoveEvent) => {
      const { action } = event.data;
      if (
        consumesBrowserBack() ||
        (inBrowserTraversal() && action.type === 'RESET' && crossesSession(flow, action.payload, getStore()))
      )
        event.preventDefault();
    },
  };
}
