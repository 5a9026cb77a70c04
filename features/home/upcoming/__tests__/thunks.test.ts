/*
 * Runs the join and unlock-call thunks on a test store with their requests, the link opener, the
 * loader and the toast mocked. Each case arranges what the request and the opener do, dispatches
 * the thunk and checks the kind of outcome it resolves to. A failure has to come back as a
 * resolved value, not as a rejection.
 */
import { ok, type ApiResult } from '@/services/api';
import { SERVER_ERROR } from '@/jest/apiResults';
import { getClassJoiningLink, postScheduleUnlockClass } from '@/services/classes';
import openUrl from '@/ui/newer/openUrl';
import { makeTestStore } from '@/jest/newerFakeApi';
import { joinClassAction, requestUnlockCallAction } from '../thunks';

// The mock sits on the requests module, and the functions imported above from the services entry
// are used as these same mocks.
jest.mock('@/services/classes/requests', () => ({
  ...jest.requireActual('@/services/classes/requests'),
  getClassJoiningLink: jest.fn(),
  postScheduleUnlockClass: jest.fn(),
}));
jest.mock('@/services/navigation', () => ({ showLoader: jest.fn(), hideLoader: jest.fn() }));
jest.mock('@/ui/newer/openUrl', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@/ui/newer/toastHolder', () => ({ showToast: jest.fn() }));

// The judged reply: the link itself, or bad data when the envelope holds none.
const reply = (data: string | undefined): ApiResult<string> =>
  data === undefined
    ? { kind: 'bad-data', status: 200, message: '', body: { success: true, data } }
    : ok(data);

beforeEach(() => jest.clearAllMocks());

describe('joinClassAction resolves to how the press ended', () => {
  it.each<[string, () => void, 'ok' | 'failed']>([
    [
      'a link that opens',
      () => {
        jest.mocked(getClassJoiningLink).mockResolvedValue(reply('https://live.example.test/room/1'));
        // The opener reports through its callbacks: this one calls the success callback, the next
        // case the error callback. Its promise resolves in both, so the outcome has to come from
        // the callback.
        jest.mocked(openUrl).mockImplementation(async (_url, _onError, onSuccess) => onSuccess?.());
      },
      'ok',
    ],
    [
      'a link that does not open',
      () => {
        jest.mocked(getClassJoiningLink).mockResolvedValue(reply('https://live.example.test/room/1'));
        jest.mocked(openUrl).mockImplementation(async (_url, onError) => onError?.(new Error('blocked')));
      },
      'failed',
    ],
    ['a failed request', () => jest.mocked(getClassJoiningLink).mockResolvedValue(SERVER_ERROR), 'failed'],
    [
      'a reply without a link',
      () => jest.mocked(getClassJoiningLink).mockResolvedValue(reply(undefined)),
      'failed',
    ],
  ])('%s: %s', async (_label, arrange, outcome) => {
    arrange();
    // A new store for each case keeps loading state from carrying over.
    await expect(makeTestStore().dispatch(joinClassAction(7))).resolves.toMatchObject({ kind: outcome });
  });
});

it('requestUnlockCallAction hands the record, the callback and the go-home flag on, and reads the result', async () => {
  const done = jest.fn();
  // The answers are used in order: the first dispatch succeeds and the second meets the server
  // error.
  jest.mocked(postScheduleUnlockClass).mockResolvedValueOnce(ok('')).mockResolvedValueOnce(SERVER_ERROR);
  const t = makeTestStore();
  await expect(t.dispatch(requestUnlockCallAction('{"a":1}', done, true))).resolves.toMatchObject({
    kind: 'ok',
  });
  // The record text and the callback must arrive unchanged.
  expect(postScheduleUnlockClass).toHaveBeenCalledWith('{"a":1}', done, true);
  await expect(t.dispatch(requestUnlockCallAction('{"a":1}', done))).resolves.toMatchObject({
    kind: 'failed',
  });
});
