import type * as Updates from 'expo-updates';
import { lazySdk } from '../sdkLoader';
import type { OtaUpdatesLayer } from './index';
import { otaSdkLayer, type OtaSdkModule } from './otaSdk';

// Phones: over-the-air updates through expo-updates (the hosted CodePush service has closed). The
// update address and runtime version are settings of the native build (app.config.ts).
const sdk = lazySdk((): OtaSdkModule => {
  const { checkForUpdateAsync, fetchUpdateAsync, isEnabled } = require('expo-updates') as typeof Updates;
  return { isEnabled, checkForUpdateAsync, fetchUpdateAsync };
});

export const otaUpdates = otaSdkLayer(sdk) satisfies OtaUpdatesLayer;
