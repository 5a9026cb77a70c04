export { graphqlClient } from './graphqlClient.native';
