import type { SegmentLayer } from './index';
import { segmentSdkLayer } from './segmentSdk';

/**
 * Phones. A release build links the SDK and uses
 * `segmentSdkLayer(() => require('@segment/analytics-react-native'))` (segmentSdk.ts).
 * This build does not link it, so its clients send nothing.
 */
export const segment = segmentSdkLayer(() => null) satisfies SegmentLayer;
