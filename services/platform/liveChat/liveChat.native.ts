import type { LiveChatLayer } from './index';
import { liveChatSdkLayer } from './liveChatSdk';

/**
 * Phones. A release build links the SalesIQ SDK and passes its module here
 * (`require('react-native-zohosalesiq-mobilisten').ZohoSalesIQ`). This build does not link it, so every
 * start reports a failure.
 */
export const liveChat = liveChatSdkLayer(() => null) satisfies LiveChatLayer;
