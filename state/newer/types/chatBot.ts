import { emptyAction, payloadAction } from '../../actionCreators';

export const TICKET_OPENED = 'TICKET_OPENED';
export const TICKET_CLOSED = 'TICKET_CLOSED';

export const chatBotActions = {
  /** the open ticket's id as the service returned it */
  ticketOpened: payloadAction<string>(TICKET_OPENED),
  ticketClosed: emptyAction(TICKET_CLOSED),
};
