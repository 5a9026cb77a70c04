/*
 * Runs the native live chat layer against a mocked SDK and checks what reaches the SDK, which
 * events reach the listeners, and how failures are reported. The mock keeps the callbacks the
 * layer registers, so a test can play SDK events by calling them. Each `load` requires the layer
 * inside `loadIsolated`, and must come before events are sent, since the callbacks are set by the
 * layer's own registration.
 */
import type { LiveChatLayer } from '../index';
import { loadIsolated } from '@/services/platform/__tests__/loadIsolated';

type Callback = (event: { event?: unknown }) => void;
/**
 * The SDK has two event sources: `sdk` holds the callback for general events, `chat` the one for
 * chat window events.
 */
const mockCallbacks: { sdk?: Callback; chat?: Callback } = {};
const mockSalesIq = {
  initWithCallback: jest.fn((_app: string, _access: string, done: (success: boolean) => void) => done(true)),
  setVisitorName: jest.fn(),
  setVisitorEmail: jest.fn(),
  setVisitorContactNumber: jest.fn(),
  setLauncherVisibility: jest.fn(),
  setQuestion: jest.fn(),
  openChat: jest.fn(),
  addListener: jest.fn((callback: Callback) => void (mockCallbacks.sdk = callback)),
  Chat: { addListener: jest.fn((callback: Callback) => void (mockCallbacks.chat = callback)) },
};
// Jest lifts this above the declarations; the `mock` prefix is what lets the factory name an
// outside variable, and it is read only once the layer is required.
jest.mock('react-native-zohosalesiq-mobilisten', () => ({ ZohoSalesIQ: mockSalesIq }));

function load(): LiveChatLayer {
  return loadIsolated(() => (require('../liveChat.native') as typeof import('../liveChat.native')).liveChat);
}

it('starts with the keys, sets the visitor, the launcher and the first question, and opens the chat', () => {
  const chat = load();
  const results: boolean[] = [];
  chat.start('app-key', 'access-key', (ok) => void results.push(ok));
  chat.setVisitorName('Kabir');
  chat.setVisitorEmail(undefined);
  chat.setVisitorContactNumber('+919900000001');
  chat.setLauncherVisible(true);
  chat.setQuestion('My class link does not open');
  chat.openChat();
  expect(results).toEqual([true]);
  expect(mockSalesIq.initWithCallback).toHaveBeenCalledWith('app-key', 'access-key', expect.any(Function));
  expect(mockSalesIq.setVisitorName).toHaveBeenCalledWith('Kabir');
  // A missing email must still reach the SDK as a string, not as undefined.
  expect(mockSalesIq.setVisitorEmail).toHaveBeenCalledWith('');
  expect(mockSalesIq.setVisitorContactNumber).toHaveBeenCalledWith('+919900000001');
  expect(mockSalesIq.setLauncherVisibility).toHaveBeenCalledWith(true);
  expect(mockSalesIq.setQuestion).toHaveBeenCalledWith('My class link does not open');
  expect(mockSalesIq.openChat).toHaveBeenCalledTimes(1);
});

it('tells the chat window opening and closing and the support view closing apart', () => {
  const chat = load();
  const heard: string[] = [];
  chat.onChatViewOpened(() => void heard.push('opened'));
  const stop = chat.onClosed('chat', () => void heard.push('chat closed'));
  chat.onClosed('support', () => void heard.push('support closed'));
  mockCallbacks.chat?.({ event: 'EVENT_CHATVIEW_OPENED' });
  mockCallbacks.chat?.({ event: 'EVENT_CHATVIEW_CLOSED' });
  mockCallbacks.sdk?.({ event: 'EVENT_SUPPORT_CLOSED' });
  // Removes just the chat closing listener, so the second closing event below must add nothing to
  // `heard`.
  stop();
  mockCallbacks.chat?.({ event: 'EVENT_CHATVIEW_CLOSED' });
  expect(heard).toEqual(['opened', 'chat closed', 'support closed']);
  // Opening and closing have separate listeners in the layer, yet both are served by one
  // registration with the SDK.
  expect(mockSalesIq.Chat.addListener).toHaveBeenCalledTimes(1);
});

// The first two cases override the SDK's next start only. The last leaves the mock's usual answer
// of true in place, so the expected false has to come from the layer.
it.each([
  [
    'a start that throws',
    () =>
      mockSalesIq.initWithCallback.mockImplementationOnce(() => {
        throw new Error('no keys');
      }),
    'a',
    'b',
  ],
  [
    'a start the SDK refuses',
    () => mockSalesIq.initWithCallback.mockImplementationOnce((_a, _b, done) => done(false)),
    'a',
    'b',
  ],
  ['no keys in the build', () => undefined, '', ''],
])('reports a failed start with %s', (_label, arrange, appKey, accessKey) => {
  arrange();
  const results: boolean[] = [];
  load().start(appKey, accessKey, (ok) => void results.push(ok));
  expect(results).toEqual([false]);
});

it('never throws into a screen when the SDK does', () => {
  // Fails the next call only, so the mock works again for later tests.
  mockSalesIq.openChat.mockImplementationOnce(() => {
    throw new Error('not started');
  });
  expect(() => load().openChat()).not.toThrow();
});
