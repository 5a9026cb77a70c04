import { useEffect } from 'react';
import { fetchUserDetailsAction } from '../../../services/session';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';

/**
 * Asks for the account again when a page that shows the gem balance opens while the balance held is
 * older than an accepted claim (its refresh had failed, perhaps before a restart).
 */
export function useFreshGems(): void {
  const dispatch = useAppDispatch();
  const outdated = useAppSelector((state) => state.newProfile.gemsOutdated);
  useEffect(() => {
    if (outdated) void dispatch(fetchUserDetailsAction(false));
    // Once per visit: a refresh that fails again waits for the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
