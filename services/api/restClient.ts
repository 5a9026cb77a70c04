import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { getConfig, type ConfigKey } from '../platform/config';
import { resolveAddress } from './address';

export type RequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'baseURL'>;

/** The operations of both REST clients, forwarded to their one HTTP client instance. */
export type RestClient = {
  get<T = unknown>(address: string, options?: RequestOptions): Promise<AxiosResponse<T>>;
  delete<T = unknown>(address: string, options?: RequestOptions): Promise<AxiosResponse<T>>;
  post<T = unknown>(address: string, body?: unknown, options?: RequestOptions): Promise<AxiosResponse<T>>;
  put<T = unknown>(address: string, body?: unknown, options?: RequestOptions): Promise<AxiosResponse<T>>;
  patch<T = unknown>(address: string, body?: unknown, options?: RequestOptions): Promise<AxiosResponse<T>>;
};

// Long enough for any reply the services give, so that no request is left waiting forever.
const REQUEST_TIMEOUT_MS = 60_000;

/**
 * An HTTP client whose relative addresses go to the `base` setting, read for each call. Replies that
 * are not JSON fail like any other failure instead of reaching a thunk as text.
 */
export function createHttpClient(base: ConfigKey, config: AxiosRequestConfig): AxiosInstance {
  const http = axios.create({
    timeout: REQUEST_TIMEOUT_MS,
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
    ...config,
  });
  // The client's own header texts are sent as written: without this empty slot from the library's
  // defaults, "Content-type" would go out re-cased as "Content-Type".
  delete http.defaults.headers.common['Content-Type'];
  http.interceptors.request.use((request) => {
    request.url = resolveAddress(getConfig(base), request.url ?? '');
    return request;
  });
  return http;
}

/** The client operations, forwarded unchanged to one HTTP instance. */
export abstract class RestClientBase implements RestClient {
  protected constructor(private readonly http: AxiosInstance) {}

  get<T = unknown>(address: string, options?: RequestOptions) {
    return this.http.get<T>(address, options);
  }
  delete<T = unknown>(address: string, options?: RequestOptions) {
    return this.http.delete<T>(address, options);
  }
  post<T = unknown>(address: string, body?: unknown, options?: RequestOptions) {
    return this.http.post<T>(address, body, options);
  }
  put<T = unknown>(address: string, body?: unknown, options?: RequestOptions) {
    return this.http.put<T>(address, body, options);
  }
  patch<T = unknown>(address: string, body?: unknown, options?: RequestOptions) {
    return this.http.patch<T>(address, body, options);
  }
}

/** Guards a client class so that its module's one instance stays the only one. */
export function singletonGuard(): () => void {
  let constructed = false;
  return () => {
    if (constructed) throw new Error('Cannot construct singleton');
    constructed = true;
  };
}
