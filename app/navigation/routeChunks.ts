import type { RouteChunks } from './routeChunkTypes';

export type { RouteChunks } from './routeChunkTypes';

/**
 * The chunks of the route screens: one per feature and per area of the shell, each fetched by its
 * dynamic `import()` the first time one of its screens shows. Only this module names them, so the
 * bundler splits them off the start bundle.
 */
export const routeChunks = {
  chatBot: () => import('../../features/chatBot'),
  home: () => import('../../features/home'),
  onboarding: () => import('../../features/onboarding'),
  progress: () => import('../../features/progress'),
  referral: () => import('../../features/referral'),
  scheduling: () => import('../../features/scheduling'),
  signIn: () => import('../../features/signIn'),
  webView: () => import('../screens/webView/GenericWebView'),
  appUpdate: () => import('../screens/appUpdate/AppUpdateView'),
  homeTabs: () => import('./HomeNavigator'),
} satisfies RouteChunks;
