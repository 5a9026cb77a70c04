import type { ComponentType } from 'react';
import type { OtaUpdateOptions, OtaUpdatesLayer } from './index';

export type FakeOtaUpdates = OtaUpdatesLayer & {
  /** The options of every `wrapRoot` call, in order. */
  wrapped: OtaUpdateOptions[];
  /** How many times `sync` was asked for. */
  syncCount(): number;
};

/** A recording stand-in; the root comes back unwrapped. */
export function createFakeOtaUpdates(): FakeOtaUpdates {
  const wrapped: OtaUpdateOptions[] = [];
  let syncs = 0;
  return {
    wrapRoot<P extends object>(root: ComponentType<P>, options: OtaUpdateOptions) {
      wrapped.push(options);
      return root;
    },
    async sync() {
      syncs += 1;
    },
    wrapped,
    syncCount: () => syncs,
  };
}
