import type { ListLoad } from '../newer/models';
import type { FetchFailure } from './models';

// The legacy slices keep a fetched list's load state in the newer `loads` shape, so a screen reads
// one status and a fetching flag derived from it never stays on after a failure.

/** A list nothing has asked for yet (a screen shows neither a placeholder nor a failure). */
export const IDLE: ListLoad = { status: 'idle' };
export const LOADING: ListLoad = { status: 'loading' };
export const LOADED: ListLoad = { status: 'loaded' };

export function failedLoad<Problem extends string = FetchFailure>(problem: Problem): ListLoad<Problem> {
  return { status: 'failed', problem };
}

/** The fetching flag a screen reads: on only while the list's load has not settled. */
export function isLoading(load: ListLoad<string>): boolean {
  return load.status === 'loading';
}

/** Why the list's last load failed, or nothing when it did not. */
export function loadProblem<Problem extends string>(load: ListLoad<Problem>): Problem | undefined {
  return load.status === 'failed' ? load.problem : undefined;
}
