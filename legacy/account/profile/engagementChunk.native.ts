import type { loadEngagement as WebLoader } from './engagementChunk';

/** On phones every legacy area ships in the binary: required when first used (Jest reads this twin). */
export const loadEngagement: typeof WebLoader = () => require('../../engagement');
