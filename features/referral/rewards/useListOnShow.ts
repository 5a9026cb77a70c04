import { useEffect, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { ReferralListName } from '../../../state/newer/models';
import type { AppThunk } from '../../../state/store';
import type { ReferralListOutcome } from '../data/thunks';
import { useMounted } from '../../../ui/shared/useMounted';

/**
 * A grid's list: asked for when the grid is created while the stored list is empty (a list stored
 * earlier shows at once), with a retry for a load that failed.
 */
export function useListOnShow(
  list: ReferralListName,
  isEmpty: boolean,
  load: () => AppThunk<Promise<ReferralListOutcome>>,
) {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.referralsInfo.loads[list].status);
  const [retrying, setRetrying] = useState(false);
  const mounted = useMounted();
  const onCreate = useRef({ isEmpty, load });

  useEffect(() => {
    if (onCreate.current.isEmpty) void dispatch(onCreate.current.load());
  }, [dispatch]);

  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    void dispatch(load()).finally(() => {
      if (mounted.current) setRetrying(false);
    });
  };

  return { failed: status === 'failed', retrying, retry };
}
