import { useCallback, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { ClassListName } from '../../../state/newer/models';
import type { AppThunk } from '../../../state/store';
import { useMounted } from '../../../ui/shared/useMounted';

export interface SectionLoad {
  /** The latest settled load of the list, for the selected student, failed. */
  failed: boolean;
  /** A retry pressed by the user is on its way. */
  retrying: boolean;
  /** Loads again (effects and focus); the shown state changes only when it settles. */
  load: () => void;
  /** The retry button's load. */
  retry: () => void;
}

/**
 * One home section's load: runs `thunk` on demand and reads whether the list failed from its load state
 * in `newClasses` (which starts again for each selected student), so the section can show its failure
 * with a retry and keep what it showed before. A dropped or waiting load leaves that state as it was.
 */
export function useSectionLoad(thunk: () => AppThunk<Promise<unknown>>, list: ClassListName): SectionLoad {
  const dispatch = useAppDispatch();
  const failed = useAppSelector((state) => state.newClasses.loads[list].status === 'failed');
  const [retrying, setRetrying] = useState(false);
  const mounted = useMounted();

  const load = useCallback(() => {
    void dispatch(thunk()).then(() => {
      if (mounted.current) setRetrying(false);
    });
  }, [dispatch, thunk, mounted]);

  const retry = useCallback(() => {
    setRetrying(true);
    load();
  }, [load]);

  return { failed, retrying, load, retry };
}
