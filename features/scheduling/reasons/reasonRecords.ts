import type { CancelReason } from '../../../state/newer/models';
import { isRecord } from '../../../services/utils/records';
import { REASON_TEXTS } from './texts';

/** The reason the student chose; the free-text one also carries what was typed. */
export type ChosenReason = CancelReason & { value?: string };

/** A reply's list of reasons, its records only; undefined when it is no list. */
export function cancelReasonList(data: unknown): CancelReason[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(isRecord) as CancelReason[];
}

export const isOthersReason = (reason: ChosenReason | undefined) => reason?.reason === REASON_TEXTS.OTHERS;

const isBlank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/** What a step still lacks before its reason counts: nothing, a reason, or the typed text. */
export function missingReasonPart(reason: ChosenReason | undefined): 'reason' | 'text' | undefined {
  if (isBlank(reason?.reason)) return 'reason';
  if (isOthersReason(reason) && isBlank(reason?.value)) return 'text';
  return undefined;
}

/** The reason text sent with a change: the typed text after "others - ". */
export function reasonValue(reason: ChosenReason): string {
  const text = reason.reason ?? '';
  return isOthersReason(reason) ? `${text} - ${reason.value ?? ''}` : text;
}

/** The chosen reason as analytics may carry it: a typed text is replaced by "others". */
export function reasonForAnalytics(reason: ChosenReason | undefined): ChosenReason {
  if (reason === undefined) return {};
  if (!('value' in reason)) return reason;
  return { ...reason, value: REASON_TEXTS.OTHERS };
}
