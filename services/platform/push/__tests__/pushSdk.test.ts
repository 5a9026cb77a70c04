/*
 * Checks `pushSdkLayer` alone, passing its two SDK getters as plain functions. A hand-made
 * notification SDK keeps the handler that `configure` gives it, so a test can play reports from
 * the SDK and see which reach the app and how each is finished.
 */
import {
  FETCH_RESULT_NO_DATA,
  pushSdkLayer,
  type LocalNotificationSdkModule,
  type SdkNotification,
} from '../pushSdk';

function sdkWithHandler() {
  let handler: ((notification: SdkNotification) => void) | undefined;
  const notifications: LocalNotificationSdkModule = {
    configure: jest.fn((options) => void (handler = options.onNotification)),
    localNotification: jest.fn(),
  };
  // Does nothing until `configure` has stored a handler. Every report gets its own `finish`, so
  // the tests can tell which notification was finished.
  const report = (notification: Omit<SdkNotification, 'finish'>) => {
    const finish = jest.fn();
    handler?.({ ...notification, finish });
    return finish;
  };
  return { notifications, report };
}

describe('the push layer over the SDKs', () => {
  it('has no token and sets up nothing while no SDK is linked', async () => {
    const layer = pushSdkLayer(
      () => null,
      () => null,
    );
    await expect(layer.getToken()).rejects.toThrow();
    // The second pair of parentheses calls the remover, which must be a function even with no SDK.
    expect(() => layer.onMessage(() => undefined)()).not.toThrow();
    expect(() => layer.localNotification({ title: 't', message: 'm', data: {} })).not.toThrow();
  });

  it('hands the app only notifications the user opened, each finished with the no-data result', () => {
    const { notifications, report } = sdkWithHandler();
    const onNotification = jest.fn((notification: { finish(): void }) => notification.finish());
    pushSdkLayer(
      () => null,
      () => notifications,
    ).configure({
      permissions: { alert: true, badge: true, sound: true },
      requestPermissions: true,
      popInitialNotification: true,
      onNotification,
    });

    // The app never sees this one, so the layer itself has to finish it.
    const shown = report({ data: { landingUrl: 'a' }, userInteraction: false });
    const opened = report({ data: { landingUrl: 'b' }, userInteraction: true });

    expect(onNotification).toHaveBeenCalledTimes(1);
    expect(onNotification.mock.calls[0]?.[0]).toMatchObject({ data: { landingUrl: 'b' } });
    expect(shown).toHaveBeenCalledWith(FETCH_RESULT_NO_DATA);
    expect(opened).toHaveBeenCalledWith(FETCH_RESULT_NO_DATA);
    expect(notifications.configure).toHaveBeenCalledWith(
      expect.objectContaining({ popInitialNotification: true, requestPermissions: true }),
    );
  });
});
