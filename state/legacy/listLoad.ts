import type { ListLoad } from '../newer/models';
import type { FetchClassStatus, FetchFailure } from './models';

// The legacy slices keep a fetched list's load state in the newer `loads` shape, so a screen reads
// one status and a fetching flag derived from it never stays on after a failure.

// Typed without a problem kind, so they fit a list whose failures are its own too.

/** A list nothing has asked for yet. */
export const IDLE: { status: 'idle' } = { status: 'idle' };
export const LOADING: { status: 'loading' } = { status: 'loading' };
export const LOADED: { status: 'loaded' } = { status: 'loaded' };

export function failedLoad<Problem extends string = FetchFailure>(problem: Problem): ListLoad<Problem> {
  return { status: 'failed', problem };
}

/** The fetching flag a screen reads: on only while the list's load has not settled. */
export function isLoading(load: ListLoad<string>): boolean {
  return load.status === 'loading';
}

const CLASS_STATUS: Record<ListLoad['status'], FetchClassStatus> = {
  idle: 'init',
  loading: 'fetching',
  loaded: 'success',
  failed: 'error',
};

/** The class-detail slices' older status text, which screens and checks still read beside the load. */
export function fetchClassStatus(load: ListLoad): FetchClassStatus {
  return CLASS_STATUS[load.status];
}

/** Why the list's last load failed, or nothing when it did not. */
export function loadProblem<Problem extends string>(load: ListLoad<Problem>): Problem | undefined {
  return load.status === 'failed' ? load.problem : undefined;
}
