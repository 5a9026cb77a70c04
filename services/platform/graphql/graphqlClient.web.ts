import type { GraphqlClient } from './types';
import { createGraphqlClient } from './transport';

/** Browsers: the same transport over the page's fetch stack and the browser's WebSocket. */
export const graphqlClient = createGraphqlClient() satisfies GraphqlClient;
