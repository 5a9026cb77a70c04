import type { UnknownAction } from 'redux';
import type { CreatorOf } from './actionCreators';

/** What one action type does to a slice, given the action's payload as its creator types it. */
export type Handler<S, P> = (state: S, payload: P) => S;

export interface Case<S> {
  readonly type: string;
  readonly handle: (state: S, action: UnknownAction) => S;
}

/** Pairs a creator with the handler of its type; the handler gets that creator's payload type. */
export type On<S> = <P>(creator: CreatorOf<P>, handler: Handler<S, P>) => Case<S>;

/**
 * A slice reducer driven by a table of handlers keyed by type text, one row per action creator.
 * Types the table lacks return the slice itself, so untouched slices keep their identity.
 */
export function sliceReducer<S>(initialState: S, cases: (on: On<S>) => readonly Case<S>[]) {
  const on: On<S> = (creator, handler) => ({
    type: creator.type,
    handle: (state, action) => handler(state, creator.readPayload(action)),
  });
  const table = new Map<string, Case<S>['handle']>();
  for (const { type, handle } of cases(on)) {
    // A second row for one type would silently win over the first.
    if (table.has(type)) throw new Error(`Two handlers for "${type}"`);
    table.set(type, handle);
  }
  return (state: S | undefined, action: UnknownAction): S => {
    const current = state === undefined ? initialState : state;
    const handle = table.get(action.type);
    return handle ? handle(current, action) : current;
  };
}

/** A handler that puts the slice back to where it started. */
export const resetTo =
  <S>(initialState: S): Handler<S, unknown> =>
  () =>
    initialState;

/** A handler that puts the payload in the slice's `key`, keeping the rest of the slice. */
export const setField =
  <S, K extends keyof S>(key: K): Handler<S, S[K]> =>
  (state, value) => ({ ...state, [key]: value });
