import { Platform } from 'react-native';
import { getNewNavigationRef, navigateToScreen, NEW_STACK_SCREENS } from '../../../services/navigation';
import { getConfig } from '../../../services/platform/config';
import {
  closeAtTaskReturnAddress,
  createBookingProgressHandler,
  createFormCounter,
  createTrialBookingHandler,
  interimPageLink,
} from '../../../services/webViewMessages';
import type { RootState } from '../../../state/rootReducer';
import type { WebViewRouteParams } from './types';

const goBack = () => {
  const navigation = getNewNavigationRef();
  if (navigation?.canGoBack()) navigation.goBack();
};

const open = (params: WebViewRouteParams) => navigateToScreen(NEW_STACK_SCREENS.WEB_VIEW, params);

/** The openers, reading the store only when one is called. */
function webViewOpeners(getState: () => RootState) {
  return {
    openTask: (link: string, header = 'Quiz') =>
      open({
        link,
        header,
        incognito: true,
        onNavigationStateChange: closeAtTaskReturnAddress(goBack),
        callBackOnBackPress: goBack,
      }),
    openCourseBooking: (link: string, courseId: number, header = 'Book your demo class') =>
      open({ link, header, messageCallback: createBookingProgressHandler(courseId, createFormCounter()) }),
    openTrialBooking: (link: string, header = 'Book Your First Trial Class') =>
      open({
        link,
        header,
        messageCallback: createTrialBookingHandler({ getUtm: () => getState().app }),
      }),
    openInterimPage: () =>
      open({ link: interimPageLink(getState().newProfile.bookingUUID), hideHeader: true }),
    goBack,
  };
}

export type WebViewTestHooks = { webView: ReturnType<typeof webViewOpeners> };

/**
 * Lets browser tests open the web view as its openers do (a task page, a course's booking page, the
 * trial-booking page, the interim page) in a web build made with test hooks. The app shell hands in
 * its store, which the openers read only when called.
 */
export function installWebViewTestHooks(store: { getState: () => RootState }): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || getConfig('TEST_HOOKS') !== '1') return;
  window.__learner = { ...window.__learner, webView: webViewOpeners(() => store.getState()) };
}
