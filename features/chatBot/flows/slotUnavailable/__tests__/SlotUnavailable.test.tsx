/*
 * Drives the can't-find-slot path through its rendered components and a store, with ticket
 * requests, navigation and the toast replaced by mocks. A full run types an issue, submits it to
 * reach the confirm step, sends the request, then checks the screen and the body handed to the
 * create mock. Those mocks are shared by the whole file, so each test starts from cleared calls
 * and a successful create reply, and overrides that reply when it needs a failure or a pending
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { pressTwice } from '@/jest/pressTwice';
import { renderWithStore } from '@/jest/renderWithStore';
import { hideLoader, navigateToScreen, showLoader } from '@/services/navigation';
import { showToast } from '@/ui/newer/toastHolder';
import { openTicketState, TICKET_BODY_KEYS, ticketReply } from '@/features/chatBot/__tests__/chatTestKit';
import { closeTicket, createTicket, openTicket } from '../../../tickets/requests';
import LTSClass1 from '../../lts/LTSClass1';
import SlotUnavailable1 from '../SlotUnavailable1';

// Jest hoists these calls above the imports, so each factory has to require the test kit itself
// instead of using an imported name.
jest.mock('../../../tickets/requests', () =>
  require('@/features/chatBot/__tests__/chatTestKit').mockTicketRequests(),
);
jest.mock('@/services/navigation', () =>
  require('@/features/chatBot/__tests__/chatTestKit').mockNavigation(),
);
jest.mock('@/ui/newer/toastHolder', () => require('@/features/chatBot/__tests__/chatTestKit').mockNewToast());

/**
 * These imports already resolve to the mocks; the casts only give TypeScript the mock methods.
 */
const create = createTicket as jest.Mock;
const opening = openTicket as jest.Mock;
const toast = showToast as jest.Mock;
/**
 * The leading blanks make any trimming on the way to the request show up as a mismatch.
 */
const ISSUE = '   no slot on weekends';

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the create reply is set again
  // here. Without that, the hand-held promise of the double-press test would leak into the tests
  // after it.
  jest.clearAllMocks();
  create.mockResolvedValue(ticketReply({ ticketId: 48213 }));
});

const hostBack = jest.fn();
/**
 * Starts with a ticket already open in the store; the flowId given here is what a reopened ticket
 * is later expected to carry as its typeId.
 */
const open = (ticketId = 'T-77') =>
  renderWithStore(<SlotUnavailable1 goBack={hostBack} subject="Reschedule Class" flowId="2" />, {
    preloadedState: openTicketState(ticketId),
  });

const box = () => screen.getByTestId('slot-unavailable-1-input');
const type = (text: string) => fireEvent.changeText(box(), text);
const submit = () => fireEvent.press(screen.getByTestId('slot-unavailable-1-submit'));
const sendRequest = () => fireEvent.press(screen.getByTestId('slot-unavailable-2-submit'));
const hint = () => screen.queryByText('Describe your issue in complete detail with 10 characters or more.');

