import { InteractionManager } from 'react-native';

/** Hands a report to the UI runtime's after-interactions queue. */
export type Defer = (task: () => void) => void;

/**
 * A looping animation that counts as an interaction holds the after-interactions queue shut for as
 * long as it runs; past this wait the reports go out anyway, so none is lost behind a spinner.
 */
export const MAX_DEFER_MS = 1500;

let pending: Array<() => void> = [];
/** The wait now open for the pending reports: whichever of its two ends comes first flushes them. */
type Wait = { timer?: ReturnType<typeof setTimeout>; interactions?: { cancel?: () => void } };
let wait: Wait | undefined;

function flush(from: Wait) {
  if (from !== wait) return;
  clearTimeout(from.timer);
  from.interactions?.cancel?.();
  wait = undefined;
  const tasks = pending;
  pending = [];
  for (const task of tasks) {
    try {
      task();
    } catch {
      // a failing report must not reach the screen that sent it
    }
  }
}

/**
 * Runs `task` once the animations and touches in progress have finished (or after `MAX_DEFER_MS`,
 * whichever comes first); queued tasks run in call order. Analytics never report a failure, so a task
 * that throws is swallowed here.
 */
export const runAfterInteractions: Defer = (task) => {
  pending.push(task);
  if (wait !== undefined) return;
  const opened: Wait = {};
  wait = opened;
  opened.timer = setTimeout(() => flush(opened), MAX_DEFER_MS);
  opened.interactions = InteractionManager.runAfterInteractions(() => flush(opened));
};
