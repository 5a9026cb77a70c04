/** The WebSocket GraphQL library, fetched as a chunk of its own with the first subscription. */
export const loadSocketLibrary = () => import('graphql-ws/client');
