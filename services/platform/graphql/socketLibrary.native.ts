import type { loadSocketLibrary as WebLoader } from './socketLibrary';

/** On phones the library ships in the binary: it is required when first used (Jest reads this twin). */
export const loadSocketLibrary: typeof WebLoader = async () => require('graphql-ws/client');
