import type { Id } from '../../state/newer/models';

const ID_TEXT = /^[A-Za-z0-9_-]{1,64}$/;

/** A value that should have been an id and is not; the request fails on its usual failure path. */
export class InvalidIdError extends Error {
  constructor(what: string) {
    super(`${what} is not an id`);
    this.name = 'InvalidIdError';
  }
}

/**
 * The text of an id placed in a request address. Ids are whole numbers or short texts of letters,
 * digits, "-" and "_"; anything else (empty, a path, a query) fails before a request is sent.
 */
export function idParam(value: Id | null | undefined, what: string): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && ID_TEXT.test(value)) return value;
  throw new InvalidIdError(what);
}
