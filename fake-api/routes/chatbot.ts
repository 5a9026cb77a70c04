/*
 * Serves the chat-bot's support tickets: a POST stores a ticket under the next number, and a later
 * PUT either ends it or, when the body carries a trigger, raises a care ticket that can close it
 * as well. The handlers share one record kept in the store, so tickets and running numbers carry
 * over from request to request. In POST and PUT the sign-in is checked before the body, and no
 * ticket is stored or changed until every check has passed.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { CLASS_BOOK, recordRequest } from '../classBook';
import type { FakeContext } from '../context';
import { fail, isRecord, ok } from '../reply';
import { requireOwnStudent } from './students';

type Row = Record<string, unknown>;

export const TICKET_SOURCE = 'mob_ns_aidwell';
const TICKET_TYPES = ['1', '2', '3', '4', '5', '6'];
const END_STATUSES = ['exited', 'closed'];
const OPEN_KEYS = ['studentId', 'typeId', 'source'];
const CLOSE_KEYS = ['ticketId', 'status', 'source'];
const CREATE_KEYS = ['studentId', 'trigger', 'source', 'ticketId', 'subject', 'description', 'isSlotFind'];
/** The help desk takes at most this much typed text. */
const MAX_DESCRIPTION = 500;
const FIRST_TICKET_ID = 5001;
const FIRST_CARE_TICKET = 880001;

/** A support ticket as the chat-bot service keeps it. */
export type ChatTicket = {
  ticketId: number;
  /**
   * The signed-in account that opened the ticket; PUT compares it with the caller's account before
   * touching the ticket.
   */
  account: string;
  studentId: string;
  typeId: string;
  /**
   * Starts as open. A close request sets one of the other two, and a care ticket raised under it
   * sets closed.
   */
  status: 'open' | 'exited' | 'closed';
  /** the help-desk ticket raised under it, when one was */
  careTicket?: number;
};

/**
 * ticketId is text here, not a number, because it may be empty when the care ticket belongs to no
 * chat ticket.
 */
type CareTicket = {
  careTicket: number;
  studentId: string;
  ticketId: string;
  subject: string;
  description: string;
  isSlotFind: boolean;
};

/**
 * Text made of blanks only is refused, but accepted text is passed on untrimmed.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
/**
 * Ids may come as a number or as text, and both turn into the text key of the ticket map, so 5001
 * and "5001" find the same ticket. Other types give undefined.
 */
const idText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;

/** Answers 400 unless the body is a record with exactly these keys; returns whether it did not. */
function requireExactKeys(reply: FastifyReply, body: unknown, keys: string[]): body is Row {
  if (!isRecord(body)) {
    void fail(reply, 400, 'request body must be a JSON object');
    return false;
  }
  // Only undefined counts as missing. A key sent as null passes here and is left to the handler's
  // own check of that value.
  const missing = keys.filter((key) => body[key] === undefined);
  const extra = Object.keys(body).filter((key) => !keys.includes(key));
  if (missing.length > 0 || extra.length > 0) {
    // Both kinds of problem go into one message. With OPEN_KEYS, a body holding studentId, typeId
    // and foo gives "missing field(s): source; unknown field(s): foo"; a part with nothing to say
    // is an empty text and is filtered out before the join.
    const parts = [
      missing.length > 0 ? `missing field(s): ${missing.join(', ')}` : '',
      extra.length > 0 ? `unknown field(s): ${extra.join(', ')}` : '',
    ];
    void fail(reply, 400, parts.filter(Boolean).join('; '));
    return false;
  }
  if (body.source !== TICKET_SOURCE) {
    void fail(reply, 400, `source must be "${TICKET_SOURCE}"`);
    return false;
  }
  return true;
}

/**
 * The chat-bot's support tickets: POST opens one for a menu option, PUT closes it with how the flow
 * ended or, with the help-desk trigger, raises a care ticket with the typed text.
 */
