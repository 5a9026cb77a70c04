/*
 * Shares a referral link through a fake of the platform's file service, then checks the message
 * handed over and the toast that follows each result.
 */
import { setToastRef } from '@/services/navigation/overlays';
import { flush } from '@/jest/flush';
import { files } from '@/services/platform/files';
import type { FakeFiles, FakeFilesCall } from '@/services/platform/files/fake';
import { sharePromoLink } from '../share';

jest.mock('@/services/platform/files', () => {
  const { createFakeFiles } = jest.requireActual('@/services/platform/files/fake');
  return { files: createFakeFiles() };
});
// Only `trackEvent` is replaced; the other analytics exports stay real.
jest.mock('@/services/analytics/legacy', () => ({
  ...jest.requireActual('@/services/analytics/legacy'),
  trackEvent: jest.fn(),
}));

/**
 * The same object that the shared code imports, so setting `share` on it decides the result.
 */
const fakeFiles = files as unknown as FakeFiles;
const toasts: string[] = [];
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });
const LINK = 'https://x.example/booking/referral?code=KABIR401';

beforeEach(() => {
  fakeFiles.calls.length = 0;
  toasts.length = 0;
});

// Only a copied message is announced. A completed share and a refused one both stay silent.
it.each<[string, FakeFiles['share'], string[]]>([
  ['shared', 'shared', []],
  ['a browser without a share sheet copied the message', 'copied', ['Copied']],
  ['a refused share', new Error('no sheet'), []],
])('the referral message goes with its title and the chooser title; %s', async (_case, share, said) => {
  fakeFiles.share = share;
  sharePromoLink('Kabir', LINK);
  // `sharePromoLink` is not awaited, so its pending promises must settle before the calls are
  // read.
  await flush();
  const [call] = fakeFiles.calls as Array<Extract<FakeFilesCall, { kind: 'shareMessage' }>>;
  expect(call?.title).toBe('Referral inside!');
  expect(call?.options).toEqual({ dialogTitle: 'Share the joy' });
  expect(call?.message).toContain(LINK);
  expect(toasts).toEqual(said);
});
