import type { PushLayer } from './index';
import { pushSdkLayer } from './pushSdk';

/**
 * Phones. A release build links the SDKs and uses
 * `pushSdkLayer(() => require('@react-native-firebase/messaging').default(),
 *   () => require('react-native-push-notification'))` (pushSdk.ts). This build links neither, so no
 * token is obtained and no notification arrives.
 */
export const push = pushSdkLayer(
  () => null,
  () => null,
) satisfies PushLayer;
