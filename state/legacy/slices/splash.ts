/*
 * Holds one flag for the splash screen, visible from the start until an action carries false; a
 * logout leaves it alone.
 */
import { sliceReducer } from '../../sliceReducer';
import { splashActions } from '../types/splash';

export interface SplashState {
  isSplashVisible: boolean;
}

export const initialSplashState: SplashState = { isSplashVisible: true };

export const splashReducer = sliceReducer(initialSplashState, (on) => [
  on(splashActions.updateSplashVisibleState, (_state, isSplashVisible) => ({ isSplashVisible })),
]);
