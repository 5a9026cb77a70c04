import type { RouteChunks } from './routeChunkTypes';

export type { RouteChunks } from './routeChunkTypes';

/**
 * The chunks of the route screens: one per feature and per area of the shell, each fetched by its
 * dynamic `import()` the first time one of its screens shows. Only this module names them, so the
 * bundler splits them off the start bundle. A feature's chunk is its `screens` module, not its index:
 * other features import the index, and would otherwise bring every screen of the feature with it.
 */
export const routeChunks = {
  chatBot: () => import('../../features/chatBot/screens'),
  home: () => import('../../features/home/screens'),
  onboarding: () => import('../../features/onboarding/screens'),
  progress: () => import('../../features/progress/screens'),
  referral: () => import('../../features/referral/screens'),
  scheduling: () => import('../../features/scheduling/screens'),
  signIn: () => import('../../features/signIn/screens'),
  webView: () => import('../screens/webView/GenericWebView'),
  appUpdate: () => import('../screens/appUpdate/AppUpdateView'),
  homeTabs: () => import('./HomeNavigator'),
} satisfies RouteChunks;
