import { z } from '../utils/schema';
import type { Conversations } from '../../state/legacy/models';

// The fields the app acts on must have the right type; a message without an id cannot be kept.
const conversationSchema = z.looseObject({
  id: z.string().check(z.minLength(1)),
  student_id: z.optional(z.number()),
  teacher_id: z.optional(z.number()),
  message: z.optional(z.string()),
  category: z.optional(z.string()),
  conversation_id: z.optional(z.string()),
  sender_id: z.optional(z.number()),
  seen: z.optional(z.number()),
  is_new_category: z.optional(z.boolean()),
  created_at: z.optional(z.string()),
});

/** The service sends null for a field it has no value for; the app treats such a field as absent. */
const withoutNulls = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.fromEntries(Object.entries(value).filter(([, field]) => field !== null))
    : value;

/** A message of a reply, or an error when the reply has the wrong shape. */
export function readConversation(value: unknown): Conversations {
  return conversationSchema.parse(withoutNulls(value)) as Conversations;
}

/** The messages of a list reply in their order; empty places are skipped. */
export function readConversationList(items: unknown): Conversations[] {
  if (items === null || items === undefined) return [];
  if (!Array.isArray(items)) throw new Error('items is not a list');
  return items.filter((item) => item !== null && item !== undefined).map(readConversation);
}

/** A positive whole-number id, from a number or a text of digits; anything else is no id. */
export function toId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}
