import type { CrashReporter } from './index';
import { memoryReporter } from './memoryReporter';

/**
 * Phones. A release build links Crashlytics and uses
 * `crashlyticsReporter(() => require('@react-native-firebase/crashlytics').default())` (crashlytics.ts).
 * This build does not link the Firebase SDK, so reports are kept in memory only.
 */
export const crashReporter = memoryReporter() satisfies CrashReporter;
