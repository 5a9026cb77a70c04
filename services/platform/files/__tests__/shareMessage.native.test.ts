/*
 * Checks what `shareMessage` hands to React Native's `Share.share` on each platform. Each row
 * gives the platform, the arguments of the call and the two arguments the system sheet should get,
 * so a new case needs only a new row.
 */
import { Platform, Share } from 'react-native';
import { files } from '../files.native';

jest.mock('expo-file-system', () => ({ Directory: jest.fn(), File: jest.fn(), Paths: {} }));
jest.mock('expo-sharing', () => ({}));

const originalOS = Platform.OS;
// Platform is shared by the tests here, so the real value is put back after each one.
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
});

it.each<[string, 'ios' | 'android', Parameters<typeof files.shareMessage>, unknown[]]>([
  [
    'a message keeps its title and chooser title on Android',
    'android',
    ['Hi https://x.example/r', 'Referral inside!', { dialogTitle: 'Share the joy' }],
    [{ message: 'Hi https://x.example/r', title: 'Referral inside!' }, { dialogTitle: 'Share the joy' }],
  ],
  [
    'a message keeps its title on iOS',
    'ios',
    ['Hi https://x.example/r', 'Referral inside!', { dialogTitle: 'Share the joy' }],
    [{ message: 'Hi https://x.example/r', title: 'Referral inside!' }, { dialogTitle: 'Share the joy' }],
  ],
  [
    'a link goes as the link on iOS',
    'ios',
    ['https://x.example/r', undefined, { asLink: true }],
    [{ url: 'https://x.example/r' }, {}],
  ],
  [
    'a link goes as the text on Android, whose sheet takes no link field',
    'android',
    ['https://x.example/r', undefined, { asLink: true }],
    [{ message: 'https://x.example/r' }, {}],
  ],
])('%s', async (_case, os, args, expected) => {
  // `shareMessage` reads the platform on every call, so changing it after the import is enough.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  // The outcome is "shared" for every action but `dismissedAction`, so this mocked result leads to
  // it.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await expect(files.shareMessage(...args)).resolves.toBe('shared');
  expect(share.mock.calls[0]).toEqual(expected);
});
