import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback } from 'react';
import { hideLoader, showLoader } from '../../../services/navigation';
import { submitPersonalDataAction } from '../../../services/studentDetails';
import { useAppDispatch } from '../../../state/hooks';
import type { AppThunk } from '../../../state/store';
import { strings } from '../../../ui/newer/strings';
import { showToast } from '../../../ui/newer/toastHolder';
import { ONBOARDING_TEXTS as T } from '../texts.onboarding';
import { useInFlight } from '../../../ui/shared/useInFlight';

/** Dispatches a step's save; it calls back with whether the service took the data. */
export type StepSave = (settled: (ok: boolean) => void) => AppThunk<Promise<unknown>>;

/**
 * "Proceed" of an onboarding step: checks the form and the connection, then saves under the loader
 * (by default the whole onboarding record, as the personal and shipping steps do). Presses while a save
 * is on its way are ignored; the step moves on only once the service took the data.
 */
export function useStepSubmit(
  isValidData: boolean,
  onSaved: () => void,
  save: StepSave = submitPersonalDataAction,
): () => void {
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
      save((ok) => {
        inFlight.end();
        hideLoader();
        if (ok) onSaved();
        else showToast(strings.ERR_MSG);
      }),
    );
  }, [dispatch, isConnected, isValidData, onSaved, save, inFlight]);
}
