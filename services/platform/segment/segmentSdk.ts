import { settle } from '../sdkLoader';
import type { SegmentClient, SegmentLayer, SegmentProperties } from './index';

/** The calls of the Segment React Native SDK that the app makes. */
export type SegmentSdkModule = {
  createClient(config: {
    writeKey: string;
    trackAppLifecycleEvents: boolean;
    debug: boolean;
    flushAt: number;
  }): {
    track(event: string, properties?: SegmentProperties): Promise<void>;
    screen(name: string, properties?: SegmentProperties): Promise<void>;
    identify(userId?: string, traits?: SegmentProperties): Promise<void>;
  };
};

const inertClient: SegmentClient = {
  track: () => undefined,
  screen: () => undefined,
  identify: () => undefined,
};

/** The layer over the SDK; with no SDK linked every client is inert. */
export function segmentSdkLayer(sdk: () => SegmentSdkModule | null): SegmentLayer {
  return {
    createClient({ writeKey, trackAppLifecycleEvents, debug, flushAt }) {
      let client: ReturnType<SegmentSdkModule['createClient']>;
      try {
        const module = sdk();
        if (!module) return inertClient;
        client = module.createClient({ writeKey, trackAppLifecycleEvents, debug, flushAt });
      } catch {
        // A client the SDK cannot make sends nothing, like an unlinked one.
        return inertClient;
      }
      return {
        track: (event, properties) => settle(() => client.track(event, properties)),
        screen: (name, properties) => settle(() => client.screen(name, properties)),
        identify: (userId, traits) => settle(() => client.identify(userId, traits)),
      };
    },
  };
}
