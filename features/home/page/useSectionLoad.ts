import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { selectedStudentId } from '../../../services/studentDetails';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { AppThunk, RootState } from '../../../state/store';

export interface SectionLoad {
  /** The latest settled load for the selected student failed. */
  failed: boolean;
  /** A retry pressed by the user is on its way. */
  retrying: boolean;
  /** Loads again (effects and focus); the shown state changes only when it settles. */
  load: () => void;
  /** The retry button's load. */
  retry: () => void;
}

type Settled = { student: string; failed: boolean };

/**
 * One home section's load: runs `thunk` on demand and remembers, per selected student, whether the
 * latest load failed, so the section can show its failure with a retry and keep what it showed before.
 * Only the outcomes "loaded" and "failed" change that; a dropped or waiting load leaves it as it was.
 */
export function useSectionLoad(thunk: () => AppThunk<Promise<unknown>>): SectionLoad {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const student = useAppSelector((state) => selectedStudentId(state.newProfile));
  const [settled, setSettled] = useState<Settled>({ student: '', failed: false });
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    const forStudent = selectedStudentId(store.getState().newProfile);
    void dispatch(thunk()).then((outcome) => {
      if (!mounted.current) return;
      setRetrying(false);
      if (outcome === 'loaded' || outcome === 'failed')
        setSettled({ student: forStudent, failed: outcome === 'failed' });
    });
  }, [dispatch, store, thunk]);

  const retry = useCallback(() => {
    setRetrying(true);
    load();
  }, [load]);

  return { failed: settled.failed && settled.student === student, retrying, load, retry };
}
