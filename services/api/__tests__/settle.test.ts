import { AxiosError, type AxiosResponse } from 'axios';
import { settleRefusalBody } from '../settle';

const reply = (status: number, data: unknown) => ({ status, data }) as AxiosResponse;
const failure = (status: number | undefined, data: unknown) =>
  new AxiosError(
    'failed',
    'ERR',
    undefined,
    undefined,
    status === undefined ? undefined : reply(status, data),
  );

describe('settleRefusalBody', () => {
  it('resolves with the body of a 200', async () => {
    await expect(settleRefusalBody(Promise.resolve(reply(200, { success: true })))).resolves.toEqual({
      success: true,
    });
  });

  it.each<[string, Promise<AxiosResponse>, unknown]>([
    [
      'a refusal keeps its body',
      Promise.reject(failure(400, { message: 'OTP has expired' })),
      { message: 'OTP has expired' },
    ],
    ['another success status keeps its body', Promise.resolve(reply(204, '')), ''],
    [
      'a server error drops its text',
      Promise.reject(failure(500, { message: 'Injected failure' })),
      undefined,
    ],
    ['no reply rejects with nothing', Promise.reject(failure(undefined, undefined)), undefined],
  ])('%s', async (_case, call, body) => {
    await expect(settleRefusalBody(call)).rejects.toEqual(body);
  });
});
