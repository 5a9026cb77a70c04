/*
 * Runs both update pages through the same cases inside a small navigation stack, then checks
 * separately what each reports to analytics. Device info, the link opener and `trackEvent` are
 * replaced, so a test picks the platform and reads back the opened addresses from the same fakes
 * the screens use. These fakes live as long as the file does, which is why `beforeEach` puts them
 * back to known values. Both toast holders are recorded, so a test can tell which of them showed a
 * message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { hostElements } from '@/jest/hostTree';
import type { FakeDeviceValues } from '@/services/platform/deviceInfo/fake';
import type { FakeLinkOpener } from '@/services/platform/linkOpener/fake';
import { setToastRef as setOlderToastRef } from '@/services/navigation/overlays';
import { images } from '@/ui/images/images';
import { setToastRef as setNewerToastRef } from '@/ui/newer/toastHolder';
import { renderScreen } from '@/app/screens/testing/renderScreen';
import AppUpdateView from '../AppUpdateView';
import LegacyAppUpdateView from '../LegacyAppUpdateView';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('@/services/platform/deviceInfo', () => ({
  deviceInfo: jest
    .requireActual('@/services/platform/deviceInfo/fake')
    .createFakeDeviceInfo({ version: '2.4.0' }),
}));
jest.mock('@/services/platform/linkOpener/linkOpener', () => ({
  platformLinkOpener: jest.requireActual('@/services/platform/linkOpener/fake').createFakeLinkOpener(),
}));
// Only `trackEvent` is replaced. The real `EC` and `EA` stay, so the event names expected below
// are checked against the actual constants.
jest.mock('@/services/analytics/legacy', () => ({
  ...jest.requireActual('@/services/analytics/legacy'),
  trackEvent: jest.fn(),
}));
/**
 * The very object the screens import, so changing `values.platformName` changes what they see.
 */
const device: { values: FakeDeviceValues } = jest.requireMock('@/services/platform/deviceInfo').deviceInfo;
const system: FakeLinkOpener = jest.requireMock(
  '@/services/platform/linkOpener/linkOpener',
).platformLinkOpener;
const { trackEvent } = jest.requireMock('@/services/analytics/legacy') as { trackEvent: jest.Mock };

const ERR_MSG = 'Something went wrong!\n Try again later!';
const PLAY = 'http://127.0.0.1:8080/outside/store/google-play';
const APP_STORE = 'http://127.0.0.1:8080/outside/store/app-store';
const olderToasts: (string | undefined)[] = [];
const newerToasts: (string | undefined)[] = [];

beforeEach(() => {
  // Replacing the array is fine here, because `opened` reads `system.calls` anew on each call.
  system.calls = [];
  system.open = 'ok';
  device.values.platformName = 'android';
  olderToasts.length = 0;
  newerToasts.length = 0;
  // Both holders get a recorder, so a message on the wrong toast shows up in a list instead of
  // being lost.
  setOlderToastRef({ showToast: (text) => void olderToasts.push(text), hideToast: () => undefined });
  setNewerToastRef({ showToast: (text) => void newerToasts.push(text), hideToast: () => undefined });
});

/**
 * Matches on the back icon's source, so the update picture in the page body is not counted as a
 * header.
 */
const headerPictures = () =>
  hostElements((node) => node.type === 'Image' && node.props.source === images.back);
const opened = () => system.calls.filter((call) => call.method === 'openURL').map((call) => call.url);

