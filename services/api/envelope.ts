/** The body of every reply of the newer services; built by the servers, never by the app. */
export type ApiEnvelope<T = unknown> = {
  /** A reply with status 200 may still carry false; the thunk decides. */
  success: boolean;
  message: string;
  data: T;
};
