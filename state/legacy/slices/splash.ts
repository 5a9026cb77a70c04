import { payloadOf, sliceReducer } from '../sliceReducer';
import { UPDATE_SPLASH_VISIBLE_STATE } from '../types/splash';

export interface SplashState {
  isSplashVisible: boolean;
}

export const initialSplashState: SplashState = { isSplashVisible: true };

export const splashReducer = sliceReducer(initialSplashState, {
  [UPDATE_SPLASH_VISIBLE_STATE]: (_state, action) => ({ isSplashVisible: payloadOf<boolean>(action) }),
});
