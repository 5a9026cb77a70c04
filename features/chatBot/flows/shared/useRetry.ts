import { useState } from 'react';

/**
 * A step's load that may fail and be asked again: `attempt` counts the retries (the effect that
 * loads lists it among its dependencies), and `retry` clears the shown failure before the next one.
 */
export function useRetry(setFailed: (failed: boolean) => void) {
  const [attempt, setAttempt] = useState(0);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { attempt, retry };
}
