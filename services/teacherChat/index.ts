export {
  addChatMessage,
  addNewMessageSubscription,
  CHAT_PAGE_SIZE,
  CHAT_ROUTE,
  fetchChat,
  markAllMessageSeen,
  markSelectedMessageSeen,
  type ChatSyncDeps,
  type ChatSyncState,
  type ChatThunk,
  type FetchChatOptions,
} from './chatSync';
export * from './documents';
export {
  CONVERSATION_WINDOW_HOURS,
  conversationIdFor,
  getFeedbackDescription,
  getSeenMessagePayload,
  hideTeacherFeedback,
  parseChatList,
  type ChatFeedbackOption,
  type ParsedChatList,
} from './helpers';
export { CHAT_FEEDBACK_IDS, CHAT_FEEDBACK_TEXTS } from './texts';
