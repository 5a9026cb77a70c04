/*
 * Checks the rules that decide whether the next message opens a new conversation or continues the
 * newest one. The clock is passed in as a number, so the cases need no fake timers. The first
 * group covers the decision on opening, the second the format of the conversation id, the third
 * the fields that a sent message carries.
 */
import type { Conversations } from '@/state/legacy/models';
import {
  checkLastMessage,
  conversationFields,
  getConversationId,
  OPENING_CATEGORY,
  type HeldCategory,
} from '../conversationRule';

/**
 * The fixed present for the age cases: 20:35 UTC less 14:35 UTC is exactly six hours.
 */
const NOW = Date.parse('2024-03-06T20:35:00Z');

/**
 * Has no created_at by default; a case that depends on age must give one.
 */
const message = (fields: Partial<Conversations>): Conversations => ({
  id: 'm1',
  category: 'Assignment Related',
  conversation_id: '401_504_2024_03_06_14',
  ...fields,
});

/**
 * Builds the id list and the record map together, so the newest id has its record; without an
 * argument both are empty.
 */
const lists = (newest?: Conversations) => ({
  chatList: newest ? [newest.id] : [],
  messageObj: newest ? { [newest.id]: newest } : {},
});

describe('checkLastMessage', () => {
  // The first two rows pin the limit: 6 hours asks, 5 hours 59 minutes does not. A future time
  // gives a negative age (20:35 less 22:00 is about -1.4 hours) and an unreadable one gives no
  // age; both continue the conversation.
  it.each([
    ['exactly six hours old', '2024-03-06T14:35:00Z', true],
    ['five hours 59 minutes old', '2024-03-06T14:36:00Z', false],
    ['days old', '2024-03-04T10:00:00Z', true],
    ['from the future (a clock ahead)', '2024-03-06T22:00:00Z', false],
    ['without a readable time', 'yesterday', false],
    ['a time without a zone, read as UTC', '2024-03-06 14:35:00', true],
  ])('a newest message %s asks for a category: %s', (_case, createdAt, asks) => {
    const decision = checkLastMessage(lists(message({ created_at: createdAt })), NOW);
    expect(decision.askCategory).toBe(asks);
    // The decision has a held part just when it does not ask, and this test also narrows the type
    // for the next line.
    if (!decision.askCategory)
      expect(decision.held).toEqual({
        category: 'Assignment Related',
        conversation_id: '401_504_2024_03_06_14',
        is_new_category: false,
      });
  });

  it('asks for a category when there is no message, or the newest id has no record', () => {
    expect(checkLastMessage(lists(), NOW).askCategory).toBe(true);
    // An id without a record counts the same as an empty list.
    expect(checkLastMessage({ chatList: ['gone'], messageObj: {} }, NOW).askCategory).toBe(true);
  });
});

describe('getConversationId', () => {
  // The minutes are dropped: 09:41 gives hour 09, and 10:00 already gives 10.
  it('is student, teacher and the UTC hour, zero-padded', () => {
    expect(getConversationId({ student_id: 812, teacher_id: 57 }, Date.parse('2024-03-05T09:41:00Z'))).toBe(
      '812_57_2024_03_05_09',
    );
    // Another UTC hour, another conversation.
    expect(getConversationId({ student_id: 812, teacher_id: 57 }, Date.parse('2024-03-05T10:00:00Z'))).toBe(
      '812_57_2024_03_05_10',
    );
  });
});

describe('conversationFields', () => {
  const newest = message({ created_at: '2024-03-06T14:35:00Z' });
  // Its conversation id differs from both 'fresh' and the newest message's id, so each expected
  // result shows which source was used.
  const chosen: HeldCategory = {
    category: 'Other',
    id: 7,
    conversation_id: '401_504_2024_03_06_19',
    is_new_category: true,
  };
  // Each row gives the held category, the newest message and the expected fields. The newest
  // message's category wins when continuing, even though 'Other' is held.
  it.each<[string, HeldCategory, Conversations | undefined, object]>([
    [
      'no newest message: the held category in a fresh conversation',
      chosen,
      undefined,
      { category: 'Other', conversation_id: 'fresh', is_new_category: true },
    ],
    [
      'no newest message and nothing new held',
      { is_new_category: false },
      undefined,
      { category: undefined, conversation_id: 'fresh', is_new_category: false },
    ],
    [
      'a new category: a fresh id taken at the send, not the one of the choice',
      chosen,
      newest,
      { category: 'Other', conversation_id: 'fresh', is_new_category: true },
    ],
    [
      'continuing: the newest message conversation',
      { ...chosen, is_new_category: false },
      newest,
      { category: 'Assignment Related', conversation_id: '401_504_2024_03_06_14', is_new_category: false },
    ],
    [
      'on opening with nothing decided yet (no category) and a newest message',
      OPENING_CATEGORY,
      newest,
      { category: undefined, conversation_id: 'fresh', is_new_category: true },
    ],
  ])('%s', (_case, held, last, expected) => {
    expect(conversationFields(held, last, 'fresh')).toEqual(expected);
  });
});
