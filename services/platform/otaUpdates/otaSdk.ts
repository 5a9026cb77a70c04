import type { ComponentType } from 'react';
import type { OtaUpdateOptions, OtaUpdatesLayer } from './index';

/** The calls of the over-the-air update SDK that the app makes. */
export type OtaSdkModule = {
  /** Wraps a root component with the SDK's own options record. */
  wrap<P extends object>(root: ComponentType<P>, options: Record<string, unknown>): ComponentType<P>;
  sync(): Promise<unknown>;
};

/** The SDK's names for the options; kept here so the rest of the app speaks only the layer's. */
function sdkOptions(options: OtaUpdateOptions): Record<string, unknown> {
  return {
    checkFrequency: options.checkFrequency === 'onAppStart' ? 'ON_APP_START' : options.checkFrequency,
    installMode: options.installMode === 'onNextRestart' ? 'ON_NEXT_RESTART' : options.installMode,
    rollbackRetryOptions: {
      delayInHours: options.rollbackRetry.delayInHours,
      maxRetryAttempts: options.rollbackRetry.maxRetryAttempts,
    },
  };
}

/** The layer over the SDK; with none linked the root stays as it is and a sync does nothing. */
export function otaSdkLayer(sdk: () => OtaSdkModule | null): OtaUpdatesLayer {
  return {
    wrapRoot(root, options) {
      const module = sdk();
      if (!module) return root;
      try {
        return module.wrap(root, sdkOptions(options));
      } catch {
        // A wrapper that cannot be made leaves the running code in place.
        return root;
      }
    },
    async sync() {
      try {
        await sdk()?.sync();
      } catch {
        // A failed check or download leaves the running code in place.
      }
    },
  };
}
