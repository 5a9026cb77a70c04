import { NewApiService, readEnvelope, settle, type ApiEnvelope, type ApiResult } from '../../api';
import { done, failed, type Outcome } from '../../api/outcome';
import type { AppThunk } from '../../../state/store';
import { strings } from '../../../ui/newer/strings';
import { showToast } from '../../../ui/newer/toastHolder';
import { getConfig } from '../config';
import { isIpLiteral } from './ipLiteral';

/** The country of an address, as the IP look-up answers it. */
export interface IpCountryDetail {
  /** a reserved or private address says nothing of the country */
  reserved?: boolean;
  /** two-letter country code */
  country?: string;
  city?: string;
  [key: string]: unknown;
}

export type IpCountryCallback = (success: boolean, data: IpCountryDetail | undefined) => void;

export class InvalidIpAddressError extends Error {
  constructor() {
    super('not an IP address');
  }
}

function countryAddress(ip: string): string {
  if (!isIpLiteral(ip)) throw new InvalidIpAddressError();
  return `${getConfig('NEW_API_END_POINT')}/tesmor/v1/${encodeURIComponent(ip)}/detail?vendor=1`;
}

/**
 * The country of an IP address. The address goes into the path, so it must be an IP literal: any other
 * value is bad data and nothing is sent.
 */
export function getCountryDetailsFromIp(ip: string): Promise<ApiResult<ApiEnvelope<IpCountryDetail>>> {
  return settle(() => NewApiService.get(countryAddress(ip)), {
    read: readEnvelope<IpCountryDetail>,
  });
}

/**
 * The device's public address from the outside IP echo. A plain request: no cookies, and no logout
 * whatever it answers. Never rejects: anything but an IP literal gives null.
 */
export async function getIPAddress(): Promise<string | null> {
  try {
    const reply = await fetch(`${getConfig('IP_ECHO_URL').replace(/\/+$/, '')}/?format=json`, {
      credentials: 'omit',
    });
    const body = (await reply.json()) as { ip?: unknown } | null;
    const ip = body?.ip;
    return isIpLiteral(ip) ? ip : null;
  } catch (error) {
    console.log('Error retrieving IP address:', error);
    return null;
  }
}

/**
 * How an address's country look-up ended: ok with the reply's details, `unknown` for a reply that
 * does not say `success`, or failed (no reply or an error), which shows `ERR_MSG`.
 */
export type IpCountryOutcome = Outcome<IpCountryDetail | undefined, { kind: 'unknown' }>;

/**
 * The country of an address. The callback, for callers that take it, hears only a reply (its
 * `success` and `data`), never a failure.
 */
export const getCountryDetailsFromIpAddress =
  (ip: string, callback?: IpCountryCallback): AppThunk<Promise<IpCountryOutcome>> =>
  async () => {
    const result = await getCountryDetailsFromIp(ip);
    if (result.kind !== 'ok') {
      showToast(strings.ERR_MSG);
      return failed(result);
    }
    const { success, data } = result.data;
    const details = typeof data === 'object' && data !== null ? data : undefined;
    callback?.(success === true, details);
    return success === true ? done(details) : { kind: 'unknown' };
  };
