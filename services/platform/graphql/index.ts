export * from './types';
export { createGraphqlClient } from './transport';
export { graphqlClient } from './graphqlClient';
