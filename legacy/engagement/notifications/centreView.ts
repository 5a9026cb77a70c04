import { NOTIFICATION_CONFIG } from '../../../services/constants/optionLists';
import type { ListLoad } from '../../../state/newer/models';
import { isLoading } from '../../../state/legacy/listLoad';
import type { NotificationItem } from '../../../state/legacy/models';

/** The entry that stands for an empty list. */
export type PlaceholderEntry = (typeof NOTIFICATION_CONFIG)[number];

/** Why no page is on its way: a failed page, or a request held back while offline. */
export type Problem = 'failure' | 'offline';

/** What the placeholder entry draws; what the list's end draws. */
export type PlaceholderState = 'shimmer' | 'empty' | Problem;
export type FooterState = 'none' | 'more' | Problem;

export type CentreView =
  | { rows: readonly NotificationItem[]; footer: FooterState }
  | { rows: readonly PlaceholderEntry[]; placeholder: PlaceholderState; footer: 'none' };

export type PagerState = {
  /** a page request is on its way */
  inFlight: boolean;
  /** a requested page came back empty */
  ended: boolean;
  /** the last request was held back because the device is offline */
  offline: boolean;
};

/**
 * What the centre draws. A failed page (or one held back offline) shows its error with a retry in
 * place of the placeholders, never the empty-list text; while a page is on its way the placeholders
 * stay.
 */
export function centreView(
  { data, load }: Readonly<{ data: readonly NotificationItem[]; load: ListLoad }>,
  { inFlight, ended, offline }: PagerState,
): CentreView {
  const isFetching = isLoading(load);
  const pageFailed = load.status === 'failed';
  const problem: Problem | undefined = inFlight
    ? undefined
    : offline
      ? 'offline'
      : pageFailed
        ? 'failure'
        : undefined;
  if (Array.isArray(data) && data.length > 0) {
    const footer: FooterState = ended || isFetching ? 'none' : (problem ?? 'more');
    return { rows: data, footer };
  }
  const placeholder: PlaceholderState = ended
    ? 'empty'
    : (problem ?? (isFetching || (inFlight && pageFailed) ? 'shimmer' : 'empty'));
  return { rows: NOTIFICATION_CONFIG, placeholder, footer: 'none' };
}
