/** A request body as the recorders keep it: parsed when it is JSON text, with its keys in order. */
export function readBody(data: unknown): { body: unknown; bodyKeys: string[] } {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // A text body stays as it is.
    }
  }
  return { body, bodyKeys: typeof body === 'object' && body !== null ? Object.keys(body) : [] };
}
