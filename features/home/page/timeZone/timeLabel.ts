import dayjs from '../../../../services/utils/dayjs';
import type { Id } from '../../../../state/newer/models';
import { HOME_PAGE_TEXTS as TEXTS } from '../texts';

/** The zone a clock shows: the student's `tz`, its id and its country. */
export interface ZoneRecord {
  name?: string;
  tzId?: Id;
  country?: string;
}

/** "hh:mm A" of `now` in the zone; a zone the time-zone data does not know leaves the time in UTC. */
export function timeLabel(zoneName: string | undefined, now: number = Date.now()): string {
  const instant = dayjs(now);
  if (zoneName) {
    try {
      return instant.tz(zoneName).format(TEXTS.TIME_LABEL_FORMAT);
    } catch {
      // unknown zone name: fall through to UTC
    }
  }
  return instant.utc().format(TEXTS.TIME_LABEL_FORMAT);
}
