import { createHttpClient, RestClientBase, singletonGuard, type RequestOptions } from './restClient';

const claimInstance = singletonGuard();

/**
 * The older client, for the legacy student service. It adds no authentication of its own: legacy
 * request functions pass `getAuthHeaders(token)` with each call.
 */
class LegacyApiService extends RestClientBase {
  constructor() {
    claimInstance();
    super(
      createHttpClient('API_END_POINT', {
        headers: { 'Access-Control-Allow-Origin': '*', 'Content-type': 'Application/json' },
      }),
    );
  }

  /**
   * POST of a multipart form: the client's JSON content type is dropped so that the form goes out as
   * multipart with its boundary, set by the platform's HTTP layer.
   */
  postForm<T = unknown>(address: string, form: FormData, options: RequestOptions = {}) {
    return this.post<T>(address, form, { ...options, headers: { ...options.headers, 'Content-type': null } });
  }
}

export const ApiService = new LegacyApiService();
export type LegacyApiServiceType = typeof ApiService;
