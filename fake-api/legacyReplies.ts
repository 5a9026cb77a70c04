import type { FastifyReply, FastifyRequest } from 'fastify';

export { isRecord } from './reply';

/**
 * The replies of the first-generation services, written once so every legacy route answers alike.
 * Their envelope is `{ status, message, data }`: `status` is the service's yes or no, not the HTTP one.
 */

/** A refusal: the HTTP status with `{ status: false, message }`. */
export const refuse = (reply: FastifyReply, status: number, message: string) =>
  reply.code(status).send({ status: false, message });

/** A refusal of the sign-in services, which repeat the HTTP status as `code` and call the text `error`. */
export const refuseWithCode = (reply: FastifyReply, code: number, error: string) =>
  reply.code(code).send({ status: false, code, error });

/** An answer with data. */
export const ok = (data: unknown, message = 'Success') => ({ status: true, message, data });

/** The query of a request, every field as text. */
export const query = (request: FastifyRequest) => request.query as Record<string, string | undefined>;

/** Where the request reached this server, for links the app opens on it. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** A copy of fixture data with every string in it passed through `text` (links made whole on this origin). */
export function mapStrings<T>(value: T, text: (value: string) => string): T {
  if (typeof value === 'string') return text(value) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => mapStrings(item, text)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapStrings(item, text)])) as T;
  }
  return value;
}
