import { Platform } from 'react-native';
import { ApiService as newApi } from '../services/api/newApiService';
import { ApiService as oldApi } from '../services/api/oldApiService';
import { browserAppState } from '../services/platform/appState/browserAppState';
import { getConfig } from '../services/platform/config';
import { browserDynamicLinks } from '../services/platform/dynamicLinks/browserDynamicLinks';
import { browserPush } from '../services/platform/push/browserPush';
import { persistor, store, type RootState } from '../state/store';
import { installWebViewTestHooks } from './screens/webView/testHooks';
import { showAddMoreClassesModal } from './overlays/addClassesHolder';
import { getYoutubePlayerRef } from './overlays/videoPlayerHolder';
import { showToast } from '../ui/newer/toastHolder';

/** What browser tests reach through `window.__learner`; a plain record others add their handles to. */
export type LearnerTestHooks = Record<string, unknown>;

declare global {
  interface Window {
    __learner?: LearnerTestHooks;
  }
}

/** The state as the restore left it, before any screen or start-up effect changed it. */
function restoredStateRecorder(): () => RootState | undefined {
  let restored: RootState | undefined = persistor.getState().bootstrapped ? store.getState() : undefined;
  const stop = persistor.subscribe(() => {
    if (restored !== undefined || !persistor.getState().bootstrapped) return;
    restored = store.getState();
    stop();
  });
  return () => restored;
}

/** What the app shell hands browser tests: the store, its restore, toasts, the REST clients, platform events. */
function appTestHooks() {
  return {
    store,
    persistor,
    restoredState: restoredStateRecorder(),
    showToast,
    newApi,
    oldApi,
    // Foreground messages and taps on notifications; the app state as the chat subscription sees it.
    push: browserPush.inject,
    appState: browserAppState.inject,
    dynamicLink: browserDynamicLinks.inject,
    // The sign-out a profile screen asks for; loaded only when a test calls it.
    logout: async () => {
      const { logoutUser } = await import('../services/session/logoutUser');
      await store.dispatch(logoutUser());
    },
    // The legacy-only overlays, which no live screen opens.
    overlays: { getYoutubePlayerRef, showAddMoreClassesModal },
  };
}

export type AppTestHooks = ReturnType<typeof appTestHooks>;

/** Exposes the store to browser tests; only in a web build made with the test hooks switched on. */
export function installTestHooks(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || getConfig('TEST_HOOKS') !== '1') return;
  window.__learner = { ...window.__learner, ...appTestHooks() };
  // The web view's screen comes in later with its chunk; its test openers are there from the start.
  installWebViewTestHooks(store);
}
