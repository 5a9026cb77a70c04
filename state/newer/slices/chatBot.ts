import { resetTo, sliceReducer } from '../../sliceReducer';
import { chatBotActions } from '../types/chatBot';
import { newAuthActions } from '../types/newAuth';

export interface ChatBotState {
  status: 'closed' | 'opened';
  /** the open support ticket's id as the service returned it; empty text when none is open */
  ticketId: string;
}

export const initialChatBotState: ChatBotState = { status: 'closed', ticketId: '' };

// A switch of student leaves the open ticket in place.
export const chatBotReducer = sliceReducer(initialChatBotState, (on) => [
  on(chatBotActions.ticketOpened, (_state, ticketId) => ({ status: 'opened' as const, ticketId })),
  on(chatBotActions.ticketClosed, resetTo(initialChatBotState)),
  on(newAuthActions.initLogout, resetTo(initialChatBotState)),
]);
