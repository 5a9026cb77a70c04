/*
 * Checks the chat's pure helpers with hand-built messages, without a store or a service. The cases
 * fix what counts as an unseen teacher message, how feedback texts are put together and when the
 * feedback entry is hidden. They also fix the conversation id format. Times are written out with
 * their zones, so the results do not depend on the clock or zone of the machine.
 */
import type { Conversations } from '@/state/legacy/models';
import {
  conversationIdFor,
  getFeedbackDescription,
  getSeenMessagePayload,
  hideTeacherFeedback,
  parseChatList,
} from '..';

const message = (id: string, fields: Partial<Conversations>): Conversations => ({ id, ...fields });

describe('parseChatList', () => {
  it('keeps the order, maps ids to messages and finds an unseen teacher message', () => {
    // A message is the teacher's when sender_id equals teacher_id. Here b qualifies (7 and 7) and
    // a, sent by 12, does not; b staying first shows that the ids are not sorted.
    const items = [
      message('b', { teacher_id: 7, sender_id: 7, seen: 0 }),
      message('a', { teacher_id: 7, sender_id: 12, seen: 0 }),
    ];
    expect(parseChatList(items)).toEqual({
      chatList: ['b', 'a'],
      messageObj: { a: items[1], b: items[0] },
      unseen: true,
    });
  });

  // The first two rows each change one condition, the sender or the seen flag, so either one alone
  // is enough to give false.
  it.each([
    ['the student’s own unseen messages', [message('a', { teacher_id: 7, sender_id: 12, seen: 0 })]],
    ['seen teacher messages', [message('a', { teacher_id: 7, sender_id: 7, seen: 1 })]],
    ['nothing', undefined],
  ])('finds nothing unseen in %s', (_case, items) => {
    expect(parseChatList(items).unseen).toBe(false);
  });
});

it('getSeenMessagePayload skips replies that updated nothing', () => {
  const updated = message('a', { seen: 1 });
  // One reply carries a message, one null and one no field at all; only the first yields an entry,
  // keyed by its id.
  expect(
    getSeenMessagePayload([{ updateConversations: updated }, { updateConversations: null }, {}]),
  ).toEqual({
    a: updated,
  });
  expect(getSeenMessagePayload(undefined)).toEqual({});
});

describe('getFeedbackDescription', () => {
  const student = { student_name: 'Kabir Rao' };
  // Options 1 and 2 open with a sentence of their own and add the typed text after it; an unknown
  // id such as 9, or no option, opens with the typed text. Strings must match exactly, including
  // {him/her} left as it is and the line breaks, which differ between options.
  it.each([
    [
      { id: 1 },
      '',
      'My teacher has not replied to my message. I hope to receive a reply from {him/her} soon. \n\nThanks Regards \n Kabir Rao',
    ],
    [
      { id: 1 },
      'Waiting two days',
      'My teacher has not replied to my message. I hope to receive a reply from {him/her} soon.\n Waiting two days \n\nThanks Regards \n Kabir Rao',
    ],
    [
      { id: 2 },
      'Please help',
      'I need help in communicating with my teacher as I’m not able to understand english.\n Please help \nThanks Regards \n Kabir Rao',
    ],
    [{ id: 9 }, 'The app is slow', 'The app is slow. Help needed here. \n\n Thanks Regards \n Kabir Rao'],
    [undefined, 'Other trouble', 'Other trouble. Help needed here. \n\n Thanks Regards \n Kabir Rao'],
    [undefined, '', ''],
  ])('for option %j and text %j', (option, extra, expected) => {
    expect(getFeedbackDescription(option, student, extra)).toBe(expected);
  });
});

describe('hideTeacherFeedback', () => {
  // A fixed current time, passed in as an argument, makes the limit testable to the minute.
  const now = Date.parse('2024-03-05T12:00:00.000Z');
  const student = { student_id: 12 };
  const chatWith = (newest?: Conversations) =>
    newest
      ? { chatList: [newest.id], messageObj: { [newest.id]: newest } }
      : { chatList: [], messageObj: {} };

  // The limit is six hours and applies to the student's own message: from 06:01 to 12:00 is 5 h 59
  // min, still hidden, while 06:00 gives exactly 6 h and shows the entry. A newest message from
  // the teacher hides it at any age.
  it.each([
    ['no message', undefined, true],
    [
      'the teacher’s newest message, however old',
      message('t', { sender_id: 7, created_at: '2024-01-01T00:00:00.000Z' }),
      true,
    ],
    [
      'the student’s message of 5 h 59 min',
      message('s', { sender_id: 12, created_at: '2024-03-05T06:01:00.000Z' }),
      true,
    ],
    [
      'the student’s message of exactly 6 h',
      message('s', { sender_id: 12, created_at: '2024-03-05T06:00:00.000Z' }),
      false,
    ],
  ])('with %s', (_case, newest, expected) => {
    expect(hideTeacherFeedback(chatWith(newest), student, now)).toBe(expected);
  });
});

it('conversationIdFor joins student, teacher and the UTC hour the conversation began', () => {
  expect(conversationIdFor(12, 7, '2024-03-05T09:30:00.000Z')).toBe('12_7_2024_03_05_09');
  // 23:30 at two hours behind UTC is 01:30 on the next day, so both the day and the hour in the id
  // change, to 06 and 01.
  expect(conversationIdFor(12, 7, '2024-03-05T23:30:00-02:00')).toBe('12_7_2024_03_06_01');
});
