import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import type { CookieStore } from './index';

export const cookieStore = {
  async clearAll() {
    // The answer only says whether there was anything to remove. On iOS the web view keeps its own
    // store (WebKit), cleared separately; Android's web view shares the app's store.
    await CookieManager.clearAll();
    if (Platform.OS === 'ios') await CookieManager.clearAll(true);
  },
} satisfies CookieStore;

/** Phones clear their cookies themselves, so no sign-out is ever owed to the services. */
export const settleOwedSignOut = (): Promise<void> => Promise.resolve();
