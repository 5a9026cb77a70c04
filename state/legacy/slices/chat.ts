import type { ListLoad } from '../../newer/models';
import type { ChatMsgStatus } from '../models';
import { failedLoad, IDLE, LOADED, LOADING } from '../listLoad';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { chatActions, type ChatMessageMap } from '../types/chat';
import { profileActions } from '../types/profile';

export interface ChatState {
  /** message ids, newest first */
  chatList: string[];
  unseen: boolean;
  /** paging token of the next older page */
  nextToken: string | null;
  messageObj: ChatMessageMap;
  /** kept in step with the load: on while a page is asked for */
  isFetchingMsg: boolean;
  /** kept in step with the load: the last page request failed; the screen offers a retry */
  fetchFailed: boolean;
  sendingMsgStatus: ChatMsgStatus;
  /** idle until a page is asked for; a failed page keeps the messages held */
  loads: { messages: ListLoad<ChatPageFailure> };
}

/** The chat client throws without telling why, so a failed page has this one kind. */
export type ChatPageFailure = 'page-failed';

/** The messages' load with the two flags read beside it. */
function messagesLoad(
  messages: ListLoad<ChatPageFailure>,
): Pick<ChatState, 'loads' | 'isFetchingMsg' | 'fetchFailed'> {
  return {
    loads: { messages },
    isFetchingMsg: messages.status === 'loading',
    fetchFailed: messages.status === 'failed',
  };
}

export const initialChatState: ChatState = {
  chatList: [],
  unseen: false,
  nextToken: null,
  messageObj: {},
  sendingMsgStatus: 'INIT',
  ...messagesLoad(IDLE),
};

/** Older ids go after the held ones; an id already held is not listed twice. */
function appendIds(current: string[], older: string[] | undefined): string[] {
  const held = new Set(current);
  return [...current, ...(older ?? []).filter((id) => !held.has(id))];
}

/** A flag counts as sent when it is there and not empty text (older senders used ""). */
const isGiven = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

export const chatReducer = sliceReducer(initialChatState, (on) => [
  on(chatActions.sendingChatMsg, (state, sendingMsgStatus) => ({ ...state, sendingMsgStatus })),
  on(chatActions.fetchChatList, (state) => ({ ...state, ...messagesLoad(LOADING) })),
  // An empty page (or one dropped as another student's) is an answer, not a failure.
  on(chatActions.removeFetchListLoader, (state, { failed }) => ({
    ...state,
    ...messagesLoad(failed === true ? failedLoad<ChatPageFailure>('page-failed') : LOADED),
  })),
  on(chatActions.saveChatList, (state, { chatList, messageObj, nextToken, unseen, isFirstPage }) => ({
    ...state,
    chatList: isFirstPage ? (chatList ?? []) : appendIds(state.chatList, chatList),
    messageObj: { ...state.messageObj, ...messageObj },
    nextToken,
    unseen,
    ...messagesLoad(LOADED),
  })),
  on(chatActions.updateSeenMessage, (state, { messageObj }) => ({
    ...state,
    unseen: false,
    messageObj: { ...state.messageObj, ...messageObj },
  })),
  on(chatActions.addChatMessage, (state, { messageData, unseen }) => {
    if (!messageData || messageData.id === undefined || messageData.id === null) return state;
    const { id } = messageData;
    return {
      ...state,
      // The same message can arrive from the send reply and from the subscription: keep one row.
      chatList: [id, ...state.chatList.filter((heldId) => heldId !== id)],
      messageObj: { ...state.messageObj, [id]: messageData },
      unseen: isGiven(unseen) ? unseen : state.unseen,
    };
  }),
  on(profileActions.initLogout, resetTo(initialChatState)),
  on(profileActions.setSelectedUser, resetTo(initialChatState)),
]);
