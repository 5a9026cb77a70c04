import { strings as legacyStrings } from '../../services/constants/strings';
import { getConfig } from '../../services/platform/config';

export { fontType } from '../theme/fonts';

/** Fixed notice texts of the newer flow: the older flow's table, frozen. */
export const strings = Object.freeze({ ...legacyStrings });

/** The users' privacy-policy page on the company's public pages host (a build setting). */
export const privacyPolicyUrl = `${getConfig('WEB_HOST')}/privacy-policy/user`;
