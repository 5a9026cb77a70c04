/*
 * Builds the phones' `liveChat` by handing `liveChatSdkLayer` a lazily loaded adapter over the
 * SalesIQ package. The layer asks `sdk` whenever it needs the adapter, and the adapter forwards to
 * `ZohoSalesIQ`.
 */
import type * as SalesIq from 'react-native-zohosalesiq-mobilisten';
import { lazySdk } from '../sdkLoader';
import type { LiveChatLayer } from './index';
import { liveChatSdkLayer, type SalesIqSdkModule } from './liveChatSdk';

// Phones: Zoho SalesIQ Mobilisten; the platform's app and access keys come with each start.
const sdk = lazySdk((): SalesIqSdkModule => {
  // The import above is type-only and leaves no code, so it is this function that loads the
  // package.
  const { ZohoSalesIQ } = require('react-native-zohosalesiq-mobilisten') as typeof SalesIq;
  return {
    initWithCallback: (appKey, accessKey, done) => ZohoSalesIQ.initWithCallback(appKey, accessKey, done),
    setVisitorName: (name) => ZohoSalesIQ.setVisitorName(name),
    setVisitorEmail: (email) => ZohoSalesIQ.setVisitorEmail(email),
    setVisitorContactNumber: (phone) => ZohoSalesIQ.setVisitorContactNumber(phone),
    setLauncherVisibility: (visible) => ZohoSalesIQ.setLauncherVisibility(visible),
    setQuestion: (question) => ZohoSalesIQ.setQuestion(question),
    openChat: () => ZohoSalesIQ.openChat(),
    addListener: (callback) => ZohoSalesIQ.addListener(callback),
    Chat: { addListener: (callback) => ZohoSalesIQ.Chat.addListener(callback) },
  };
});

export const liveChat = liveChatSdkLayer(sdk) satisfies LiveChatLayer;
