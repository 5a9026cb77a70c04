import type { RouteChunks } from './routeChunkTypes';

export type { RouteChunks } from './routeChunkTypes';

/**
 * On phones the whole app ships in the binary and there is nothing to fetch: each chunk is its
 * modules, required when first used (Jest, which runs as a phone, reads these too).
 */
export const routeChunks = {
  chatBot: async () => require('../../features/chatBot'),
  home: async () => require('../../features/home'),
  onboarding: async () => require('../../features/onboarding'),
  progress: async () => require('../../features/progress'),
  referral: async () => require('../../features/referral'),
  scheduling: async () => require('../../features/scheduling'),
  signIn: async () => require('../../features/signIn'),
  webView: async () => require('../screens/webView/GenericWebView'),
  appUpdate: async () => require('../screens/appUpdate/AppUpdateView'),
  homeTabs: async () => require('./HomeNavigator'),
} satisfies RouteChunks;
