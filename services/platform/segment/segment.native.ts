import type * as Segment from '@segment/analytics-react-native';
import { hasSetting, type ConfigKey } from '../config';
import { lazySdk } from '../sdkLoader';
import type { SegmentClientSettings, SegmentLayer } from './index';
import { segmentSdkLayer, type SegmentSdkModule } from './segmentSdk';

// Each of the app's clients has its own write key setting; a client whose key the build was not
// given stays inert instead of sending with the local stand-in key.
const WRITE_KEY_SETTING: Record<SegmentClientSettings['name'], ConfigKey> = {
  learner: 'SEGMENT_KEY',
  legacy: 'LEGACY_SEGMENT_KEY',
};

const sdk = lazySdk((): SegmentSdkModule => {
  // The SDK's message ids need the platform's random source installed before the client loads.
  require('react-native-get-random-values');
  const { createClient } = require('@segment/analytics-react-native') as typeof Segment;
  return { createClient };
});

const linked = segmentSdkLayer(sdk);
const inert = segmentSdkLayer(() => null);

export const segment = {
  createClient: (settings) =>
    (hasSetting(WRITE_KEY_SETTING[settings.name]) ? linked : inert).createClient(settings),
} satisfies SegmentLayer;