export function registerChatbotRoutes(app: FastifyInstance, ctx: FakeContext): void {
  // The tickets go back to none with the class data: tests of the chat flows reset that.
  const kept = ctx.store.keep(
    'chatbot',
    () => ({
      tickets: new Map<string, ChatTicket>(),
      careTickets: [] as CareTicket[],
      nextTicketId: FIRST_TICKET_ID,
      nextCareTicket: FIRST_CARE_TICKET,
    }),
    { renewedWith: CLASS_BOOK },
  );

  app.post('/brendal/v1/chatbot/ticket', async (request, reply) => {
    recordRequest(ctx, request);
    const account = ctx.sessions.require(request, reply);
    if (!account) return reply;
    const body = request.body;
    if (!requireExactKeys(reply, body, OPEN_KEYS)) return reply;
    // The option has to be text: the number 3 is refused while "3" is accepted.
    if (typeof body.typeId !== 'string' || !TICKET_TYPES.includes(body.typeId))
      return fail(reply, 400, 'typeId must be one of "1" to "6"');
    const own = requireOwnStudent(ctx, request, reply, body.studentId);
    if (!own) return reply;
    const ticket: ChatTicket = {
      ticketId: kept.nextTicketId,
      account,
      studentId: String(own.student.id),
      typeId: body.typeId,
      status: 'open',
    };
    // No await stands between reading the number and raising it, so two requests cannot get the
    // same one. Refused requests return earlier and use up no number.
    kept.nextTicketId += 1;
    kept.tickets.set(String(ticket.ticketId), ticket);
    return ok({ ticketId: ticket.ticketId }, 'Ticket opened');
  });

  app.put('/brendal/v1/chatbot/ticket', async (request, reply) => {
    recordRequest(ctx, request);
    const account = ctx.sessions.require(request, reply);
    if (!account) return reply;
    const body = request.body;
    // The presence of trigger picks which of the two PUT shapes applies. A body that is not a
    // record falls through to the close checks, which answer 400.
    if (isRecord(body) && body.trigger !== undefined) {
      if (!requireExactKeys(reply, body, CREATE_KEYS)) return reply;
      if (body.trigger !== 'zoho-ticket') return fail(reply, 400, 'trigger must be "zoho-ticket"');
      if (!isText(body.subject)) return fail(reply, 400, 'subject must be a text');
      if (!isText(body.description)) return fail(reply, 400, 'description must be a text');
      if (body.description.length > MAX_DESCRIPTION)
        return fail(reply, 400, `description must be at most ${MAX_DESCRIPTION} characters`);
      if (typeof body.isSlotFind !== 'boolean') return fail(reply, 400, 'isSlotFind must be a boolean');
      const ticketId = idText(body.ticketId);
      if (ticketId === undefined) return fail(reply, 400, 'ticketId must be an id or an empty text');
      const own = requireOwnStudent(ctx, request, reply, body.studentId);
      if (!own) return reply;
      const ticket = kept.tickets.get(ticketId);
      // An empty ticketId means there is no chat ticket to tie to, so it is let through. A ticket
      // of another account gets the same 404 as one that does not exist.
      if (ticketId !== '' && (!ticket || ticket.account !== account))
        return fail(reply, 404, `No ticket ${ticketId}`);
      const careTicket = kept.nextCareTicket;
      kept.nextCareTicket += 1;
      kept.careTickets.push({
        careTicket,
        studentId: String(own.student.id),
        ticketId,
        subject: body.subject,
        description: body.description,
        isSlotFind: body.isSlotFind,
      });
      // Map keys are texts of numbers, so an empty ticketId finds nothing and this step is
      // skipped.
      if (ticket) Object.assign(ticket, { careTicket, status: 'closed' as const });
      // The ticketId in this reply is the care ticket's number, not the chat ticket's: the first
      // one raised under ticket 5001 answers 880001.
      return ok({ ticketId: careTicket }, 'Ticket raised');
    }
    if (!requireExactKeys(reply, body, CLOSE_KEYS)) return reply;
    if (typeof body.status !== 'string' || !END_STATUSES.includes(body.status))
      return fail(reply, 400, 'status must be "exited" or "closed"');
    const ticketId = idText(body.ticketId);
    const ticket = ticketId === undefined ? undefined : kept.tickets.get(ticketId);
    if (!ticket || ticket.account !== account) return fail(reply, 404, `No ticket ${String(body.ticketId)}`);
    // A ticket can be closed by this path once; a repeat is refused and the first end status
    // stays.
    if (ticket.status !== 'open') return fail(reply, 400, `Ticket ${ticketId} is already ${ticket.status}`);
    // The cast holds because END_STATUSES was checked above.
    ticket.status = body.status as 'exited' | 'closed';
    return ok({ ticketId: ticket.ticketId, status: ticket.status }, 'Ticket closed');
  });

  // Test control: every ticket of this server and the care tickets raised, oldest first.
  app.get('/__fake/chatbot/tickets', async () => ({
    tickets: [...kept.tickets.values()],
    careTickets: kept.careTickets,
  }));
}
