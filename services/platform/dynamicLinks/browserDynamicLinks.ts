import { createInjectableDynamicLinks } from './injectableDynamicLinks';

/**
 * The browser stands in for iOS: there is no dynamic-link service, so links come only from browser tests
 * (`window.__learner.dynamicLink` when the test hooks are on).
 */
export const browserDynamicLinks = createInjectableDynamicLinks();
