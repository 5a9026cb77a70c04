/*
 * Runs the splash actions through a real store with thunk, checking that hiding lowers the flag
 * and the plain update raises it again.
 */
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { splashReducer } from '@/state/legacy/slices/splash';
import { afterHideSplashAction, updateSplashScreenState } from '../splashActions';

describe('splash actions', () => {
  it('lower and raise the splash flag', async () => {
    const store = legacy_createStore(combineReducers({ splash: splashReducer }), applyMiddleware(thunk));
    // The action is an async thunk, so the state is read after its promise settles.
    await store.dispatch(afterHideSplashAction() as never);
    expect(store.getState().splash).toEqual({ isSplashVisible: false });
    expect(updateSplashScreenState()).toEqual({ type: 'UPDATE_SPLASH_VISIBLE_STATE', payload: true });
    store.dispatch(updateSplashScreenState());
    expect(store.getState().splash).toEqual({ isSplashVisible: true });
  });
});
