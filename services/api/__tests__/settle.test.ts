/*
 * Pins how the outcome of a request is turned into one plain result object that names its kind,
 * and how a problem becomes text for the user. Small factories build bare replies and axios
 * errors, and a thunk hands them to `settle` or `settleEnvelope`, so no network is involved.
 * `settle` sorts by status and error code and leaves a `success` flag in the body alone;
 * `settleEnvelope` also judges that flag and checks `data` against a schema. The last table feeds
 * hand-made problems to `problemText`.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { z } from '../../utils/schema';
import { problemText } from '../outcome';
import { settle, settleEnvelope } from '../settle';

/**
 * Holds a status and a body only; the cast hides that headers and config are absent, so code under
 * test that reads them gets undefined.
 */
const reply = (status: number, data: unknown) => ({ status, data }) as AxiosResponse;
/**
 * An undefined status builds an error with no response at all, and `data` is then dropped. Such
 * rows can be told apart only by `code`, as with ECONNABORTED (timeout) and ERR_NETWORK
 * (cannot-connect).
 */
const failure = (status: number | undefined, data: unknown, code = 'ERR') =>
  new AxiosError(
    'failed',
    code,
    undefined,
    undefined,
    status === undefined ? undefined : reply(status, data),
  );

/**
 * Returns a function because `settle` makes the call itself; the rejected promise comes into being
 * only once something is there to handle it.
 */
const answers = (outcome: AxiosResponse | AxiosError) => () =>
  outcome instanceof AxiosError ? Promise.reject(outcome) : Promise.resolve(outcome);

describe('the settle step', () => {
  // Under the default rule only status 200 is ok: a 201 becomes bad data even with `success:
  // true`, while a 200 with `success: false` stays ok. Rows list just the fields they care about.
  it.each<[string, AxiosResponse | AxiosError, Record<string, unknown>]>([
    ['a 200', reply(200, { success: true, data: 1 }), { kind: 'ok', data: { success: true, data: 1 } }],
    [
      'a 200 whose envelope says no',
      reply(200, { success: false }),
      { kind: 'ok', data: { success: false } },
    ],
    [
      'a 201',
      reply(201, { success: true, message: 'Created', data: 7 }),
      {
        kind: 'bad-data',
        status: 201,
        message: 'Created',
        body: { success: true, message: 'Created', data: 7 },
      },
    ],
    ['a 204', reply(204, ''), { kind: 'bad-data', status: 204, message: '', body: '' }],
    [
      'a 200 that is not JSON',
      failure(200, 'not json', 'ERR_BAD_RESPONSE'),
      { kind: 'bad-data', status: 200, message: '', body: 'not json' },
    ],
    [
      'a 400 with a message',
      failure(400, { success: false, message: 'OTP has expired' }),
      {
        kind: 'refused',
        status: 400,
        message: 'OTP has expired',
        body: { success: false, message: 'OTP has expired' },
      },
    ],
    ['a 401', failure(401, {}), { kind: 'refused', status: 401, message: '' }],
    ['a 404 without a body', failure(404, ''), { kind: 'refused', status: 404, message: '', body: '' }],
    ['a 408', failure(408, {}), { kind: 'refused', status: 408 }],
    ['a 429', failure(429, {}), { kind: 'refused', status: 429 }],
    [
      'a 500 with a message',
      failure(500, { message: 'Injected failure' }),
      { kind: 'server-error', status: 500, message: 'Injected failure' },
    ],
    ['a 503', failure(503, 'down'), { kind: 'server-error', status: 503, message: '', body: 'down' }],
    ['the time limit', failure(undefined, undefined, 'ECONNABORTED'), { kind: 'timeout', message: '' }],
    ['a connect time-out', failure(undefined, undefined, 'ETIMEDOUT'), { kind: 'timeout' }],
    ['no network', failure(undefined, undefined, 'ERR_NETWORK'), { kind: 'cannot-connect', message: '' }],
    ['a dropped connection', failure(undefined, undefined, 'ECONNRESET'), { kind: 'cannot-connect' }],
  ])('%s', async (_case, outcome, expected) => {
    const result = await settle(answers(outcome));
    // A partial match ignores extra fields, so the presence or absence of `cause` needs its own
    // checks below.
    expect(result).toMatchObject(expected);
    // A failed call keeps the client's error for the crash report; a reply read as wrong has none.
    if (outcome instanceof AxiosError) expect(result).toHaveProperty('cause', outcome);
    else expect(result).not.toHaveProperty('cause');
    // No reply: neither a status nor a body.
    if (!('status' in expected)) {
      // The ok rows name no status either and pass through here too: an ok result carries neither
      // field. A new row whose result has a status must list it, or this fails.
      expect(result).not.toHaveProperty('status');
      expect(result).not.toHaveProperty('body');
    }
  });

  it('takes every 2xx when told to', async () => {
    await expect(settle(answers(reply(203, [])), { accept: 'any2xx' })).resolves.toEqual({
      kind: 'ok',
      data: [],
    });
    // The fake resolves a 302 instead of rejecting it, which shows that the status is checked on
    // resolved replies too.
    await expect(settle(answers(reply(302, '')), { accept: 'any2xx' })).resolves.toMatchObject({
      kind: 'bad-data',
      status: 302,
    });
  });

  it('gives what the reader reads, and bad data for a body it cannot read', async () => {
    // Undefined is the reader's way of saying it cannot read the body; an empty array would read
    // as 0.
    const read = (body: unknown) => (Array.isArray(body) ? body.length : undefined);
    await expect(settle(answers(reply(200, [1, 2])), { read })).resolves.toEqual({
      kind: 'ok',
      data: 2,
    });
    // The server's message is still lifted from a body the reader turned down.
    await expect(settle(answers(reply(200, { message: 'no list' })), { read })).resolves.toEqual({
      kind: 'bad-data',
      status: 200,
      message: 'no list',
      body: { message: 'no list' },
    });
  });

  it('a check that fails while the call is built is bad data, and nothing is sent', async () => {
    const check = new Error('classId is not an id');
    const send = jest.fn();
    // Arguments are evaluated before the call, so this throws inside the thunk before `send` runs.
    // `legacyId` relies on the same order.
    const address = (): string => {
      throw check;
    };
    const result = await settle(() => send(address()));
    // With no reply there is no status or body, and the thrown error itself becomes the `cause`.
    expect(result).toEqual({ kind: 'bad-data', message: '', cause: check });
    expect(send).not.toHaveBeenCalled();
  });
});