describe("the can't-find-slot path", () => {
  // The last two rows separate the two rules. Ten blanks reach the length, so no hint shows, yet
  // Submit stays put because nothing was written. Three blanks plus seven letters make ten
  // characters and move on, so blanks count towards the length.
  it.each([
    { name: 'nine letters', text: 'a'.repeat(9), showsHint: true, movesOn: false },
    { name: 'ten letters', text: 'a'.repeat(10), showsHint: false, movesOn: true },
    { name: 'ten blanks', text: ' '.repeat(10), showsHint: false, movesOn: false },
    { name: 'three blanks and seven letters', text: '   abcdefg', showsHint: false, movesOn: true },
  ])('$name: hint shown $showsHint, Submit moves on $movesOn', async ({ text, showsHint, movesOn }) => {
    await open();
    await type(text);
    expect(hint() !== null).toBe(showsHint);
    await submit();
    expect(screen.queryByTestId('slot-unavailable-2') !== null).toBe(movesOn);
  });

  it('refuses a text past 500 characters whole: the box keeps what it had and that is what is sent', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    const full = 'x'.repeat(500);
    await type(full);
    // One character over the limit, 501 in total, so the change is refused and the box stays at
    // 500.
    await type(`${full}y`);
    expect(toast).toHaveBeenLastCalledWith('You can only add upto 500 characters');
    expect(dismiss).toHaveBeenCalled();
    expect(box().props.value).toBe(full);
    await submit();
    await sendRequest();
    expect(create.mock.calls[0][0].description).toBe(full);
  });

  it('a pasted text of 600 characters into the empty box is refused and Submit stays inactive', async () => {
    await open();
    await type('z'.repeat(600));
    // This tells refusal from cutting: a box that trimmed the paste to fit would hold 500 letters
    // here, not none.
    expect(box().props.value).toBe('');
    await submit();
    expect(screen.queryByTestId('slot-unavailable-2')).toBeNull();
  });

  it('sends the issue as typed under the open ticket, then shows the ticket number', async () => {
    await open();
    await type(ISSUE);
    await submit();
    expect(screen.getByText(ISSUE)).toBeTruthy();
    await sendRequest();
    expect(showLoader).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toEqual({
      studentId: 101,
      trigger: 'zoho-ticket',
      source: 'mob_ns_aidwell',
      ticketId: 'T-77',
      subject: 'Reschedule Class',
      description: ISSUE,
      isSlotFind: false,
    });
    // toEqual ignores key order and keys whose value is undefined, so the exact key list is
    // compared separately.
    expect(Object.keys(create.mock.calls[0][0])).toEqual(TICKET_BODY_KEYS);
    expect(hideLoader).toHaveBeenCalled();
    expect(screen.getByTestId('slot-unavailable-3')).toBeTruthy();
    expect(screen.getByText('\nTicket no. : 48213\n    ')).toBeTruthy();
    // The create ended the ticket: the end buttons close nothing.
    await fireEvent.press(screen.getByTestId('chat-restart'));
    expect(closeTicket).not.toHaveBeenCalled();
    expect(navigateToScreen).toHaveBeenCalledWith('chatBot', { reset: true });
  });

  it('a second press while the request is on its way sends nothing more', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise is settled by hand through answer, which keeps the request in flight for as long
    // as the test needs.
    create.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    await type(ISSUE);
    await submit();
    // Both presses in one frame, before the busy button is drawn.
    await pressTwice(screen.getByTestId('slot-unavailable-2-submit'));
    expect(create).toHaveBeenCalledTimes(1);
    // Settling with a failure keeps the confirm step on screen and frees it for another press, so
    // the next send is call two; had the double press got through, the count would already be
    // higher.
    await act(async () => answer({ kind: 'server-error' }));
    await sendRequest();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fails', { kind: 'server-error' }, 'T-77', 'T-77'],
    // The answer ended the ticket: the retry opens the flow's ticket again and sends under it.
    ['is answered without data', ticketReply(null), '', 'T-78'],
  ])(
    'a create that %s hides the loader, keeps the step and says so; a retry sends it under a ticket',
    async (_name, reply, held, sentUnder) => {
      // Only the first create gets this reply; the retry falls back to the successful one set
      // before each test.
      create.mockResolvedValueOnce(reply);
      opening.mockResolvedValue(ticketReply({ ticketId: 'T-78' }));
      const { state } = await open();
      await type(ISSUE);
      await submit();
      await sendRequest();
      expect(hideLoader).toHaveBeenCalled();
      expect(screen.getByTestId('slot-unavailable-2')).toBeTruthy();
      expect(screen.getByText('Your request could not be sent. Please try again.')).toBeTruthy();
      // A server error leaves T-77 in the store, while a reply without data empties it. That is
      // why the second row's retry has to open T-78 before sending.
      expect(state().chatBot.ticketId).toBe(held);
      await sendRequest();
      expect(create.mock.calls[1][0].ticketId).toBe(sentUnder);
      if (held === '') expect(opening.mock.calls[0][0]).toMatchObject({ typeId: '2' });
    },
  );

  it('back from step 2 shows an empty box; back from step 1 returns to the host without a ticket request', async () => {
    await open();
    await type(ISSUE);
    await submit();
    await fireEvent.press(screen.getByTestId('chat-back'));
    // Going back clears the submitted issue, which mounts a fresh editor, so the typed text is not
    // restored.
    expect(box().props.value).toBe('');
    await fireEvent.press(screen.getByTestId('chat-back'));
    expect(hostBack).toHaveBeenCalledTimes(1);
    expect(closeTicket).not.toHaveBeenCalled();
  });
});

describe('the ticket-raised view', () => {
  // Each host is a function, so its element is built inside the test that renders it. The last
  // column marks the weekly flow, where the link must be pressed before the issue box appears.
  it.each([
    [
      'the reschedule flow',
      true,
      () => <SlotUnavailable1 goBack={hostBack} subject="Reschedule Class" flowId="2" />,
      false,
    ],
    ['the weekly flow', false, () => <LTSClass1 goBack={hostBack} />, true],
  ])('of %s: scrolls %s', async (_host, scrolls, host, fromEditor) => {
    await renderWithStore(host(), { preloadedState: openTicketState('T-77') });
    if (fromEditor) await fireEvent.press(screen.getByTestId('lts-cant-find'));
    await type(ISSUE);
    await submit();
    await sendRequest();
    const view = screen.getByTestId('slot-unavailable-3');
    // Compares the host element's native name, since the testID is the same whether the view
    // scrolls or not.
    expect(view.type === 'RCTScrollView').toBe(scrolls);
    // Either way the bubble is at the top and both end buttons at the bottom.
    expect(screen.getByText('\nTicket no. : 48213\n    ')).toBeTruthy();
    expect(screen.getByTestId('chat-restart')).toBeTruthy();
    expect(screen.getByTestId('chat-go-home')).toBeTruthy();
  });
});
