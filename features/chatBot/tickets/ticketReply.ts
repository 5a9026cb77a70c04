import { isEmptyCheck } from '../../../services/utils/newer';
import { isRecord } from '../../../services/utils/records';
import { z } from '../../../services/utils/schema';

/**
 * A ticket reply's `data`: null when it holds nothing (the service did not act on the request), else
 * the record it sent (only `ticketId` is read).
 */
export type TicketReply = { ticketId?: unknown; [key: string]: unknown } | null;

/** A ticket reply's `data` read as a `TicketReply`. */
export function readTicketReply(data: unknown): TicketReply {
  if (isEmptyCheck(data)) return null;
  return isRecord(data) ? data : {};
}

export const ticketReplySchema = z.transform(readTicketReply);

/** The ticket id a reply names, as text; absent when it has no usable one. */
export function ticketIdOf(reply: TicketReply): string | undefined {
  const id = reply?.ticketId;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}
