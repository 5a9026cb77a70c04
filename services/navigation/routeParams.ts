import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** What a route without parameters takes: nothing, or an empty record. */
export type NoParams = Record<string, never> | undefined;

// The parameter lists by route name. They are declared empty here and filled in by the app shell's
// route table (app/navigation/routeTable.ts), beside the screens whose parameters they are, so that the
// helpers of this layer are typed by them without importing any screen.
/* eslint-disable @typescript-eslint/no-empty-object-type -- filled in by declaration merging */
export interface RootStackRoutes {}
export interface HomeTabRoutes {}
export interface LegacyStackRoutes {}
export interface LegacyTabRoutes {}
/* eslint-enable @typescript-eslint/no-empty-object-type */

// React Navigation's own types take a list as an object type, which an interface is not.
type ParamList<Routes> = { [Name in keyof Routes]: Routes[Name] };

/** Parameters of each route of the newer root stack. */
export type RootStackParamList = ParamList<RootStackRoutes>;
/** Parameters of each tab of "homeNav". */
export type HomeTabParamList = ParamList<HomeTabRoutes>;
/** Parameters of each route of the legacy stack. */
export type LegacyStackParamList = ParamList<LegacyStackRoutes>;
/** Parameters of each tab of the legacy "homeNav". */
export type LegacyTabParamList = ParamList<LegacyTabRoutes>;

/** What a navigation to a route holding tabs takes: the tab, with that tab's parameters. */
export type TabParams<Tabs extends object> = NavigatorScreenParams<Tabs>;

export type RouteName<List> = Extract<keyof List, string>;

/**
 * A route name with its parameters, as the helpers take them: the parameters may be left out only for
 * a route that can do without them.
 */
export type RouteArgs<List, Name extends keyof List> = Name extends unknown
  ? undefined extends List[Name]
    ? [name: Name, params?: List[Name]]
    : [name: Name, params: List[Name]]
  : never;

/** A whole route record of a list, its name with its parameters. */
export type RouteRecordOf<List> = {
  [Name in RouteName<List>]: undefined extends List[Name]
    ? { name: Name; params?: List[Name] }
    : { name: Name; params: List[Name] };
}[RouteName<List>];

/** The navigation object a screen of the root stack gets from `useNavigation`. */
export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The navigation object a screen of the legacy stack gets from `useNavigation`. */
export type LegacyStackNavigation = NativeStackNavigationProp<LegacyStackParamList>;

/** The navigation object of a legacy home tab: the other tabs, and the legacy stack's routes above. */
export type LegacyTabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<LegacyTabParamList>,
  LegacyStackNavigation
>;
