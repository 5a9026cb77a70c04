import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { Conversations, StudentProfile } from '../../state/legacy/models';
import type { UpdateConversationsData } from './documents';
import { toId } from './conversations';
import { CHAT_FEEDBACK_IDS, CHAT_FEEDBACK_TEXTS } from './texts';

dayjs.extend(utc);

/** A conversation ends when its newest message is this old; the student may then complain of no reply. */
export const CONVERSATION_WINDOW_HOURS = 6;

export type ParsedChatList = {
  chatList: string[];
  messageObj: Record<string, Conversations>;
  unseen: boolean;
};

export function parseChatList(items?: Conversations[] | null): ParsedChatList {
  const list = items ?? [];
  return {
    chatList: list.map((item) => item.id),
    messageObj: Object.fromEntries(list.map((item) => [item.id, item])),
    unseen: list.some((item) => item.sender_id === item.teacher_id && item.seen === 0),
  };
}

/** The updated messages by id; replies that updated nothing are left out. */
export function getSeenMessagePayload(
  results?: Array<UpdateConversationsData | null | undefined> | null,
): Record<string, Conversations> {
  const payload: Record<string, Conversations> = {};
  for (const result of results ?? []) {
    const updated = result?.updateConversations;
    if (updated) payload[updated.id] = updated;
  }
  return payload;
}

/** A row of the help sheet's reasons. */
export type ChatFeedbackOption = { id?: number | string; name?: string };

/** The body of the help e-mail about the teacher chat. */
export function getFeedbackDescription(
  option: ChatFeedbackOption | null | undefined,
  student: Pick<StudentProfile, 'student_name'> | null | undefined,
  extraText?: string | null,
): string {
  const name = student?.student_name ?? '';
  const extra = extraText ?? '';
  const addition = extra === '' ? '' : CHAT_FEEDBACK_TEXTS.EXTRA_TEXT_BREAK + extra;
  switch (toId(option?.id)) {
    case CHAT_FEEDBACK_IDS.TEACHER_NOT_REPLIED:
      return (
        CHAT_FEEDBACK_TEXTS.TEACHER_NOT_REPLIED +
        addition +
        CHAT_FEEDBACK_TEXTS.REGARDS_AFTER_NOT_REPLIED +
        name
      );
    case CHAT_FEEDBACK_IDS.CANNOT_CHAT_IN_ENGLISH:
      return (
        CHAT_FEEDBACK_TEXTS.CANNOT_CHAT_IN_ENGLISH +
        addition +
        CHAT_FEEDBACK_TEXTS.REGARDS_AFTER_ENGLISH +
        name
      );
    default:
      return extra === '' ? '' : extra + CHAT_FEEDBACK_TEXTS.HELP_NEEDED + name;
  }
}

/** Milliseconds since a message was created, reading its time as UTC; nothing when it has no valid time. */
function ageMs(message: Conversations, now: number): number | undefined {
  if (!message.created_at) return undefined;
  const created = dayjs.utc(message.created_at);
  return created.isValid() ? now - created.valueOf() : undefined;
}

/**
 * Whether the "Teacher not replied" reason stays hidden: it shows only once the student's own newest
 * message has waited the whole conversation window.
 */
export function hideTeacherFeedback(
  chat: { chatList?: string[]; messageObj?: Record<string, Conversations> } | null | undefined,
  student: Pick<StudentProfile, 'student_id'> | null | undefined,
  now: number = Date.now(),
): boolean {
  const newestId = chat?.chatList?.[0];
  const newest = newestId === undefined ? undefined : chat?.messageObj?.[newestId];
  if (!newest) return true;
  const studentId = toId(student?.student_id);
  if (studentId === undefined || toId(newest.sender_id) !== studentId) return true;
  const age = ageMs(newest, now);
  return !(age !== undefined && age >= CONVERSATION_WINDOW_HOURS * 3600 * 1000);
}

/** The id of a conversation whose first message is sent at `sentAt`: student, teacher and the UTC hour. */
export function conversationIdFor(
  studentId: number,
  teacherId: number,
  sentAt: Date | number | string,
): string {
  return `${studentId}_${teacherId}_${dayjs.utc(sentAt).format('YYYY_MM_DD_HH')}`;
}
