// Utility screens of the root stack (and their legacy-container twins).
export { default as GenericWebView } from './webView/GenericWebView';
export { default as LegacyGenericWebView } from './webView/LegacyGenericWebView';
export { default as ZohoSurveyView } from './webView/ZohoSurveyView';
export { default as AppUpdateView, type AppUpdateRouteParams } from './appUpdate/AppUpdateView';
export { default as LegacyAppUpdateView } from './appUpdate/LegacyAppUpdateView';
export { default as NoInternetView, type NoInternetRouteParams } from './noInternet/NoInternetView';
export { default as LegacyNoInternetView } from './noInternet/LegacyNoInternetView';
export type { LegacyWebViewRouteParams, WebViewRouteParams, ZohoSurveyRouteParams } from './webView/types';
