import type { FastifyReply } from 'fastify';

/** Whether a request body or field is a keyed record (not a list) whose fields can be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The envelope of every reply of the newer services. */
export function ok<T>(data: T, message = 'Success') {
  return { success: true, message, data };
}

export function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ success: false, message, data: null });
}

/** Answers 400 unless the body is a record holding every named field; returns whether it did not. */
export function requireFields(reply: FastifyReply, body: unknown, fields: string[]): boolean {
  if (!isRecord(body)) {
    void fail(reply, 400, 'request body must be a JSON object');
    return false;
  }
  const missing = fields.filter((field) => body[field] === undefined);
  if (missing.length > 0) {
    void fail(reply, 400, `missing field(s): ${missing.join(', ')}`);
    return false;
  }
  return true;
}
