import type { CrashReporter } from './index';

/** The calls of the Firebase Crashlytics module that the app makes. */
export type CrashlyticsModule = {
  recordError(error: Error, jsErrorName?: string): void;
  log(message: string): void;
};

/** The layer over Crashlytics. */
export function crashlyticsReporter(sdk: () => CrashlyticsModule): CrashReporter {
  return {
    recordError: (error) => sdk().recordError(error, error.name),
    log: (line) => sdk().log(line),
  };
}
