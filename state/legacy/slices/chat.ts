import type { ChatMsgStatus } from '../models';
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
  isFetchingMsg: boolean;
  /** the last page request failed; the screen offers a retry */
  fetchFailed: boolean;
  sendingMsgStatus: ChatMsgStatus;
}

export const initialChatState: ChatState = {
  chatList: [],
  unseen: false,
  nextToken: null,
  messageObj: {},
  isFetchingMsg: false,
  fetchFailed: false,
  sendingMsgStatus: 'INIT',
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
  on(chatActions.fetchChatList, (state) => ({ ...state, isFetchingMsg: true })),
  on(chatActions.removeFetchListLoader, (state, { failed }) => ({
    ...state,
    isFetchingMsg: false,
    fetchFailed: failed === true,
  })),
  on(chatActions.saveChatList, (state, { chatList, messageObj, nextToken, unseen, isFirstPage }) => ({
    ...state,
    chatList: isFirstPage ? (chatList ?? []) : appendIds(state.chatList, chatList),
    messageObj: { ...state.messageObj, ...messageObj },
    nextToken,
    unseen,
    isFetchingMsg: false,
    fetchFailed: false,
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
