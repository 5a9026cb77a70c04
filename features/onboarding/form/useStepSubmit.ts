import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback } from 'react';
import { hideLoader, showLoader } from '../../../services/navigation';
import { submitPersonalDataAction } from '../../../services/studentDetails';
import { useAppDispatch } from '../../../state/hooks';
import { strings } from '../../../ui/newer/strings';
import { showToast } from '../../../ui/newer/toastHolder';
import { ONBOARDING_TEXTS as T } from '../texts.onboarding';
import { useInFlight } from '../../../ui/shared/useInFlight';

/**
 * "Proceed" of the personal and shipping steps: checks the form and the connection, then saves the
 * whole onboarding record under the loader. Presses while a save is on its way are ignored; the step
 * moves on only once the service took the data.
 */
export function useStepSubmit(isValidData: boolean, onSaved: () => void): () => void {
  const dispatch = useAppDispatch();
  const { isConnected } = useNetInfo();
  const inFlight = useInFlight();
  return useCallback(() => {
    if (inFlight.isRunning()) return;
    if (!isValidData) {
      showToast(T.INVALID_DATA);
      return;
    }
    if (isConnected === false) {
      showToast(strings.INTERNET_CONNECTION_ERROR);
      return;
    }
    inFlight.begin();
    showLoader();
    void dispatch(
      submitPersonalDataAction((ok) => {
        inFlight.end();
        hideLoader();
        if (ok) onSaved();
        else showToast(strings.ERR_MSG);
      }),
    );
  }, [dispatch, isConnected, isValidData, onSaved, inFlight]);
}
