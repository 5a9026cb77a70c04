/** Firebase Analytics as the app uses it. Answers are never read, so every call returns nothing. */
export type FirebaseAnalyticsService = {
  /** `name` at most 40 characters, as the service accepts */
  logEvent(name: string, params: Record<string, unknown>): void;
  logScreenView(params: { screen_name: string; screen_class: string }): void;
  setUserProperties(properties: Record<string, string>): void;
};

export { firebaseAnalytics } from './firebaseAnalytics';
