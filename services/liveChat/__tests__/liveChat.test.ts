/*
 * Exercises the live-chat start-up and the thinner layer beneath it. The start-up tests drive a
 * chat bot over a fake SDK that logs its calls and holds a start open until the test answers it,
 * so the state between the call and the answer can be checked. The key tests read a mocked config.
 * The layer tests skip the fake and hand the real layer either no SDK or a hand-written module
 * that logs into one array, so the order of calls can be compared.
 */
import { createFakeLiveChat, type FakeLiveChat } from '@/services/platform/liveChat/fake';
import { flush } from '@/jest/flush';
import {
  liveChatSdkLayer,
  type SalesIqEvent,
  type SalesIqSdkModule,
} from '@/services/platform/liveChat/liveChatSdk';
import { createChatBot, platformChatBotKeys } from '../chatBot';

// The mock echoes the name it is asked for, so the key tests can see which setting was read. Jest
// hoists this call above the imports, which is why chatBot already gets the mocked config.
jest.mock('@/services/platform/config', () => ({ getConfig: (key: string) => `setting ${key}` }));

const keys = { appKey: 'app-key', accessKey: 'access-key' };
const kabir = {
  student_name: 'Kabir',
  primary_email_id: 'legacy.parent@example.com',
  primary_phone_number: '9000000004',
};

let sdk: FakeLiveChat;
let chat: ReturnType<typeof createChatBot>;
beforeEach(() => {
  sdk = createFakeLiveChat();
  chat = createChatBot(sdk, keys);
});

/** Follows a result as it settles: "pending", "completed" or "failed". */
function follow(promise: Promise<void>) {
  // Both outcomes are handled here, so a start that fails in a test does not surface as an
  // unhandled rejection.
  let state = 'pending';
  promise.then(
    () => (state = 'completed'),
    () => (state = 'failed'),
  );
  return async () => {
    // Promise reactions run later than the code that settles the promise, so the state is read
    // only after a flush.
    await flush();
    return state;
  };
}

describe('initalizeChatBot', () => {
  it('starts the SDK with the keys, then sets the visitor and reports itself started', async () => {
    const started = chat.initalizeChatBot(kabir);
    // The start is logged before anything is awaited, because the promise executor runs
    // synchronously inside the call.
    expect(sdk.calls).toEqual([{ kind: 'start', ...keys }]);
    expect(chat.isZoBotInitialised()).toBe(false);
    sdk.answerStart(true);
    await expect(started).resolves.toBeUndefined();
    expect(sdk.calls.slice(1)).toEqual([
      { kind: 'setVisitorName', value: 'Kabir' },
      { kind: 'setVisitorEmail', value: 'legacy.parent@example.com' },
      { kind: 'setVisitorContactNumber', value: '9000000004' },
    ]);
    expect(chat.isZoBotInitialised()).toBe(true);
  });

  it('only refreshes the visitor on later calls, passing absent details on as absent', async () => {
    const first = chat.initalizeChatBot(kabir);
    sdk.answerStart(true);
    await first;
    // Drops the start and Kabir's details from the log, so what follows shows the second call
    // alone.
    sdk.calls.length = 0;
    await expect(chat.initalizeChatBot({ student_name: 'Maya' })).resolves.toBeUndefined();
    // All three setters run even for missing fields, so Kabir's email and phone do not stay behind
    // under Maya's name.
    expect(sdk.calls).toEqual([
      { kind: 'setVisitorName', value: 'Maya' },
      { kind: 'setVisitorEmail', value: undefined },
      { kind: 'setVisitorContactNumber', value: undefined },
    ]);
  });

  it('fails on a failed start, stays unstarted and tries again on the next call', async () => {
    const first = chat.initalizeChatBot(kabir);
    sdk.answerStart(false);
    await expect(first).rejects.toBeUndefined();
    expect(chat.isZoBotInitialised()).toBe(false);
    expect(sdk.calls).toEqual([{ kind: 'start', ...keys }]);
    void chat.initalizeChatBot(kabir);
    // The failed start was already answered, so the one pending start comes from the second call.
    expect(sdk.pendingStarts()).toBe(1);
  });

  it('waits as long as the SDK does, and two early calls each start it', async () => {
    const first = follow(chat.initalizeChatBot(kabir));
    const second = follow(chat.initalizeChatBot(kabir));
    expect(await first()).toBe('pending');
    // The started flag is set when the SDK answers, not when it is asked, so the second call still
    // finds it false and starts the SDK too.
    expect(sdk.pendingStarts()).toBe(2);
    sdk.answerStart(true);
    // Answers go to the starts in the order they were made. This failure rejects the second call
    // but does not clear the flag that the first answer set.
    sdk.answerStart(false);
    expect([await first(), await second()]).toEqual(['completed', 'failed']);
    expect(chat.isZoBotInitialised()).toBe(true);
  });
});

