import { NewApiService, settleRawEnvelope, type ApiEnvelope, type ApiResult } from '../../../services/api';
import { getConfig } from '../../../services/platform/config';
import type { Id } from '../../../state/newer/models';
import type { ChatFlowId } from '../constants';

export type TicketStatus = 'exited' | 'closed';

export type OpenTicketBody = { studentId: Id; typeId: ChatFlowId; source: string };
export type CloseTicketBody = { ticketId: string; status: TicketStatus; source: string };
export type CreateTicketBody = {
  studentId: Id;
  trigger: string;
  source: string;
  ticketId: string;
  subject: string;
  description: string;
  isSlotFind: boolean;
};

/** What the ticket replies may carry; only `ticketId` is read. */
export type TicketReplyData = { ticketId?: unknown } | null | undefined;

const ticketAddress = () => `${getConfig('BRENDAL_API_END_POINT')}/v1/chatbot/ticket`;

/** Opens a support ticket for one menu option. */
export function openTicket(body: OpenTicketBody): Promise<ApiResult<ApiEnvelope<TicketReplyData>>> {
  return settleRawEnvelope(() => NewApiService.post(ticketAddress(), body));
}

/** Closes a support ticket with how the flow ended. */
export function closeTicket(body: CloseTicketBody): Promise<ApiResult<ApiEnvelope<TicketReplyData>>> {
  return settleRawEnvelope(() => NewApiService.put(ticketAddress(), body));
}

/** Turns the typed issue into a help-desk ticket; the reply names its number. */
export function createTicket(body: CreateTicketBody): Promise<ApiResult<ApiEnvelope<TicketReplyData>>> {
  return settleRawEnvelope(() => NewApiService.put(ticketAddress(), body));
}
