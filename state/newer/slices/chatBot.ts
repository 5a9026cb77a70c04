import type { UnknownAction } from 'redux';
import { payloadOf } from '../actionPayload';
import { TICKET_CLOSED, TICKET_OPENED } from '../types/chatBot';
import { INIT_LOGOUT } from '../types/newAuth';

export interface ChatBotState {
  status: 'closed' | 'opened';
  /** the open support ticket's id as the service returned it; empty text when none is open */
  ticketId: string;
}

export const initialChatBotState: ChatBotState = { status: 'closed', ticketId: '' };

// A switch of student leaves the open ticket in place.
export function chatBotReducer(
  state: ChatBotState = initialChatBotState,
  action: UnknownAction,
): ChatBotState {
  switch (action.type) {
    case TICKET_OPENED:
      return { status: 'opened', ticketId: payloadOf<string>(action) };
    case TICKET_CLOSED:
    case INIT_LOGOUT:
      return initialChatBotState;
    default:
      return state;
  }
}
