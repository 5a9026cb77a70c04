import { SIGN_IN } from '@/jest/legacyFakeApi';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { okData } from '@/jest/apiResults';
import { getAuthHeaders, OldApiService, settle } from '@/services/api';
import { sessionRequests } from '@/services/session';

// The stand-in legacy service's learning and engagement routes: who may read what, and what it checks.
let token: string;

const api = fakeApiForFile({
  signIn: async () => {
    const reply = okData(await sessionRequests.verifyMPIN(SIGN_IN.legacy));
    token = (reply.data as { token: string }).token;
  },
});

/**
 * A result that carries a status gives that number, a plain success gives 200, and anything else
 * gives its `kind` as text, so a request that never got a status fails the assertion with a
 * readable reason.
 */
const statusOf = async (call: () => Promise<unknown>) => {
  const result = await settle(call as () => ReturnType<typeof OldApiService.get>);
  return 'status' in result ? result.status : result.kind === 'ok' ? 200 : result.kind;
};
/**
 * Returns a function, so nothing is sent and `token` is not read until `statusOf` calls it; `auth`
 * false sends empty headers.
 */
const get =
  (path: string, auth = true) =>
  () =>
    OldApiService.get(path, auth ? getAuthHeaders(token) : {});

// Student 401 belongs to the signed-in account. A well-formed id the account may not read answers
// 404, as if absent, while a malformed or unlisted value answers 400.
it.each([
  ['the certificates', '/v1/certificate?userId=401', 200],
  ['the quiz list', '/v2/type-form?userId=401', 200],
  ['the retake record', '/v1/getRescheduledQuiz?userId=401', 200],
  ['the assessments', '/v1/getAllAssessments?userId=401', 200],
  ['the quiz performance', '/v2/quiz-performance?userId=401&quizType=acq', 200],
  ['the beans', '/v1/getBeans/401', 200],
  ['a notification page', '/v1/notification?userId=401&page=3&limit=10', 200],
  ['the project videos', '/v1/project-videos', 200],
  ["another account's student", '/v1/certificate?userId=402', 404],
  ["another account's beans", '/v1/getBeans/403', 404],
  ['a student id that is not a number', '/v1/getAllAssessments?userId=4x', 400],
  ['another quiz type', '/v2/quiz-performance?userId=401&quizType=all', 400],
  ['another page size', '/v1/notification?userId=401&page=1&limit=50', 400],
  ['page 0', '/v1/notification?userId=401&page=0&limit=10', 400],
  ['an unknown instalment stage', '/v1/next-installment-link?studentId=401&stage=any', 400],
  ['a demo student without plans of this account', '/v1/buy-plan?studentId=402', 404],
])('%s answers %s', async (_label, path, status) => {
  expect(await statusOf(get(path))).toBe(status);
});

it.each([
  '/v1/certificate?userId=401',
  '/v1/getBeans/401',
  '/v1/notification?userId=401&page=1&limit=10',
  '/v1/project-videos',
])('%s refuses a request without the token', async (path) => {
  expect(await statusOf(get(path, false))).toBe(401);
});

it('serves whole file and page addresses, one quiz live and one expired', async () => {
  const certificate = (await OldApiService.get('/v1/certificate?userId=401', getAuthHeaders(token))).data as {
    data: { achived_certificates: Array<{ link: string; thumbnail_link: string }> };
  };
  for (const entry of certificate.data.achived_certificates) {
    // The link is a whole address and is fetched without the token, so it must open by itself.
    expect((await OldApiService.get(entry.link, { responseType: 'text' })).status).toBe(200);
    expect(entry.thumbnail_link.startsWith(api.url)).toBe(true);
  }
  const quizzes = (await OldApiService.get('/v2/type-form?userId=401', getAuthHeaders(token))).data as {
    data: Array<{ expiry_date: string; assessment_link: string }>;
  };
  // The order counts: the first quiz expires after the current clock time, the second before it.
  expect(quizzes.data.map((quiz) => Date.parse(quiz.expiry_date) > Date.now())).toEqual([true, false]);
  expect(quizzes.data[0]?.assessment_link).toBe(`${api.url}/pages/quiz`);
});

it('pages the notifications, the last page empty, and keeps a read mark', async () => {
  const page = async (n: number) =>
    (
      (await OldApiService.get(`/v1/notification?userId=401&page=${n}&limit=10`, getAuthHeaders(token)))
        .data as {
        data: Array<{ id: number; is_read: boolean }>;
      }
    ).data;
  // 10 + 10 + 3 makes 23 rows, and page 4 answers an empty list, not an error.
  expect([
    (await page(1)).length,
    (await page(2)).length,
    (await page(3)).length,
    (await page(4)).length,
  ]).toEqual([10, 10, 3, 0]);
  const [first] = await page(1);
  const mark = (body: unknown) => () => OldApiService.put('/v1/notification', body, getAuthHeaders(token));
  expect(await statusOf(mark({ notificationId: first?.id, userId: 401 }))).toBe(200);
  expect((await page(1))[0]?.is_read).toBe(true);
  // The id has to be a number: the same id as text is a 400, and the right id under another
  // student is a 404.
  expect(await statusOf(mark({ notificationId: String(first?.id), userId: 401 }))).toBe(400);
  expect(await statusOf(mark({ notificationId: first?.id, userId: 402 }))).toBe(404);
});
