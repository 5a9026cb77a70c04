import { getCurrentUser } from '../../../services/account';
import type { ApiEnvelope, ApiProblemKind, ApiResult } from '../../../services/api';
import { hideLoader } from '../../../services/navigation';
import { watchSelection } from '../../../services/studentDetails';
import { isEmptyCheck } from '../../../services/utils/newer';
import { chatBotActions } from '../../../state/newer/types/chatBot';
import type { AppDispatch, AppThunk, RootState } from '../../../state/store';
import { TICKET_SOURCE, TICKET_TRIGGER, type ChatFlowId } from '../constants';
import { closeTicket, createTicket, openTicket, type TicketReplyData, type TicketStatus } from './requests';

export type { TicketStatus } from './requests';

/**
 * How a ticket request ended. Callers never wait for it (ticket work is silent); tests read it.
 * `skipped`: nothing was sent (no ticket to close, one already open, nobody signed in).
 */
export type TicketOutcome =
  | { kind: 'opened'; ticketId: string }
  | { kind: 'closed' }
  | { kind: 'created'; ticketId: string }
  | { kind: 'skipped' }
  | { kind: 'no-data' }
  | { kind: 'failed'; problem: ApiProblemKind };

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

/** The ticket id a reply carries, as text; absent when the reply has no usable one. */
function replyTicketId(data: TicketReplyData): string | undefined {
  const id = data?.ticketId;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

/** The outcome of a reply whose `data` must not be empty. */
function acceptedData(
  result: ApiResult<ApiEnvelope<TicketReplyData>>,
): { data: NonNullable<TicketReplyData> } | TicketOutcome {
  if (result.kind !== 'ok') return { kind: 'failed', problem: result.kind };
  const data = result.data.data;
  if (isEmptyCheck(data) || !data) return { kind: 'no-data' };
  return { data };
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
  return { kind: 'closed' };
}

/**
 * Opens the ticket of a menu option for the current student, unless one is open already. A reply
 * that arrives after the student changed is not kept: that ticket is closed at once instead.
 */
export const openTicketAction =
  (typeId: ChatFlowId): AppThunk<Promise<TicketOutcome>> =>
  (dispatch, getState) =>
    inLane(getState, () => sendOpen(dispatch, getState, typeId));

/** The open itself, run inside the lane by whoever holds it. */
async function sendOpen(
  dispatch: AppDispatch,
  getState: GetState,
  typeId: ChatFlowId,
): Promise<TicketOutcome> {
  if (heldTicket(getState) !== '') return { kind: 'skipped' };
  const studentId = currentStudentId(getState);
  if (studentId === undefined || studentId === null || studentId === '') return { kind: 'skipped' };
  const isCurrent = watchSelection(getState);
  const reply = acceptedData(await openTicket({ studentId, typeId, source: TICKET_SOURCE }));
  if ('kind' in reply) return reply;
  const ticketId = replyTicketId(reply.data);
  if (ticketId === undefined) return { kind: 'no-data' };
  if (!isCurrent()) {
    if (currentStudentId(getState) !== undefined)
      await closeTicket({ ticketId, status: 'exited', source: TICKET_SOURCE });
    return { kind: 'skipped' };
  }
  dispatch(chatBotActions.ticketOpened(ticketId));
  return { kind: 'opened', ticketId };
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
      if (outcome.kind === 'closed') completion?.();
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
  (body: CreateTicketRequest, onSuccess: (ticketId: string) => void): AppThunk<Promise<TicketOutcome>> =>
  (dispatch, getState) =>
    inLane(getState, async (): Promise<TicketOutcome> => {
      try {
        const studentId = currentStudentId(getState);
        if (studentId === undefined || studentId === null || studentId === '')
          return { kind: 'failed', problem: 'bad-data' };
        // An open that was still in flight when the step read the slice has landed by now.
        let ticketId = body.ticketId !== '' ? body.ticketId : heldTicket(getState);
        if (ticketId === '') {
          const opened = await sendOpen(dispatch, getState, body.flowId);
          if (opened.kind !== 'opened') {
            return opened.kind === 'failed' ? opened : { kind: 'failed', problem: 'bad-data' };
          }
          ticketId = opened.ticketId;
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
        if (result.kind !== 'ok') return { kind: 'failed', problem: result.kind };
        const careTicket = isEmptyCheck(result.data.data) ? undefined : replyTicketId(result.data.data);
        if (careTicket !== undefined) onSuccess(careTicket);
        dispatch(chatBotActions.ticketClosed());
        return careTicket === undefined ? { kind: 'no-data' } : { kind: 'created', ticketId: careTicket };
      } finally {
        hideLoader();
      }
    });
