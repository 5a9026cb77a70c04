import { useRef, useState } from 'react';

/**
 * The loading flag of a page's submit, with a guard that drops a second press made before the loader
 * has replaced the button. Only the submit's own callback clears it.
 */
export function useSubmitOnce() {
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  return {
    loading,
    /** False when a submit is already running. */
    begin: () => {
      if (inFlight.current) return false;
      inFlight.current = true;
      setLoading(true);
      return true;
    },
    end: () => {
      inFlight.current = false;
      setLoading(false);
    },
    isRunning: () => inFlight.current,
  };
}
