/*
 * Holds the GraphQL texts for listing, creating, updating and watching chat messages, and pairs
 * each with the types of its variables and reply. The pairing is a cast, so the compiler does not
 * compare a text with its types; a variable or field changed in one must be changed in the other
 * by hand. All four texts splice in the same selection, so a created, updated or pushed message
 * asks for the same fields as a listed one.
 */
import type { Conversations } from '../../state/legacy/models';
import type { GraphqlDocument } from '../platform/graphql';

/** The service's equality form of a filter: a field name mapped to {eq: value}. */
export type EqualityFilter = Partial<Record<keyof Conversations & string, { eq: string | number | boolean }>>;

/**
 * nextToken accepts null as well as absence, just like the token in the list reply, so a reply's
 * token can be passed back unchanged.
 */
export type ListConversationsByDateVariables = {
  filter?: EqualityFilter;
  limit?: number;
  nextToken?: string | null;
  student_id?: number;
};
/**
 * Each level may be null or absent, even a single place in items; readConversationList turns a
 * missing list into an empty one and skips the null places.
 */
export type ListConversationsByDateData = {
  listConversationsByDate?: { items?: Array<Conversations | null> | null; nextToken?: string | null } | null;
};

/**
 * The index signature lets extra fields through, so a misspelt optional field such as `mesage`
 * still compiles; only the three required ids are enforced.
 */
export type CreateConversationsInput = {
  student_id: number;
  teacher_id: number;
  sender_id: number;
  seen?: number;
  message?: string;
  category?: string;
  conversation_id?: string;
  is_new_category?: boolean;
  [field: string]: unknown;
};
export type CreateConversationsData = { createConversations?: Conversations | null };

export type UpdateConversationsInput = { id: string; seen?: number; [field: string]: unknown };
export type UpdateConversationsData = { updateConversations?: Conversations | null };

export type OnCreateConversationsVariables = { teacher_id?: number; student_id?: number; sender_id?: number };
export type OnCreateConversationsData = { onCreateConversations?: Conversations | null };

// Every document selects all ten fields of a message, in this order.
const conversationFields = `
    id
    student_id
    teacher_id
    message
    category
    conversation_id
    sender_id
    seen
    is_new_category
    created_at`;

export const listConversationsByDate = `query ListConversationsByDate(
  $filter: TableConversationsFilterInput
  $limit: Int
  $nextToken: String
  $student_id: Int
) {
  listConversationsByDate(filter: $filter, limit: $limit, nextToken: $nextToken, student_id: $student_id) {
    items {${conversationFields}
    }
    nextToken
  }
}` as GraphqlDocument<ListConversationsByDateData, ListConversationsByDateVariables>;

export const createConversations = `mutation CreateConversations($input: CreateConversationsInput!) {
  createConversations(input: $input) {${conversationFields}
  }
}` as GraphqlDocument<CreateConversationsData, { input: CreateConversationsInput }>;

export const updateConversations = `mutation UpdateConversations($input: UpdateConversationsInput!) {
  updateConversations(input: $input) {${conversationFields}
  }
}` as GraphqlDocument<UpdateConversationsData, { input: UpdateConversationsInput }>;

export const onCreateConversations =
  `subscription OnCreateConversations($teacher_id: Int, $student_id: Int, $sender_id: Int) {
  onCreateConversations(teacher_id: $teacher_id, student_id: $student_id, sender_id: $sender_id) {${conversationFields}
  }
}` as GraphqlDocument<OnCreateConversationsData, OnCreateConversationsVariables>;
