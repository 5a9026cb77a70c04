/*
 * Runs the teacher chat thunks against a store with the real reducers and checks the dispatched
 * actions, the resulting slice and what the service holds. Tests of whole round trips use a client
 * on the local fake API, with a second client sending as the teacher. Tests that need exact
 * timing, request variables or hand-made deliveries use an in-memory fake client instead. The API
 * and both clients are shared by the whole file, so failure rules are cleared after each test, and
 * tests that open a live subscription wait until it is gone.
 */
import axios from 'axios';
import type { FailureRule } from '@/fake-api/failures';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import type { StudentProfile } from '@/state/legacy/models';
import { profileActions } from '@/state/legacy/types/profile';
import { createGraphqlClient, type GraphqlClient } from '@/services/platform/graphql';
import { createFakeGraphqlClient } from '@/services/platform/graphql/fake';
import {
  addChatMessage,
  addNewMessageSubscription,
  CHAT_ROUTE,
  createConversations,
  fetchChat,
  listConversationsByDate,
  markAllMessageSeen,
  markSelectedMessageSeen,
} from '..';
import { makeChatStore, waitUntil } from './chatStore';

import { WebSocket } from 'ws';

// Demo students of the fake services and their teachers.
const KABIR: StudentProfile = { student_id: 401, teacher_id: 504, student_name: 'Kabir' };
const MAYA: StudentProfile = { student_id: 201, teacher_id: 502, student_name: 'Maya' };
const LEO: StudentProfile = { student_id: 202, teacher_id: 502, student_name: 'Leo' };
const AARAV: StudentProfile = { student_id: 101, teacher_id: 501, student_name: 'Aarav' };

let client: GraphqlClient;
/** Another device on the same service: the teacher's. */
let teacherDevice: GraphqlClient;

// The preset's fetch cannot reach the fake, so its control routes are called through axios.
const failNext = (rule: Omit<FailureRule, 'path' | 'times'>) =>
  axios.post(`${api.url}/__fake/failures`, { method: 'POST', path: '/graphql', times: 1, ...rule });
/**
 * The count covers the whole service, not one client, so a test expecting exactly 1 needs earlier
 * subscriptions to have ended.
 */
const activeSubscriptions = async () =>
  (await axios.get<{ active: number }>(`${api.url}/__fake/graphql/subscriptions`)).data.active;

/**
 * Reads through the service with no filter or limit, bypassing the store, so a test can tell a
 * stored change from one made only in the slice.
 */
const serverMessages = async (studentId: number) =>
  (await client.request(listConversationsByDate, { student_id: studentId })).listConversationsByDate?.items ??
  [];

const teacherSends = (to: StudentProfile, message: string) =>
  teacherDevice.request(createConversations, {
    input: {
      student_id: to.student_id as number,
      teacher_id: to.teacher_id as number,
      sender_id: to.teacher_id as number,
      message,
    },
  });

/**
 * The helpers above mention api before this line, which works because they read it only when a
 * test calls them.
 */
const api = fakeApiForFile();
beforeAll(() => {
  client = createGraphqlClient({ webSocketImpl: WebSocket });
  teacherDevice = createGraphqlClient({ webSocketImpl: WebSocket });
});

// A rule lasts for one matching POST. If a test ends without using it up, the next test's first
// request would fail instead. Returning the promise makes Jest wait for the removal.
afterEach(() => axios.delete(`${api.url}/__fake/failures`));

afterAll(() => {
  client.close();
  teacherDevice.close();
});

