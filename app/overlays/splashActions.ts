import { splashActions } from '../../state/legacy/types/splash';
import type { AppThunk } from '../../state/store';

/** The splash has gone: parts that must not act under it may start. */
export const afterHideSplashAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(splashActions.updateSplashVisibleState(false));
};

/** Marks the splash as up again (its overlay unmounted). */
export const updateSplashScreenState = () => splashActions.updateSplashVisibleState(true);
