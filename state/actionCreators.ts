import type { UnknownAction } from 'redux';

/** An action with a payload, as its creator builds it. */
export type PayloadAction<P> = { type: string; payload: P };

/** An action that is only its type. */
export type EmptyAction = { type: string };

/** What every creator carries beside building its action. */
export interface CreatorOf<P> {
  /** the type text the slices match on */
  readonly type: string;
  /**
   * The payload of an action of this type as a slice handler gets it. Actions come from anywhere
   * (stored replays, tests, older senders), so this is also where an absent payload is given its reading.
   */
  readonly readPayload: (action: UnknownAction) => P;
}

export type PayloadActionCreator<P> = CreatorOf<P> & ((payload: P) => PayloadAction<P>);
export type EmptyActionCreator = CreatorOf<undefined> & (() => EmptyAction);

const withType = <F, P>(build: F, type: string, readPayload: (action: UnknownAction) => P) =>
  Object.assign(build as F & object, { type, readPayload });

/** An action whose payload its handlers take as sent, absent or not. */
export function payloadAction<P>(type: string): PayloadActionCreator<P> {
  return withType(
    (payload: P) => ({ type, payload }),
    type,
    (action) => action.payload as P,
  );
}

/**
 * An action whose payload is a record. An absent or non-record payload reads as an empty record, so
 * its fields come out absent rather than failing the handler.
 */
export function recordAction<P extends object>(type: string): PayloadActionCreator<P> {
  return withType(
    (payload: P) => ({ type, payload }),
    type,
    ({ payload }) => (typeof payload === 'object' && payload !== null ? (payload as P) : ({} as P)),
  );
}

/** An action without a payload: the plain {type}. */
export function emptyAction(type: string): EmptyActionCreator {
  return withType(
    (): EmptyAction => ({ type }),
    type,
    () => undefined,
  );
}
