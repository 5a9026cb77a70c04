/*
 * Defines the single action that carries the splash visibility as a boolean.
 */
import { payloadAction } from '../../actionCreators';

export const UPDATE_SPLASH_VISIBLE_STATE = 'UPDATE_SPLASH_VISIBLE_STATE';

export const splashActions = {
  updateSplashVisibleState: payloadAction<boolean>(UPDATE_SPLASH_VISIBLE_STATE),
};
