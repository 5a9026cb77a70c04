import type { TimeSpan } from '../../../../services/utils/legacy/dates';

/**
 * "1 day 2 hr 5 min 3 sec", each part left out when it is 0 (without days the text starts with a
 * blank). Days are all the whole days left, however many months they make.
 */
export function paidCountdownText(remaining: TimeSpan): string {
  const total = Math.floor(Math.abs(remaining.asMilliseconds()) / 1000);
  const days = Math.floor(total / 86400);
  const hours = Math.floor((total % 86400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return (
    (days ? `${days} day` : '') +
    (hours ? ` ${hours} hr` : '') +
    (minutes ? ` ${minutes} min` : '') +
    (seconds ? ` ${seconds} sec` : '')
  );
}
