import { fetchReasonsRequest } from '../../services/classes';
import { isRecord } from '../../services/utils/records';
import type { CancelReason } from '../../state/newer/models';
import { newRescheduleActions } from '../../state/newer/types/newReschedule';
import type { LinkAdmissionContext, LinkReason } from './routeTable';

/**
 * Whether a link's reason is one of the class service's cancel reasons, id and text alike: the stored
 * list, or when none is stored, the list fetched once and stored. A failed fetch admits nothing; a
 * reply that comes when the student selected as the link arrived (`isCurrent`) no longer is, is not
 * stored.
 */
export async function isKnownReason(
  reason: LinkReason,
  { getState, dispatch }: LinkAdmissionContext,
  isCurrent: () => boolean,
): Promise<boolean> {
  let reasons: readonly CancelReason[] = getState().newReschedule.reasons;
  if (reasons.length === 0) {
    const result = await fetchReasonsRequest();
    if (result.kind !== 'ok' || !Array.isArray(result.data)) return false;
    reasons = result.data.filter(isRecord);
    if (isCurrent()) dispatch(newRescheduleActions.setNewCancelClassReason([...reasons]));
  }
  return reasons.some(
    (entry) =>
      isRecord(entry) &&
      (typeof entry.id === 'number' || typeof entry.id === 'string') &&
      String(entry.id) === reason.id &&
      entry.reason === reason.reason,
  );
}
