/**
 * A GraphQL document as sent on the wire. The phantom fields carry the types of its result and
 * variables, so a caller of `request` or `subscribe` cannot pair a document with the wrong shapes.
 */
export type GraphqlDocument<TData, TVariables> = string & {
  readonly __data?: TData;
  readonly __variables?: TVariables;
};

/** A live subscription; `unsubscribe` stops its messages and may be called more than once. */
export type GraphqlSubscription = { unsubscribe(): void };

export type GraphqlObserver<TData> = {
  /** One event's data. */
  next(data: TData): void;
  /** The channel failed or refused the subscription; no further events follow. */
  error?(error: unknown): void;
};

/** The cloud GraphQL service as the app uses it: API-key authentication, queries and mutations, subscriptions. */
export type GraphqlClient = {
  /** Resolves with the reply's `data`; rejects with a `GraphqlRequestError` on any failure. */
  request<TData, TVariables>(
    document: GraphqlDocument<TData, TVariables>,
    variables: TVariables,
  ): Promise<TData>;
  subscribe<TData, TVariables>(
    document: GraphqlDocument<TData, TVariables>,
    variables: TVariables,
    observer: GraphqlObserver<TData>,
  ): GraphqlSubscription;
  /** Ends every subscription and the socket they share. */
  close(): void;
};

export type GraphqlClientOptions = {
  /** The HTTP address of the service; by default the GRAPHQL_END_POINT setting, read at call time. */
  endpoint?: () => string;
  /** By default the APPSYNC_KEY setting, read at call time. */
  apiKey?: () => string;
  /** A WebSocket class; by default the runtime's global one (phones and browsers have it). */
  webSocketImpl?: unknown;
  /** Milliseconds before an HTTP request counts as failed. */
  timeoutMs?: number;
};

/** Why a request failed: the HTTP status when there was a reply, and the service's own errors. */
export class GraphqlRequestError extends Error {
  readonly status: number | undefined;
  readonly errors: ReadonlyArray<{ message?: string; errorType?: string }>;

  constructor(message: string, status?: number, errors: ReadonlyArray<{ message?: string }> = []) {
    super(message);
    this.name = 'GraphqlRequestError';
    this.status = status;
    this.errors = errors;
  }
}
