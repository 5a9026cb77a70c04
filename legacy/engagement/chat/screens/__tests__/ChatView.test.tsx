/*
 * Mounts the chat screen in a navigation stack over a preloaded store and checks when a category
 * is asked for, what each send passes on, and how a typed message is limited. The chat service is
 * replaced by thunks that resolve at once, and the one for sending only records its fields. No
 * reply therefore reaches the store by itself: a test that needs a finished send dispatches the
 * success status and the message. The clock is pinned to a variable that a test can move.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInStack } from '@/jest/renderInStack';
import type { PreloadedState } from '@/jest/renderWithStore';
import { showToast } from '@/services/navigation/overlays';
import type { Conversations } from '@/state/legacy/models';
import { chatActions } from '@/state/legacy/types/chat';
import { splashActions } from '@/state/legacy/types/splash';
import ChatView from '../ChatView';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names begin with "mock", so the prefix has to stay.
 */
const mockSent: Array<Record<string, unknown>> = [];
jest.mock('@/services/teacherChat', () => ({
  // The fields are recorded when the returned thunk is dispatched, not when it is created, so an
  // entry here means the screen really dispatched the send.
  addChatMessage: (fields: Record<string, unknown>) => () => {
    mockSent.push(fields);
    return Promise.resolve();
  },
  fetchChat: () => () => Promise.resolve(),
  markAllMessageSeen: () => () => Promise.resolve(),
}));
jest.mock('@/services/navigation/overlays', () => require('@/jest/legacyScreenMocks').toastMock());

const KABIR = { student_id: 401, teacher_id: 504, teacher_name: 'Meera Iyer', student_name: 'Kabir' };
/**
 * At the pinned time of 21:10 this message is 6 hours 35 minutes old, just past the six-hour
 * limit. Its conversation id joins student 401, teacher 504, the date and hour 14.
 */
const OLD: Conversations = {
  id: 'old',
  message: 'Start the counter at 10.',
  category: 'Assignment Related',
  conversation_id: '401_504_2024_03_06_14',
  sender_id: 504,
  created_at: '2024-03-06T14:35:00Z',
};

/**
 * With no fields given, the splash is hidden, no send has happened and OLD is the only message.
 * The id list and the lookup by id come from one array, so they cannot disagree.
 */
function state(fields: { splash?: boolean; status?: 'INIT' | 'SUCCESS'; messages?: Conversations[] } = {}) {
  const messages = fields.messages ?? [OLD];
  const preloadedState: PreloadedState = {
    profile: { data: [KABIR], selectedUser: 0, token: 't' },
    splash: { isSplashVisible: fields.splash ?? false },
    chat: {
      chatList: messages.map((message) => message.id),
      messageObj: Object.fromEntries(messages.map((message) => [message.id, message])),
      sendingMsgStatus: fields.status ?? 'INIT',
    },
  };
  return preloadedState;
}

const open = (preloadedState: PreloadedState) =>
  renderInStack('Chat', ChatView, {}, { otherRoutes: ['home'], initialRoute: 'home', preloadedState });

async function send(text: string) {
  await fireEvent.changeText(screen.getByTestId('chat_message_input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('chat_message_button')));
}

/**
 * The spy below reads this variable at each call, so moving it inside a test changes the time at
 * once, without a new spy.
 */
let now = Date.parse('2024-03-06T21:10:00Z');
beforeEach(() => {
  mockSent.length = 0;
  now = Date.parse('2024-03-06T21:10:00Z');
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

it('waits for the splash to hide before it decides, and a message arriving later changes nothing', async () => {
  const view = await open(state({ splash: true }));
  expect(screen.queryByTestId('chat-category-sheet')).toBeNull();
  await act(async () => view.dispatch(splashActions.updateSplashVisibleState(false)));
  // The newest message is more than six hours old: a category is asked for.
  expect(screen.getByTestId('chat-category-sheet')).toBeTruthy();
  // This message is one minute old at 21:10. Deciding again now would find a recent message and
  // drop the sheet, so the sheet staying proves the decision is made once.
  await act(async () =>
    view.dispatch(
      chatActions.addChatMessage({ messageData: { ...OLD, id: 'new', created_at: '2024-03-06T21:09:00Z' } }),
    ),
  );
  expect(screen.getByTestId('chat-category-sheet')).toBeTruthy();
});

it('a send before a category is submitted sends nothing; once submitted it opens a conversation of this hour, and after its success the next one continues it', async () => {
  const view = await open(state());
  // Picks an entry without pressing Submit, which is not enough for a send to go out.
  await act(async () => fireEvent.press(screen.getByTestId('chat_category_6')));
  await send('Hello');
  expect(mockSent).toEqual([]);
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  // The send comes an hour later: its conversation is of that hour.
  now += 60 * 60 * 1000;
  await send('Hello');
  expect(mockSent).toEqual([
    { message: 'Hello', category: 'Other', conversation_id: '401_504_2024_03_06_22', is_new_category: true },
  ]);
  // The recorded fields are laid over OLD, so the stored message carries the new category and the
  // conversation id ending in 22, which the next send must pick up.
  const first = { ...OLD, ...mockSent[0], id: 'first', sender_id: 401, created_at: '2024-03-06T22:10:00Z' };
  await act(async () => {
    view.dispatch(chatActions.sendingChatMsg('SUCCESS'));
    view.dispatch(chatActions.addChatMessage({ messageData: first }));
  });
  await send('More');
  expect(mockSent[1]).toEqual({
    message: 'More',
    category: 'Other',
    conversation_id: '401_504_2024_03_06_22',
    is_new_category: false,
  });
});

it('opened while an earlier send is still "SUCCESS", the next message continues the newest conversation even if it is old', async () => {
  await open(state({ status: 'SUCCESS' }));
  await send('Still there?');
  expect(mockSent).toEqual([
    {
      message: 'Still there?',
      category: 'Assignment Related',
      conversation_id: '401_504_2024_03_06_14',
      is_new_category: false,
    },
  ]);
});

it('a message keeps at most 2000 characters and no control characters, in the box and as sent', async () => {
  await open(state({ status: 'SUCCESS' }));
  // Control characters go before the cut: "Hi " is 3 characters, leaving room for 1997 of the
  // letters. Cutting first would leave only 1998 characters in all.
  await send(`\u0000Hi\u001b ${'m'.repeat(100_000)}`);
  const kept = `Hi ${'m'.repeat(1997)}`;
  expect(screen.getByTestId('chat_message_input').props.value).toBe(kept);
  expect(mockSent[0]?.message).toBe(kept);
});

it('offline, a send shows the connection text and goes nowhere', async () => {
  const NetInfo = jest.requireMock('@react-native-community/netinfo') as { useNetInfo: jest.Mock };
  const online: unknown = NetInfo.useNetInfo();
  NetInfo.useNetInfo.mockReturnValue({ isConnected: false });
  try {
    // A message 1 hour 10 minutes old asks for no category, so the send gets as far as the
    // connection check.
    await open(state({ messages: [{ ...OLD, created_at: '2024-03-06T20:00:00Z' }] }));
    await send('Hi');
    expect(mockSent).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('Please check your Internet Connection and try again');
  } finally {
    NetInfo.useNetInfo.mockReturnValue(online);
  }
});
