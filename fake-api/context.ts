import type { Sessions } from './session';

/** What every group of routes is given: the demo data of this server and its sessions. */
export type FakeContext = {
  db: Record<string, unknown>;
  sessions: Sessions;
  /** Lines the app's debug streams posted (analytics, crash reports), newest last. */
  debugLog: unknown[];
};
