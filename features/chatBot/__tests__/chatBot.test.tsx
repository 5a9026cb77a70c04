/*
 * Renders the chat-bot screen on a stack above `homeNav` and checks which view it shows and which
 * support tickets it opens and closes. `openChatBot` prepares the store and route; a test then
 * presses, navigates or dispatches, and calls `settle` before it reads the request mocks or the
 * ticket id in the state. The ticket requests, the reset to home and the flows are mocked, so the
 * menu, header and ticket handling are what is under test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderInStack } from '@/jest/renderInStack';
import { resetToNewHome } from '@/services/navigation';
import { SET_NEW_PROFILE_DETAILS, SET_NEW_SELECTED_USER, SET_SELECTED_USER_DATA } from '@/state/newer/types';
import { chatBotActions } from '@/state/newer/types/chatBot';
import { splashActions } from '@/state/legacy/types/splash';
import { closeTicket, openTicket } from '../tickets/requests';
import { ticketReply } from './chatTestKit';
import ChatBot from '../screens/ChatBot';

// Both requests come back as bare mocks without an answer. `beforeEach` gives them their replies,
// and a test that needs another reply must set it before the press that sends the request.
jest.mock('../tickets/requests', () =>
  require('@/features/chatBot/__tests__/chatTestKit').mockTicketRequests(),
);
// Only the reset to home is replaced; the other navigation functions stay real.
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  resetToNewHome: jest.fn(),
}));
// Each flow is a stand-in that names itself and goes back as a first step does.
jest.mock('../flows', () => {
  // Jest lifts this factory above the imports, so the components are required in here under names
  // of their own.
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  // The label tells the two ways into one flow apart: `reschedule` when picked from the menu,
  // `reschedule offer` when `cancelRescheduleFlow` is set. `getByText` with a string matches the
  // whole text, so neither passes for the other.
  const stub =
    (name: string) =>
    ({ goBack, cancelRescheduleFlow }: { goBack: () => void; cancelRescheduleFlow?: boolean }) => (
      <Press onPress={goBack} testID="flow-back">
        <Label>{`${name}${cancelRescheduleFlow ? ' offer' : ''}`}</Label>
      </Press>
    );
  return {
    ChatAddClass: stub('add'),
    ChatRescheduleClass: stub('reschedule'),
    ChatLTSClass: stub('weekly'),
    ChatCancelClass: stub('cancel'),
    ChatPauseClass: stub('pause'),
    ChatOtherIssue: stub('other'),
  };
});

/**
 * The imports are already the mocks here; the casts only give them their mock type.
 */
const open = openTicket as jest.Mock;
const close = closeTicket as jest.Mock;
const ok = ticketReply;
/**
 * Shortens each close request to its id and status in call order, e.g. `5001 exited`, so one
 * comparison checks number, order and content.
 */
const closes = () => close.mock.calls.map(([body]) => `${body.ticketId} ${body.status}`);
/** Lets the ticket lane run its queued requests. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/**
 * A promise the test resolves by hand, to hold a request in flight. The executor runs at once, so
 * `resolve` is set before it is returned, which the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * What a test may vary; a field left out takes the default in `openChatBot`. Without `cancelFlow`
 * no remote config is preloaded, and an empty `ticketId` means that no ticket is open on entry.
 */
type Setup = {
  params?: object;
  students?: number;
  ticketId?: string;
  splashVisible?: boolean;
  joinedDate?: string;
  cancelFlow?: { date: string; active: boolean };
};

/**
 * Student 101 is the one whose details are loaded, even with `students: 2`, which only adds 102 to
 * the family list.
 */
async function openChatBot({
  params = { reset: false },
  students = 1,
  ticketId = '',
  splashVisible = false,
  joinedDate = '2024-01-10T00:00:00.000Z',
  cancelFlow,
}: Setup = {}) {
  const view = await renderInStack('chatBot', ChatBot as never, params, {
    otherRoutes: ['homeNav'],
    initialRoute: 'homeNav',
    asNewerNavigation: true,
    preloadedState: {
      splash: { isSplashVisible: splashVisible },
      ...(cancelFlow ? { remoteConfig: { newUserCancelFlow: cancelFlow } } : {}),
    },
    actions: [
      {
        type: SET_NEW_PROFILE_DETAILS,
        payload: {
          data: [
            { id: 101, name: 'Aarav' },
            { id: 102, name: 'Diya' },
          ].slice(0, students),
        },
      },
      {
        type: SET_SELECTED_USER_DATA,
        payload: { personalaInfo: { studentId: 101, name: 'Aarav', gender: 'Male', joinedDate } },
      },
      ...(ticketId ? [chatBotActions.ticketOpened(ticketId)] : []),
    ],
  });
  // `ticket` reads the store when called, so it shows the id after later steps and not the one at
  // the first render.
  return { ...view, ticket: () => view.state().chatBot.ticketId };
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the replies, so the two lines below also undo a
  // reply that an earlier test changed.
  jest.clearAllMocks();
  open.mockResolvedValue(ok({ ticketId: 5001 }));
  close.mockResolvedValue(ok({ ok: true }));
});

