// Page messages of the in-app web views: what a page may post, which pages are listened to, and the
// handlers the opening screens hand the web view as its `messageCallback`.
export {
  analyticsDataMessage,
  authDataMessage,
  bookingProgressMessage,
  parseWebViewMessage,
  type AnalyticsDataMessage,
  type AuthDataMessage,
  type BookingProgressMessage,
  type WebViewMessage,
} from './messages';
export { acceptPageMessage } from './pageMessageGate';
export { isLeadPageAddress, isTrustedPageAddress, pageOrigin, trustedPageOrigins } from './trustedPages';
export { interimPageBase, interimPageLink, interimPageUrl, isInterimPageOf } from './interimPage';
export { closeAtTaskReturnAddress, isSurveyCloseAddress, isTaskReturnAddress } from './returnAddress';
export {
  createBookingProgressHandler,
  createFormCounter,
  createTrialBookingHandler,
  type BookingEventSinks,
  type FormCounter,
  type TrialBookingHandlerOptions,
  type UtmFields,
  type WebViewMessageCallback,
} from './handlers';
export { formSubmittedEvent, WEB_VIEW_MESSAGE_TEXTS } from './texts';
