/*
 * Drives the whole other-issue flow through the screen, with the ticket requests, navigation and
 * newer toast replaced by mocks from the shared chat test kit. Each test renders the flow with a
 * ticket id already in the store, types and submits an issue, and then checks what the create or
 * close request received and what the student sees. The default replies are set before each test,
 * and a test queues one-time replies on top of them to make one step fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import { showToast as showOlderToast } from '@/services/navigation';
import { showToast } from '@/ui/newer/toastHolder';
import { openTicketState, ticketReply } from '@/features/chatBot/__tests__/chatTestKit';
import { closeTicket, createTicket, openTicket } from '../../../tickets/requests';
import ChatOtherIssue from '../ChatOtherIssue';

// Jest lifts these mock calls above the imports, so each factory requires the kit itself instead
// of using an imported name.
jest.mock('../../../tickets/requests', () =>
  require('@/features/chatBot/__tests__/chatTestKit').mockTicketRequests(),
);
jest.mock('@/services/navigation', () =>
  require('@/features/chatBot/__tests__/chatTestKit').mockNavigation('showToast'),
);
jest.mock('@/ui/newer/toastHolder', () => require('@/features/chatBot/__tests__/chatTestKit').mockNewToast());

const create = createTicket as jest.Mock;
const close = closeTicket as jest.Mock;
const goBack = jest.fn();

// Clearing the mocks empties their recorded calls but keeps their implementations, so the
// successful replies are set again for every test.
beforeEach(() => {
  jest.clearAllMocks();
  create.mockResolvedValue(ticketReply({ ticketId: 'CARE-9' }));
  close.mockResolvedValue(ticketReply({ ticketId: 'T-5' }));
});

const open = () =>
  renderWithStore(<ChatOtherIssue goBack={goBack} />, {
    preloadedState: openTicketState('T-5'),
  });

/**
 * Replaces the whole text of the input, as a paste would, instead of adding to it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('other-issue-1-input'), text);

describe('the other-issue flow', () => {
  it('sends the typed issue with its own subject as a slot find, and shows the care ticket number', async () => {
    await open();
    expect(screen.getByText('I have some other issue.')).toBeTruthy();
    await type('My certificate shows the wrong name');
    await fireEvent.press(screen.getByTestId('other-issue-1-submit'));
    await fireEvent.press(screen.getByTestId('other-issue-2-submit'));
    // The first argument of the first create call is compared whole, so an extra or missing field
    // in the request fails the test too.
    expect(create.mock.calls[0][0]).toEqual({
      studentId: 101,
      trigger: 'zoho-ticket',
      source: 'mob_ns_aidwell',
      ticketId: 'T-5',
      subject: 'Other Issues',
      description: 'My certificate shows the wrong name',
      isSlotFind: true,
    });
    expect(screen.getByText('\nTicket no. : CARE-9\n    ')).toBeTruthy();
  });

  // Each row gives the ticket id held at the start and the replies queued for opening a ticket. An
  // empty id makes the first submit open a ticket, which fails with a 500; with 'T-5' held, the
  // create request itself fails to connect.
  it.each([
    ['the ticket open had failed', '', [{ kind: 'server-error', status: 500, message: '', body: {} }]],
    ['the final send fails', 'T-5', []],
  ])('when %s, says so and sends nothing as raised; the same press raises it', async (_case, held, opens) => {
    const opening = openTicket as jest.Mock;
    for (const reply of opens) opening.mockResolvedValueOnce(reply);
    // Once the queued failure is used up, opening a ticket gives 'T-6', so the second press can
    // succeed.
    opening.mockResolvedValue(ticketReply({ ticketId: 'T-6' }));
    if (held !== '') create.mockResolvedValueOnce({ kind: 'cannot-connect', message: '' });
    await renderWithStore(<ChatOtherIssue goBack={goBack} />, { preloadedState: openTicketState(held) });
    await type('My certificate shows the wrong name');
    await fireEvent.press(screen.getByTestId('other-issue-1-submit'));
    await fireEvent.press(screen.getByTestId('other-issue-2-submit'));
    // Lets the pending promises settle inside `act`, so the failure is on screen before it is
    // looked up.
    await act(async () => undefined);
    expect(screen.getByTestId('other-issue-2-failed')).toBeTruthy();
    expect(screen.queryByText(/successfully raised/)).toBeNull();
    // No issue ever goes out without its ticket.
    expect(create.mock.calls.every(([body]) => body.ticketId !== '')).toBe(true);

    await fireEvent.press(screen.getByTestId('other-issue-2-submit'));
    await act(async () => undefined);
    expect(screen.getByText('\nTicket no. : CARE-9\n    ')).toBeTruthy();
    // The retry uses the newly opened 'T-6' when no ticket was held; a failed create keeps the
    // held 'T-5'.
    expect(create.mock.lastCall?.[0].ticketId).toBe(held === '' ? 'T-6' : 'T-5');
  });

  // 501 is the first length past the limit. The text is refused whole, not cut to 500, so the
  // input stays empty.
  it('tells of a text past 500 characters on the older toast', async () => {
    await open();
    await type('q'.repeat(501));
    expect(showOlderToast).toHaveBeenCalledWith('You can only add upto 500 characters');
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByTestId('other-issue-1-input').props.value).toBe('');
  });

  // Leaving must do three things: send the close request, call `goBack` once, and empty the ticket
  // id in the store.
  it('its first back row closes the open ticket "exited" and shows the menu', async () => {
    const { state } = await open();
    await fireEvent.press(screen.getByTestId('chat-back'));
    await act(async () => undefined);
    expect(close).toHaveBeenCalledWith({ ticketId: 'T-5', status: 'exited', source: 'mob_ns_aidwell' });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(state().chatBot.ticketId).toBe('');
  });
});
