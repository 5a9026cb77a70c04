import {
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type PartialState,
  type StackNavigationState,
} from '@react-navigation/native';
import type { NavigationRef } from './holder';

type StackState = StackNavigationState<ParamListBase>;

export interface FakeNavigation {
  /** Pass to `setNewNavigationRef` / `setNavigationRef`. */
  ref: NavigationRef;
  /** Every action dispatched, in order. */
  actions: NavigationAction[];
  /** The stack as the navigator would hold it after those actions. */
  state(): StackState;
  /** Names of the stack's routes, bottom first. */
  routeNames(): string[];
}

/**
 * A test stand-in for a stack container's reference. It records actions and applies them with the
 * navigation library's own stack router, so resets, replaces and back steps land as they would in
 * the app. The current route follows a nested `screen` parameter (the home tabs) one level down.
 * Actions naming an unregistered route are recorded and change nothing.
 */
export function createFakeNavigation(registered: readonly string[], initialRoute?: string): FakeNavigation {
  const router = StackRouter({ ...(initialRoute === undefined ? {} : { initialRouteName: initialRoute }) });
  const options = { routeNames: [...registered], routeParamList: {}, routeGetIdList: {} };
  let state: StackState = router.getInitialState(options);
  const actions: NavigationAction[] = [];

  const apply = (action: NavigationAction): void => {
    actions.push(action);
    // The router's own action union is narrower than the container's; unknown types come back null.
    const next = router.getStateForAction(
      state,
      action as Parameters<typeof router.getStateForAction>[1],
      options,
    );
    if (next === null) return;
    state =
      next.stale === false
        ? (next as StackState)
        : router.getRehydratedState(next as PartialState<StackState>, options);
  };

  const currentRoute = () => {
    const route = state.routes[state.index];
    const params = route.params as { screen?: unknown; params?: object } | undefined;
    if (typeof params?.screen === 'string')
      return { key: `${route.key}-nested`, name: params.screen, params: params.params };
    return route;
  };

  const fake = {
    dispatch: (action: NavigationAction | ((s: StackState) => NavigationAction)) =>
      apply(typeof action === 'function' ? action(state) : action),
    navigate: (name: string, params?: object) => apply({ type: 'NAVIGATE', payload: { name, params } }),
    getCurrentRoute: currentRoute,
    getRootState: () => state,
    getState: () => state,
    isReady: () => true,
    isFocused: () => true,
    canGoBack: () => state.index > 0,
    goBack: () => apply({ type: 'GO_BACK' }),
    resetRoot: (next?: PartialState<StackState>) => {
      state = next ? router.getRehydratedState(next, options) : router.getInitialState(options);
    },
    addListener: () => () => undefined,
    removeListener: () => undefined,
  };

  return {
    // The fake covers what the app's helpers and callers use, not the whole container interface.
    ref: fake as unknown as NavigationRef,
    actions,
    state: () => state,
    routeNames: () => state.routes.map((route) => route.name),
  };
}
