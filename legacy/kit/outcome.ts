import { done, failed, type ApiResult, type Outcome } from '../../services/api';

/** A reply that came after the student or the sign-in changed: nothing was stored, nothing is shown. */
export type Stale = { kind: 'stale' };

/** How a legacy thunk's work ended: the shared kinds, a dropped late reply, and the flow's own kinds. */
export type LegacyOutcome<T = undefined, More extends { kind: string } = never> = Outcome<T, Stale | More>;

export const stale = (): Stale => ({ kind: 'stale' });

/** Done with the result's data, or failed with its problem. */
export function outcomeOf<T>(result: ApiResult<T>): Outcome<T> {
  return result.kind === 'ok' ? done(result.data) : failed(result);
}
