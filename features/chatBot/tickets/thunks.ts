import { getCurrentUser } from '../../../services/account';
import { done, failed, type ApiResult, type Outcome } from '../../../services/api';
import { hideLoader } from '../../../services/navigation';
import { watchSelection } from '../../../services/studentDetails';
import { chatBotActions } from '../../../state/newer/types/chatBot';
import type { AppDispatch, AppThunk, RootState } from '../../../state/store';
import { TICKET_SOURCE, TICKET_TRIGGER, type ChatFlowId } from '../constants';
import { closeTicket, createTicket, openTicket, type TicketReply, type TicketStatus } from './requests';
import { ticketIdOf } from './ticketReply';

export type { TicketStatus } from './requests';

/**
 * How a ticket request ended: done (with the id of the ticket opened or raised); `skipped`, nothing
 * was sent (no ticket to close, one already open, nobody signed in); `no-data`, answered without the
 * data it needed; or failed. Ticket work is silent: only the issue step reads how its raise ended.
 */
export type TicketOutcome<T = undefined> = Outcome<T, { kind: 'skipped' } | { kind: 'no-data' }>;

type Ticket = { ticketId: string };

/** A failure of the ticket work itself: no student to send it for, or no ticket to raise under. */
const notSent = () => failed({ kind: 'bad-data', message: '' });

type GetState = () => RootState;

/**
 * Ticket requests of one store run one after another: a close asked for while an open is in flight
 * goes out once the open's id has arrived, and an open asked for while a close is in flight goes out
 * once the close has settled, so no ticket is left open without the app knowing its id.
 */
const lanes = new WeakMap<GetState, Promise<unknown>>();

function inLane<T>(getState: GetState, job: () => Promise<T>): Promise<T> {
  const previous = lanes.get(getState) ?? Promise.resolve();
  const run = previous.then(job, job);
  lanes.set(
    getState,
    run.catch(() => undefined),
  );
  return run;
}

const heldTicket = (getState: GetState) => getState().chatBot.ticketId;
const currentStudentId = (getState: GetState) => getCurrentUser(getState().newProfile)?.id;

/** The outcome of a reply whose `data` must not be empty. */
function acceptedData(
  result: ApiResult<TicketReply>,
): { data: NonNullable<TicketReply> } | TicketOutcome<never> {
  if (result.kind !== 'ok') return failed(result);
  if (result.data === null) return { kind: 'no-data' };
  return { data: result.data };
}

async function sendClose(
  dispatch: AppDispatch,
  getState: GetState,
  ticketId: string,
  status: TicketStatus,
): Promise<TicketOutcome> {
  const reply = acceptedData(await closeTicket({ ticketId, status, source: TICKET_SOURCE }));
  if ('kind' in reply) return reply;
  // Only the ticket this close was for; a later one stays.
  if (heldTicket(getState) === ticketId) dispatch(chatBotActions.ticketClosed());
  return done();
}

/**
 * Opens the ticket of a menu option for the current student, unless one is open already. A reply
 * that arrives after the student changed is not kept: that ticket is closed at once instead.
 */
export const openTicketAction =
  (typeId: ChatFlowId): AppThunk<Promise<TicketOutcome<Ticket>>> =>
  (dispatch, getState) =>
    inLane(getState, () => sendOpen(dispatch, getState, typeId));

/** The open itself, run inside the lane by whoever holds it. */
async function sendOpen(
  dispatch: AppDispatch,
  getState: GetState,
  typeId: ChatFlowId,
): Promise<TicketOutcome<Ticket>> {
  if (heldTicket(getState) !== '') return { kind: 'skipped' };
  const studentId = currentStudentId(getState);
  if (studentId === undefined || studentId === null || studentId === '') return { kind: 'skipped' };
  const isCurrent = watchSelection(getState);
  const reply = acceptedData(await openTicket({ studentId, typeId, source: TICKET_SOURCE }));
  if ('kind' in reply) return reply;
  const ticketId = ticketIdOf(reply.data);
  if (ticketId === undefined) return { kind: 'no-data' };
  if (!isCurrent()) {
    if (currentStudentId(getState) !== undefined)
      await closeTicket({ ticketId, status: 'exited', source: TICKET_SOURCE });
    return { kind: 'skipped' };
  }
  dispatch(chatBotActions.ticketOpened(ticketId));
  return done({ ticketId });
}

/**
 * Closes the given ticket with how the flow ended; on an accepted close the slice forgets it and
 * `completion` is called. A failure is ignored and the slice keeps the id.
 */
export const closeTicketAction =
  (
    body: { ticketId: string; status: TicketStatus },
    completion?: () => void,
  ): AppThunk<Promise<TicketOutcome>> =>
  (dispatch, getState) =>
    inLane(getState, async () => {
      if (body.ticketId === '') return { kind: 'skipped' } as const;
      const outcome = await sendClose(dispatch, getState, body.ticketId, body.status);
      if (outcome.kind === 'ok') completion?.();
      return outcome;
    });

/**
 * Closes whatever ticket is open once the requests before it have settled (an open in flight
 * included); nothing is sent when none is open then. Every step and the screen close through this.
 */
export const closeOpenTicket =
  (status: TicketStatus): AppThunk<Promise<TicketOutcome>> =>
  (dispatch, getState) =>
    inLane(getState, async () => {
      const ticketId = heldTicket(getState);
      if (ticketId === '') return { kind: 'skipped' } as const;
      return sendClose(dispatch, getState, ticketId, status);
    });

export type CreateTicketRequest = {
  ticketId: string;
  subject: string;
  description: string;
  isSlotFind: boolean;
  /** the flow whose ticket the issue goes under: opened first when its open had failed */
  flowId: ChatFlowId;
};

/**
 * Raises a help-desk ticket with the typed text under the open ticket. The caller shows the loader
 * first; this hides it on every outcome. `onSuccess` gets the help-desk ticket's number. Every reply
 * ends the open ticket. With no ticket open (its open failed), the flow's ticket is opened first; an
 * issue never goes out without one, so a failed open is a failed raise the same press can retry.
 */
export const createTicketAction =
  (
    body: CreateTicketRequest,
    onSuccess: (ticketId: string) => void,
  ): AppThunk<Promise<TicketOutcome<Ticket>>> =>
  (dispatch, getState) =>
    inLane(getState, async (): Promise<TicketOutcome<Ticket>> => {
      try {
        const studentId = currentStudentId(getState);
        if (studentId === undefined || studentId === null || studentId === '') return notSent();
        // An open that was still in flight when the step read the slice has landed by now.
        let ticketId = body.ticketId !== '' ? body.ticketId : heldTicket(getState);
        if (ticketId === '') {
          const opened = await sendOpen(dispatch, getState, body.flowId);
          if (opened.kind !== 'ok') return opened.kind === 'failed' ? opened : notSent();
          ticketId = opened.data.ticketId;
        }
        const result = await createTicket({
          studentId,
          trigger: TICKET_TRIGGER,
          source: TICKET_SOURCE,
          ticketId,
          subject: body.subject,
          description: body.description,
          isSlotFind: body.isSlotFind,
        });
        if (result.kind !== 'ok') return failed(result);
        const careTicket = ticketIdOf(result.data);
        if (careTicket !== undefined) onSuccess(careTicket);
        dispatch(chatBotActions.ticketClosed());
        return careTicket === undefined ? { kind: 'no-data' } : done({ ticketId: careTicket });
      } finally {
        hideLoader();
      }
    });
