/*
 * Compares the installed version with the remote update policy and leads to one of three outcomes:
 * a forced update screen, an optional one over the first route, or none. The effect runs when
 * either platform's policy changes, onUpdatePolicy filters out policies that cannot be used yet,
 * and checkForMandatoryUpdate decides. The time of the last optional prompt is kept in the store,
 * which is what spaces the prompts out.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { APP_UPDATE_CONFIG, type AppUpdateState } from '../../services/constants';
import {
  NEW_STACK_SCREENS,
  resetNewRoute,
  resetNewRouteToAppupate,
  type RouteRecord,
} from '../../services/navigation';
import { deviceInfo } from '../../services/platform/deviceInfo';
import { versionCompare } from '../../services/userHelpers';
import { isEmptyCheck } from '../../services/utils/legacy';
import { isIOS } from '../../services/utils/platform';
import { appActions } from '../../state/legacy/types/app';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { hasPolicy, type UpdatePolicy } from './updatePolicy';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A minimum version with this value is treated as if no policy had arrived.
 */
const NO_VERSION = '0.0.0';

/**
 * The update gate: when the remote policy arrives, a mandatory update becomes the only route, and an
 * optional one shows over the first route at most once per `buffer_day` days. Returns how far it got.
 */
export function useUpdateGate(newSignedIn: boolean): AppUpdateState {
  const dispatch = useAppDispatch();
  const appUpdateAndroidConfig = useAppSelector((state) => state.remoteConfig.appUpdateAndroidConfig);
  const appUpdateIosConfig = useAppSelector((state) => state.remoteConfig.appUpdateIosConfig);
  const lastSeenFlexibleUpdate = useAppSelector((state) => state.app.lastSeenFlexibleUpdate);
  const [updateState, setUpdateState] = useState<AppUpdateState>(APP_UPDATE_CONFIG.INITIAL);

  const showFlexibleUpdate = () => {
    const below: RouteRecord = newSignedIn
      ? { name: NEW_STACK_SCREENS.HOME_NAV }
      : { name: NEW_STACK_SCREENS.NEW_LOGIN };
    resetNewRouteToAppupate(below, { showFlexibleUpdate: true });
    // Starts the waiting period for the next prompt. The effect does not depend on this value, so
    // storing it does not run the gate again.
    dispatch(appActions.updateLastSeenFlexibleUpdate(new Date().toISOString()));
  };

  const checkForMandatoryUpdate = (policy: Exclude<UpdatePolicy, ''>) => {
    const installed = deviceInfo.getVersion();
    // The minimum is tested before the current version: an install below both must get the forced
    // screen, not the optional one.
    if (versionCompare(policy.minimum_version, installed)) {
      setUpdateState(APP_UPDATE_CONFIG.SEEN);
      // The only route: there is no way back into the app from it.
      resetNewRoute(NEW_STACK_SCREENS.APP_UPDATE_VIEW, { showFlexibleUpdate: false });
    } else if (!versionCompare(policy.current_version, installed)) {
      setUpdateState(APP_UPDATE_CONFIG.NOT_AVAILABLE);
    } else if (isEmptyCheck(lastSeenFlexibleUpdate)) {
      setUpdateState(APP_UPDATE_CONFIG.SEEN);
      showFlexibleUpdate();
    } else {
      // A fraction of days, not whole ones: a prompt seen 36 hours ago gives 1.5, which passes a
      // buffer_day of 1 but not of 2. A buffer_day that is not a number makes the comparison
      // false, so nothing shows.
      const daysSince = (Date.now() - new Date(lastSeenFlexibleUpdate as string).getTime()) / DAY_MS;
      if (daysSince >= Number(policy.buffer_day)) showFlexibleUpdate();
    }
  };

  const onUpdatePolicy = useEffectEvent(() => {
    // Both platforms' policies must be there, although only the one for this platform is used
    // below.
    if (!hasPolicy(appUpdateAndroidConfig) || !hasPolicy(appUpdateIosConfig)) return;
    if (
      appUpdateAndroidConfig.minimum_version === NO_VERSION ||
      appUpdateIosConfig.minimum_version === NO_VERSION
    )
      return;
    // Once a prompt has been recorded as seen, a later policy change in the same mount does not
    // reset the route again.
    if (updateState === APP_UPDATE_CONFIG.SEEN) return;
    checkForMandatoryUpdate(isIOS ? appUpdateIosConfig : appUpdateAndroidConfig);
  });

  // eslint-disable-next-line react-hooks/set-state-in-effect -- the gate's outcome arrives with the remote policy
  useEffect(() => onUpdatePolicy(), [appUpdateAndroidConfig, appUpdateIosConfig]);
  return updateState;
}
