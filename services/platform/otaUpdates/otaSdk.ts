import type { OtaUpdatesLayer } from './index';

/** The calls of expo-updates that the app makes. */
export type OtaSdkModule = {
  /** false when the build has no update address (development, or no setting given) */
  isEnabled: boolean;
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<unknown>;
};

/**
 * The layer over expo-updates. The root needs no wrapper: the native side checks on every start
 * (`checkAutomatically` "ON_LOAD" in the app config) and keeps a previous update when a new one fails
 * to launch. A sync checks, and downloads what it found; the download is applied on the next start,
 * never by reloading the running app. With no update address set, nothing is checked.
 */
export function otaSdkLayer(sdk: () => OtaSdkModule | null): OtaUpdatesLayer {
  return {
    wrapRoot: (root) => root,
    async sync() {
      try {
        const module = sdk();
        if (!module?.isEnabled) return;
        const { isAvailable } = await module.checkForUpdateAsync();
        if (isAvailable) await module.fetchUpdateAsync();
      } catch {
        // A failed check or download leaves the running code in place.
      }
    },
  };
}
