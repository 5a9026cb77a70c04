import axios from 'axios';
import { getConfig } from '../config';
import type { CookieStore } from './index';

/** Where the newer authentication service drops its sign-in cookie. */
export const LOGOUT_PATH = '/tesmor/v1/auth/logout';

/**
 * A page cannot reach the sign-in cookie: the service sets it httpOnly. The service clears it instead,
 * so offline this fails and the caller keeps the user signed in. The iframe web view shares the
 * page's cookies, so it is cleared with them.
 */
export const cookieStore = {
  async clearAll() {
    await axios.post(`${getConfig('NEW_API_END_POINT')}${LOGOUT_PATH}`, {}, { withCredentials: true });
  },
} satisfies CookieStore;
