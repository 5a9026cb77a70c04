import type { NpsFeedbackEntry } from '../../state/legacy/slices/feedback';

/**
 * Whether a paid student is asked for feedback: before any answer once three classes are in the feed;
 * after one, when its next date has passed.
 */
export function shouldNPSEnableForPaidStudents(
  entry: NpsFeedbackEntry | undefined,
  feedCount: number,
  now = Date.now(),
): boolean {
  if (entry?.isNPSSubmitted !== true) return feedCount > 2;
  const next = Date.parse(entry.nextTriggerDateForPaidStudents);
  return Number.isFinite(next) && now > next;
}
