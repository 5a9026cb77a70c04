import type { OtaUpdatesLayer } from './index';
import { otaSdkLayer } from './otaSdk';

/**
 * Phones. A release build links the update SDK and passes an `OtaSdkModule` built from it (its
 * deployment keys and server are settings of the native build). This build links none, so the root
 * is not wrapped and a sync does nothing.
 */
export const otaUpdates = otaSdkLayer(() => null) satisfies OtaUpdatesLayer;
