import { getConfig, type ConfigKey } from '../platform/config';

export type HostSetting = Extract<
  ConfigKey,
  | 'FINANCE_WEB_HOST'
  | 'QUIZ_HOST'
  | 'QUIZ_STAGING_HOST'
  | 'FINANCE_QUIZ_HOST'
  | 'FINANCE_QUIZ_STAGING_HOST'
  | 'ASSETS_HOST'
  | 'CLASS_JOIN_HOST'
  | 'ZOHO_SURVEY_HOST'
  | 'ZOHO_SURVEY_ID'
  | 'ZOHO_SURVEY_THANKS_HOST'
  | 'CURRICULUM_DOCS_URL'
  | 'ZOOM_HELP_URL'
  | 'REFERRAL_VIDEO_URL'
  | 'HALVETRA_VIDEO_ID'
>;

const trimSlashes = (address: string): string => address.replace(/\/+$/, '');

/** A host setting of the legacy constants, without a trailing slash. */
export function hostSetting(key: HostSetting): string {
  return trimSlashes(getConfig(key));
}

/** The maker's student web host (also the legacy web-view login page). */
export const studentWebHost = (): string => trimSlashes(getConfig('WEB_HOST'));

/** The flag-image service. */
export const flagImageHost = (): string => trimSlashes(getConfig('FLAG_IMAGE_URL'));

export const isStagingBuild = (): boolean => getConfig('ENV') === 'staging';
