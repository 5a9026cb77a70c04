export { default as DoubleTapTouchable, DOUBLE_TAP_MS } from './DoubleTapTouchable';
export { default as HomeNavigator } from './HomeNavigator';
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
export { default as SwitchUserView, type SwitchUserViewProps } from './SwitchUserView';
export { default as TabComponent } from './TabComponent';
export { NAVIGATION_TEXTS } from './texts';
