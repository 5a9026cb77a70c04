import type { DynamicLinksLayer } from './index';
import { dynamicLinksSdkLayer } from './dynamicLinksSdk';

/**
 * Phones. A release build links the SDK and uses
 * `dynamicLinksSdkLayer(() => require('@react-native-firebase/dynamic-links').default())`. This build
 * does not link it, so no dynamic link arrives.
 */
export const dynamicLinks = dynamicLinksSdkLayer(() => null) satisfies DynamicLinksLayer;
