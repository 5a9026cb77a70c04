import axios, { type AxiosInstance } from 'axios';
import type { Client } from 'graphql-ws/client';
import { getConfig } from '../config';
import { loadSocketLibrary } from './socketLibrary';
import {
  GraphqlRequestError,
  type GraphqlClient,
  type GraphqlClientOptions,
  type GraphqlDocument,
  type GraphqlObserver,
  type GraphqlSubscription,
} from './types';
import { isRecord } from '../../utils/records';

/** The header (and, on the socket, the connection parameter) that carries the service's API key. */
export const API_KEY_HEADER = 'x-api-key';

const DEFAULT_TIMEOUT_MS = 30000;

type ServiceError = { message?: string; errorType?: string };
type ReplyBody = { data?: unknown; errors?: unknown };

const serviceErrors = (body: unknown): ServiceError[] =>
  isRecord(body) && Array.isArray((body as ReplyBody).errors)
    ? ((body as ReplyBody).errors as unknown[]).filter(isRecord).map((error) => ({
        message: typeof error.message === 'string' ? error.message : undefined,
        errorType: typeof error.errorType === 'string' ? error.errorType : undefined,
      }))
    : [];

/** The subscription lives on the same address, over ws:// or wss://. */
export function socketAddress(httpAddress: string): string {
  return httpAddress.replace(/^http(s?):\/\//i, 'ws$1://');
}

/**
 * Queries and mutations are POSTed as JSON; subscriptions share one lazily opened graphql-ws socket,
 * which closes when its last subscription ends. A dropped socket is not reopened by itself: the caller
 * opens a new subscription when it wants one.
 */
export function createGraphqlClient(options: GraphqlClientOptions = {}): GraphqlClient {
  const endpoint = options.endpoint ?? (() => getConfig('GRAPHQL_END_POINT'));
  const apiKey = options.apiKey ?? (() => getConfig('APPSYNC_KEY'));
  let http: AxiosInstance | undefined;
  // The socket library comes in with the first subscription: nothing before sign-in needs it.
  let socket: Promise<Client> | undefined;
  const live = new Set<() => void>();

  const channel = (): Promise<Client> =>
    (socket ??= loadSocketLibrary().then(({ createClient }) =>
      createClient({
        url: () => socketAddress(endpoint()),
        connectionParams: () => ({ [API_KEY_HEADER]: apiKey() }),
        webSocketImpl: options.webSocketImpl,
        lazy: true,
        retryAttempts: 0,
      }),
    ));

  return {
    async request<TData, TVariables>(document: GraphqlDocument<TData, TVariables>, variables: TVariables) {
      http ??= axios.create({ timeout: options.timeoutMs ?? DEFAULT_TIMEOUT_MS });
      let status: number;
      let body: unknown;
      try {
        const response = await http.post(
          endpoint(),
          { query: document, variables },
          { headers: { [API_KEY_HEADER]: apiKey() }, validateStatus: () => true },
        );
        status = response.status;
        body = response.data;
      } catch {
        throw new GraphqlRequestError('GraphQL request got no reply');
      }
      const errors = serviceErrors(body);
      if (status !== 200)
        throw new GraphqlRequestError(`GraphQL request failed with status ${status}`, status, errors);
      if (errors.length > 0)
        throw new GraphqlRequestError(errors[0]?.message ?? 'GraphQL error', status, errors);
      if (!isRecord(body) || !isRecord(body.data))
        throw new GraphqlRequestError('GraphQL reply without data', status);
      return body.data as TData;
    },

    subscribe<TData, TVariables>(
      document: GraphqlDocument<TData, TVariables>,
      variables: TVariables,
      observer: GraphqlObserver<TData>,
    ): GraphqlSubscription {
      let open = true;
      let release: (() => void) | undefined;
      const end = () => {
        open = false;
        live.delete(end);
        const done = release;
        release = undefined;
        done?.();
      };
      const fail = (error: unknown) => {
        if (!open) return;
        end();
        observer.error?.(error);
      };
      live.add(end);
      channel().then((client) => {
        if (!open) return;
        try {
          release = client.subscribe<Record<string, unknown>>(
            { query: document, variables: variables as Record<string, unknown> },
            {
              // An event whose data is missing (a resolver error) carries no message: skip it.
              next: (result) => {
                if (open && isRecord(result.data)) observer.next(result.data as TData);
              },
              error: fail,
              complete: () => {
                open = false;
                live.delete(end);
              },
            },
          );
        } catch (error) {
          // No WebSocket implementation on this runtime, for one.
          fail(error);
        }
      }, fail);
      return { unsubscribe: end };
    },

    close() {
      // Subscriptions still waiting for the socket library end here too, so none opens afterwards.
      [...live].forEach((end) => end());
      const closing = socket;
      socket = undefined;
      void closing?.then(
        (client) => client.dispose(),
        () => undefined,
      );
    },
  };
}
