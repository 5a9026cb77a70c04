/** The crash reporter as the app uses it (Firebase Crashlytics on phones). */
export type CrashReporter = {
  /** Records a caught error as a non-fatal report. */
  recordError(error: Error): void;
  /** Adds a line to the log sent with the next report. */
  log(line: string): void;
};

export { crashReporter } from './crashReporter';
