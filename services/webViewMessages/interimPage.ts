import { getConfig } from '../platform/config';
import { WEB_VIEW_MESSAGE_TEXTS } from './texts';

const trimSlashes = (address: string): string => address.replace(/\/+$/, '');

/** The booking interim page's web base by build environment. */
export const interimPageUrl = {
  get staging(): string {
    return trimSlashes(getConfig('INTERIM_PAGE_STAGING_HOST'));
  },
  get production(): string {
    return trimSlashes(getConfig('INTERIM_PAGE_PRODUCTION_HOST'));
  },
};

/** The base for the build's environment; builds other than staging (development too) take production's. */
export function interimPageBase(env: string = getConfig('ENV')): string {
  return env === 'staging' ? interimPageUrl.staging : interimPageUrl.production;
}

/** The interim page of a booking. */
export function interimPageLink(bookingUUID: string): string {
  return interimPageBase() + WEB_VIEW_MESSAGE_TEXTS.INTERIM_PAGE_PATH + encodeURIComponent(bookingUUID);
}

/** Whether `link` is the interim page of the stored booking; never for an empty booking id. */
export function isInterimPageOf(
  link: string | null | undefined,
  bookingUUID: string | null | undefined,
): boolean {
  return !!link && !!bookingUUID && link === interimPageLink(bookingUUID);
}
