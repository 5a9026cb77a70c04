import { useState } from 'react';

/**
 * A submit's guard against a second press: while its request is out, further presses do nothing.
 * The flag is a plain value, not state, so two presses in the same frame (before the loader has
 * replaced the button) are told apart too.
 */
export type InFlightGuard = {
  /** Marks a request as out; false, and nothing changed, when one is out already. */
  begin(): boolean;
  /** The request settled (whatever its outcome): the next press may send again. */
  end(): void;
  isRunning(): boolean;
  /** `begin`, then `task`, then `end` once it settles; a press while one is out runs nothing. */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
};

export function createInFlight(): InFlightGuard {
  let out = false;
  const guard: InFlightGuard = {
    begin() {
      if (out) return false;
      out = true;
      return true;
    },
    end() {
      out = false;
    },
    isRunning: () => out,
    async run(task) {
      if (!guard.begin()) return undefined;
      try {
        return await task();
      } finally {
        guard.end();
      }
    },
  };
  return guard;
}

/** One guard for the component's lifetime (the same object on every render). */
export function useInFlight(): InFlightGuard {
  const [guard] = useState(createInFlight);
  return guard;
}
