/*
 * Runs the GraphQL client against a fake API over real HTTP and WebSocket connections. Requests
 * are checked for their data and for the one error type that failures turn into; subscriptions for
 * delivery, refusal and clean ending. Tests steer the fake through its `/__fake` addresses, which
 * queue a failure or count the open subscriptions. Socket work finishes in the background, so
 * tests poll with `waitUntil` or wait a set time before they look at that count.
 */
import axios from 'axios';
import type { FailureRule } from '@/fake-api/failures';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import {
  createGraphqlClient,
  GraphqlRequestError,
  type GraphqlClient,
  type GraphqlDocument,
  type GraphqlSubscription,
} from '..';

import { WebSocket } from 'ws';

type Page = { listConversationsByDate: { items: Array<{ id: string }>; nextToken: string | null } };
/**
 * The cast ties the result and variable types to the plain string, so `request` and `subscribe`
 * check their arguments against them.
 */
const list = `query List($student_id: Int, $limit: Int) {
  listConversationsByDate(student_id: $student_id, limit: $limit) { items { id } nextToken }
}` as GraphqlDocument<Page, { student_id: number; limit?: number }>;
const created = `subscription New($student_id: Int) {
  onCreateConversations(student_id: $student_id) { id message }
}` as GraphqlDocument<{ onCreateConversations: { id: string; message: string } }, { student_id: number }>;
const create = `mutation Create($input: CreateConversationsInput!) {
  createConversations(input: $input) { id }
}` as GraphqlDocument<unknown, { input: Record<string, unknown> }>;

/**
 * Sets up a failure for one POST to `/graphql`; with `times: 1` it is used up by the next request
 * and does not reach later ones.
 */
const failNext = (rule: Omit<FailureRule, 'path' | 'times'>) =>
  axios.post(`${api.url}/__fake/failures`, { method: 'POST', path: '/graphql', times: 1, ...rule });
const activeSubscriptions = async () =>
  (await axios.get<{ active: number }>(`${api.url}/__fake/graphql/subscriptions`)).data.active;
/**
 * Checks at once, then every 25 ms, and throws after 5 seconds, so a condition that is never met
 * fails with its own message.
 */
const waitUntil = async (check: () => Promise<boolean>) => {
  const deadline = Date.now() + 5000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((done) => setTimeout(done, 25));
  }
};

const api = fakeApiForFile();

it('reads the address and key from the settings and answers with the data', async () => {
  const client = createGraphqlClient();
  const data = await client.request(list, { student_id: 401, limit: 2 });
  // The limit of 2 cuts the list to its first two items, and 14 before 13 shows that the newest
  // comes first.
  expect(data.listConversationsByDate.items.map((item) => item.id)).toEqual(['conv-401-14', 'conv-401-13']);
});

describe('a missing or wrong API key is refused', () => {
  it.each([
    ['an empty key', ''],
    ['a wrong key', 'not-the-key'],
  ])('over HTTP and on the socket, with %s', async (_case, key) => {
    // Node code passes its socket class explicitly here, while phones and browsers rely on the
    // global one.
    const client = createGraphqlClient({ apiKey: () => key, webSocketImpl: WebSocket });
    await expect(client.request(list, { student_id: 401 })).rejects.toMatchObject({
      name: 'GraphqlRequestError',
      status: 401,
      errors: [{ errorType: 'UnauthorizedException' }],
    });
    // The subscription reports its refusal through `error` and not by throwing, so the promise
    // resolves with that error; were it never called, the test would time out.
    const failed = new Promise<unknown>((resolve) => {
      client.subscribe(created, { student_id: 401 }, { next: () => undefined, error: resolve });
    });
    await failed;
    expect(await activeSubscriptions()).toBe(0);
    client.close();
  });

  it('without the header at all', async () => {
    const reply = await axios.post(
      `${api.url}/graphql`,
      { query: '{ listConversationsByDate(student_id: 401) { nextToken } }' },
      { validateStatus: () => true },
    );
    expect(reply.status).toBe(401);
  });
});

// The cases take different ways through `request`: a dropped connection lands in its catch, status
// 500 fails the status check, and "boom" is thrown from the error list before the missing data is
// looked at. Callers still have a single error class to handle.
it.each([
  ['a server error', { status: 500 }],
  ['a reply that is not JSON', { malformed: true }],
  ['no reply', { drop: true }],
  ['a reply without data', { body: { data: null } }],
  ['an error of the service', { body: { data: null, errors: [{ message: 'boom' }] } }],
])('rejects with a GraphqlRequestError on %s', async (_case, failure) => {
  await failNext(failure);
  await expect(createGraphqlClient().request(list, { student_id: 401 })).rejects.toBeInstanceOf(
    GraphqlRequestError,
  );
});

it('answers 400 to a body without a query and to a subscription sent over HTTP', async () => {
  const post = (body: unknown) =>
    axios.post(`${api.url}/graphql`, body, {
      headers: { 'x-api-key': 'local-appsync-key' },
      // Accepts every status, so axios hands back the 400 for the test to read instead of
      // rejecting.
      validateStatus: () => true,
    });
  expect((await post({ variables: {} })).status).toBe(400);
  expect((await post({ query: created, variables: { student_id: 401 } })).status).toBe(400);
});

it('delivers a new message to every matching subscriber and ends them all on close', async () => {
  const listener = createGraphqlClient({ webSocketImpl: WebSocket });
  const received: string[] = [];
  listener.subscribe(
    created,
    { student_id: 301 },
    { next: (data) => received.push(data.onCreateConversations.message) },
  );
  listener.subscribe(
    created,
    { student_id: 301 },
    { next: (data) => received.push(data.onCreateConversations.message) },
  );
  // Both subscriptions must be active before the message is created, because a subscriber that
  // joins later would not receive it.
  await waitUntil(async () => (await activeSubscriptions()) === 2);
  // A separate client sends the mutation; the listener's own is used only for its socket.
  await createGraphqlClient().request(create, {
    input: { student_id: 301, teacher_id: 503, sender_id: 503, message: 'hello twice' },
  });
  await waitUntil(async () => received.length === 2);
  expect(received).toEqual(['hello twice', 'hello twice']);
  listener.close();
  // `close` returns before the service has dropped the subscriptions, hence the polling.
  await waitUntil(async () => (await activeSubscriptions()) === 0);
});

it.each([
  ['the client is closed', (client: GraphqlClient) => client.close()],
  ['it is ended', (_client: GraphqlClient, subscription: GraphqlSubscription) => subscription.unsubscribe()],
])('opens no subscription when %s before the socket is there', async (_case, stop) => {
  const client = createGraphqlClient({ webSocketImpl: WebSocket });
  const subscription = client.subscribe(created, { student_id: 302 }, { next: () => undefined });
  // Runs in the same task as `subscribe`, before the promise for the socket library can continue;
  // by then the subscription is marked as ended and is not sent.
  stop(client, subscription);
  // Long enough for the socket library to load and a subscription to reach the service.
  await new Promise((done) => setTimeout(done, 500));
  // Zero is also the count at the start, so polling for it would pass at once and prove nothing;
  // hence the fixed wait above.
  expect(await activeSubscriptions()).toBe(0);
  client.close();
});
