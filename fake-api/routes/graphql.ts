/*
 * Runs a GraphQL schema over the store's conversations. HTTP requests execute against root, while
 * WebSocket connections on the same path are handed to graphql-ws with subscriptionRoot. The two
 * meet in the subscribers set: createConversations stores a message and then calls every listener,
 * and each listener filters it and pushes it into the stream its socket reads. Updates change the
 * stored message without telling subscribers. The order map numbers messages by creation, and both
 * sorting and page cursors depend on it.
 */
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { buildSchema, getOperationAST, graphql, parse, type DocumentNode } from 'graphql';
// Renamed: it is graphql-ws's server set-up, not a React hook.
import { useServer as serveGraphqlOverWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';
import type { FakeContext } from '../context';
import type { Conversation } from '../model';

/** The API key the app's development settings send; FAKE_APPSYNC_KEY replaces it. */
const apiKey = () => process.env.FAKE_APPSYNC_KEY || 'local-appsync-key';
/**
 * Written in lower case because Node lower-cases the names of incoming headers. In the WebSocket
 * connection parameters, which are plain JSON, the key needs exactly this spelling.
 */
const API_KEY_HEADER = 'x-api-key';
export const GRAPHQL_PATH = '/graphql';
/** Page size of a list request that names no limit. */
const DEFAULT_PAGE_SIZE = 100;
const MAX_PAGE_SIZE = 1000;

/**
 * Only equality is offered, and both the condition and its eq may be null or left out.
 */
type EqFilter = Partial<Record<keyof Conversation, { eq?: unknown } | null>>;
type ListArgs = {
  student_id?: number | null;
  filter?: EqFilter | null;
  limit?: number | null;
  nextToken?: string | null;
};
type SubscriptionArgs = { teacher_id?: number | null; student_id?: number | null; sender_id?: number | null };

/**
 * GraphQL checks argument types against this before a resolver runs, so the resolvers test only
 * what the schema leaves open, such as the nullable student_id of the list.
 */
const schema = buildSchema(`
  type Conversations {
    id: ID!
    student_id: Int
    teacher_id: Int
    message: String
    category: String
    conversation_id: String
    sender_id: Int
    seen: Int
    is_new_category: Boolean
    created_at: String
  }
  type ConversationsConnection {
    items: [Conversations]
    nextToken: String
  }
  input TableIDFilterInput { eq: ID }
  input TableIntFilterInput { eq: Int }
  input TableStringFilterInput { eq: String }
  input TableBooleanFilterInput { eq: Boolean }
  input TableConversationsFilterInput {
    id: TableIDFilterInput
    student_id: TableIntFilterInput
    teacher_id: TableIntFilterInput
    message: TableStringFilterInput
    category: TableStringFilterInput
    conversation_id: TableStringFilterInput
    sender_id: TableIntFilterInput
    seen: TableIntFilterInput
    is_new_category: TableBooleanFilterInput
    created_at: TableStringFilterInput
  }
  input CreateConversationsInput {
    student_id: Int!
    teacher_id: Int!
    message: String!
    category: String
    conversation_id: String
    sender_id: Int!
    seen: Int
    is_new_category: Boolean
  }
  input UpdateConversationsInput {
    id: ID!
    message: String
    category: String
    conversation_id: String
    seen: Int
    is_new_category: Boolean
  }
  type Query {
    listConversationsByDate(
      student_id: Int
      filter: TableConversationsFilterInput
      limit: Int
      nextToken: String
    ): ConversationsConnection
  }
  type Mutation {
    createConversations(input: CreateConversationsInput!): Conversations
    updateConversations(input: UpdateConversationsInput!): Conversations
  }
  type Subscription {
    onCreateConversations(teacher_id: Int, student_id: Int, sender_id: Int): Conversations
  }
`);

/**
 * Marks the last message of a page: its created_at in c and its creation number in s. Both are
 * needed, as several messages may share one millisecond.
 */
type Cursor = { c: string; s: number };
const encodeCursor = (cursor: Cursor) => Buffer.from(JSON.stringify(cursor)).toString('base64url');
/**
 * Broken base64, broken JSON and fields of the wrong type all end in the same error, so a caller
 * gets either a usable cursor or an exception.
 */
function decodeCursor(token: string): Cursor {
  try {
    const cursor = JSON.parse(Buffer.from(token, 'base64url').toString('utf8')) as Cursor;
    if (typeof cursor.c === 'string' && typeof cursor.s === 'number') return cursor;
  } catch {
    // falls through to the error below
  }
  throw new Error('Invalid nextToken');
}

/** A queue that a subscription reads; `push` feeds it, `return` ends it. */
function eventStream<T>(onEnd: () => void): { push(value: T): void; iterator: AsyncIterableIterator<T> } {
  // At most one of these two lists holds anything: push serves a waiting reader before it queues,
  // and next empties the queue before it waits.
  const queued: T[] = [];
  const waiting: Array<(result: IteratorResult<T>) => void> = [];
  let ended = false;
  // Runs its work once however often it is called. Readers still waiting are released with done,
  // since otherwise their promises would never settle.
  const end = () => {
    if (ended) return;
    ended = true;
    for (const resolve of waiting.splice(0)) resolve({ value: undefined, done: true });
    onEnd();
  };
  const iterator: AsyncIterableIterator<T> = {
    next: () => {
      // Checked before ended, so values queued before the end are still delivered.
      if (queued.length > 0) return Promise.resolve({ value: queued.shift() as T, done: false });
      if (ended) return Promise.resolve({ value: undefined, done: true });
      return new Promise((resolve) => waiting.push(resolve));
    },
    return: () => {
      end();
      return Promise.resolve({ value: undefined, done: true });
    },
    [Symbol.asyncIterator]: () => iterator,
  };
  return {
    push: (value) => {
      // A value that arrives after the end is dropped; no reader would take it.
      if (ended) return;
      const resolve = waiting.shift();
      if (resolve) resolve({ value, done: false });
      else queued.push(value);
    },
    iterator,
  };
}

/**
 * The cloud GraphQL service of the teacher chat: queries and mutations over POST /graphql with the
 * API key header, the new-message subscription over graphql-ws on the same path (the key in the
 * connection parameters). Messages created by one client reach every matching subscriber.
 */
export function registerGraphqlRoutes(app: FastifyInstance, ctx: FakeContext): void {
  const fixture = () => ctx.store.db.conversations;
  // A fixture message may give its age instead of its time, so that some are always recent.
  for (const item of fixture().items as Array<Conversation & { created_minutes_ago?: number }>) {
    // Done once, at registration: an age of 5 becomes the instant five minutes before the server
    // was set up. The age is then deleted, so that the stored item has the plain shape of a
    // conversation.
    if (typeof item.created_minutes_ago !== 'number') continue;
    item.created_at = new Date(Date.now() - item.created_minutes_ago * 60_000).toISOString();
    delete item.created_minutes_ago;
  }
  // Creation order breaks ties between messages of the same millisecond.
  const order = new Map<string, number>(fixture().items.map((item, index) => [item.id, index]));
  const subscribers = new Set<(message: Conversation) => void>();

  // ISO times in UTC sort as text in the order of time, so no dates are parsed. At equal times the
  // higher creation number comes first.
  const newestFirst = (a: Conversation, b: Conversation) =>
    b.created_at.localeCompare(a.created_at) || (order.get(b.id) ?? 0) - (order.get(a.id) ?? 0);
  const cursorOf = (item: Conversation): Cursor => ({ c: item.created_at, s: order.get(item.id) ?? 0 });
  // Strictly older, so the message the cursor names is not repeated. As the cursor marks a message
  // and not an offset, messages created between two requests do not shift the next page.
  const olderThan = (item: Conversation, cursor: Cursor) =>
    item.created_at < cursor.c || (item.created_at === cursor.c && (order.get(item.id) ?? 0) < cursor.s);

  const root = {
    listConversationsByDate: ({ student_id, filter, limit, nextToken }: ListArgs) => {
      if (typeof student_id !== 'number') throw new Error('student_id is required');
      // A limit of null or none gives the default, while 0 is refused by the range check.
      const size = limit ?? DEFAULT_PAGE_SIZE;
      if (size < 1 || size > MAX_PAGE_SIZE) throw new Error(`limit must be 1 to ${MAX_PAGE_SIZE}`);
      // Conditions without an eq are dropped, and those left must all hold. An eq of null is kept:
      // compared as text, it matches messages whose field is null.
      const conditions = Object.entries(filter ?? {}).filter(([, condition]) => condition?.eq !== undefined);
      // The filters return new arrays, so the sort leaves the stored messages in their creation
      // order.
      let matching = fixture()
        .items.filter((item) => item.student_id === student_id)
        .filter((item) =>
          conditions.every(
            ([field, condition]) => String(item[field as keyof Conversation]) === String(condition?.eq),
          ),
        )
        .sort(newestFirst);
      if (nextToken) {
        const cursor = decodeCursor(nextToken);
        matching = matching.filter((item) => olderThan(item, cursor));
      }
      const items = matching.slice(0, size);
      const last = items[items.length - 1];
      // A token is given only when messages remain. Five matches with a limit of 2 come as pages
      // of 2, 2 and 1, and the last has a null token.
      return { items, nextToken: matching.length > size && last ? encodeCursor(cursorOf(last)) : null };
    },

    createConversations: ({ input }: { input: Omit<Conversation, 'id' | 'created_at'> }) => {
      if (input.sender_id !== input.student_id && input.sender_id !== input.teacher_id)
        throw new Error('sender_id must be the student or the teacher');
      // The teacher is checked only for students who have one in the fixture; for others any
      // teacher_id is accepted.
      const teacher = fixture().teachers[String(input.student_id)];
      if (teacher !== undefined && teacher !== input.teacher_id)
        throw new Error("teacher_id is not this student's teacher");
      if (input.seen !== undefined && input.seen !== null && input.seen !== 0 && input.seen !== 1)
        throw new Error('seen must be 0 or 1');
      const message: Conversation = {
        id: randomUUID(),
        student_id: input.student_id,
        teacher_id: input.teacher_id,
        message: input.message,
        category: input.category ?? null,
        conversation_id: input.conversation_id ?? null,
        sender_id: input.sender_id,
        seen: input.seen ?? 0,
        is_new_category: input.is_new_category ?? false,
        created_at: new Date().toISOString(),
      };
      // The size is read before the entry is added, so after three fixture messages, numbered 0 to
      // 2, the next gets 3. Nothing is removed from the map, so numbers are not used twice.
      order.set(message.id, order.size);
      fixture().items.push(message);
      // Runs after the message is numbered and stored, so a subscriber that lists messages on this
      // notice finds it there.
      for (const notify of subscribers) notify(message);
      return message;
    },

    updateConversations: ({ input }: { input: Partial<Conversation> & { id: string } }) => {
      const items = fixture().items;
      const index = items.findIndex((item) => item.id === input.id);
      // An unknown id gives null as the result and not a GraphQL error.
      if (index < 0) return null;
      if (input.seen !== undefined && input.seen !== null && input.seen !== 0 && input.seen !== 1)
        throw new Error('seen must be 0 or 1');
      // The id is left out, and fields not sent keep their stored value. A field sent as null is
      // written as null.
      const changes = Object.fromEntries(
        Object.entries(input).filter(([field, value]) => field !== 'id' && value !== undefined),
      );
      const updated = { ...(items[index] as Conversation), ...changes };
      // Replaces the object in the same place of the list, so objects handed out earlier do not
      // change.
      items[index] = updated;
      return updated;
    },
  };

  const subscriptionRoot = {
    onCreateConversations: (args: SubscriptionArgs) => {
      // Only arguments that were given count, so a subscription without any receives every new
      // message.
      const wanted = Object.entries(args).filter(([, value]) => value !== null && value !== undefined);
      // The callback names listener before it is declared. That works because it runs only when
      // the stream ends, by which time listener is set; it takes the listener out of the set.
      const stream = eventStream<{ onCreateConversations: Conversation }>(() => subscribers.delete(listener));
      const listener = (message: Conversation) => {
        if (wanted.every(([field, value]) => message[field as keyof Conversation] === value))
          stream.push({ onCreateConversations: message });
      };
      // Added at once and not at the first read, so messages created in between wait in the queue.
      subscribers.add(listener);
      return stream.iterator;
    },
  };

  app.post(GRAPHQL_PATH, async (request, reply) => {
    if (request.headers[API_KEY_HEADER] !== apiKey()) {
      return reply.code(401).send({
        errors: [
          { errorType: 'UnauthorizedException', message: 'You are not authorized to make this call.' },
        ],
      });
    }
    const body = request.body as
      { query?: unknown; variables?: unknown; operationName?: unknown } | undefined;
    const refuse = (message: string) =>
      reply.code(400).send({ errors: [{ errorType: 'BadRequestException', message }] });
    if (!body || typeof body !== 'object' || typeof body.query !== 'string')
      return refuse('query must be a text');
    const { variables, operationName } = body;
    if (
      variables !== undefined &&
      variables !== null &&
      (typeof variables !== 'object' || Array.isArray(variables))
    )
      return refuse('variables must be a JSON object');
    if (operationName !== undefined && operationName !== null && typeof operationName !== 'string')
      return refuse('operationName must be a text');
    // Parsed here to learn the kind of operation before anything runs. A syntax error is answered
    // in the GraphQL way, as an errors list with status 200.
    let document: DocumentNode;
    try {
      document = parse(body.query);
    } catch (error) {
      return reply.code(200).send({ errors: [{ message: (error as Error).message }] });
    }
    // With several operations and no name this finds none, and the graphql call below reports the
    // error.
    if (getOperationAST(document, operationName ?? undefined)?.operation === 'subscription')
      return refuse('subscriptions are served over the WebSocket on this path');
    return graphql({
      schema,
      source: body.query,
      rootValue: root,
      variableValues: (variables ?? undefined) as Record<string, unknown> | undefined,
      operationName: operationName ?? undefined,
    });
  });

  // Lets tests wait until a subscription is in place, and see that it ended.
  app.get('/__fake/graphql/subscriptions', async () => ({ active: subscribers.size }));

  // With noServer it does not listen by itself; the upgrade handler below passes sockets to it.
  const sockets = new WebSocketServer({ noServer: true });
  serveGraphqlOverWs(
    {
      schema,
      roots: { subscription: subscriptionRoot },
      // Returning false makes graphql-ws refuse the connection and close the socket.
      onConnect: (connection) => connection.connectionParams?.[API_KEY_HEADER] === apiKey(),
    },
    sockets,
  );
  app.server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // The query string is cut off first, so "/graphql?a=1" still matches. Upgrades for other paths
    // are not touched here.
    if ((request.url ?? '').split('?')[0] !== GRAPHQL_PATH) return;
    // handleUpgrade does not announce the client itself; emitting connection is what brings it to
    // graphql-ws.
    sockets.handleUpgrade(request, socket, head, (client) => sockets.emit('connection', client, request));
  });
  // Open sockets would keep the HTTP server from closing.
  app.addHook('preClose', (done) => {
    // Closing the WebSocket server does not end its clients, so they are cut off first. done is
    // called only when the close has finished, which holds back the shutdown until then.
    for (const client of sockets.clients) client.terminate();
    sockets.close(() => done());
  });
}
