import { getConfig } from '../config';
import { createInjectablePush } from './injectablePush';

let told = false;

/**
 * The browser has no Cloud Messaging: no token, one line saying so in development, and messages and
 * taps only from browser tests (`window.__learner.push` when the test hooks are on).
 */
export const browserPush = createInjectablePush({
  getToken: async () => {
    if (!told && getConfig('ENV') === 'development') {
      told = true;
      console.info('[push] no push token in the browser; notifications come only from test hooks');
    }
    return '';
  },
});
