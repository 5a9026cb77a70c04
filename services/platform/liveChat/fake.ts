/*
 * Records the commands sent to the live-chat layer and lets a test play the SDK's side of the
 * conversation. `start` is logged in `calls` and its callback queued until `answerStart` runs it.
 * Listeners are held apart from the log, in sets that `openChatView` and `closeView` run through,
 * so registering one adds no call. Each `createFakeLiveChat` builds its own state, so two fakes
 * share nothing.
 */
import type { LiveChatLayer, LiveChatView } from './index';

export type FakeLiveChatCall =
  | { kind: 'start'; appKey: string; accessKey: string }
  | { kind: 'setVisitorName' | 'setVisitorEmail' | 'setVisitorContactNumber'; value: string | undefined }
  | { kind: 'setLauncherVisible'; visible: boolean }
  | { kind: 'setQuestion'; question: string }
  | { kind: 'openChat' };

export type FakeLiveChat = LiveChatLayer & {
  calls: FakeLiveChatCall[];
  /** Answers the oldest start still waiting for the SDK. */
  answerStart(ok: boolean): void;
  pendingStarts(): number;
  /** Plays the chat window opening. */
  openChatView(): void;
  listenerCount(): number;
  /** Plays the chat window or the support view closing. */
  closeView(view: LiveChatView): void;
  closedListenerCount(view: LiveChatView): number;
};

/** A recording stand-in for tests: starts wait until the test answers them, like the SDK's callback. */
export function createFakeLiveChat(): FakeLiveChat {
  const calls: FakeLiveChatCall[] = [];
  const waiting: Array<(ok: boolean) => void> = [];
  const listeners = new Set<() => void>();
  const closed = { chat: new Set<() => void>(), support: new Set<() => void>() };
  return {
    calls,
    // Starts are answered in the order they were made: with two waiting, `answerStart(false)`
    // fails the first and `pendingStarts()` drops to 1. With none waiting it does nothing.
    answerStart: (ok) => waiting.shift()?.(ok),
    pendingStarts: () => waiting.length,
    openChatView: () => listeners.forEach((listener) => listener()),
    listenerCount: () => listeners.size,
    closeView: (view) => closed[view].forEach((listener) => listener()),
    closedListenerCount: (view) => closed[view].size,
    start(appKey, accessKey, onResult) {
      calls.push({ kind: 'start', appKey, accessKey });
      waiting.push(onResult);
    },
    setVisitorName: (value) => void calls.push({ kind: 'setVisitorName', value }),
    setVisitorEmail: (value) => void calls.push({ kind: 'setVisitorEmail', value }),
    setVisitorContactNumber: (value) => void calls.push({ kind: 'setVisitorContactNumber', value }),
    setLauncherVisible: (visible) => void calls.push({ kind: 'setLauncherVisible', visible }),
    onChatViewOpened(listener) {
      // A set holds a function once, so adding the same listener twice counts as 1 and either
      // remover takes it out.
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    onClosed(view, listener) {
      closed[view].add(listener);
      return () => void closed[view].delete(listener);
    },
    setQuestion: (question) => void calls.push({ kind: 'setQuestion', question }),
    openChat: () => void calls.push({ kind: 'openChat' }),
  };
}
