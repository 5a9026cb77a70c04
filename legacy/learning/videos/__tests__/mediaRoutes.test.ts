/*
 * Sends real client calls to the fake API and checks the free-video routes by status, then the
 * effect of a watch report on the list. Signing in stores the token that `auth` puts in the
 * headers, so the calls that need an account depend on it.
 */
import { SIGN_IN } from '@/jest/legacyFakeApi';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { okData } from '@/jest/apiResults';
import { getAuthHeaders, OldApiService, settle } from '@/services/api';
import { sessionRequests } from '@/services/session';

// The stand-in's free-video routes and certificate files: who may read what, and the watch mark.
let token: string;

const api = fakeApiForFile({
  signIn: async () => {
    const reply = okData(
      await sessionRequests.verifyMPIN({ ...SIGN_IN.legacy, username: '9000000005', password: '5432' }),
    );
    token = (reply.data as { token: string }).token;
  },
});

/**
 * Reduces a call to one comparable value: its status if the result carries one, 200 for a plain
 * success, otherwise the kind of failure, which then shows by name in the failed comparison.
 */
const statusOf = async (call: () => ReturnType<typeof OldApiService.get>) => {
  const result = await settle(call);
  return 'status' in result ? result.status : result.kind === 'ok' ? 200 : result.kind;
};
/**
 * A function and not a constant, since the token is only filled in at sign-in, after this line has
 * run.
 */
const auth = () => getAuthHeaders(token);
type Video = { id: number; isCompleted: boolean; isLocked: boolean; thumbnail: string };
const videos = async () =>
  (
    (await OldApiService.get('/v1/freemium-profile?studentId=402', auth())).data as {
      data: { freemium: Video[] };
    }
  ).data.freemium;

// The account may read student 402; student 401 gives 404 and the malformed '4x' gives 400.
// Reporting the locked video 503 is refused with 403.
it.each([
  ['the free videos', () => OldApiService.get('/v1/freemium-profile?studentId=402', auth()), 200],
  ['without the token', () => OldApiService.get('/v1/freemium-profile?studentId=402'), 401],
  ["another account's student", () => OldApiService.get('/v1/freemium-profile?studentId=401', auth()), 404],
  ['a bad id', () => OldApiService.get('/v1/freemium-profile?studentId=4x', auth()), 400],
  ['the quiz link', () => OldApiService.get('/v1/quiz?userId=402', auth()), 200],
  [
    'a locked video reported',
    () => OldApiService.post('/v1/freemium-video-tracker', { studentId: 402, videoId: 503 }, auth()),
    403,
  ],
  [
    'the upper-case certificate file',
    () => OldApiService.get(`${api.url}/files/certificates/Money-Smart-Award.PNG`),
    200,
  ],
])('%s', async (_label, call, status) => {
  expect(await statusOf(call)).toBe(status);
});

// Video 502 is the second in the list, so the marks go from true, false, false, false to true,
// true, false, false.
it('marks a reported video as completed, with whole picture addresses', async () => {
  const before = await videos();
  expect(before.map((video) => video.isCompleted)).toEqual([true, false, false, false]);
  expect(before.every((video) => video.thumbnail.startsWith(api.url))).toBe(true);
  await OldApiService.post('/v1/freemium-video-tracker', { studentId: 402, videoId: 502 }, auth());
  expect((await videos()).map((video) => video.isCompleted)).toEqual([true, true, false, false]);
});
