import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { HalvetraRecord } from '../../../state/legacy/types/halvetra';

import { checkLive, sessionStart } from './liveState';
import { getHalvetraDetails } from './thunks';

const TICK_MS = 1000;

const EMPTY: HalvetraRecord = {};

/**
 * The student's programme state and, once a second, whether the assigned session is live and whether
 * the student is too late to join it. The flags only ever turn on while the card stays mounted.
 */
export function useHalvetraData() {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.halvetra.halvetra) ?? EMPTY;
  const [isHalvetraLive, setLive] = useState(false);
  const [isStudentLateToJoinHalvetra, setLate] = useState(false);
  const details = record.details;

  useEffect(() => {
    void dispatch(getHalvetraDetails());
  }, [dispatch]);

  useEffect(() => {
    const start = sessionStart(details?.class_time_gmt);
    // Without a start time there is nothing to check.
    if (start === undefined) return undefined;
    const timer = setInterval(() => {
      const { isLive, isLate } = checkLive(start, Date.now());
      if (isLive) setLive(true);
      if (isLate) {
        setLate(true);
        clearInterval(timer);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [details]);

  return {
    isHalvetraLive,
    isStudentLateToJoinHalvetra,
    hasStudentApplied: record.is_applied,
    isStudentAssigned: record.is_assigned,
    hasStudentAttended: record.is_attended,
    hasStudentMissed: record.is_missed,
    halvetraDetails: details,
  };
}
