import { guarded } from '../sdkLoader';
import type { LiveChatLayer, LiveChatView } from './index';

/** What the SDK's event callbacks carry, as far as the app reads it. */
export type SalesIqEvent = { event?: unknown };

/** The calls of the SalesIQ React Native SDK that the app makes. */
export type SalesIqSdkModule = {
  initWithCallback(appKey: string, accessKey: string, done: (success: boolean) => void): void;
  setVisitorName(name: string): void;
  setVisitorEmail(email: string): void;
  setVisitorContactNumber(phone: string): void;
  setLauncherVisibility(visible: boolean): void;
  setQuestion(question: string): void;
  openChat(): void;
  /** The SDK's own events (the support view closing among them); it gives no way to remove one. */
  addListener(callback: (event: SalesIqEvent) => void): void;
  /** The chat window's events (opened, closed). */
  Chat: { addListener(callback: (event: SalesIqEvent) => void): void };
};

/** The SDK's names of the events the app hears. */
const SALESIQ_EVENTS = {
  chatViewOpened: 'EVENT_CHATVIEW_OPENED',
  chatViewClosed: 'EVENT_CHATVIEW_CLOSED',
  supportClosed: 'EVENT_SUPPORT_CLOSED',
} as const;

/**
 * The layer over the SDK. Without a linked SDK, or without the platform's keys, every start reports a
 * failure, so the caller reports a failed launcher and never shows one; the other calls do nothing.
 * The SDK's listeners cannot be removed, so it gets one of each kind and the app's come and go here.
 */
export function liveChatSdkLayer(sdk: () => SalesIqSdkModule | null): LiveChatLayer {
  const opened = new Set<() => void>();
  const closed: Record<LiveChatView, Set<() => void>> = { chat: new Set(), support: new Set() };
  let listening = false;
  const call = (listeners: Set<() => void>) => [...listeners].forEach((listener) => listener());

  const listen = () => {
    const module = sdk();
    if (!module || listening) return;
    listening = true;
    guarded(() =>
      module.Chat.addListener(({ event }) => {
        if (event === SALESIQ_EVENTS.chatViewOpened) call(opened);
        if (event === SALESIQ_EVENTS.chatViewClosed) call(closed.chat);
      }),
    );
    guarded(() =>
      module.addListener(({ event }) => {
        if (event === SALESIQ_EVENTS.supportClosed) call(closed.support);
      }),
    );
  };

  const add = (listeners: Set<() => void>, listener: () => void) => {
    // Each registration gets its own entry, so removing one leaves the others.
    const entry = () => listener();
    listeners.add(entry);
    listen();
    return () => void listeners.delete(entry);
  };

  return {
    start(appKey, accessKey, onResult) {
      const module = sdk();
      if (!module || appKey === '' || accessKey === '') {
        onResult(false);
        return;
      }
      try {
        module.initWithCallback(appKey, accessKey, (success) => onResult(success === true));
      } catch {
        onResult(false);
      }
    },
    // An absent detail is sent as empty text, so the previous student's stays with no chat.
    setVisitorName: (name) => guarded(() => sdk()?.setVisitorName(name ?? '')),
    setVisitorEmail: (email) => guarded(() => sdk()?.setVisitorEmail(email ?? '')),
    setVisitorContactNumber: (phone) => guarded(() => sdk()?.setVisitorContactNumber(phone ?? '')),
    setLauncherVisible: (visible) => guarded(() => sdk()?.setLauncherVisibility(visible)),
    onChatViewOpened: (listener) => add(opened, listener),
    onClosed: (view, listener) => add(closed[view], listener),
    setQuestion: (question) => guarded(() => sdk()?.setQuestion(question)),
    openChat: () => guarded(() => sdk()?.openChat()),
  };
}
