import type { ChatMsgStatus, Conversations } from '../models';
import { payloadOf, recordOf, resetTo, sliceReducer } from '../sliceReducer';
import {
  ADD_CHAT_MESSAGE,
  FETCH_CHAT_LIST,
  REMOVE_FETCH_LIST_LOADER,
  SAVE_CHAT_LIST,
  SENDING_CHAT_MSG,
  UPDATE_SEEN_MESSAGE,
} from '../types/chat';
import { INIT_LOGOUT, SET_SELECTED_USER } from '../types/profile';

export type ChatMessageMap = Record<string, Conversations>;

export interface ChatState {
  /** message ids, newest first */
  chatList: string[];
  unseen: boolean;
  /** paging token of the next older page */
  nextToken: string | null;
  messageObj: ChatMessageMap;
  isFetchingMsg: boolean;
  sendingMsgStatus: ChatMsgStatus;
}

export interface SaveChatListPayload {
  chatList: string[];
  messageObj: ChatMessageMap;
  nextToken: string | null;
  unseen: boolean;
  isFirstPage: boolean;
}

export interface UpdateSeenMessagePayload {
  messageObj: ChatMessageMap;
}

export interface AddChatMessagePayload {
  messageData: Conversations;
  unseen?: boolean;
}

export const initialChatState: ChatState = {
  chatList: [],
  unseen: false,
  nextToken: null,
  messageObj: {},
  isFetchingMsg: false,
  sendingMsgStatus: 'INIT',
};

/** Older ids go after the held ones; an id already held is not listed twice. */
function appendIds(current: string[], older: string[] | undefined): string[] {
  const held = new Set(current);
  return [...current, ...(older ?? []).filter((id) => !held.has(id))];
}

export const chatReducer = sliceReducer(initialChatState, {
  [SENDING_CHAT_MSG]: (state, action) => ({ ...state, sendingMsgStatus: payloadOf<ChatMsgStatus>(action) }),
  [FETCH_CHAT_LIST]: (state) => ({ ...state, isFetchingMsg: true }),
  [REMOVE_FETCH_LIST_LOADER]: (state) => ({ ...state, isFetchingMsg: false }),
  [SAVE_CHAT_LIST]: (state, action) => {
    const { chatList, messageObj, nextToken, unseen, isFirstPage } = recordOf<SaveChatListPayload>(action);
    return {
      ...state,
      chatList: isFirstPage ? (chatList ?? []) : appendIds(state.chatList, chatList),
      messageObj: { ...state.messageObj, ...messageObj },
      nextToken,
      unseen,
      isFetchingMsg: false,
    };
  },
  [UPDATE_SEEN_MESSAGE]: (state, action) => ({
    ...state,
    unseen: false,
    messageObj: { ...state.messageObj, ...recordOf<UpdateSeenMessagePayload>(action).messageObj },
  }),
  [ADD_CHAT_MESSAGE]: (state, action) => {
    const { messageData, unseen } = recordOf<AddChatMessagePayload>(action);
    if (!messageData || messageData.id === undefined || messageData.id === null) return state;
    const { id } = messageData;
    const unseenGiven = unseen !== undefined && unseen !== null && (unseen as unknown) !== '';
    return {
      ...state,
      // The same message can arrive from the send reply and from the subscription: keep one row.
      chatList: [id, ...state.chatList.filter((heldId) => heldId !== id)],
      messageObj: { ...state.messageObj, [id]: messageData },
      unseen: unseenGiven ? unseen : state.unseen,
    };
  },
  [INIT_LOGOUT]: resetTo(initialChatState),
  [SET_SELECTED_USER]: resetTo(initialChatState),
});