describe('the menu', () => {
  it('greets the student and lists the six flows in order', async () => {
    await openChatBot();
    expect(screen.getByText('Hello Aarav 👋')).toBeTruthy();
    expect(
      screen.getByText("I'm Professor Tindlevar, your buddy with superpowers. What can I do for you today?"),
    ).toBeTruthy();
    // Each option is found by its id, so the comparison ties id to label. `/./` matches any text
    // that isn't empty, and `getByText` throws if an option holds two.
    const labels = ['1', '2', '3', '4', '5', '6'].map(
      (id) => within(screen.getByTestId(`chat-option-${id}`)).getByText(/./).props.children,
    );
    expect(labels).toEqual([
      'Add Class',
      'Reschedule Class',
      'Long Term Scheduling',
      'Cancel Class',
      'Pause Class',
      'Other Issues',
    ]);
  });

  it.each([
    ['1', 'add'],
    ['2', 'reschedule'],
    ['3', 'weekly'],
    ['4', 'cancel'],
    ['5', 'pause'],
    ['6', 'other'],
  ])('option %s opens its ticket and shows its flow; back shows the menu', async (id, flow) => {
    const view = await openChatBot();
    await fireEvent.press(screen.getByTestId(`chat-option-${id}`));
    // Looked for before `settle`, while the ticket lane may still have the open request queued.
    expect(screen.getByText(flow)).toBeTruthy();
    await settle();
    expect(open.mock.calls[0][0]).toEqual({ studentId: 101, typeId: id, source: 'mob_ns_aidwell' });
    // The reply carried the number 5001; the state holds the id as a string.
    expect(view.ticket()).toBe('5001');
    await fireEvent.press(screen.getByTestId('flow-back'));
    expect(screen.getByTestId('chat-option-1')).toBeTruthy();
  });

  // The offer needs both an active switch and a joining day after the cut-off. In the last row
  // 10:00 on 29 February is still the cut-off day, so the plain cancel flow shows.
  it.each([
    [
      'the remote switch off',
      { date: '2024-02-29T00:00:00.000Z', active: false },
      '2024-03-01T10:00:00',
      'cancel',
    ],
    [
      'a student who joined after the cut-off',
      { date: '2024-02-29T00:00:00.000Z', active: true },
      '2024-03-01T10:00:00',
      'reschedule offer',
    ],
    [
      'a student who joined on the cut-off day',
      { date: '2024-02-29T00:00:00.000Z', active: true },
      '2024-02-29T10:00:00',
      'cancel',
    ],
  ])('"Cancel Class" with %s', async (_name, cancelFlow, joinedDate, shown) => {
    await openChatBot({ cancelFlow, joinedDate });
    await fireEvent.press(screen.getByTestId('chat-option-4'));
    expect(screen.getByText(shown)).toBeTruthy();
    await settle();
    // The ticket keeps the type of the option pressed, even when the reschedule flow is shown in
    // its place.
    expect(open.mock.calls[0][0].typeId).toBe('4');
  });

  it('a "Restart Chat" shows the menu and sets the route back to reset false', async () => {
    const view = await openChatBot();
    await fireEvent.press(screen.getByTestId('chat-option-2'));
    await act(async () => view.navigation.navigate('chatBot', { reset: true }));
    expect(screen.getByTestId('chat-option-2')).toBeTruthy();
    expect(view.topRoute()?.params).toEqual({ reset: false });
    // A second round, because a restart has to work again after the first one has put `reset` back
    // to false.
    await fireEvent.press(screen.getByTestId('chat-option-2'));
    await act(async () => view.navigation.navigate('chatBot', { reset: true }));
    expect(screen.getByTestId('chat-option-2')).toBeTruthy();
  });
});

