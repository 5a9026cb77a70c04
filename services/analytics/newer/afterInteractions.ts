import { InteractionManager } from 'react-native';

/** Hands a report to the UI runtime's after-interactions queue. */
export type Defer = (task: () => void) => void;

/**
 * Runs `task` once the animations and touches in progress have finished; queued tasks run in call order.
 * Analytics never report a failure, so a task that throws is swallowed here.
 */
export const runAfterInteractions: Defer = (task) => {
  InteractionManager.runAfterInteractions(() => {
    try {
      task();
    } catch {
      // a failing report must not reach the screen that sent it
    }
  });
};
