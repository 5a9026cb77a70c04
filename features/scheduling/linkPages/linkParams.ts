import { isRecord } from '../../../services/utils/records';
import type { Id, ReasonChoice } from '../../../services/classes';

// The pages' parameters come from a checked link, but a page can still be opened without them (a
// restored stack, a call from code): read them for their type, never trusting the shape.

/** An id parameter: a number, or digits. */
export function linkId(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : undefined;
}

/** The reason parameter {id, reason} as the change requests send it, {id, value}; empty without one. */
export function linkReasonChoice(reason: unknown): ReasonChoice {
  if (!isRecord(reason)) return {};
  const id = linkId(reason.id);
  const value = typeof reason.reason === 'string' ? reason.reason : undefined;
  return { ...(id === undefined ? {} : { id }), ...(value === undefined ? {} : { value }) };
}
