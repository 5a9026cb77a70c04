import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

/** The container reference a navigation holder keeps. */
export type NavigationRef = NavigationContainerRef<ParamListBase>;

/** Route parameters as callers pass them; they go to the navigator unchanged. */
export type RouteParams = object;

/** A whole route record, as the update-screen reset takes it. */
export interface RouteRecord {
  name: string;
  params?: RouteParams;
}

export interface NavigationHelpers {
  /** The container's own reference object, for `isReady()` and listeners. Register with `setRef`, not as `ref`. */
  readonly ref: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Keeps the container's reference; an empty value (the container unmounting) leaves it in place. */
  setRef(ref: NavigationRef | null | undefined): void;
  getRef(): NavigationRef | undefined;
  navigateToScreen(name: string, params?: RouteParams): void;
  replaceRoute(name: string, params?: RouteParams): void;
  resetRoute(name: string, params?: RouteParams): void;
  resetToHome(): void;
  resetRouteToAppupate(route: RouteRecord, params?: RouteParams): void;
}

/**
 * One navigation holder and its helpers. Every helper does nothing while no container has
 * registered; actions go out at once, nothing is queued for later.
 */
export function createNavigationHelpers(routes: {
  homeNav: string;
  homeTab: string;
  appUpdateView: string;
}): NavigationHelpers {
  // Passing this object itself as a container's `ref` would empty it on unmount; the setter keeps it.
  const ref = createNavigationContainerRef<ParamListBase>();

  const dispatch = (action: Parameters<NavigationRef['dispatch']>[0]): void => {
    ref.current?.dispatch(action);
  };

  return {
    ref,
    setRef(next) {
      if (next) ref.current = next;
    },
    getRef() {
      return ref.current ?? undefined;
    },
    navigateToScreen(name, params = {}) {
      // `pop` goes back to a route of that name already in the stack instead of stacking a second one.
      dispatch(CommonActions.navigate(name, params, { pop: true }));
    },
    replaceRoute(name, params = {}) {
      dispatch(StackActions.replace(name, params));
    },
    resetRoute(name, params = {}) {
      dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
    },
    resetToHome() {
      dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: routes.homeNav, params: { screen: routes.homeTab, initial: true } }],
        }),
      );
    },
    resetRouteToAppupate(route, params = {}) {
      dispatch(CommonActions.reset({ index: 1, routes: [route, { name: routes.appUpdateView, params }] }));
    },
  };
}
