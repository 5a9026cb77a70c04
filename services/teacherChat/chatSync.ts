import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';
import type { Conversations, StudentProfile } from '../../state/legacy/models';
import {
  chatActions,
  type AddChatMessagePayload,
  type SaveChatListPayload,
  type UpdateSeenMessagePayload,
} from '../../state/legacy/types/chat';
import { getNavigationRef } from '../navigation/legacy';
import { STACK_SCREENS } from '../navigation/screens';
import { graphqlClient, type GraphqlClient, type GraphqlSubscription } from '../platform/graphql';
import { readConversation, readConversationList, toId } from './conversations';
import {
  createConversations,
  listConversationsByDate,
  onCreateConversations,
  updateConversations,
  type CreateConversationsInput,
  type EqualityFilter,
} from './documents';
import { getSeenMessagePayload, parseChatList } from './helpers';

/** One page of the chat screen. */
export const CHAT_PAGE_SIZE = 10;

/** The legacy route of the teacher chat screen. */
export const CHAT_ROUTE = STACK_SCREENS.CHAT;

/** What the chat sync reads of the store. */
export type ChatSyncState = {
  profile?: { data?: StudentProfile[]; selectedUser?: number };
  chat?: { nextToken?: string | null };
};

export type ChatThunk<R = Promise<void>> = ThunkAction<R, ChatSyncState, unknown, UnknownAction>;

export type ChatSyncDeps = {
  client?: GraphqlClient;
  /** The route the legacy navigation reference reports as current. */
  currentRouteName?: () => string | undefined;
};

// Nothing is current while the legacy navigation container is not mounted.
const legacyCurrentRoute = () => getNavigationRef()?.getCurrentRoute()?.name;

type Participants = { studentId: number; teacherId: number };

/** Whether the student and teacher a request was sent for are still the selected ones. */
const stillCurrent = (state: ChatSyncState, sentFor: Participants) => {
  const now = chatParticipants(state);
  return now?.studentId === sentFor.studentId && now.teacherId === sentFor.teacherId;
};

/** The legacy current student and their teacher; nothing unless both ids are there. */
function chatParticipants(state: ChatSyncState): Participants | undefined {
  const profile = state.profile;
  const student = profile?.data?.[profile.selectedUser ?? 0];
  const studentId = toId(student?.student_id);
  const teacherId = toId(student?.teacher_id);
  return studentId !== undefined && teacherId !== undefined ? { studentId, teacherId } : undefined;
}

export type FetchChatOptions = {
  callback?: (found: boolean) => void;
  fromNotification?: boolean;
  forceFirstPage?: boolean;
};

/** Loads one page: the first, or the next older one after the held paging token. */
export const fetchChat =
  (options: FetchChatOptions = {}, deps: ChatSyncDeps = {}): ChatThunk =>
  async (dispatch, getState) => {
    const { callback = () => {}, fromNotification = false, forceFirstPage = false } = options;
    const state = getState();
    const participants = chatParticipants(state);
    if (!participants) {
      // A notification landing waits for this answer; it must not wait forever.
      if (fromNotification) callback(false);
      return;
    }
    const heldToken = state.chat?.nextToken ?? null;
    dispatch(chatActions.fetchChatList());
    let saved = false;
    let failed = false;
    try {
      const data = await (deps.client ?? graphqlClient).request(listConversationsByDate, {
        filter: { teacher_id: { eq: participants.teacherId } },
        limit: CHAT_PAGE_SIZE,
        student_id: participants.studentId,
        nextToken: forceFirstPage ? null : heldToken,
      });
      const page = data.listConversationsByDate;
      const items = readConversationList(page?.items);
      // A page that comes back after a switch of student belongs to the one before: it is dropped.
      if (items.length > 0 && stillCurrent(getState(), participants)) {
        const payload: SaveChatListPayload = {
          ...parseChatList(items),
          nextToken: typeof page?.nextToken === 'string' && page.nextToken !== '' ? page.nextToken : null,
          isFirstPage: forceFirstPage || !heldToken,
        };
        dispatch(chatActions.saveChatList(payload));
        saved = true;
      }
    } catch {
      // The screen offers a retry; the loader flag is cleared below either way.
      failed = true;
    }
    if (fromNotification) callback(saved);
    dispatch(chatActions.removeFetchListLoader({ failed }));
  };

/**
 * Sends one message of the current student. The student, teacher and sender ids are always this
 * client's own: fields from a page or a caller cannot speak for another student or reach another teacher.
 */