describe('fetchChat', () => {
  it('pages back ten messages at a time, newest first, and a forced first page starts over', async () => {
    const chat = makeChatStore([KABIR]);
    // Counts down from 14 to 01, so i = 0 gives conv-401-14 and i = 13 gives conv-401-01, the
    // newest-first order expected of the list.
    const newest = Array.from({ length: 14 }, (_, i) => `conv-401-${String(14 - i).padStart(2, '0')}`);

    await chat.dispatch(fetchChat({ forceFirstPage: true }, { client }));
    expect(chat.types()).toEqual(['FETCH_CHAT_LIST', 'SAVE_CHAT_LIST', 'REMOVE_FETCH_LIST_LOADER']);
    expect(chat.chat().chatList).toEqual(newest.slice(0, 10));
    expect(chat.chat().nextToken).toEqual(expect.any(String));
    // The teacher's two newest messages are unseen.
    expect(chat.chat().unseen).toBe(true);
    expect(chat.chat().isFetchingMsg).toBe(false);

    // Without the force flag the thunk sends the token held from the first page. The remaining
    // four messages join the ten already listed, and the null token says no older page is left.
    await chat.dispatch(fetchChat({}, { client }));
    expect(chat.chat().chatList).toEqual(newest);
    expect(chat.chat().nextToken).toBeNull();
    expect(Object.keys(chat.chat().messageObj)).toHaveLength(14);
    expect(chat.chat().messageObj['conv-401-01']).toMatchObject({
      student_id: 401,
      teacher_id: 504,
      sender_id: 401,
      is_new_category: true,
      conversation_id: '401_504_2024_03_04_10',
    });

    // The result is the ten newest again, not 24 entries or the old fourteen: a page saved as the
    // first replaces the list.
    await chat.dispatch(fetchChat({ forceFirstPage: true }, { client }));
    expect(chat.chat().chatList).toEqual(newest.slice(0, 10));
  });

  it('keeps the list and the held token when a page is empty or fails', async () => {
    // This pair has no messages. With zero items the thunk skips the save action, so only the
    // loader actions appear.
    const chat = makeChatStore([{ student_id: 999, teacher_id: 998 }]);
    await chat.dispatch(fetchChat({ forceFirstPage: true }, { client }));
    expect(chat.types()).toEqual(['FETCH_CHAT_LIST', 'REMOVE_FETCH_LIST_LOADER']);
    // An empty page is an answer, not a failure.
    expect(chat.chat().fetchFailed).toBe(false);

    await failNext({ status: 500 });
    await chat.dispatch(fetchChat({}, { client }));
    expect(chat.chat()).toMatchObject({
      chatList: [],
      nextToken: null,
      isFetchingMsg: false,
      fetchFailed: true,
    });
  });

  it("Meera's chat has a conversation of the last few hours beside one of two days ago", async () => {
    const chat = makeChatStore([{ student_id: 404, teacher_id: 507, student_name: 'Meera' }]);
    await chat.dispatch(fetchChat({ forceFirstPage: true }, { client }));
    // Converts each message's age from milliseconds to hours, keeping the list order, so the
    // checks hold whatever the time of the run.
    const hoursOld = chat
      .chat()
      .chatList.map(
        (id) => (Date.now() - Date.parse(chat.chat().messageObj[id]?.created_at ?? '')) / 3_600_000,
      );
    expect(hoursOld).toHaveLength(6);
    // Newest first: under six hours for the newest, over six for the oldest.
    expect(hoursOld[0]).toBeGreaterThan(2);
    expect(hoursOld[0]).toBeLessThan(6);
    expect(hoursOld[5]).toBeGreaterThan(24);
    // The copy matters: sort works in place, so sorting hoursOld itself would compare the array
    // with itself and always pass. Ascending ages mean newest first.
    expect([...hoursOld].sort((a, b) => a - b)).toEqual(hoursOld);
  });

  it('drops a page and a sent message that come back after the student was switched', async () => {
    const fake = createFakeGraphqlClient();
    let answer: (data: unknown) => void = () => undefined;
    // Each request gets a promise that stays pending, and its resolver lands in answer. The test
    // thereby decides when the reply arrives, after the switch.
    fake.answerWith(() => new Promise((resolve) => (answer = resolve)));
    const chat = makeChatStore([KABIR, MAYA]);
    const switchToMaya = () => chat.store.dispatch(profileActions.setSelectedUser({ selectedUser: 1 }));

    // Not awaited on purpose. The thunk runs up to its request within dispatch, so it has already
    // noted Kabir's ids, 401 and 504, when the switch happens on the next line.
    const page = chat.dispatch(fetchChat({ forceFirstPage: true }, { client: fake }));
    switchToMaya();
    // The reply itself is a valid page for Kabir. It is dropped because the selected pair is now
    // 201 and 502, yet the loader flag must still be cleared.
    answer({ listConversationsByDate: { items: [{ id: 'conv-401-14', student_id: 401, teacher_id: 504 }] } });
    await page;
    expect(chat.chat()).toMatchObject({ chatList: [], messageObj: {}, isFetchingMsg: false });

    // Kabir has to be selected again, otherwise the send would go out as Maya and no switch would
    // be tested.
    chat.store.dispatch(profileActions.setSelectedUser({ selectedUser: 0 }));
    const send = chat.dispatch(addChatMessage({ message: 'hi' }, { client: fake }));
    switchToMaya();
    answer({ createConversations: { id: 'sent', student_id: 401, teacher_id: 504, sender_id: 401 } });
    await send;
    // The late reply ends in INIT rather than SUCCESS, so Maya's chat shows neither the message
    // nor a sending state left over from Kabir.
    expect(chat.chat()).toMatchObject({ chatList: [], messageObj: {}, sendingMsgStatus: 'INIT' });
  });

  it('marks a failed page, and a page that arrives clears the mark', async () => {
    const chat = makeChatStore([KABIR]);
    // The rule applies once, so the first fetch fails on an unreadable reply and the second,
    // identical one gets through and resets fetchFailed.
    await failNext({ malformed: true });
    await chat.dispatch(fetchChat({ forceFirstPage: true }, { client }));
    expect(chat.chat()).toMatchObject({ chatList: [], isFetchingMsg: false, fetchFailed: true });
    await chat.dispatch(fetchChat({ forceFirstPage: true }, { client }));
    expect(chat.chat().chatList).toHaveLength(10);
    expect(chat.chat().fetchFailed).toBe(false);
  });

  it.each([
    ['finds messages', [AARAV], undefined, true],
    ['finds none', [{ student_id: 999, teacher_id: 998 }], undefined, false],
    ['fails', [AARAV], { status: 500 }, false],
    ['is refused for its key', [AARAV], { status: 401 }, false],
    ['has no legacy student', [], undefined, false],
  ])('a notification fetch that %s calls back once', async (_case, students, failure, expected) => {
    // The last column is the callback's argument: true only when a page was saved. Both failure
    // rows end in the thunk's catch, while the row without a student returns early and must still
    // answer false.
    const chat = makeChatStore(students as StudentProfile[]);
    if (failure) await failNext(failure);
    const callback = jest.fn();
    await chat.dispatch(fetchChat({ fromNotification: true, callback }, { client }));
    // Comparing the whole call list checks two things together: one call was made, and its only
    // argument was the expected value.
    expect(callback.mock.calls).toEqual([[expected]]);
    expect(chat.chat().isFetchingMsg).toBe(false);
  });
});

