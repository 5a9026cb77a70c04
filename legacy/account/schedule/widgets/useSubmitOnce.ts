import { useNetInfo } from '@react-native-community/netinfo';
import { useState } from 'react';
import { strings } from '../../../../services/constants/strings';
import { showToast } from '../../../../services/navigation/overlays';
import { useInFlight } from '../../../../ui/shared/useInFlight';

/**
 * The loading flag of a page's submit, with a guard that drops a second press made before the loader
 * has replaced the button. Only the submit's own callback clears it.
 */
export function useSubmitOnce() {
  const [loading, setLoading] = useState(false);
  const inFlight = useInFlight();
  const { isConnected } = useNetInfo();
  const end = () => {
    inFlight.end();
    setLoading(false);
  };
  return {
    loading,
    /** False when a submit is already running. */
    begin: () => {
      if (!inFlight.begin()) return false;
      setLoading(true);
      return true;
    },
    end,
    isRunning: inFlight.isRunning,
    /** False, and nothing sent, while a submit runs or the device is offline (which the student is told). */
    mayStart: () => {
      if (inFlight.isRunning()) return false;
      if (isConnected !== false) return true;
      showToast(strings.INTERNET_CONNECTION_ERROR);
      return false;
    },
    /** Ends the submit; a failure shows `failureText` and gives false. */
    settle: (ok: boolean, failureText: string = strings.ERR_MSG) => {
      end();
      if (!ok) showToast(failureText);
      return ok;
    },
  };
}
