import { useCallback } from 'react';
import { showLoader } from '../../../services/navigation';
import { fetchUserDetailsAction } from '../../../services/session';
import { useAppDispatch } from '../../../state/hooks';
import { newProfileActions } from '../../../state/newer/types/newProfile';
import { showToast } from '../../../ui/newer/toastHolder';
import type { ReferralItem } from '../../../state/newer/models';
import { claimGemsReferral, getReferralListDetails, type ReferralWriteOutcome } from '../data/thunks';
import { MY_REFERRALS_TEXTS as T } from './texts';
import { useInFlight } from '../../../ui/shared/useInFlight';

/**
 * Collects the gems of one referral under the full-screen loader. Once the service accepted, the
 * account (with its gem balance) and the referral list are fetched again; a balance that does not
 * come is said to be old, and the next page that shows it asks again. A press while a claim is on
 * its way sends nothing more.
 */
export function useClaimGems(): (item: ReferralItem) => Promise<ReferralWriteOutcome | undefined> {
  const dispatch = useAppDispatch();
  const pending = useInFlight();
  return useCallback(
    async (item: ReferralItem) => {
      const referralId = item.id;
      if (referralId === undefined) return undefined;
      return pending.run(async () => {
        showLoader();
        return await dispatch(
          claimGemsReferral({ referralId, referralStatus: String(item.referralStatus ?? '') }, () => {
            void dispatch(
              fetchUserDetailsAction(false, (ok) => {
                if (ok) return;
                // The balance on screen is the one before the claim: say so, and ask again next time.
                dispatch(newProfileActions.setGemsOutdated());
                showToast(T.GEMS_NOT_REFRESHED);
              }),
            );
            void dispatch(getReferralListDetails());
          }),
        );
      });
    },
    [dispatch, pending],
  );
}
