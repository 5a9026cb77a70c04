/*
 * Checks the splash overlay's life against a small store holding just the splash slice: it covers
 * the app from its mount, plays when `showSplash()` is called through the holder, and later
 * removes itself and lowers the flag. Fake timers drive the hide delay, the Lottie fake records
 * playback commands, and the fake window metrics set the size and kind of device. Mounting must
 * come before `showSplash()`, because the holder does not queue calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';
import { lottieCalls } from '@/services/platform/lottie/fake';
import type { FakeWindowMetrics } from '@/services/platform/windowMetrics/fake';
import { splashReducer } from '@/state/legacy/slices/splash';
import SplashScreen, { SPLASH_DURATION_MS } from '../SplashScreen';
import { setSplashScreenRef, showSplash } from '../splashHolder';

jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));
// The fake is required inside the factory because Jest hoists `jest.mock` above the imports, where
// imported names are not ready yet.
jest.mock('@/services/platform/windowMetrics', () => ({
  windowMetrics: require('@/services/platform/windowMetrics/fake').createFakeWindowMetrics({
    width: 390,
    height: 844,
  }),
}));
const device: FakeWindowMetrics = jest.requireMock('@/services/platform/windowMetrics').windowMetrics;

function makeSplashStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') actions.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(
    combineReducers({ splash: splashReducer }),
    applyMiddleware(thunk, record),
  );
  return { store, actions };
}

async function mountSplash() {
  const { store, actions } = makeSplashStore();
  const view = await render(
    <Provider store={store}>
      <SplashScreen ref={setSplashScreenRef} />
    </Provider>,
  );
  return { store, actions, view };
}

/**
 * The async `act` also lets promises started by a timer settle before the next expectation.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the fake keeps pushing to this same array.
  lottieCalls.length = 0;
  // The tablet row below sets this to true on the shared device, which would otherwise leak into
  // later tests.
  device.values.tablet = false;
});
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('covers the app on its first, still frame until showSplash() is called', async () => {
    const { store } = await mountSplash();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByTestId('splash-animation').props.accessibilityLabel).toBe('Splash');
    expect(screen.getByTestId('splash-animation').props.accessibilityValue).toEqual({ text: '' });
    // Well beyond 3500 ms, which shows that mounting alone does not start the hide timer.
    await advance(10_000);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(lottieCalls).toEqual([]);
    expect(store.getState().splash.isSplashVisible).toBe(true);
  });

  it('plays on showSplash() and clears itself and the splash flag 3500 ms later', async () => {
    const { store } = await mountSplash();
    await act(async () => showSplash());
    expect(lottieCalls.map((call) => call.command)).toEqual(['play']);

    // Stops at 3499 ms, so the single millisecond below lands exactly on the limit.
    await advance(SPLASH_DURATION_MS - 1);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(store.getState().splash.isSplashVisible).toBe(true);

    await advance(1);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(lottieCalls.map((call) => call.command)).toEqual(['play', 'pause']);
    expect(store.getState().splash.isSplashVisible).toBe(false);
  });

  it.each([
    ['a phone', false, 'Splash', 360, 780],
    ['a tablet', true, 'Splash Tablet', 834, 1112],
  ])('draws the animation for %s across the full window width', async (_name, tablet, animation, w, h) => {
    device.values.tablet = tablet;
    await mountSplash();
    const view = screen.getByTestId('splash-animation');
    expect(view.props.accessibilityLabel).toBe(animation);
    // The height follows from the animation's own proportions: 390 * 780 / 360 = 845 on a phone
    // and 390 * 1112 / 834 = 520 on a tablet. The phone result exceeds the window height of 844 by
    // one and is not clamped.
    expect(view.props.style).toEqual({ width: 390, height: (390 * h) / w });
  });

  it('on unmount before the timer fires, cancels it and leaves the flag true', async () => {
    const { store, actions, view } = await mountSplash();
    await act(async () => showSplash());
    await advance(1000);
    await view.unmount();
    await advance(SPLASH_DURATION_MS);
    expect(store.getState().splash.isSplashVisible).toBe(true);
    // The one action recorded raises the flag on unmount; a timer left running would have added a
    // second one with false.
    expect(actions).toEqual([{ type: 'UPDATE_SPLASH_VISIBLE_STATE', payload: true }]);
  });
});