describe('without a student id and a teacher id', () => {
  it.each([
    ['no legacy student (a newer-flow account)', []],
    ['a student without a teacher', [{ student_id: 401 }]],
    ['a teacher without a student id', [{ teacher_id: 504 }]],
  ])('nothing is sent or dispatched for %s', async (_case, students) => {
    // The in-memory client records requests and subscriptions, so the empty lists below prove that
    // each thunk returned before reaching the service.
    const fake = createFakeGraphqlClient();
    const chat = makeChatStore(students as StudentProfile[]);
    await chat.dispatch(fetchChat({ forceFirstPage: true }, { client: fake }));
    await chat.dispatch(addChatMessage({ message: 'hello' }, { client: fake }));
    await chat.dispatch(markAllMessageSeen({ client: fake }));
    await chat.dispatch(markSelectedMessageSeen(['conv-401-14'], { client: fake }));
    // No await here: this thunk returns its handle directly instead of a promise, and undefined
    // when an id is lacking.
    expect(chat.dispatch(addNewMessageSubscription({ client: fake }))).toBeUndefined();
    expect(fake.requests).toEqual([]);
    expect(fake.subscriptions).toEqual([]);
    expect(chat.actions).toEqual([]);
  });
});

describe('addChatMessage', () => {
  it.each([
    ['plain message fields', {}],
    ['fields naming another student, sender and teacher', { student_id: 999, sender_id: 502, teacher_id: 7 }],
  ])('sends as the current student whatever the caller adds: %s', async (_case, extra) => {
    const chat = makeChatStore([MAYA]);
    // The extra fields become part of the text, so the two rows send different messages to the
    // service they share.
    const text = `Is there class tomorrow? ${JSON.stringify(extra)}`;
    await chat.dispatch(
      addChatMessage(
        {
          message: text,
          category: 'Other',
          conversation_id: '201_502_2024_03_07_10',
          is_new_category: true,
          ...extra,
        },
        { client },
      ),
    );
    // The status is dispatched twice, first as sending and then as SUCCESS, and the message is
    // added only after that.
    expect(chat.types()).toEqual(['SENDING_CHAT_MSG', 'SENDING_CHAT_MSG', 'ADD_CHAT_MESSAGE']);
    expect(chat.actions.map((action) => action.payload).slice(0, 2)).toEqual(['sending', 'SUCCESS']);
    const [id] = chat.chat().chatList;
    const expected = {
      student_id: 201,
      teacher_id: 502,
      sender_id: 201,
      seen: 0,
      message: text,
      is_new_category: true,
    };
    expect(chat.chat().messageObj[id as string]).toMatchObject({ id, ...expected });
    // The service holds it under the current student only.
    expect(await serverMessages(201)).toContainEqual(expect.objectContaining({ id, ...expected }));
    // In the second row the caller asked for student 999, sender 502 and teacher 7. The thunk
    // writes its own ids after the caller's fields, so the message is stored with 201, 201 and
    // 502.
    expect((await serverMessages(999)).map((item) => item?.id)).not.toContain(id);
  });

  it('lets fields replace the other defaults', async () => {
    const chat = makeChatStore([MAYA]);
    // The default seen 0 is set before the caller's fields are spread in, so seen 1 wins here,
    // unlike the three ids, which are set after them.
    await chat.dispatch(addChatMessage({ message: 'Already read', seen: 1 }, { client }));
    const [id] = chat.chat().chatList;
    expect(chat.chat().messageObj[id as string]?.seen).toBe(1);
  });

  it.each([
    ['the request fails', { status: 500 }],
    ['the reply is not JSON', { malformed: true }],
    ['the service creates nothing', { body: { data: { createConversations: null } } }],
  ])('reports ERROR and keeps the list when %s', async (_case, failure) => {
    const chat = makeChatStore([MAYA]);
    // The first two rows make the request throw. The third is answered normally but with a null
    // message, which the thunk has to check for itself; all three must end in the same two
    // actions.
    await failNext(failure);
    await chat.dispatch(addChatMessage({ message: 'lost' }, { client }));
    expect(chat.actions).toEqual([
      { type: 'SENDING_CHAT_MSG', payload: 'sending' },
      { type: 'SENDING_CHAT_MSG', payload: 'ERROR' },
    ]);
    expect(chat.chat().chatList).toEqual([]);
  });
});