export const addChatMessage =
  (fields: Partial<CreateConversationsInput> = {}, deps: ChatSyncDeps = {}): ChatThunk =>
  async (dispatch, getState) => {
    const participants = chatParticipants(getState());
    if (!participants) return;
    const { studentId, teacherId } = participants;
    dispatch(chatActions.sendingChatMsg('sending'));
    const input: CreateConversationsInput = {
      seen: 0,
      ...fields,
      student_id: studentId,
      teacher_id: teacherId,
      sender_id: studentId,
    };
    try {
      const data = await (deps.client ?? graphqlClient).request(createConversations, { input });
      if (!data.createConversations) {
        dispatch(chatActions.sendingChatMsg('ERROR'));
        return;
      }
      const messageData = readConversation(data.createConversations);
      if (!stillCurrent(getState(), participants)) {
        // Sent for the student selected before: it is not shown as the new one's.
        dispatch(chatActions.sendingChatMsg('INIT'));
        return;
      }
      dispatch(chatActions.sendingChatMsg('SUCCESS'));
      const payload: AddChatMessagePayload = { messageData };
      dispatch(chatActions.addChatMessage(payload));
    } catch {
      dispatch(chatActions.sendingChatMsg('ERROR'));
    }
  };

/** Writes seen 1 for every id at once; the slice learns of it only when every update succeeded. */
async function markSeen(
  client: GraphqlClient,
  ids: string[],
  dispatch: (action: UnknownAction) => unknown,
): Promise<void> {
  try {
    const results = await Promise.all(
      ids.map((id) => client.request(updateConversations, { input: { id, seen: 1 } })),
    );
    const messageObj = getSeenMessagePayload(
      results.map((result) => ({
        updateConversations: result.updateConversations ? readConversation(result.updateConversations) : null,
      })),
    );
    if (Object.keys(messageObj).length === 0) return;
    const payload: UpdateSeenMessagePayload = { messageObj };
    dispatch(chatActions.updateSeenMessage(payload));
  } catch {
    // The slice keeps its unseen mark, so the screen tries again the next time it opens.
  }
}

/** Marks every unseen message of the teacher as seen. */
export const markAllMessageSeen =
  (deps: ChatSyncDeps = {}): ChatThunk =>
  async (dispatch, getState) => {
    const participants = chatParticipants(getState());
    if (!participants) return;
    const client = deps.client ?? graphqlClient;
    const { studentId, teacherId } = participants;
    const filter: EqualityFilter = {
      teacher_id: { eq: teacherId },
      sender_id: { eq: teacherId },
      seen: { eq: 0 },
    };
    let unseen: Conversations[];
    try {
      const data = await client.request(listConversationsByDate, { filter, student_id: studentId });
      unseen = readConversationList(data.listConversationsByDate?.items);
    } catch {
      return;
    }
    if (unseen.length > 0)
      await markSeen(
        client,
        unseen.map((item) => item.id),
        dispatch,
      );
  };

export const markSelectedMessageSeen =
  (ids: string[], deps: ChatSyncDeps = {}): ChatThunk =>
  async (dispatch, getState) => {
    if (!chatParticipants(getState()) || !ids || ids.length === 0) return;
    await markSeen(deps.client ?? graphqlClient, ids, dispatch);
  };

/**
 * Opens the subscription to the teacher's new messages for the current student. Returns its handle,
 * which the caller must unsubscribe; nothing when there is no student or teacher.
 */
export const addNewMessageSubscription =
  (deps: ChatSyncDeps = {}): ChatThunk<GraphqlSubscription | undefined> =>
  (dispatch, getState) => {
    const participants = chatParticipants(getState());
    if (!participants) return undefined;
    const { studentId, teacherId } = participants;
    const currentRouteName = deps.currentRouteName ?? legacyCurrentRoute;
    return (deps.client ?? graphqlClient).subscribe(
      onCreateConversations,
      { teacher_id: teacherId, student_id: studentId, sender_id: teacherId },
      {
        next: (data) => {
          if (!data.onCreateConversations) return;
          let message: Conversations;
          try {
            message = readConversation(data.onCreateConversations);
          } catch {
            return;
          }
          // Only the teacher's messages to this student belong here, whatever the channel delivers.
          if (
            message.student_id !== studentId ||
            message.teacher_id !== teacherId ||
            message.sender_id !== teacherId
          )
            return;
          const payload: AddChatMessagePayload = { messageData: message, unseen: true };
          dispatch(chatActions.addChatMessage(payload));
          if (currentRouteName() === CHAT_ROUTE) void dispatch(markSelectedMessageSeen([message.id], deps));
        },
        // A failed channel stays closed until the caller opens a new subscription.
        error: () => {},
      },
    );
  };