describe('platform keys', () => {
  it.each([
    ['ios', 'ZOBOT_IOS_APP_KEY', 'ZOBOT_IOS_ACCESS_KEY'],
    ['android', 'ZOBOT_ANDROID_APP_KEY', 'ZOBOT_ANDROID_ACCESS_KEY'],
    ['web', 'ZOBOT_ANDROID_APP_KEY', 'ZOBOT_ANDROID_ACCESS_KEY'],
  ])('on %s are the settings %s and %s', (os, appKey, accessKey) => {
    expect(platformChatBotKeys(os)).toEqual({
      appKey: `setting ${appKey}`,
      accessKey: `setting ${accessKey}`,
    });
  });
});

describe('the layer over the SalesIQ SDK', () => {
  it('reports a failed start when no SDK is linked, and its other calls do nothing', () => {
    const layer = liveChatSdkLayer(() => null);
    const results: boolean[] = [];
    layer.start('a', 'b', (ok) => void results.push(ok));
    expect(() => layer.setLauncherVisible(true)).not.toThrow();
    expect(results).toEqual([false]);
  });

  it('forwards to the SDK, and a removed chat-view listener hears no more', () => {
    const calls: unknown[][] = [];
    // Does nothing until the layer registers its chat listener; from then on it is the layer's own
    // callback, and calling it plays an SDK event.
    let emitChat: (event: SalesIqEvent) => void = () => undefined;
    const module: SalesIqSdkModule = {
      // Logs the call, then answers success at once, so the result is there without awaiting.
      initWithCallback: (app, access, callback) => (calls.push(['init', app, access]), callback(true)),
      setVisitorName: (name) => void calls.push(['name', name]),
      setVisitorEmail: (email) => void calls.push(['email', email]),
      setVisitorContactNumber: (phone) => void calls.push(['phone', phone]),
      setLauncherVisibility: (visible) => void calls.push(['launcher', visible]),
      addListener: () => void calls.push(['listen']),
      Chat: { addListener: (callback) => void (calls.push(['listen chat']), (emitChat = callback)) },
      setQuestion: (question) => void calls.push(['question', question]),
      openChat: () => void calls.push(['open']),
    };
    const layer = liveChatSdkLayer(() => module);
    const results: boolean[] = [];
    layer.start('a', 'b', (ok) => void results.push(ok));
    layer.setLauncherVisible(false);
    const heard = jest.fn();
    const stop = layer.onChatViewOpened(heard);
    emitChat({ event: 'EVENT_CHATVIEW_OPENED' });
    stop();
    // The module offers no way to remove a listener, so this event still reaches the layer, which
    // has to drop it itself.
    emitChat({ event: 'EVENT_CHATVIEW_OPENED' });
    layer.setQuestion('My class link does not open');
    layer.openChat();
    expect(results).toEqual([true]);
    expect(heard).toHaveBeenCalledTimes(1);
    // Listening for the chat view registers two listeners, the chat one first. Stopping adds no
    // entry.
    expect(calls).toEqual([
      ['init', 'a', 'b'],
      ['launcher', false],
      ['listen chat'],
      ['listen'],
      ['question', 'My class link does not open'],
      ['open'],
    ]);
  });
});
