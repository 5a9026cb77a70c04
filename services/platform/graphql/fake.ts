import type { GraphqlClient, GraphqlObserver } from './types';

export type FakeGraphqlSubscription = {
  document: string;
  variables: unknown;
  /** Whether the subscriber has unsubscribed or the channel failed. */
  closed: boolean;
  /** Delivers one event to the subscriber, as the service would. */
  emit(data: unknown): void;
  /** Fails the channel: the subscriber's error handler runs and no event follows. */
  fail(error?: unknown): void;
};

type Answer = (document: string, variables: unknown) => unknown;

export type FakeGraphqlClient = GraphqlClient & {
  requests: Array<{ document: string; variables: unknown }>;
  subscriptions: FakeGraphqlSubscription[];
  /** How requests are answered: the handler returns the data, or throws (or rejects) to fail. */
  answerWith(handler: Answer): void;
  /** Subscriptions still open. */
  openCount(): number;
};

/** A recording stand-in for tests; by default every request fails. */
export function createFakeGraphqlClient(): FakeGraphqlClient {
  const requests: FakeGraphqlClient['requests'] = [];
  const subscriptions: FakeGraphqlSubscription[] = [];
  let answer: Answer = () => {
    throw new Error('no answer set');
  };

  return {
    requests,
    subscriptions,
    answerWith: (handler) => {
      answer = handler;
    },
    openCount: () => subscriptions.filter((entry) => !entry.closed).length,
    async request<TData>(document: string, variables: unknown) {
      requests.push({ document, variables });
      return (await answer(document, variables)) as TData;
    },
    subscribe<TData>(document: string, variables: unknown, observer: GraphqlObserver<TData>) {
      const entry: FakeGraphqlSubscription = {
        document,
        variables,
        closed: false,
        emit: (data) => {
          if (!entry.closed) observer.next(data as TData);
        },
        fail: (error) => {
          if (entry.closed) return;
          entry.closed = true;
          observer.error?.(error ?? new Error('subscription failed'));
        },
      };
      subscriptions.push(entry);
      return {
        unsubscribe: () => {
          entry.closed = true;
        },
      };
    },
    close: () => {
      for (const entry of subscriptions) entry.closed = true;
    },
  };
}