describe('the header', () => {
  it('either tab closes the open ticket; the same tab keeps the flow, the other one drops it', async () => {
    const view = await openChatBot();
    await fireEvent.press(screen.getByTestId('chat-option-5'));
    await settle();
    await fireEvent.press(screen.getByTestId('chat-tab-1'));
    await settle();
    // Tab 1 was already showing, so the flow stays on screen although its ticket is closed.
    expect(screen.getByText('pause')).toBeTruthy();
    expect(closes()).toEqual(['5001 exited']);
    expect(view.ticket()).toBe('');
    // Going to the FAQs drops the flow, so the return to tab 1 finds the menu and not `pause`.
    await fireEvent.press(screen.getByTestId('chat-tab-2'));
    expect(screen.getByTestId('faq-1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('chat-tab-1'));
    expect(screen.getByTestId('chat-option-5')).toBeTruthy();
  });

  it('the logo closes the ticket and goes home; the close button closes it and goes back', async () => {
    const view = await openChatBot({ ticketId: 'T-1' });
    await fireEvent.press(screen.getByTestId('chat-logo'));
    await settle();
    expect(resetToNewHome).toHaveBeenCalled();
    expect(closes()).toEqual(['T-1 exited']);
    // The mocked reset leaves the screen mounted, so the same view can take a second ticket for
    // the close button.
    view.store.dispatch(chatBotActions.ticketOpened('T-2'));
    await fireEvent.press(screen.getByTestId('chat-close'));
    await settle();
    expect(view.routeNames()).toEqual(['homeNav']);
    expect(closes()).toEqual(['T-1 exited', 'T-2 exited']);
  });
});

describe('leaving and switching', () => {
  it('a back navigation closes the open ticket', async () => {
    const view = await openChatBot({ ticketId: 'T-1' });
    await act(async () => view.navigation.goBack());
    await settle();
    expect(closes()).toEqual(['T-1 exited']);
    expect(view.ticket()).toBe('');
  });

  it('a close asked for while the open is in flight goes out once the id arrives', async () => {
    const held = deferred<unknown>();
    open.mockReturnValue(held.promise);
    const view = await openChatBot();
    await fireEvent.press(screen.getByTestId('chat-option-1'));
    await act(async () => view.navigation.goBack());
    await settle();
    // There is no id to close with yet, so the close has to wait although the screen has been
    // left.
    expect(close).not.toHaveBeenCalled();
    held.resolve(ok({ ticketId: 'T-8' }));
    await settle();
    expect(closes()).toEqual(['T-8 exited']);
    expect(view.ticket()).toBe('');
  });

  it('a switch of student closes the ticket and starts at the menu; the next option opens a new one', async () => {
    const view = await openChatBot({ students: 2 });
    await fireEvent.press(screen.getByTestId('chat-option-3'));
    await settle();
    await act(async () => {
      // `selectedUser` is an index into the family list: 1 picks the second student, 102.
      view.store.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser: 1 } });
    });
    await settle();
    expect(closes()).toEqual(['5001 exited']);
    expect(screen.getByTestId('chat-option-3')).toBeTruthy();
    // Another id for the second ticket, so that the last check can't pass on the old 5001.
    open.mockResolvedValue(ok({ ticketId: 5002 }));
    await fireEvent.press(screen.getByTestId('chat-option-6'));
    await settle();
    expect(open.mock.calls[1][0]).toMatchObject({ studentId: 102, typeId: '6' });
    expect(view.ticket()).toBe('5002');
  });
});

describe('the student switcher', () => {
  // The switcher needs both a second student and `allowUserSwitch`; the last two rows each take
  // one of them away.
  it.each([
    ['two students with the switch allowed', { students: 2, params: { allowUserSwitch: true } }, true],
    ['one student', { students: 1, params: { allowUserSwitch: true } }, false],
    ['the switch not allowed', { students: 2, params: { reset: false } }, false],
  ])('the switcher on entry, for %s', async (_name, setup, shown) => {
    await openChatBot(setup);
    expect(screen.queryByTestId('switch-user-view') !== null).toBe(shown);
  });

  it('waits for the splash to hide', async () => {
    const view = await openChatBot({ students: 2, params: { allowUserSwitch: true }, splashVisible: true });
    expect(screen.queryByTestId('switch-user-view')).toBeNull();
    // Hiding the splash is the only change here, so the switcher must react to the store and not
    // just to entry.
    await act(async () => {
      view.store.dispatch(splashActions.updateSplashVisibleState(false));
    });
    expect(screen.getByTestId('switch-user-view')).toBeTruthy();
  });
});
