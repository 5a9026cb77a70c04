import NetInfo from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { strings } from '../../../services/constants/strings';
import { showToast } from '../../../services/navigation/overlays';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useMounted } from '../../../ui/shared/useMounted';
import type { PackagePlan, PaidPackageLists } from '../plans';
import { upgradePlanList } from './thunks';

export type HeldPlans = PackagePlan[] | PaidPackageLists;

// A demo list holds plans only when it has some; a paid student's reply is held even with two empty lists.
const holdsPlans = (plans: HeldPlans | undefined) =>
  Array.isArray(plans) ? plans.length > 0 : plans !== undefined;

/**
 * The plan list of the current student, asked for while `active` and nothing is held: at first, and again
 * at each change of connectivity. The loading flag is on only until the first reply; a failure shows the
 * error toast and sets `failed`, which keeps what was held before. Another student's plans are dropped.
 */
export function usePlanList(active: boolean) {
  const dispatch = useAppDispatch();
  const studentId = useAppSelector((state) => getCurrentUser(state.profile)?.student_id);
  const [held, setHeld] = useState<{ studentId: unknown; plans: HeldPlans }>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const plans = held && held.studentId === studentId ? held.plans : undefined;
  const holding = useRef(false);
  const holds = holdsPlans(plans);
  const mounted = useMounted();

  const ask = useCallback(() => {
    void dispatch(
      upgradePlanList((ok, list) => {
        // The toast is the request's own: it shows even when the screen has gone.
        if (!ok || list === undefined) showToast(strings.ERR_MSG);
        if (!mounted.current) return;
        if (ok && list !== undefined) setHeld({ studentId, plans: list });
        setFailed(!ok);
        setLoading(false);
      }),
    );
  }, [dispatch, mounted, studentId]);

  const [connectionChanges, setConnectionChanges] = useState(0);
  useEffect(() => {
    let last: boolean | null | undefined;
    return NetInfo.addEventListener(({ isConnected }) => {
      // The first report is the state the screen started in, not a change.
      if (last !== undefined && isConnected !== last) setConnectionChanges((count) => count + 1);
      last = isConnected;
    });
  }, []);

  // Kept outside the asking effect's inputs: a reply does not by itself start another request.
  useEffect(() => {
    holding.current = holds;
  }, [holds]);

  useEffect(() => {
    if (active && !holding.current) ask();
  }, [active, ask, connectionChanges]);

  return { plans, loading, failed, retry: ask };
}
