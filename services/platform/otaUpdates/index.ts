import type { ComponentType } from 'react';

/** How the update service treats the root component: when it checks, installs and retries. */
export type OtaUpdateOptions = {
  checkFrequency: 'onAppStart';
  installMode: 'onNextRestart';
  rollbackRetry: { delayInHours: number; maxRetryAttempts: number };
};

/** Over-the-air updates of the app's own code. */
export type OtaUpdatesLayer = {
  /** The root component as the service wraps it: it checks on start and installs on the next restart. */
  wrapRoot<P extends object>(root: ComponentType<P>, options: OtaUpdateOptions): ComponentType<P>;
  /** Asks the service to synchronise once; settles whatever the outcome and never rejects. */
  sync(): Promise<void>;
};

export { otaUpdates } from './otaUpdates';
