import type { MoEngageLayer } from './index';
import { moengageSdkLayer } from './moengageSdk';

/**
 * Phones. A release build links the SDK and passes a `MoEngageSdkModule` built from
 * `require('react-native-moengage')` (its default export, with `createProperties` making a `MoEProperties`).
 * This build does not link it, so nothing is sent and no campaign is shown.
 */
export const moengage = moengageSdkLayer(() => null) satisfies MoEngageLayer;
