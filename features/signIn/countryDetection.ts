import {
  deviceNetwork,
  getCountryDetailsFromIpAddress,
  getIPAddress,
  type IpCountryDetail,
} from '../../services/platform/ipCountry';
import type { AppDispatch, AppThunk } from '../../state/store';
import { findCountryByShortCode, selectCountryList, type CountryRow } from './phoneInput';

// Apart from the sign-in flows: the entry screen runs it as it opens, while the flows load when the
// number is sent.

/** The country the device's address points to, or none (the default stays). */
export type CountryDetection = { kind: 'found'; row: CountryRow; city: string } | { kind: 'none' };

/**
 * Resolves when the thunk calls back, or with `fallback` when its run ends without a call (the country
 * thunk calls back only with a reply; it shows a failure itself).
 */
function calledBack<T>(
  dispatch: AppDispatch,
  thunk: (callback: (value: T) => void) => AppThunk<unknown>,
  fallback: T,
): Promise<T> {
  return new Promise((resolve) => {
    const run = dispatch(thunk(resolve));
    if (run instanceof Promise)
      void run.then(
        () => resolve(fallback),
        () => resolve(fallback),
      );
  });
}

type IpReply = { ok: boolean; details: IpCountryDetail | undefined };
const NO_REPLY: IpReply = { ok: false, details: undefined };

/**
 * Country detection of the entry screen (`getCountryCodeFromIp`): the country of the device's address,
 * or of its public address when the service marks the device's own as reserved. The app holds no list
 * of reserved ranges: the service's flag decides. `isWanted` is asked before each request, so nothing
 * is sent for a screen that has gone.
 */
export const detectCountryAction =
  (isWanted: () => boolean): AppThunk<Promise<CountryDetection>> =>
  async (dispatch, getState) => {
    const countryOf = (ip: string) =>
      calledBack<IpReply>(
        dispatch,
        (callback) => getCountryDetailsFromIpAddress(ip, (ok, details) => callback({ ok, details })),
        NO_REPLY,
      );

    const handleSetDefaultCoutryData = ({ ok, details }: IpReply): CountryDetection => {
      if (!ok) return { kind: 'none' };
      const row = findCountryByShortCode(selectCountryList(getState()), details?.country);
      if (!row) return { kind: 'none' };
      return { kind: 'found', row, city: typeof details?.city === 'string' ? details.city : '' };
    };

    const address = await deviceNetwork.getDeviceIpAddress();
    if (!address || !isWanted()) return { kind: 'none' };
    const deviceReply = await countryOf(address);
    if (!deviceReply.ok) return { kind: 'none' };
    if (!deviceReply.details || deviceReply.details.reserved !== true)
      return handleSetDefaultCoutryData(deviceReply);
    // The service's flag says the device's own address is private: ask for the public one.
    const publicAddress = await getIPAddress();
    if (!publicAddress || !isWanted()) return { kind: 'none' };
    return handleSetDefaultCoutryData(await countryOf(publicAddress));
  };
