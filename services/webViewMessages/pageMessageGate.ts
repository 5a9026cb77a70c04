import type { WebViewPageMessage } from '../platform/webView';
import { parseWebViewMessage, type WebViewMessage } from './messages';
import { isLeadPageAddress, isTrustedPageAddress } from './trustedPages';
import { WEB_VIEW_MESSAGE_TEXTS } from './texts';

/**
 * The message a page posted, when the app may act on it: the page is on a trusted host, the text is one
 * JSON object, and sign-in data comes only from the lead or booking host. Null otherwise.
 */
export function acceptPageMessage({ data, url }: WebViewPageMessage): WebViewMessage | null {
  if (!isTrustedPageAddress(url)) return null;
  const message = parseWebViewMessage(data);
  if (message === null) return null;
  if (message.type === WEB_VIEW_MESSAGE_TEXTS.AUTH_DATA && !isLeadPageAddress(url)) return null;
  return message;
}
