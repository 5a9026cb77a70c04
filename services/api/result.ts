/**
 * What every request function hands back: the data it read from the reply, or the named problem.
 * Request functions never reject; their thunks decide what each problem means to the user.
 */
export type ApiResult<T> = ApiOk<T> | ApiProblem;

export type ApiOk<T> = {
  kind: 'ok';
  data: T;
  /** The server's own text that came with the data, where the reply carried one. */
  message?: string;
};

type Problem = {
  /** The server's own text (the `message` of the reply body), or "" when it gave none or no reply came. */
  message: string;
  /**
   * What failed: the HTTP client's error, or the check that stopped the request before it was sent.
   * Absent for a reply that arrived but was not the one asked for.
   */
  cause?: unknown;
};

export type ApiProblem =
  /** The service refused the request: a 4xx reply. */
  | (Problem & { kind: 'refused'; status: number; body: unknown })
  /** The service failed: a 5xx reply. */
  | (Problem & { kind: 'server-error'; status: number; body: unknown })
  /** No reply within the client's time limit. */
  | (Problem & { kind: 'timeout' })
  /** No reply at all: offline, the connection refused or dropped. */
  | (Problem & { kind: 'cannot-connect' })
  /**
   * A reply the request cannot use (a success status it does not accept, a body that is not JSON or
   * not of the expected shape), or a value of the request that failed its check, so nothing was sent.
   */
  | (Problem & { kind: 'bad-data'; status?: number; body?: unknown });

export type ApiProblemKind = ApiProblem['kind'];

export function ok<T>(data: T): ApiOk<T> {
  return { kind: 'ok', data };
}

/** The body of the reply a problem came with; undefined when no reply came. */
export function problemBody(problem: ApiProblem): unknown {
  return 'body' in problem ? problem.body : undefined;
}

/**
 * The error a failed call stands for, for callers that hand it on or report it: the HTTP client's
 * error or the failed check, else the body of the reply the request could not use.
 */
export function problemError(problem: ApiProblem): unknown {
  return problem.cause ?? problemBody(problem);
}
