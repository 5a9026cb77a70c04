import { ZOHO_SURVEY_CLOSE_URL } from '../constants/links';
import { getConfig } from '../platform/config';
import { isAddressWithin } from '../utils/addressMatch';
import type { WebViewNavigationState } from '../platform/webView';

/**
 * Whether a task page has reached its return address `NEW_APP_REDIRECTURL`: the same scheme, host and
 * port and a path at or under the return page's. (The quiz page itself often sits on the same host.)
 */
export function isTaskReturnAddress(url: string | null | undefined): boolean {
  return isAddressWithin(url, getConfig('NEW_APP_REDIRECTURL'));
}

/** Whether a survey page has reached its thank-you page. */
export function isSurveyCloseAddress(url: string | null | undefined): boolean {
  return isAddressWithin(url, ZOHO_SURVEY_CLOSE_URL);
}

/**
 * The `onNavigationStateChange` of a task page's web view: runs `close` once, when the page first
 * arrives at its return address.
 */
export function closeAtTaskReturnAddress(
  close: () => void,
): (state: Pick<WebViewNavigationState, 'url'>) => void {
  let closed = false;
  return ({ url }) => {
    if (closed || !isTaskReturnAddress(url)) return;
    closed = true;
    close();
  };
}
