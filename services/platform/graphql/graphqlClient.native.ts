import type { GraphqlClient } from './types';
import { createGraphqlClient } from './transport';

/** Phones: HTTP through the platform stack, the subscription over React Native's global WebSocket. */
export const graphqlClient = createGraphqlClient() satisfies GraphqlClient;
