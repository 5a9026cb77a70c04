import type { NotificationItem } from '../../../state/legacy/models';

/** The bell's count: `notification_count` of the first loaded item, 0 when there is none. */
export function unreadCount(items: readonly NotificationItem[] | null | undefined): number {
  const count = Array.isArray(items) ? items[0]?.notification_count : undefined;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

/** What the badge reads: the count up to 99, then "99+"; nothing at 0. */
export function unreadBadgeText(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}
