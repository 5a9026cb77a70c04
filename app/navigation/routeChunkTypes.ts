/** Each chunk of route screens with the module it brings. */
export type RouteChunks = {
  chatBot: () => Promise<typeof import('../../features/chatBot')>;
  home: () => Promise<typeof import('../../features/home')>;
  onboarding: () => Promise<typeof import('../../features/onboarding')>;
  progress: () => Promise<typeof import('../../features/progress')>;
  referral: () => Promise<typeof import('../../features/referral')>;
  scheduling: () => Promise<typeof import('../../features/scheduling')>;
  signIn: () => Promise<typeof import('../../features/signIn')>;
  webView: () => Promise<typeof import('../screens/webView/GenericWebView')>;
  appUpdate: () => Promise<typeof import('../screens/appUpdate/AppUpdateView')>;
  homeTabs: () => Promise<typeof import('./HomeNavigator')>;
};
