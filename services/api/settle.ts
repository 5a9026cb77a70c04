import { isAxiosError, type AxiosResponse } from 'axios';

/**
 * The standard form of a request function: the body on status 200; any other success status rejects
 * with the body; a failure rejects with the client's error record.
 */
export async function settle<T>(call: Promise<AxiosResponse<T>>): Promise<T> {
  const reply = await call;
  if (reply.status === 200) return reply.data;
  return Promise.reject(reply.data);
}

/**
 * The error-body form, for callers that show the server's own error text: a failure rejects with the
 * error reply's body, or with nothing when no reply came.
 */
export async function settleErrorBody<T>(call: Promise<AxiosResponse<T>>): Promise<T> {
  let reply: AxiosResponse<T>;
  try {
    reply = await call;
  } catch (error) {
    return Promise.reject(isAxiosError(error) && error.response ? error.response.data : undefined);
  }
  if (reply.status === 200) return reply.data;
  return Promise.reject(reply.data);
}

/**
 * The error-body form for sign-in calls: a server error (5xx) or no reply rejects with nothing, so the
 * caller shows `ERR_MSG` and never a server's failure text as if the code were wrong; a refusal (4xx)
 * or another success status rejects with the body, as `settleErrorBody` does.
 */
export async function settleRefusalBody<T>(call: Promise<AxiosResponse<T>>): Promise<T> {
  try {
    return await settleErrorBody(call);
  } catch (body) {
    const status = await call.then(
      (reply) => reply.status,
      (error: unknown) => (isAxiosError(error) ? error.response?.status : undefined),
    );
    return Promise.reject(status === undefined || status >= 500 ? undefined : body);
  }
}
