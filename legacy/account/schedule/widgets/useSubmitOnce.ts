import { useState } from 'react';
import { useInFlight } from '../../../../ui/shared/useInFlight';

/**
 * The loading flag of a page's submit, with a guard that drops a second press made before the loader
 * has replaced the button. Only the submit's own callback clears it.
 */
export function useSubmitOnce() {
  const [loading, setLoading] = useState(false);
  const inFlight = useInFlight();
  return {
    loading,
    /** False when a submit is already running. */
    begin: () => {
      if (!inFlight.begin()) return false;
      setLoading(true);
      return true;
    },
    end: () => {
      inFlight.end();
      setLoading(false);
    },
    isRunning: inFlight.isRunning,
  };
}
