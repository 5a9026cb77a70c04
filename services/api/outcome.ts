import type { ApiProblem } from './result';

/**
 * How a thunk's work ended, for the screen to decide what the user sees: done with its data, or
 * failed with the problem that stopped it. A flow adds the kinds it needs beyond these (`More`).
 * Thunks resolve to an outcome and show no toast, loader or navigation of their own.
 */
export type Outcome<T = undefined, More extends { kind: string } = never> = Done<T> | Failed | More;

export type Done<T> = { kind: 'ok'; data: T };

export type Failed = { kind: 'failed'; problem: ApiProblem };

export function done(): Done<undefined>;
export function done<T>(data: T): Done<T>;
export function done<T>(data?: T): Done<T | undefined> {
  return { kind: 'ok', data };
}

export function failed(problem: ApiProblem): Failed {
  return { kind: 'failed', problem };
}

/** The text a problem shows: the server's own reason for a refusal when it gave one, else `fallback`. */
export function problemText(problem: ApiProblem, fallback: string): string {
  return problem.kind === 'refused' && problem.message.trim() !== '' ? problem.message : fallback;
}
