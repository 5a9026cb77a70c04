import { useCallback, useRef } from 'react';
import { showLoader } from '../../../services/navigation';
import { fetchUserDetailsAction } from '../../../services/session';
import { useAppDispatch } from '../../../state/hooks';
import type { ReferralItem } from '../../../state/newer/models';
import { claimGemsReferral, getReferralListDetails, type ReferralWriteOutcome } from '../data/thunks';

/**
 * Collects the gems of one referral under the full-screen loader. Once the service accepted, the
 * account (with its gem balance) and the referral list are fetched again. A press while a claim is on
 * its way sends nothing more.
 */
export function useClaimGems(): (item: ReferralItem) => Promise<ReferralWriteOutcome | undefined> {
  const dispatch = useAppDispatch();
  const pending = useRef(false);
  return useCallback(
    async (item: ReferralItem) => {
      if (pending.current || item.id === undefined) return undefined;
      pending.current = true;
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
        pending.current = false;
      }
    },
    [dispatch],
  );
}
