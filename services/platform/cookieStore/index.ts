/** The HTTP stack's cookie store, which holds the sign-in cookies of the newer services. */
export type CookieStore = {
  /** Clears every cookie, the web view's included; rejects when they could not be cleared. */
  clearAll(): Promise<void>;
};

export { cookieStore } from './cookieStore';
