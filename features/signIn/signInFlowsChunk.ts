/**
 * The sign-in flows, fetched when the entry screen sends a number (and with the credential screen's
 * chunk), so they stay off the start bundle.
 */
export const loadSignInFlows = () => import('./signInFlows');
