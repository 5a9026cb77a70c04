import type { LiveChatLayer } from './index';

/** The calls of the SalesIQ React Native SDK that the app makes. */
export type SalesIqSdkModule = {
  initWithCallback(appKey: string, accessKey: string, done: (success: boolean) => void): void;
  setVisitorName(name: string | undefined): void;
  setVisitorEmail(email: string | undefined): void;
  setVisitorContactNumber(phone: string | undefined): void;
  showLauncher(visible: boolean): void;
  addListener(event: string, handler: () => void): { remove(): void } | undefined;
  /** the event name of the chat window opening */
  EVENT_CHATVIEW_OPENED: string;
  /** the event names of the chat window and the support view closing */
  EVENT_CHATVIEW_CLOSED?: string;
  EVENT_SUPPORT_CLOSED?: string;
  setQuestion(question: string): void;
  openChat(): void;
};

/**
 * The layer over the SDK. Without a linked SDK every start reports a failure, so the caller reports a
 * failed launcher and never shows one; the other calls do nothing.
 */
export function liveChatSdkLayer(sdk: () => SalesIqSdkModule | null): LiveChatLayer {
  return {
    start(appKey, accessKey, onResult) {
      const module = sdk();
      if (!module) {
        onResult(false);
        return;
      }
      try {
        module.initWithCallback(appKey, accessKey, (success) => onResult(success === true));
      } catch {
        onResult(false);
      }
    },
    setVisitorName: (name) => sdk()?.setVisitorName(name),
    setVisitorEmail: (email) => sdk()?.setVisitorEmail(email),
    setVisitorContactNumber: (phone) => sdk()?.setVisitorContactNumber(phone),
    setLauncherVisible: (visible) => sdk()?.showLauncher(visible),
    onChatViewOpened(listener) {
      const module = sdk();
      const subscription = module?.addListener(module.EVENT_CHATVIEW_OPENED, listener);
      return () => subscription?.remove();
    },
    onClosed(view, listener) {
      const module = sdk();
      const event = view === 'chat' ? module?.EVENT_CHATVIEW_CLOSED : module?.EVENT_SUPPORT_CLOSED;
      const subscription = event === undefined ? undefined : module?.addListener(event, listener);
      return () => subscription?.remove();
    },
    setQuestion: (question) => sdk()?.setQuestion(question),
    openChat: () => sdk()?.openChat(),
  };
}
