import type { UnknownAction } from 'redux';
import { UPDATE_SPLASH_VISIBLE_STATE } from '../../state/legacy/types/splash';
import type { AppThunk } from '../../state/store';

/** The splash has gone: parts that must not act under it may start. */
export const afterHideSplashAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: UPDATE_SPLASH_VISIBLE_STATE, payload: false });
};

/** Marks the splash as up again (its overlay unmounted). */
export const updateSplashScreenState = (): UnknownAction => ({
  type: UPDATE_SPLASH_VISIBLE_STATE,
  payload: true,
});
