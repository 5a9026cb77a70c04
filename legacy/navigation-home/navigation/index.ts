// The chunk of the first-generation container: only the legacy-flow switch loads it.
export { default } from './AppNavigationContainer';
export type { AppNavigationContainerProps } from './AppNavigationContainer';
export { default as AppNavigationContainer } from './AppNavigationContainer';
export { default as HomeNavigator } from './HomeNavigator';
export { default as TabComponent } from './TabComponent';
