import type { Sessions } from './session';
import type { FakeStore } from './store';

/** What every group of routes is given: this server's store (demo data and state) and its sessions. */
export type FakeContext = {
  store: FakeStore;
  sessions: Sessions;
};
