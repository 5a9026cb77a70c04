import { useCallback } from 'react';
import { showLoader } from '../../../services/navigation';
import { fetchUserDetailsAction } from '../../../services/session';
import { useAppDispatch } from '../../../state/hooks';
import type { ReferralItem } from '../../../state/newer/models';
import { claimGemsReferral, getReferralListDetails, type ReferralWriteOutcome } from '../data/thunks';
import { useInFlight } from '../../../ui/shared/useInFlight';

/**
 * Collects the gems of one referral under the full-screen loader. Once the service accepted, the
 * account (with its gem balance) and the referral list are fetched again. A press while a claim is on
 * its way sends nothing more.
 */
export function useClaimGems(): (item: ReferralItem) => Promise<ReferralWriteOutcome | undefined> {
  const dispatch = useAppDispatch();
  const pending = useInFlight();
  return useCallback(
    async (item: ReferralItem) => {
      if (pending.isRunning() || item.id === undefined) return undefined;
      pending.begin();
      showLoader();
      try {
        return await dispatch(
          claimGemsReferral(
            { referralId: item.id, referralStatus: String(item.referralStatus ?? '') },
            () => {
              void dispatch(fetchUserDetailsAction(false));
              void dispatch(getReferralListDetails());
            },
          ),
        );
      } finally {
        pending.end();
      }
    },
    [dispatch, pending],
  );
}
