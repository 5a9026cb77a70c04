import { useCallback, useState } from 'react';
import { showLoader } from '../../../../services/navigation';
import { useAppDispatch } from '../../../../state/hooks';
import type { AppThunk } from '../../../../state/store';

/**
 * A step's list, asked for with the loader shown: `failed` is what the last answer said, and `retry`
 * asks again, `retrying` until that answer is in.
 */
export function useStepLoad(thunk: () => AppThunk<Promise<{ kind: string }>>) {
  const dispatch = useAppDispatch();
  const [failed, setFailed] = useState(false);
  const [retrying, setRetrying] = useState(false);

  const load = useCallback(() => {
    showLoader();
    return dispatch(thunk()).then((outcome) => setFailed(outcome.kind === 'failed'));
  }, [dispatch, thunk]);

  const retry = () => {
    setRetrying(true);
    void load().finally(() => setRetrying(false));
  };
  return { failed, retrying, load, retry };
}
