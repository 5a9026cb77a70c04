import dayjs from '../../../services/utils/dayjs';
import type { demoClassesDetail, UpcomingClass } from '../models';

/** The class the next-class card speaks of: a paid student's next class, or the demo in that shape. */
export type NextClassRecord = UpcomingClass & {
  demo_date?: string;
  demoClasslink?: string;
  classAvailableOnMobile?: boolean;
};

export function demoNextClass(demo: demoClassesDetail | null | undefined): NextClassRecord {
  return {
    demo_date: demo?.demo_date,
    date: demo?.demo_date,
    class_time_gmt: demo?.class_time_gmt,
    slot: demo?.slot,
    demoClasslink: demo?.link,
    classAvailableOnMobile: demo?.is_class_available_on_mobile,
  };
}

export function paidNextClass(upcoming: readonly UpcomingClass[] | null | undefined): NextClassRecord {
  return (Array.isArray(upcoming) ? upcoming[0] : undefined) ?? {};
}

/** "Dec 28th" in device-local time; "--" for an empty or unreadable date. */
export function monthDayText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '--';
  const date = dayjs(value);
  return date.isValid() ? date.locale('en').format('MMM Do') : '--';
}
