import type { loadSignInFlows as WebLoader } from './signInFlowsChunk';

/** On phones the flows ship in the binary: required when first used (Jest reads this twin). */
export const loadSignInFlows: typeof WebLoader = async () => require('./signInFlows');
