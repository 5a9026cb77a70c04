/*
 * Holds the chat slice's action texts, payload shapes and creators. A list load is announced by an
 * action with no payload type and reported either by a saved page of messages or by taking the
 * loader away. Single messages and seen updates travel as separate actions.
 */
import { emptyAction, payloadAction, recordAction } from '../../actionCreators';
import type { ChatMsgStatus, Conversations } from '../models';

export const SENDING_CHAT_MSG = 'SENDING_CHAT_MSG';
export const FETCH_CHAT_LIST = 'FETCH_CHAT_LIST';
export const REMOVE_FETCH_LIST_LOADER = 'REMOVE_FETCH_LIST_LOADER';
export const SAVE_CHAT_LIST = 'SAVE_CHAT_LIST';
export const UPDATE_SEEN_MESSAGE = 'UPDATE_SEEN_MESSAGE';
export const ADD_CHAT_MESSAGE = 'ADD_CHAT_MESSAGE';

/** Messages keyed by id. */
export type ChatMessageMap = Record<string, Conversations>;

export interface SaveChatListPayload {
  chatList: string[];
  messageObj: ChatMessageMap;
  /**
   * Null is an allowed value, so test for it before using the token as a string.
   */
  nextToken: string | null;
  unseen: boolean;
  isFirstPage: boolean;
}

export interface UpdateSeenMessagePayload {
  messageObj: ChatMessageMap;
}

/** `failed` when the page could not be had (not when it came back empty). */
export interface RemoveFetchListLoaderPayload {
  /**
   * A sender may leave this out, so read undefined as well as false.
   */
  failed?: boolean;
}

export interface AddChatMessagePayload {
  messageData: Conversations;
  unseen?: boolean;
}

export const chatActions = {
  sendingChatMsg: payloadAction<ChatMsgStatus>(SENDING_CHAT_MSG),
  fetchChatList: emptyAction(FETCH_CHAT_LIST),
  removeFetchListLoader: recordAction<RemoveFetchListLoaderPayload>(REMOVE_FETCH_LIST_LOADER),
  saveChatList: recordAction<SaveChatListPayload>(SAVE_CHAT_LIST),
  updateSeenMessage: recordAction<UpdateSeenMessagePayload>(UPDATE_SEEN_MESSAGE),
  addChatMessage: recordAction<AddChatMessagePayload>(ADD_CHAT_MESSAGE),
};