describe.each([
  ['AppUpdateView', AppUpdateView],
  ['legacy AppUpdateView', LegacyAppUpdateView],
])('%s', (_name, Screen) => {
  it('shows the title and the notice on both pages', async () => {
    await renderScreen('appUpdateView', Screen, { showFlexibleUpdate: false });
    expect(screen.getByText('Time to update')).toBeTruthy();
    expect(
      screen.getByText(
        'We added lots of new interesting features and fix some bugs to make your experience as smooth as possible',
      ),
    ).toBeTruthy();
  });

  // The missing parameter has its own row because the screens test for `=== true`: undefined must
  // give the mandatory page just as false does.
  it.each([
    ['showFlexibleUpdate false', false],
    ['no parameter', undefined],
  ])('the mandatory page (%s) offers only "Update Now"', async (_page, showFlexibleUpdate) => {
    // Passes an empty object for the second row, so the key is truly absent and not merely
    // undefined.
    await renderScreen(
      'appUpdateView',
      Screen,
      showFlexibleUpdate === undefined ? {} : { showFlexibleUpdate },
    );
    expect(screen.getByText('Update Now')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
    expect(headerPictures()).toEqual([]);
  });

  // The controls are functions because the elements they press exist only after the page is
  // rendered.
  it.each([
    ['"Later"', () => fireEvent.press(screen.getByText('Later'))],
    ['the header back', () => fireEvent.press(headerPictures()[0])],
  ])('the optional page has a header and "Later"; %s lands on the home tabs', async (_control, leave) => {
    const view = await renderScreen('appUpdateView', Screen, { showFlexibleUpdate: true });
    expect(headerPictures()).toHaveLength(1);
    await act(async () => void (await leave()));
    expect(view.routeNames()).toEqual(['homeNav']);
    expect(screen.getByText('home tabs')).toBeTruthy();
  });

  it.each([
    ['android', PLAY],
    ['ios', APP_STORE],
  ])('"Update Now" on %s opens %s and stays', async (platform, store) => {
    // Must be set before the press: `storePageUrl` reads the platform at that moment and picks the
    // store by it, with only `ios` leading to the App Store.
    device.values.platformName = platform as 'android' | 'ios';
    const view = await renderScreen('appUpdateView', Screen, { showFlexibleUpdate: true });
    await fireEvent.press(screen.getByText('Update Now'));
    expect(opened()).toEqual([store]);
    expect(view.routeNames()).toEqual(['homeNav', 'appUpdateView']);
  });

  it('shows the older error toast when the store page cannot be opened', async () => {
    // An error here makes the fake opener fail, which stands for a device that cannot open the
    // store page.
    system.open = new Error('no store');
    await renderScreen('appUpdateView', Screen, {});
    await fireEvent.press(screen.getByText('Update Now'));
    expect(olderToasts).toEqual([ERR_MSG]);
    // Both screens open the store through the legacy opener, so the newer toast stays empty even
    // for the page with the newer widgets.
    expect(newerToasts).toEqual([]);
    expect(screen.getByText('Update Now')).toBeTruthy();
  });
});

describe('what the update pages report', () => {
  it('the current page reports nothing', async () => {
    await renderScreen('appUpdateView', AppUpdateView, { showFlexibleUpdate: true });
    await fireEvent.press(screen.getByText('Update Now'));
    // This press is possible because "Update Now" leaves the page on screen.
    await fireEvent.press(screen.getByText('Later'));
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('the legacy page reports being viewed, "Update Now" before opening and "Later" after going back', async () => {
    const view = await renderScreen('appUpdateView', LegacyAppUpdateView, { showFlexibleUpdate: true });
    // Compares the whole call list, so a second view event would fail too. The platform comes from
    // `beforeEach`, the version from the mocked device info.
    expect(trackEvent.mock.calls).toEqual([
      ['App_Update', 'Viewed', { platform: 'android', version: '2.4.0' }],
    ]);
    await fireEvent.press(screen.getByText('Update Now'));
    expect(trackEvent).toHaveBeenLastCalledWith('App_Update', 'Update_Clicked', { platform: 'android' });
    expect(opened()).toEqual([PLAY]);
    // Records the routes at the moment "Later" is reported. Going back comes first, so only
    // `homeNav` is left; if the event were sent earlier, the list would still contain
    // `appUpdateView`.
    const routesWhenReported: string[][] = [];
    trackEvent.mockImplementationOnce(() => void routesWhenReported.push(view.routeNames()));
    await fireEvent.press(screen.getByText('Later'));
    expect(trackEvent).toHaveBeenLastCalledWith('App_Update', 'Later_Clicked');
    expect(routesWhenReported).toEqual([['homeNav']]);
  });
});
