import { createHttpClient, RestClientBase, singletonGuard } from './restClient';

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
}

export const ApiService = new LegacyApiService();
export type LegacyApiServiceType = typeof ApiService;