describe('a reply judged once', () => {
  // A loose object keeps keys it does not know, which is why `extra` survives in the first row.
  const days = z.looseObject({ days: z.array(z.number()) });

  // Here a 200 can be refused: `success` false or absent gives `refused`, while a wrong `data`
  // shape or a body that is no envelope gives `bad-data`.
  it.each<[string, AxiosResponse | AxiosError, Record<string, unknown>]>([
    [
      'a successful envelope',
      reply(200, { success: true, data: { days: [1], extra: 'kept' } }),
      {
        kind: 'ok',
        data: { days: [1], extra: 'kept' },
      },
    ],
    [
      'a successful envelope with its message',
      reply(200, { success: true, message: 'Request sent', data: { days: [3] } }),
      { kind: 'ok', data: { days: [3] }, message: 'Request sent' },
    ],
    [
      'an envelope that says no',
      reply(200, { success: false, message: 'Slot taken' }),
      {
        kind: 'refused',
        status: 200,
        message: 'Slot taken',
      },
    ],
    ['an envelope without success', reply(200, { data: { days: [] } }), { kind: 'refused', status: 200 }],
    [
      'data of the wrong shape',
      reply(200, { success: true, data: { days: 'x' } }),
      {
        kind: 'bad-data',
        status: 200,
      },
    ],
    ['a body that is not an envelope', reply(200, [1]), { kind: 'bad-data', status: 200 }],
    ['a 400', failure(400, { message: 'No' }), { kind: 'refused', status: 400, message: 'No' }],
    ['no network', failure(undefined, undefined, 'ERR_NETWORK'), { kind: 'cannot-connect' }],
  ])('%s', async (_case, answer, expected) => {
    await expect(settleEnvelope(answers(answer), days)).resolves.toMatchObject(expected);
  });

  it('leaves success out when told the service sends none', async () => {
    // The same shape of body is refused in the table above; only `needsSuccess: false` lets it
    // through.
    await expect(
      settleEnvelope(answers(reply(200, { data: { days: [2] } })), days, { needsSuccess: false }),
    ).resolves.toEqual({ kind: 'ok', data: { days: [2] } });
  });
});

describe('the text of a problem', () => {
  const fallback = 'Something went wrong';
  // Only a refusal's message reaches the user, and a blank one such as ' ' counts as none.
  it.each<[string, Parameters<typeof problemText>[0], string]>([
    ['refused with a reason', { kind: 'refused', status: 400, message: 'Full', body: {} }, 'Full'],
    ['refused without one', { kind: 'refused', status: 400, message: ' ', body: {} }, fallback],
    [
      'a server error keeps its message to itself',
      { kind: 'server-error', status: 500, message: 'trace', body: {} },
      fallback,
    ],
    ['no reply', { kind: 'cannot-connect', message: '' }, fallback],
  ])('%s', (_case, problem, text) => {
    expect(problemText(problem, fallback)).toBe(text);
  });
});
