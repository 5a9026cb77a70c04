/*
 * Pins the path, body and Bearer header `registerUserDevice` hands to `OldApiService.post`; the
 * mocked post rejects once, so the awaited call must also settle without throwing.
 */
import { OldApiService } from '@/services/api';
import { registerUserDevice } from '../requests';

it('registers the device with the Bearer token, as every other legacy call', async () => {
  const post = jest.spyOn(OldApiService, 'post').mockRejectedValueOnce(new Error('offline'));
  await registerUserDevice({ payload: { fcmToken: 'f-1' }, token: 'legacy-token' });
  expect(post).toHaveBeenCalledWith(
    '/v1/user-device',
    { fcmToken: 'f-1' },
    {
      headers: { Authorization: 'Bearer legacy-token' },
    },
  );
  post.mockRestore();
});
