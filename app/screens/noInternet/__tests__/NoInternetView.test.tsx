/*
 * Runs both no-connection pages through the same cases, with the connection status supplied by a
 * mocked `useNetInfo`, and then checks what each page reports. Each page is paired with the toast
 * list it should write to and the one it should leave alone. The status has to be set before
 * rendering, since the layout reads it from the hook as it draws.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { fireEvent, screen } from '@testing-library/react-native';
import { setToastRef as setOlderToastRef } from '@/services/navigation/overlays';
import { setToastRef as setNewerToastRef } from '@/ui/newer/toastHolder';
import { renderScreen } from '@/app/screens/testing/renderScreen';
import LegacyNoInternetView from '../LegacyNoInternetView';
import NoInternetView from '../NoInternetView';

// The fake animation exposes its label and playback flags as accessibility props, which the first
// case reads.
jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));
jest.mock('@/services/analytics/legacy', () => ({
  ...jest.requireActual('@/services/analytics/legacy'),
  trackEvent: jest.fn(),
}));
const { trackEvent } = jest.requireMock('@/services/analytics/legacy') as { trackEvent: jest.Mock };
/**
 * The cast changes only the type; the hook must already be a Jest mock for `mockReturnValue` to
 * work.
 */
const netInfo = useNetInfo as jest.Mock;

const OFFLINE_TOAST = 'Please check your Internet Connection and try again';
const olderToasts: (string | undefined)[] = [];
const newerToasts: (string | undefined)[] = [];

beforeEach(() => {
  // Emptied in place, because the `describe.each` table holds these same arrays. Assigning new
  // ones would leave the cases checking lists nobody writes to.
  olderToasts.length = 0;
  newerToasts.length = 0;
  setOlderToastRef({ showToast: (text) => void olderToasts.push(text), hideToast: () => undefined });
  setNewerToastRef({ showToast: (text) => void newerToasts.push(text), hideToast: () => undefined });
});
// A mocked return value lasts until it is replaced, so without this an offline case would leak
// into the tests after it.
afterEach(() => netInfo.mockReturnValue({ type: 'cellular', isConnected: true, isInternetReachable: true }));

/**
 * Both false and null give the type `unknown`; the layout looks only at `isConnected`.
 */
const connectivity = (isConnected: boolean | null) =>
  netInfo.mockReturnValue({
    type: isConnected ? 'wifi' : 'unknown',
    isConnected,
    isInternetReachable: isConnected,
  });

// The two toast lists swap places between the rows, so one set of checks covers both pages.
describe.each([
  ['NoInternetView', NoInternetView, newerToasts, olderToasts],
  ['legacy NoInternetView', LegacyNoInternetView, olderToasts, newerToasts],
])('%s', (_name, Screen, ownToasts, otherToasts) => {
  it('shows the looping animation, the notice with its trailing blank and "Retry"', async () => {
    await renderScreen('noInternetView', Screen, {});
    expect(screen.getByLabelText('No Internet').props.accessibilityValue).toEqual({ text: 'autoPlay loop' });
    expect(screen.getByText('Please Check your Internet Connection and Retry ! ')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  // Null is the status before the first answer. The layout treats whatever is not exactly true as
  // offline, so both rows end in the toast.
  it.each([
    ['offline', false],
    ['before the status is known', null],
  ])('"Retry" %s shows the offline toast and runs nothing', async (_case, connected) => {
    connectivity(connected);
    const onRetry = jest.fn();
    const view = await renderScreen('noInternetView', Screen, { onRetry });
    await fireEvent.press(screen.getByText('Retry'));
    expect(ownToasts).toEqual([OFFLINE_TOAST]);
    expect(otherToasts).toEqual([]);
    expect(onRetry).not.toHaveBeenCalled();
    expect(view.routeNames()).toEqual(['homeNav', 'noInternetView']);
  });

  // Two presses give two calls: the page keeps no busy state and does not leave after a retry.
  it('"Retry" online runs onRetry each time it is pressed', async () => {
    connectivity(true);
    const onRetry = jest.fn();
    await renderScreen('noInternetView', Screen, { onRetry });
    await fireEvent.press(screen.getByText('Retry'));
    await fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(2);
    expect(ownToasts).toEqual([]);
  });

  it('"Retry" online without onRetry does nothing', async () => {
    connectivity(true);
    const view = await renderScreen('noInternetView', Screen, {});
    await fireEvent.press(screen.getByText('Retry'));
    expect(ownToasts).toEqual([]);
    expect(view.routeNames()).toEqual(['homeNav', 'noInternetView']);
  });
});

describe('what the no-connection pages report', () => {
  // The expected value is the full list of calls, so an empty list means that `trackEvent` was
  // never called.
  it.each([
    ['the current page reports nothing', NoInternetView, []],
    ['the legacy page reports being viewed', LegacyNoInternetView, [['No_Internet', 'no_internet_view']]],
  ])('%s', async (_case, Screen, reported) => {
    await renderScreen('noInternetView', Screen, {});
    expect(trackEvent.mock.calls).toEqual(reported);
  });
});
