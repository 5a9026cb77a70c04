import type { Defer } from '../afterInteractions';

/** An after-interactions queue that runs only when the test says the interactions have finished. */
export function manualQueue(): { defer: Defer; runAll: () => void; size: () => number } {
  const tasks: Array<() => void> = [];
  return {
    defer: (task) => void tasks.push(task),
    runAll: () => {
      while (tasks.length > 0) tasks.shift()?.();
    },
    size: () => tasks.length,
  };
}