describe('marking seen', () => {
  it("marks the teacher's unseen messages on the service, then in the slice", async () => {
    const chat = makeChatStore([KABIR]);
    await chat.dispatch(fetchChat({ forceFirstPage: true }, { client }));
    expect(chat.chat().unseen).toBe(true);

    await chat.dispatch(markAllMessageSeen({ client }));
    const seenAction = chat.actions.find((action) => action.type === 'UPDATE_SEEN_MESSAGE');
    // Sorted because the order of the keys follows the order of the updates, which is not what is
    // being tested.
    expect(Object.keys((seenAction?.payload as { messageObj: object }).messageObj).sort()).toEqual([
      'conv-401-13',
      'conv-401-14',
    ]);
    expect(chat.chat().unseen).toBe(false);
    expect(chat.chat().messageObj['conv-401-14']?.seen).toBe(1);
    // Narrowed to sender 504, since the student's own messages may be unseen and are not this
    // thunk's to mark.
    const stillUnseen = (await serverMessages(401)).filter(
      (item) => item?.sender_id === 504 && item.seen === 0,
    );
    expect(stillUnseen).toEqual([]);

    // Nothing left to mark: nothing is dispatched.
    chat.actions.length = 0;
    // The second run still asks the service for unseen messages, gets none and stops before
    // sending updates.
    await chat.dispatch(markAllMessageSeen({ client }));
    expect(chat.actions).toEqual([]);
  });

  it('dispatches nothing when one update of the batch fails', async () => {
    const fake = createFakeGraphqlClient();
    // Answers by document: the listing returns a and b, and any other request is taken as an
    // update, whose id decides whether it succeeds.
    fake.answerWith((document, variables) => {
      if (document === listConversationsByDate)
        return {
          listConversationsByDate: {
            items: [
              { id: 'a', seen: 0 },
              { id: 'b', seen: 0 },
            ],
            nextToken: null,
          },
        };
      const { id } = (variables as { input: { id: string } }).input;
      // The update of a succeeds, but one rejection fails the whole Promise.all, so the slice is
      // not told about a either. The thunk swallows the error, which is why the dispatch below
      // resolves.
      if (id === 'b') throw new Error('update refused');
      return { updateConversations: { id, seen: 1 } };
    });
    const chat = makeChatStore([KABIR]);
    await chat.dispatch(markAllMessageSeen({ client: fake }));
    // Both updates were sent together, with the teacher's unseen filter before them.
    expect(fake.requests.map((request) => request.variables)).toEqual([
      { filter: { teacher_id: { eq: 504 }, sender_id: { eq: 504 }, seen: { eq: 0 } }, student_id: 401 },
      { input: { id: 'a', seen: 1 } },
      { input: { id: 'b', seen: 1 } },
    ]);
    expect(chat.actions).toEqual([]);
  });

  it('marks only the given ids, and nothing for an empty list', async () => {
    const chat = makeChatStore([AARAV]);
    await chat.dispatch(markSelectedMessageSeen([], { client }));
    expect(chat.actions).toEqual([]);
    // The unknown id comes back without an updated message and is left out of the payload. Had it
    // raised an error, the whole batch would have failed and conv-101-06 would be lacking too.
    await chat.dispatch(markSelectedMessageSeen(['conv-101-06', 'no-such-id'], { client }));
    expect(chat.actions).toEqual([
      {
        type: 'UPDATE_SEEN_MESSAGE',
        payload: { messageObj: { 'conv-101-06': expect.objectContaining({ seen: 1 }) } },
      },
    ]);
  });
});

