import type { UnknownAction } from 'redux';

export type CaseHandler<S> = (state: S, action: UnknownAction) => S;

/**
 * A slice reducer driven by a table of handlers keyed by action type text. Types the table lacks
 * (and inherited keys such as "toString") return the slice itself, so untouched slices keep their identity.
 */
export function sliceReducer<S>(initialState: S, cases: Readonly<Record<string, CaseHandler<NoInfer<S>>>>) {
  return (state: S | undefined, action: UnknownAction): S => {
    const current = state === undefined ? initialState : state;
    const handle = Object.prototype.hasOwnProperty.call(cases, action.type) ? cases[action.type] : undefined;
    return handle ? handle(current, action) : current;
  };
}

/** The action's payload as its senders type it. */
export function payloadOf<P>(action: UnknownAction): P {
  return action.payload as P;
}

/** A record payload; an absent one reads as an empty record so its fields come out absent. */
export function recordOf<P extends object>(action: UnknownAction): P {
  const { payload } = action;
  return (typeof payload === 'object' && payload !== null ? payload : {}) as P;
}

export const resetTo =
  <S>(initialState: S): CaseHandler<S> =>
  () =>
    initialState;
