import type { loadLinkAdmission as WebLoader } from './linkAdmissionChunk';

/** On phones the checks ship in the binary: required when first used (Jest reads this twin). */
export const loadLinkAdmission: typeof WebLoader = async () => require('./linkAdmission');
