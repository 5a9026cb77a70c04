import axios, { isAxiosError } from 'axios';
import { getConfig } from '../config';
import type { CookieStore } from './index';
import { createServerSignOut } from './serverSignOut';

/** Where the newer authentication service drops its sign-in cookie. */
export const LOGOUT_PATH = '/tesmor/v1/auth/logout';

const OWED_KEY = 'learner.serverSignOutOwed';
// A sign-out that hangs must not hold back the calls that wait for it.
const SIGN_OUT_TIMEOUT_MS = 10_000;

async function sendSignOut(): Promise<void> {
  try {
    await axios.post(
      `${getConfig('NEW_API_END_POINT')}${LOGOUT_PATH}`,
      {},
      { withCredentials: true, timeout: SIGN_OUT_TIMEOUT_MS },
    );
  } catch (error) {
    // A refusal is an answer: asking again would be refused again. No reply or a server error is not.
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status === undefined || status >= 500) throw error;
  }
}

const storage = () => (typeof localStorage === 'undefined' ? undefined : localStorage);

const serverSignOut = createServerSignOut({
  send: sendSignOut,
  readOwed: () => {
    try {
      return storage()?.getItem(OWED_KEY) === '1';
    } catch {
      return false;
    }
  },
  writeOwed: (owed) => {
    try {
      if (owed) storage()?.setItem(OWED_KEY, '1');
      else storage()?.removeItem(OWED_KEY);
    } catch {
      // Without storage the sign-out is still sent while the page stays open.
    }
  },
  onOnline: (listener) => {
    if (typeof window !== 'undefined' && typeof window.addEventListener === 'function')
      window.addEventListener('online', listener);
  },
});

/**
 * The sign-in cookie is httpOnly, out of the page's reach: the service clears it. The user is signed
 * out here at once, online or not; the service hears of it as soon as it can be reached. The iframe web
 * view shares the page's cookies, so it is cleared with them.
 */
export const cookieStore = {
  clearAll: () => serverSignOut.signOut(),
} satisfies CookieStore;

export const settleOwedSignOut = serverSignOut.settleOwed;
