import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import type { RouteArgs, RouteName, RouteRecordOf } from './routeParams';

/** The container reference a navigation holder keeps. */
export type NavigationRef = NavigationContainerRef<ParamListBase>;

/** A parameter list: each route's parameters are a record, or nothing. */
type ParamsByRoute<List> = { [Name in keyof List]: object | undefined };

export interface NavigationHelpers<List extends ParamsByRoute<List>, AppUpdate extends RouteName<List>> {
  /** The container's own reference object, for `isReady()` and listeners. Register with `setRef`, not as `ref`. */
  readonly ref: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Keeps the container's reference; an empty value (the container unmounting) leaves it in place. */
  setRef(ref: NavigationRef | null | undefined): void;
  getRef(): NavigationRef | undefined;
  navigateToScreen<Name extends RouteName<List>>(...args: RouteArgs<List, Name>): void;
  replaceRoute<Name extends RouteName<List>>(...args: RouteArgs<List, Name>): void;
  resetRoute<Name extends RouteName<List>>(...args: RouteArgs<List, Name>): void;
  resetToHome(): void;
  resetRouteToAppupate(route: RouteRecordOf<List>, params?: List[AppUpdate]): void;
}

/**
 * One navigation holder and its helpers, typed by the parameter list of its stack. Every helper does
 * nothing while no container has registered; actions go out at once, nothing is queued for later.
 */
export function createNavigationHelpers<
  List extends ParamsByRoute<List>,
  AppUpdate extends RouteName<List>,
>(routes: {
  homeNav: RouteName<List>;
  homeTab: string;
  appUpdateView: AppUpdate;
}): NavigationHelpers<List, AppUpdate> {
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
    navigateToScreen(...[name, params]) {
      // `pop` goes back to a route of that name already in the stack instead of stacking a second one.
      dispatch(CommonActions.navigate(name, params ?? {}, { pop: true }));
    },
    replaceRoute(...[name, params]) {
      dispatch(StackActions.replace(name, params ?? {}));
    },
    resetRoute(...[name, params]) {
      dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params ?? {} }] }));
    },
    resetToHome() {
      dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: routes.homeNav, params: { screen: routes.homeTab, initial: true } }],
        }),
      );
    },
    resetRouteToAppupate(route, params) {
      dispatch(
        CommonActions.reset({
          index: 1,
          routes: [route, { name: routes.appUpdateView, params: params ?? {} }],
        }),
      );
    },
  };
}
