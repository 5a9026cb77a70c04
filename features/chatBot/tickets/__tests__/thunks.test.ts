/*
 * Runs the ticket thunks through a store from `makeTestStore`, with the three request functions
 * replaced by mocks, so a test decides what the service answers and when. Each case dispatches a
 * thunk and then checks up to three things: the outcome it resolves to, the body the mock
 * received, and the `ticketId` left in the slice. The race cases hold a reply back with
 * `deferred`, let queued work run with `settle`, and only then release the reply. That shows which
 * request waited for which in the thunks' lane.
 */
import { hideLoader } from '@/services/navigation';
import { makeTestStore } from '@/jest/testStore';
import { SET_NEW_PROFILE_DETAILS, SET_NEW_SELECTED_USER } from '@/state/newer/types';
import { chatBotActions } from '@/state/newer/types/chatBot';
import type { AppDispatch } from '@/state/store';
import { TICKET_BODY_KEYS, ticketReply } from '@/features/chatBot/__tests__/chatTestKit';
import { closeTicket, createTicket, openTicket } from '../requests';
import { closeOpenTicket, closeTicketAction, createTicketAction, openTicketAction } from '../thunks';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` the kit itself; a name
// imported above would not be ready when it runs.
jest.mock('../requests', () => require('@/features/chatBot/__tests__/chatTestKit').mockTicketRequests());
// Only `hideLoader` is replaced, so its calls can be counted; the other exports stay real.
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  hideLoader: jest.fn(),
}));

/**
 * These are the same functions the thunks call; the casts only give the tests access to the mock
 * methods.
 */
const open = openTicket as jest.Mock;
const close = closeTicket as jest.Mock;
const create = createTicket as jest.Mock;

const reply = ticketReply;
/**
 * Each answer has a kind other than `ok`, so the thunks report it as `failed`. Later tests pick
 * entries by position (0 is the server error, 1 is no reply), so keep the order or change those
 * indexes too.
 */
const FAILURES: Array<[string, unknown]> = [
  ['a server error', { kind: 'server-error', status: 500, message: '', body: {} }],
  ['no reply', { kind: 'cannot-connect', message: '' }],
  ['a malformed reply', { kind: 'bad-data', message: '' }],
  ['a refusal', { kind: 'refused', status: 401, message: 'Unauthorized', body: {} }],
];

/**
 * A promise that the test resolves by hand. The executor runs inside the constructor, so `resolve`
 * is set before the return, which is what the `!` promises the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** Lets every settled promise run its continuations. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/**
 * Loads students 101 and 102; 101 is the one the requests are expected to name. An empty
 * `ticketId` adds no action, so the slice starts with no ticket held.
 */
function storeWith({ ticketId = '' } = {}) {
  const store = makeTestStore({
    actions: [
      { type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 101 }, { id: 102 }] } },
      ...(ticketId ? [chatBotActions.ticketOpened(ticketId)] : []),
    ],
  });
  return {
    dispatch: store.dispatch as AppDispatch,
    // Reads the slice on each call, so an assertion sees the id held at that moment and not the
    // one from the start.
    ticket: () => store.getState().chatBot.ticketId,
    store,
  };
}

// `clearAllMocks` forgets recorded calls but keeps the answers set by earlier tests. The accepted
// close is therefore set again here, and a test that needs an open or a create sets its own
// answer.
beforeEach(() => {
  jest.clearAllMocks();
  close.mockResolvedValue(reply({ ok: true }));
});

describe('openTicketAction', () => {
  it('sends the student, the option and the source in that order and keeps the id as text', async () => {
    // The service names the ticket with a number; `ticketIdOf` turns 5001 into '5001' before it
    // reaches the slice.
    open.mockResolvedValue(reply({ ticketId: 5001 }));
    const t = storeWith();
    await expect(t.dispatch(openTicketAction('4'))).resolves.toEqual({
      kind: 'ok',
      data: { ticketId: '5001' },
    });
    const body = open.mock.calls[0][0];
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(body)).toEqual(['studentId', 'typeId', 'source']);
    expect(body).toEqual({ studentId: 101, typeId: '4', source: 'mob_ns_aidwell' });
    expect(t.ticket()).toBe('5001');
  });

  // The two added rows stop at different points: empty data is turned away by `acceptedData`,
  // while `{ id: 3 }` passes it and then gives no id in `ticketIdOf`. Neither leaves an id that
  // could be closed.
  it.each([...FAILURES, ['an empty data', reply(null)], ['data without an id', reply({ id: 3 })]])(
    'keeps no ticket after %s',
    async (_name, answer) => {
      open.mockResolvedValue(answer);
      const t = storeWith();
      await t.dispatch(openTicketAction('1'));
      expect(t.ticket()).toBe('');
      expect(close).not.toHaveBeenCalled();
    },
  );

  // The held id is checked before the student is looked up or a request is built, so 'T-1' stays
  // and option '2' sends nothing.
  it('opens nothing while a ticket is held', async () => {
    const t = storeWith({ ticketId: 'T-1' });
    await expect(t.dispatch(openTicketAction('2'))).resolves.toEqual({ kind: 'skipped' });
    expect(open).not.toHaveBeenCalled();
    expect(t.ticket()).toBe('T-1');
  });

  it('closes a ticket whose reply came after a switch of student instead of keeping it', async () => {
    const held = deferred<unknown>();
    open.mockReturnValue(held.promise);
    const t = storeWith();
    const opening = t.dispatch(openTicketAction('5'));
    // The lane starts its job in a later microtask. Without this wait the switch would come before
    // `watchSelection` begins, and the reply would count as one for the current student.
    await settle();
    t.store.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser: 1 } });
    held.resolve(reply({ ticketId: 'T-9' }));
    await expect(opening).resolves.toEqual({ kind: 'skipped' });
    expect(t.ticket()).toBe('');
    // This close goes straight to the request and not through `sendClose`, since 'T-9' was never
    // put in the slice and there is nothing to forget.
    expect(close.mock.calls.map(([body]) => body)).toEqual([
      { ticketId: 'T-9', status: 'exited', source: 'mob_ns_aidwell' },
    ]);
  });
});

describe('closing', () => {
  it('closeOpenTicket sends the held id with the status and the source, then forgets it', async () => {
    const t = storeWith({ ticketId: 'T-1' });
    await expect(t.dispatch(closeOpenTicket('closed'))).resolves.toEqual({ kind: 'ok' });
    const body = close.mock.calls[0][0];
    expect(Object.keys(body)).toEqual(['ticketId', 'status', 'source']);
    expect(body).toEqual({ ticketId: 'T-1', status: 'closed', source: 'mob_ns_aidwell' });
    expect(t.ticket()).toBe('');
  });

  it('closeOpenTicket sends nothing while no ticket is open', async () => {
    const t = storeWith();
    await expect(t.dispatch(closeOpenTicket('exited'))).resolves.toEqual({ kind: 'skipped' });
    expect(close).not.toHaveBeenCalled();
  });

  // Empty data counts as a close that was not accepted, just like a failure. The id stays in the
  // slice, so a later close can still name the ticket.
  it.each([...FAILURES, ['an empty data', reply(null)]])('keeps the id after %s', async (_name, answer) => {
    close.mockResolvedValue(answer);
    const t = storeWith({ ticketId: 'T-1' });
    const completion = jest.fn();
    await t.dispatch(closeTicketAction({ ticketId: 'T-1', status: 'exited' }, completion));
    expect(t.ticket()).toBe('T-1');
    expect(completion).not.toHaveBeenCalled();
  });

  it('closeTicketAction calls its completion after an accepted close, and works without one', async () => {
    const t = storeWith({ ticketId: 'T-1' });
    const completion = jest.fn();
    await t.dispatch(closeTicketAction({ ticketId: 'T-1', status: 'exited' }, completion));
    expect(completion).toHaveBeenCalledTimes(1);
    expect(t.ticket()).toBe('');
    // A second ticket is put in the slice so the call without a completion also has an id to
    // forget.
    t.store.dispatch(chatBotActions.ticketOpened('T-2'));
    await expect(t.dispatch(closeTicketAction({ ticketId: 'T-2', status: 'closed' }))).resolves.toEqual({
      kind: 'ok',
    });
    expect(t.ticket()).toBe('');
  });
  // `sendClose` compares the held id with the one it closed: 'T-2' is not 'T-1', so no
  // `ticketClosed` is dispatched although the close itself succeeded.
  it('an accepted close of an old ticket leaves the ticket held now', async () => {
    const t = storeWith({ ticketId: 'T-2' });
    await expect(t.dispatch(closeTicketAction({ ticketId: 'T-1', status: 'exited' }))).resolves.toEqual({
      kind: 'ok',
    });
    expect(close).toHaveBeenCalledWith({ ticketId: 'T-1', status: 'exited', source: 'mob_ns_aidwell' });
    expect(t.ticket()).toBe('T-2');
  });
});

describe('opens and closes never race', () => {
  it('a close asked for while the open is in flight goes out with the id once it arrives', async () => {
    const held = deferred<unknown>();
    open.mockReturnValue(held.promise);
    const t = storeWith();
    const opening = t.dispatch(openTicketAction('1'));
    const closing = t.dispatch(closeOpenTicket('exited'));
    // Gives the close every chance to go out early; the check below means something only after
    // queued promises have run.
    await settle();
    expect(close).not.toHaveBeenCalled();
    held.resolve(reply({ ticketId: 'T-7' }));
    await opening;
    // `closeOpenTicket` reads the held id when its turn comes, not when it is dispatched. At
    // dispatch the slice was still empty, and an early read would have ended in `skipped`.
    await expect(closing).resolves.toEqual({ kind: 'ok' });
    expect(close.mock.calls[0][0]).toMatchObject({ ticketId: 'T-7', status: 'exited' });
    expect(t.ticket()).toBe('');
  });

  it('an option chosen while the close is in flight opens its own ticket after the close settles', async () => {
    const closing = deferred<unknown>();
    close.mockReturnValue(closing.promise);
    open.mockResolvedValue(reply({ ticketId: 'T-2' }));
    const t = storeWith({ ticketId: 'T-1' });
    // Not awaited on purpose: the open has to be queued while this close still has no reply.
    void t.dispatch(closeOpenTicket('exited'));
    const opening = t.dispatch(openTicketAction('2'));
    await settle();
    expect(open).not.toHaveBeenCalled();
    closing.resolve(reply({ ok: true }));
    // The slice forgets 'T-1' before the close's job ends, so the queued open finds no ticket held
    // and sends its request.
    await expect(opening).resolves.toEqual({ kind: 'ok', data: { ticketId: 'T-2' } });
    expect(t.ticket()).toBe('T-2');
  });

  it('a close that failed leaves the old ticket in use, so the next option opens none', async () => {
    close.mockResolvedValue(FAILURES[0]![1]);
    const t = storeWith({ ticketId: 'T-1' });
    void t.dispatch(closeOpenTicket('exited'));
    // The lane moves on after the failed close, but 'T-1' is still held, so this open is skipped.
    await expect(t.dispatch(openTicketAction('3'))).resolves.toEqual({ kind: 'skipped' });
    expect(open).not.toHaveBeenCalled();
    expect(t.ticket()).toBe('T-1');
  });

  it('a failed open does not hold up the requests after it', async () => {
    // The first open gets no reply and the second gets 'T-3'. The failure is an outcome and not a
    // rejection, and the lane would run the next job after a rejection as well.
    open.mockResolvedValueOnce(FAILURES[1]![1]).mockResolvedValueOnce(reply({ ticketId: 'T-3' }));
    const t = storeWith();
    await t.dispatch(openTicketAction('1'));
    await expect(t.dispatch(openTicketAction('1'))).resolves.toEqual({
      kind: 'ok',
      data: { ticketId: 'T-3' },
    });
  });
});

describe('createTicketAction', () => {
  const SENT = { ticketId: 'T-1', subject: 'Other Issues', description: 'My issue', isSlotFind: true };
  // `flowId` is kept out of `SENT` because it is never part of the issue's body; it only says
  // which ticket to open when none is held.
  const BODY = { ...SENT, flowId: '6' as const };

  it('sends the help-desk body in order, hands over the number, ends the ticket and the loader', async () => {
    create.mockResolvedValue(reply({ ticketId: 880001 }));
    const t = storeWith({ ticketId: 'T-1' });
    const onSuccess = jest.fn();
    await expect(t.dispatch(createTicketAction(BODY, onSuccess))).resolves.toEqual({
      kind: 'ok',
      data: { ticketId: '880001' },
    });
    const body = create.mock.calls[0][0];
    expect(Object.keys(body)).toEqual(TICKET_BODY_KEYS);
    expect(body).toEqual({ studentId: 101, trigger: 'zoho-ticket', source: 'mob_ns_aidwell', ...SENT });
    // The number handed over is the help-desk one from the reply, as text, and not the 'T-1' the
    // issue was raised under.
    expect(onSuccess).toHaveBeenCalledWith('880001');
    expect(t.ticket()).toBe('');
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  // A reply without data ends the ticket but reports no number; after a failure the ticket stays.
  it.each([
    ['a reply without data', reply(null), ''],
    ...FAILURES.map(([name, answer]): [string, unknown, string] => [name, answer, 'T-1']),
  ])('after %s only the loader goes and no number is reported', async (_name, answer, ticketAfter) => {
    create.mockResolvedValue(answer);
    const t = storeWith({ ticketId: 'T-1' });
    const onSuccess = jest.fn();
    await t.dispatch(createTicketAction(BODY, onSuccess));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(t.ticket()).toBe(ticketAfter);
    // The loader is hidden in a `finally`, so each of these early or late returns hides it exactly
    // once.
    expect(hideLoader).toHaveBeenCalledTimes(1);
  });

  it('sends the ticket an open still in flight brought, when the step had none to give', async () => {
    const held = deferred<unknown>();
    open.mockReturnValue(held.promise);
    create.mockResolvedValue(reply({ ticketId: 'C-1' }));
    const t = storeWith();
    void t.dispatch(openTicketAction('6'));
    const creating = t.dispatch(createTicketAction({ ...BODY, ticketId: '' }, jest.fn()));
    // The raise waits behind the open in the lane. When its turn comes the slice holds 'T-5',
    // which fills in for the empty id in the body.
    held.resolve(reply({ ticketId: 'T-5' }));
    await creating;
    expect(create.mock.calls[0][0].ticketId).toBe('T-5');
  });

  it.each(FAILURES)(
    'with no ticket open, opens the flow ticket first; when that open meets %s, sends no issue',
    async (_name, answer) => {
      open.mockResolvedValue(answer);
      const t = storeWith();
      const onSuccess = jest.fn();
      // The raise runs `sendOpen` directly inside its own lane job. Dispatching `openTicketAction`
      // and awaiting it there would wait for a job queued behind itself, and neither would finish.
      const outcome = await t.dispatch(createTicketAction({ ...BODY, ticketId: '' }, onSuccess));
      expect(outcome.kind).toBe('failed');
      expect(open.mock.calls[0][0]).toMatchObject({ studentId: 101, typeId: '6' });
      expect(create).not.toHaveBeenCalled();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(hideLoader).toHaveBeenCalledTimes(1);
    },
  );

  it('with no ticket open, a retry opens the ticket and sends the issue under it', async () => {
    open.mockResolvedValue(reply({ ticketId: 'T-9' }));
    create.mockResolvedValue(reply({ ticketId: 'C-9' }));
    const t = storeWith();
    const onSuccess = jest.fn();
    await expect(t.dispatch(createTicketAction({ ...BODY, ticketId: '' }, onSuccess))).resolves.toEqual({
      kind: 'ok',
      data: { ticketId: 'C-9' },
    });
    // The two ids must not be mixed up: the issue is sent under the flow ticket 'T-9', while the
    // caller is told the help-desk number 'C-9'.
    expect(create.mock.calls[0][0].ticketId).toBe('T-9');
    expect(onSuccess).toHaveBeenCalledWith('C-9');
  });
});
