/*
 * Mounts Main through the shared kit and checks the two chat features, then two small helpers from
 * the start-up module. Teacher chat is read back from the shared log, where opening shows as a
 * first-page fetch followed by a subscription and closing as an unsubscribe. The live-chat
 * launcher is driven by store actions and by a start mock that resolves or rejects. A test clears
 * the log before a change when it wants to see that change alone.
 */
import {
  mockLog,
  mockConnectivity,
  liveChatStart,
  NEWER_ACCOUNT,
  LEGACY_STUDENT,
  legacyAccount,
  startMain,
  fakeAppState,
  fakeLiveChat,
} from './mainKit';
import { act } from '@testing-library/react-native';
import { failureStatus, makeMoeId } from '../startup';

describe('Main: teacher chat follows the student, the connection and the app state', () => {
  // Other start-up effects write to the same log, so the chat entries are picked out by their
  // prefix.
  const chatEntries = () =>
    mockLog.filter((entry) => entry.startsWith('chat.') || entry.startsWith('fetchChat'));

  it('closes the subscription when offline or in the background and reopens it with a fresh first page', async () => {
    await startMain([legacyAccount()]);
    expect(chatEntries()).toEqual(['fetchChat {"forceFirstPage":true}', 'chat.subscribe']);

    // The steps share one mount, so each starts from the state the one before left. Going from
    // false to null adds nothing: the subscription is already closed, and an unknown connection is
    // not enough to reopen it.
    const steps: Array<[() => void, string[]]> = [
      [() => mockConnectivity.set(false), ['chat.unsubscribe']],
      [() => mockConnectivity.set(null), []],
      [() => mockConnectivity.set(true), ['fetchChat {"forceFirstPage":true}', 'chat.subscribe']],
      [() => fakeAppState.set('background'), ['chat.unsubscribe']],
      [() => fakeAppState.set('active'), ['fetchChat {"forceFirstPage":true}', 'chat.subscribe']],
    ];
    for (const [change, expected] of steps) {
      mockLog.length = 0;
      await act(async () => change());
      expect(chatEntries()).toEqual(expected);
    }
  });

  it('reopens for another student and closes at unmount', async () => {
    const { store, view } = await startMain([legacyAccount()]);
    mockLog.length = 0;
    await act(async () => {
      store.dispatch(legacyAccount({ ...LEGACY_STUDENT, student_id: 402 }));
    });
    // The old student's subscription is closed before the new student's chat is fetched, so two
    // are not open together.
    expect(chatEntries()).toEqual([
      'chat.unsubscribe',
      'fetchChat {"forceFirstPage":true}',
      'chat.subscribe',
    ]);
    mockLog.length = 0;
    await view.unmount();
    expect(chatEntries()).toEqual(['chat.unsubscribe']);
  });

  it('never opens for a newer account without a legacy profile', async () => {
    await startMain([NEWER_ACCOUNT]);
    expect(chatEntries()).toEqual([]);
  });
});

describe('Main: the live-chat launcher', () => {
  const CHAT_ALLOWED = {
    type: 'SET_REMOTE_CONFIG_VALUES',
    payload: { flags: { isChatBotHoverEnabled: true, isZobotEnable: true } },
  };
  const splashGone = { type: 'UPDATE_SPLASH_VISIBLE_STATE', payload: false };

  it('shows the launcher for a Pixora student once the splash has gone', async () => {
    liveChatStart.initalizeChatBot.mockResolvedValue(undefined);
    const { store } = await startMain([legacyAccount(), CHAT_ALLOWED]);
    // The student and both flags are already in the store; the splash is what still holds the
    // start back.
    expect(liveChatStart.initalizeChatBot).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(splashGone);
    });
    expect(liveChatStart.initalizeChatBot).toHaveBeenCalledWith(LEGACY_STUDENT);
    expect(fakeLiveChat.calls).toContainEqual({ kind: 'setLauncherVisible', visible: true });
    expect(mockLog).toContain('trackEvent ZOBOT/ZoBot_Enabled_Launcher');
    fakeLiveChat.openChatView();
    expect(mockLog).toContain('trackEvent ZOBOT/ZoBot_Opened_Launcher');
  });

  it('reports a failed start, and hides a started launcher once it is no longer allowed', async () => {
    // Rejects without an error value, so the failure path has to work with undefined.
    liveChatStart.initalizeChatBot.mockRejectedValue(undefined);
    const { store } = await startMain([legacyAccount(), CHAT_ALLOWED, splashGone]);
    expect(mockLog).toContain('trackEvent ZOBOT/Zobot_Failed_launcher');

    // The launcher now counts as started, which is the state in which a withdrawn flag has to hide
    // it.
    liveChatStart.isZoBotInitialised.mockReturnValue(true);
    await act(async () => {
      store.dispatch({ type: 'SET_REMOTE_CONFIG_VALUES', payload: { flags: { isZobotEnable: false } } });
    });
    expect(fakeLiveChat.calls).toContainEqual({ kind: 'setLauncherVisible', visible: false });
    // One listener after the flag change shows that running again did not stack a second.
    expect(fakeLiveChat.listenerCount()).toBe(1);
  });
});

describe('Main helpers', () => {
  it('makes the engagement id from the epoch milliseconds and a whole number below 1000000', () => {
    // 0.4567891 times 1000000 is 456789.1, cut down to 456789. The next case gives 999999.9, where
    // rounding up would make a seven-digit number. Zero is written without padding.
    expect(makeMoeId(1700000000123, 0.4567891)).toBe('1700000000123_456789');
    expect(makeMoeId(1700000000123, 0.9999999)).toBe('1700000000123_999999');
    expect(makeMoeId(1700000000123, 0)).toBe('1700000000123_0');
  });

  // The status may sit on the error, on its response or in its toJSON result; without one, or
  // without an error, the answer is undefined.
  it.each([
    [{ status: 401 }, 401],
    [{ response: { status: 403 } }, 403],
    [{ toJSON: () => ({ status: 401 }) }, 401],
    [new Error('network'), undefined],
    [undefined, undefined],
  ])('reads the status of %p as %p', (error, status) => {
    expect(failureStatus(error)).toBe(status);
  });
});
