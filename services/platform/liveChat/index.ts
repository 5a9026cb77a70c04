/** The two views of the SDK whose closing the app hears. */
export type LiveChatView = 'chat' | 'support';

/** The live-chat SDK (Zoho SalesIQ) as the app uses it: start, visitor details, launcher and chat window. */
export type LiveChatLayer = {
  /** Starts the SDK with the platform's keys; `onResult` hears whether the start succeeded. */
  start(appKey: string, accessKey: string, onResult: (ok: boolean) => void): void;
  /** Visitor details; an absent value is passed on as absent. */
  setVisitorName(name: string | undefined): void;
  setVisitorEmail(email: string | undefined): void;
  setVisitorContactNumber(phone: string | undefined): void;
  setLauncherVisible(visible: boolean): void;
  /** Listens for the chat window being opened; returns the remover. */
  onChatViewOpened(listener: () => void): () => void;
  /** Listens for the chat window ("chat") or the support view ("support") being closed; returns the remover. */
  onClosed(view: LiveChatView, listener: () => void): () => void;
  /** The first question of the next chat. */
  setQuestion(question: string): void;
  openChat(): void;
};

export { liveChat } from './liveChat';
