import {
  failed,
  logErrorInFirebase,
  problemError,
  type ApiProblem,
  type ApiResult,
  type Failed,
} from '../../services/api';
import { stale, type Stale } from './outcome';
import { getCurrentUser } from '../../services/userHelpers/currentUser';
import type { RootState } from '../../state/store';

export type GetState = () => RootState;

/** Whom a request was sent for: compared again when its reply comes, so a late reply is dropped. */
export type Asker = { studentId: unknown; token: string };

export function askerOf(getState: GetState): Asker {
  const { profile } = getState();
  return { studentId: getCurrentUser(profile)?.student_id, token: profile.token };
}

export const sameAsker = (a: Asker, b: Asker) => a.studentId === b.studentId && a.token === b.token;

/** Whether the student and sign-in a request was sent for are still the current ones. */
export const stillAsking = (asker: Asker, getState: GetState) => sameAsker(asker, askerOf(getState));

export function report(result: ApiProblem): void {
  logErrorInFirebase(problemError(result));
}

/** A reply that came for another student: the callers hear a failure, nothing is stored. */
const STALE: ApiProblem = { kind: 'bad-data', message: 'the student changed before the reply came' };

/** Runs one request for the current student; a reply that comes after a switch counts as failed. */
export async function forCurrentStudent<T>(
  getState: GetState,
  request: (studentId: unknown, token: string) => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  const asker = askerOf(getState);
  const result = await request(asker.studentId, asker.token);
  return stillAsking(asker, getState) ? result : STALE;
}

export const isStale = (result: ApiResult<unknown>) => result === STALE;

export type DataCallback<T> = (ok: boolean, data: T) => void;

/** The outcome of a request that did not go through: a dropped late reply, or the problem. */
export function failedOrStale(result: Exclude<ApiResult<unknown>, { kind: 'ok' }>): Failed | Stale {
  return isStale(result) ? stale() : failed(result);
}
