import { isAxiosError } from 'axios';
import { getConfig } from '../platform/config';
import { settleOwedSignOut } from '../platform/cookieStore/cookieStore';
import { isUnderBase } from './address';
import { createHttpClient, RestClientBase, singletonGuard } from './restClient';

const claimInstance = singletonGuard();

// Only the company's own services can end a sign-in; a 401 from an outside service says nothing about it.
const OWN_SERVICES = ['API_END_POINT', 'NEW_API_END_POINT', 'BRENDAL_API_END_POINT'] as const;

export function isOwnServiceAddress(address: string): boolean {
  return OWN_SERVICES.some((key) => isUnderBase(address, getConfig(key)));
}

let sessionRefused: (() => void) | undefined;

/**
 * Who hears that the company's services refused the session (a 401 or 403): the app's store sets it
 * as it is made, and it ends a signed-in session; for a visitor it does nothing. Tests set their own.
 */
export function setSessionRefusedHandler(handler: (() => void) | undefined): void {
  sessionRefused = handler;
}

// After the failing call has been handed on, so its caller's failure branch runs first.
function endSessionLater(): void {
  setTimeout(() => sessionRefused?.(), 0);
}

/**
 * The newer client: sign-in cookies on every call, and a 401 or 403 from the company's services ends a
 * signed-in session.
 */
class NewerApiService extends RestClientBase {
  constructor() {
    claimInstance();
    const http = createHttpClient('API_END_POINT', {
      withCredentials: true,
      headers: { 'Content-type': 'Application/json', 'Access-Control-Allow-Credentials': 'true' },
    });
    // A sign-out the services have not heard of yet goes first, so no call rides on the old session.
    http.interceptors.request.use(async (request) => {
      await settleOwedSignOut();
      return request;
    });
    http.interceptors.response.use(undefined, (error: unknown) => {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      const address = isAxiosError(error) ? (error.config?.url ?? '') : '';
      if ((status === 401 || status === 403) && isOwnServiceAddress(address)) endSessionLater();
      return Promise.reject(error);
    });
    super(http);
  }
}

export const ApiService = new NewerApiService();
export type NewerApiServiceType = typeof ApiService;
