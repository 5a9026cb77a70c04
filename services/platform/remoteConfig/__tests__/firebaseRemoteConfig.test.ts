/*
 * Checks how defaults are converted on their way to the Firebase module, using a hand-made module,
 * and that fetches and reads pass through.
 */
import { firebaseRemoteConfig, type FirebaseRemoteConfigModule } from '../firebaseRemoteConfig';
import { textRemoteValue } from '../remoteValue';

it('hands records and lists to Firebase as JSON text and passes the rest through', async () => {
  const sdk: FirebaseRemoteConfigModule = {
    setDefaults: jest.fn(async () => null),
    fetchAndActivate: jest.fn(async () => true),
    getAll: () => ({ showQRLogin: textRemoteValue('false') }),
  };
  const service = firebaseRemoteConfig(() => sdk);
  await service.setDefaults({
    list: ['a'],
    record: { bannerPosition: '4' },
    flag: true,
    count: 2,
    text: 'x',
  });
  expect(sdk.setDefaults).toHaveBeenCalledWith({
    list: '["a"]',
    record: '{"bannerPosition":"4"}',
    flag: true,
    count: 2,
    text: 'x',
  });
  await expect(service.fetchAndActivate()).resolves.toBe(true);
  // The text 'false' is truthy in JavaScript, so this shows that the value is parsed as a boolean.
  expect(service.getAll().showQRLogin?.asBoolean()).toBe(false);
});