describe('addNewMessageSubscription', () => {
  it("delivers the teacher's new messages to this student until it is closed", async () => {
    const chat = makeChatStore([LEO]);
    const handle = chat.dispatch(addNewMessageSubscription({ client }));
    expect(handle).toBeDefined();
    // Opening the subscription takes a while on the service. A message created before it is active
    // would not be delivered, so the test waits for the count before sending.
    await waitUntil(async () => (await activeSubscriptions()) === 1);

    // Neither another student's message nor the student's own reaches this subscription.
    await teacherSends(MAYA, 'for Maya');
    // Sent with createConversations directly, because teacherSends fills in the teacher as the
    // sender.
    await teacherDevice.request(createConversations, {
      input: { student_id: 202, teacher_id: 502, sender_id: 202, message: 'from Leo himself' },
    });
    const created = await teacherSends(LEO, 'Class starts at five today.');
    const id = created.createConversations?.id as string;
    await waitUntil(() => chat.chat().chatList.includes(id));
    // The two messages for others were sent first, so a list holding only this id shows that they
    // were not added ahead of it.
    expect(chat.chat().chatList).toEqual([id]);
    expect(chat.chat().unseen).toBe(true);
    expect(chat.actions).toEqual([
      {
        type: 'ADD_CHAT_MESSAGE',
        payload: {
          messageData: expect.objectContaining({ id, message: 'Class starts at five today.' }),
          unseen: true,
        },
      },
    ]);
    // Outside the chat screen the message stays unseen.
    expect((await serverMessages(202)).find((item) => item?.id === id)?.seen).toBe(0);

    handle?.unsubscribe();
    // The service drops the subscription some time after unsubscribe, so the message below is sent
    // only once the count is 0.
    await waitUntil(async () => (await activeSubscriptions()) === 0);
    await teacherSends(LEO, 'after close');
    // There is no condition to poll for when nothing should happen, so a fixed 300 ms gives a
    // stray delivery time to show up.
    await new Promise((done) => setTimeout(done, 300));
    expect(chat.chat().chatList).toEqual([id]);
  });

  it('marks an arriving message seen while the chat screen is the current route', async () => {
    const chat = makeChatStore([LEO]);
    // The route is supplied as a function and read anew for each arriving message, so no
    // navigation container has to be mounted.
    const handle = chat.dispatch(addNewMessageSubscription({ client, currentRouteName: () => CHAT_ROUTE }));
    await waitUntil(async () => (await activeSubscriptions()) === 1);
    const id = (await teacherSends(LEO, 'Are you there?')).createConversations?.id as string;
    // The message is added first, then updated on the service, and only then marked in the slice.
    // Waiting for seen 1 in the slice therefore means the service already has it, and the check
    // below needs no polling.
    await waitUntil(() => chat.chat().messageObj[id]?.seen === 1);
    expect(chat.chat().unseen).toBe(false);
    expect((await serverMessages(202)).find((item) => item?.id === id)?.seen).toBe(1);
    handle?.unsubscribe();
    // Waiting for 0 keeps this subscription out of the count of a later test.
    await waitUntil(async () => (await activeSubscriptions()) === 0);
  });

  it('ignores messages for another student or sender, and a failed channel', async () => {
    const fake = createFakeGraphqlClient();
    const chat = makeChatStore([LEO]);
    chat.dispatch(addNewMessageSubscription({ client: fake }));
    // The filter sent to the service names teacher 502 as both teacher and sender, which asks for
    // the teacher's messages only.
    expect(fake.subscriptions[0]?.variables).toEqual({ teacher_id: 502, student_id: 202, sender_id: 502 });
    const subscription = fake.subscriptions[0]!;
    // Emitting by hand goes around that filter and exercises the thunk's own comparison of ids:
    // this message has the wrong student, the next one the student as sender.
    subscription.emit({
      onCreateConversations: { id: 'x', student_id: 201, teacher_id: 502, sender_id: 502 },
    });
    subscription.emit({
      onCreateConversations: { id: 'y', student_id: 202, teacher_id: 502, sender_id: 202 },
    });
    subscription.emit({ onCreateConversations: null });
    // With no id, teacher or sender, this item cannot count as the teacher's message, and it must
    // not throw out of the handler.
    subscription.emit({ onCreateConversations: { student_id: 202 } });
    // A channel error is ignored: no action is dispatched, and the thunk does not reopen the
    // subscription.
    subscription.fail();
    expect(chat.actions).toEqual([]);
  });
});
