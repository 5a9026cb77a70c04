// The home tabs (HomeNavigator, TabComponent, SwitchUserView) are not exported here: they load with
// their route's chunk (routes.ts), so the start does not carry them.
export {
  isRefusedRootLink,
  LINK_PREFIXES,
  openableRootLink,
  openRootLink,
  parseRootLink,
  type RootLinkTarget,
} from './linking';
export { linkEvents, type LinkEvents } from './linkEvents';
export { default as NewAppNavigationContainer } from './NewAppNavigationContainer';
export { NAVIGATION_TEXTS } from './texts';
