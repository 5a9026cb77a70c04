/** Each chunk of route screens with the module it brings. */
export type RouteChunks = {
  /**
   * `typeof import()` is only a type, erased on compiling, so naming a module here loads nothing.
   */
  chatBot: () => Promise<typeof import('../../features/chatBot/screens')>;
  home: () => Promise<typeof import('../../features/home/screens')>;
  onboarding: () => Promise<typeof import('../../features/onboarding/screens')>;
  /**
   * Three home tabs share this one load: `MyTaskPage`, `CurriculumPage` and `Profile`.
   */
  progress: () => Promise<typeof import('../../features/progress/screens')>;
  referral: () => Promise<typeof import('../../features/referral/screens')>;
  scheduling: () => Promise<typeof import('../../features/scheduling/screens')>;
  signIn: () => Promise<typeof import('../../features/signIn/screens')>;
  webView: () => Promise<typeof import('../screens/webView/GenericWebView')>;
  appUpdate: () => Promise<typeof import('../screens/appUpdate/AppUpdateView')>;
  /**
   * The tabs' own screens are not taken from here but from `home` and `progress`.
   */
  homeTabs: () => Promise<typeof import('./HomeNavigator')>;
};
