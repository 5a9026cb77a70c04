import { NewApiService, settleEnvelope, type ApiResult } from '../../../services/api';
import { getConfig } from '../../../services/platform/config';
import type { Id } from '../../../state/newer/models';
import type { ChatFlowId } from '../constants';
import { ticketReplySchema, type TicketReply } from './ticketReply';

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

export type { TicketReply } from './ticketReply';

const ticketAddress = () => `${getConfig('BRENDAL_API_END_POINT')}/v1/chatbot/ticket`;

// The ticket service's replies decide by their `data` alone; their `success` is not read.
const ticketRules = { needsSuccess: false } as const;

/** Opens a support ticket for one menu option. */
export function openTicket(body: OpenTicketBody): Promise<ApiResult<TicketReply>> {
  return settleEnvelope(() => NewApiService.post(ticketAddress(), body), ticketReplySchema, ticketRules);
}

/** Closes a support ticket with how the flow ended. */
export function closeTicket(body: CloseTicketBody): Promise<ApiResult<TicketReply>> {
  return settleEnvelope(() => NewApiService.put(ticketAddress(), body), ticketReplySchema, ticketRules);
}

/** Turns the typed issue into a help-desk ticket; the reply names its number. */
export function createTicket(body: CreateTicketBody): Promise<ApiResult<TicketReply>> {
  return settleEnvelope(() => NewApiService.put(ticketAddress(), body), ticketReplySchema, ticketRules);
}
