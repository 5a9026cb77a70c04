import { getConfig, configHost } from '../../../services/platform/config';
import dayjs from '../../../services/utils/dayjs';
import type { PersonalInfo } from '../../../state/newer/models';
import { APP_RATING_TEXTS } from './texts';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The JSON text of one app rating. `Message` is itself JSON text: the ticked reasons when any, else the
 * kept text, else the fallback. Fields without a source are left out; `ParentName` is always there.
 */
export function buildAppRatingRecord(input: {
  info: PersonalInfo | undefined;
  stars: number;
  keptText: string;
  reasons: readonly string[];
  fallback: string | readonly string[];
  now?: Date;
}): string {
  const { info, stars, keptText, reasons, fallback, now = new Date() } = input;
  const message = reasons.length > 0 ? reasons : keptText !== '' ? keptText : fallback;
  const parentName = filled(info?.fatherName)
    ? info.fatherName
    : filled(info?.motherName)
      ? info.motherName
      : '';
  return JSON.stringify({
    Id: info?.studentId,
    Stars: stars === 0 ? undefined : stars,
    Message: JSON.stringify(message),
    Domain: APP_RATING_TEXTS.domain,
    DateOfReview: dayjs(now).format('DD/MM/YYYY'),
    StudentName: info?.name,
    ParentName: parentName,
    Phone: info?.phone,
    Email: info?.email,
  });
}

/**
 * The company's page on the review service. The service's address is not among the settings yet, so it
 * is taken beside the company's web host, where the fake services answer for it.
 */
export function reviewPageUrl(): string {
  return `${getConfig('REVIEW_SITE_URL')}/evaluate/${configHost('WEB_HOST')}`;
}
