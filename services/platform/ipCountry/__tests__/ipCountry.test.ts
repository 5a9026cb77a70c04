/*
 * Checks the address filter, the country look-up and the public address read against a fake API
 * and stubbed fetches. The look-up tests follow an address through `countryAddress`, `settle` and
 * the thunk, whose callback hears replies while failures go to the toast. The toast mock and the
 * global `fetch` are shared by the tests, so hooks clear the one and restore the other.
 */
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { makeStore } from '@/state/store';
import { showToast } from '@/ui/newer/toastHolder';
import { strings } from '@/ui/newer/strings';
import { NewApiService } from '@/services/api';
import { getConfig } from '@/services/platform/config';
import { okData } from '@/jest/apiResults';
import { getCountryDetailsFromIp, getCountryDetailsFromIpAddress, getIPAddress, isIpLiteral } from '..';

jest.mock('@/ui/newer/toastHolder', () => ({ showToast: jest.fn() }));

const api = fakeApiForFile();
// The mock lives as long as the file, so an earlier toast could otherwise satisfy the `ERR_MSG`
// check.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('isIpLiteral', () => {
  it.each([
    ['49.36.128.21', true],
    ['255.255.255.255', true],
    ['::1', true],
    ['2001:db8::8a2e:370:7334', true],
    ['::ffff:10.0.0.1', true],
    ['256.1.1.1', false],
    ['1.2.3', false],
    ['01.2.3.4', false],
    ['1.2.3.4/../x', false],
    ['1.2.3.4?a=b', false],
    [' 1.2.3.4', false],
    ['2001:db8:::1', false],
    ['', false],
  ])('%j is an IP literal: %s', (text, expected) => {
    expect(isIpLiteral(text)).toBe(expected);
  });
});

describe('IP country look-up', () => {
  it('asks the service for a public address and calls back with its country', async () => {
    const { store } = makeStore({ persistTimeoutMs: 0 });
    const callback = jest.fn();
    await expect(
      store.dispatch(getCountryDetailsFromIpAddress('81.2.69.160', callback)),
    ).resolves.toMatchObject({
      kind: 'ok',
      data: { country: 'GB' },
    });
    expect(callback).toHaveBeenCalledWith(true, expect.objectContaining({ country: 'GB', reserved: false }));
  });

  it('passes the reserved flag of a private address on', async () => {
    const reply = okData(await getCountryDetailsFromIp('192.168.1.20'));
    expect(reply.data).toEqual(expect.objectContaining({ reserved: true }));
  });

  it('asks for an IPv6 address as one encoded path segment', async () => {
    // The request is stopped at `get`, since only the address it was given matters; `settle` turns
    // the rejection into a result, so the await does not throw.
    const get = jest.spyOn(NewApiService, 'get').mockRejectedValueOnce(new Error('offline'));
    await getCountryDetailsFromIp('2001:db8::8a2e:370:7334');
    expect(get).toHaveBeenCalledWith(
      `${getConfig('NEW_API_END_POINT')}/tesmor/v1/2001%3Adb8%3A%3A8a2e%3A370%3A7334/detail?vendor=1`,
    );
    get.mockRestore();
  });

  it('refuses a value that is not an IP literal without sending it, and shows ERR_MSG without calling back', async () => {
    // `countryAddress` throws inside the function given to `settle`, before `get` is reached, so
    // the error comes back as a bad-data result rather than a rejection.
    await expect(getCountryDetailsFromIp('1.2.3.4/../../auth')).resolves.toMatchObject({
      kind: 'bad-data',
      cause: expect.objectContaining({ message: 'not an IP address' }),
    });
    const { store } = makeStore({ persistTimeoutMs: 0 });
    const callback = jest.fn();
    await expect(store.dispatch(getCountryDetailsFromIpAddress('evil?x=1', callback))).resolves.toMatchObject(
      {
        kind: 'failed',
        problem: { kind: 'bad-data' },
      },
    );
    // The thunk returns right after the toast, so a caller waiting on the callback alone would not
    // learn of the failure.
    expect(callback).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(strings.ERR_MSG);
  });
});

describe('getIPAddress', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });
  // The stub carries just `json`, the one member of the reply that `getIPAddress` uses.
  const answer = (json: () => Promise<unknown>) =>
    jest.fn(async () => ({ json }) as unknown as Response) as unknown as typeof fetch;

  it('reads the public address from the echo, without cookies', async () => {
    const fetchMock = answer(async () => ({ ip: '49.36.128.21' }));
    global.fetch = fetchMock;
    await expect(getIPAddress()).resolves.toBe('49.36.128.21');
    expect(fetchMock).toHaveBeenCalledWith(`${api.url}/outside/ip/?format=json`, { credentials: 'omit' });
  });

  // The first two cases end in the catch; the last parses well and is turned to null by
  // `isIpLiteral`.
  it.each([
    ['a body that is not JSON', answer(async () => Promise.reject(new SyntaxError('Unexpected token')))],
    [
      'no reply',
      jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch,
    ],
    ['a value that is not an address', answer(async () => ({ ip: '1.2.3.4/../x' }))],
  ])('gives null for %s and never rejects', async (_case, fetchMock) => {
    // The catch logs its error, which would clutter the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    global.fetch = fetchMock;
    await expect(getIPAddress()).resolves.toBeNull();
    log.mockRestore();
  });
});
