import type { RouteChunks } from './routeChunkTypes';

export type { RouteChunks } from './routeChunkTypes';

/**
 * On phones the whole app ships in the binary and there is nothing to fetch: each chunk is its
 * modules, required when first used (Jest, which runs as a phone, reads these too).
 */
export const routeChunks = {
  chatBot: async () => require('../../features/chatBot/screens'),
  home: async () => require('../../features/home/screens'),
  onboarding: async () => require('../../features/onboarding/screens'),
  progress: async () => require('../../features/progress/screens'),
  referral: async () => require('../../features/referral/screens'),
  scheduling: async () => require('../../features/scheduling/screens'),
  signIn: async () => require('../../features/signIn/screens'),
  webView: async () => require('../screens/webView/GenericWebView'),
  appUpdate: async () => require('../screens/appUpdate/AppUpdateView'),
  homeTabs: async () => require('./HomeNavigator'),
} satisfies RouteChunks;
