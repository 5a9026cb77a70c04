/*
 * Binds the Crashlytics calls to one instance and passes them, with an in-memory fallback, to
 * `crashlyticsReporter`, which asks `sdk` for the module at each report.
 */
import type * as Crashlytics from '@react-native-firebase/crashlytics';
import { firebaseModule } from '../firebaseApp.native';
import { crashlyticsReporter, type CrashlyticsModule } from './crashlytics';
import type { CrashReporter } from './index';
import { memoryReporter } from './memoryReporter';

const sdk = firebaseModule((): CrashlyticsModule => {
  // Required inside the function, so importing this file does not by itself load the SDK; the
  // import above is types only.
  const { getCrashlytics, log, recordError } =
    require('@react-native-firebase/crashlytics') as typeof Crashlytics;
  const crashlytics = getCrashlytics();
  return {
    recordError: (error, jsErrorName) => recordError(crashlytics, error, jsErrorName),
    log: (message) => log(crashlytics, message),
  };
});

// Phones report to Crashlytics; a build without a Firebase service file keeps reports in memory.
export const crashReporter = crashlyticsReporter(sdk, memoryReporter()) satisfies CrashReporter;
