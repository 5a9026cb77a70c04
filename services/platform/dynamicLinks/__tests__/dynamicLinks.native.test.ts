/*
 * Checks which addresses the phone layer accepts as app links and that both the launch link and
 * later links pass through that filter. React Native's `Linking` is spied on, so the tests decide
 * what the system reports.
 */
import { Linking } from 'react-native';
import type { DynamicLinksLayer } from '../index';
import { isAppLink } from '../dynamicLinksSdk';
import { loadIsolated } from '@/services/platform/__tests__/loadIsolated';

/**
 * The allowed hosts come from an environment variable, so each test loads the module afresh with
 * its own list.
 */
function load(hosts: string): DynamicLinksLayer {
  return loadIsolated(
    () => (require('../dynamicLinks.native') as typeof import('../dynamicLinks.native')).dynamicLinks,
    { EXPO_PUBLIC_APP_LINK_HOSTS: hosts },
  );
}

afterEach(() => jest.restoreAllMocks());

it.each([
  ['https://www.zentova.example/app/chat', true],
  ['https://WWW.zentova.example/beans', true],
  ['http://www.zentova.example/app/chat', false],
  ['https://www.zentova.example.evil.test/app', false],
  ['learner://homeNav', false],
  ['not a link', false],
])('takes %s for an app link: %s', (url, taken) => {
  // The scheme must be https and the whole host must match, whatever its case; an address that
  // merely begins with an allowed host is refused.
  expect(isAppLink(url, ['www.zentova.example', 'links.zentova.example'])).toBe(taken);
});

it("passes on the launch link and later links on the company's hosts, and nothing else", async () => {
  // Does nothing until the layer subscribes, when the mock below puts the real listener here.
  let emit: (event: { url: string }) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('https://links.zentova.example/acq');
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as typeof emit;
    return { remove } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  // The spaces around the hosts are deliberate: the links below are accepted only if the names are
  // trimmed.
  const links = load(' www.zentova.example , links.zentova.example');
  await expect(links.getInitialLink()).resolves.toBe('https://links.zentova.example/acq');
  const heard = jest.fn();
  const stop = links.onLink(heard);
  emit({ url: 'learner://homeNav' });
  emit({ url: 'https://www.zentova.example/app/chat' });
  stop();
  expect(heard.mock.calls).toEqual([['https://www.zentova.example/app/chat']]);
  expect(remove).toHaveBeenCalledTimes(1);
});

it('gives no launch link when there is none, it is not an app link, or it cannot be read', async () => {
  const read = jest.spyOn(Linking, 'getInitialURL');
  read
    .mockResolvedValueOnce(null)
    .mockResolvedValueOnce('learner://chatBot')
    .mockRejectedValueOnce(new Error('x'));
  const links = load('www.zentova.example');
  // The queued answers are no link, a link with another scheme and a failed read; each must come
  // out as null, not as a rejection.
  for (let i = 0; i < 3; i += 1) await expect(links.getInitialLink()).resolves.toBeNull();
});
