import dayjs from '../../../services/utils/dayjs';
import { CONVERSATION_WINDOW_HOURS, conversationIdFor } from '../../../services/teacherChat/helpers';
import type { Conversations } from '../../../state/legacy/models';

/** The conversation the student's next message belongs to. */
export type HeldCategory = {
  category?: string;
  /** the picker row chosen on this screen */
  id?: number;
  conversation_id?: string;
  is_new_category: boolean;
};

export const OPENING_CATEGORY: HeldCategory = { is_new_category: true };

type ChatLists = { chatList: string[]; messageObj: Record<string, Conversations> };

/** The record of the first id of the list, if there is one. */
export function newestMessage({ chatList, messageObj }: ChatLists): Conversations | undefined {
  const id = chatList[0];
  return id === undefined ? undefined : messageObj[id];
}

/** Hours since the message was created, its time read as UTC; nothing when the time cannot be read. */
export function ageInHours(message: Conversations, now: number): number | undefined {
  if (!message.created_at) return undefined;
  const created = dayjs.utc(message.created_at);
  return created.isValid() ? (now - created.valueOf()) / 3_600_000 : undefined;
}

/** A fresh id for a conversation that starts now; a send in another UTC hour gets another id. */
export function getConversationId(
  student: { student_id?: unknown; teacher_id?: unknown },
  now: number,
): string {
  return conversationIdFor(Number(student.student_id), Number(student.teacher_id), now);
}

/**
 * On opening: ask for a category when there is no message or the newest is at least the window old;
 * otherwise the next message continues the newest message's conversation.
 */
export function checkLastMessage(
  lists: ChatLists,
  now: number,
): { askCategory: true } | { askCategory: false; held: HeldCategory } {
  const newest = newestMessage(lists);
  if (!newest) return { askCategory: true };
  const age = ageInHours(newest, now);
  if (age !== undefined && age >= CONVERSATION_WINDOW_HOURS) return { askCategory: true };
  return {
    askCategory: false,
    held: { category: newest.category, conversation_id: newest.conversation_id, is_new_category: false },
  };
}

export type ConversationFields = Pick<Conversations, 'category' | 'conversation_id' | 'is_new_category'>;

/** The conversation fields of a message sent now. */
export function conversationFields(
  held: HeldCategory,
  newest: Conversations | undefined,
  freshId: string,
): ConversationFields {
  if (!newest)
    return { category: held.category, conversation_id: freshId, is_new_category: held.is_new_category };
  if (held.is_new_category)
    return { category: held.category, conversation_id: freshId, is_new_category: true };
  return {
    category: newest.category,
    conversation_id: newest.conversation_id,
    is_new_category: false,
  };
}
