/*
 * Runs the quiz thunks against a fake HTTP API and checks each outcome from several sides: the
 * requests sent, the acq slice, the callback and the toasts. Most tests sign a student in, tell
 * the fake how to reply, dispatch a thunk and then read those records. The sent requests and the
 * toasts sit in arrays shared by the whole file, so they are emptied before each test. The last
 * two groups go round the thunks: one drives the reducer directly, the other posts to the fake's
 * submit route to check which answers it refuses.
 */
import axios from 'axios';
import { FAILURES, sent } from '@/jest/legacyFakeApi';
import { fakeApiForFile, signedInLegacy } from '@/jest/legacySignIn';
import { getAuthHeaders, OldApiService, settle } from '@/services/api';
import { setToastRef } from '@/services/navigation/overlays';
import { acqReducer, initialAcqState } from '@/state/legacy/slices/acq';
import { acqActions } from '@/state/legacy/types/acq';
import {
  getAcqOverallPerformance,
  getAcqQuize,
  gotNoReply,
  submitAcqQuestion,
  type AcqSubmitOutcome,
} from '../thunks';

const ERR_MSG = 'Something went wrong!\n Try again later!';
const QUIZ = 'acq-401';

const api = fakeApiForFile();
const toasts: string[] = [];
// Puts a recorder in place of the real toast for the whole file, so a test can assert the exact
// text shown, or that nothing was shown.
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });

// The arrays are emptied in place because others hold the same references: `sent` is imported and
// the toast recorder closes over `toasts`. Setting the length to 0 keeps those references valid.
beforeEach(() => {
  sent.length = 0;
  toasts.length = 0;
});

/**
 * The arguments of submitAcqQuestion without a callback. A null answerId stands for a question
 * left unanswered, which is still submitted.
 */
const answer = (questionId: number, answerId: number | null) => ({
  answers: [{ questionId, answerId }],
  objectType: 'project',
  objectId: QUIZ,
});

describe('getAcqQuize', () => {
  it('asks for the quiz of the object for the current student and stores its three parts', async () => {
    const { t, token } = await signedInLegacy();
    expect(await t.dispatch(getAcqQuize({ objId: QUIZ }))).toMatchObject({ kind: 'ok' });
    // The userId in the query comes from the signed-in student, since the thunk was given only the
    // object id. Comparing the whole list also proves that a single request went out.
    expect(sent.map((r) => `${r.method} ${r.path} ${r.authorization}`)).toEqual([
      `GET /legacy/v2/vovovo-quiz?quizType=acq&objType=project&objId=acq-401&userId=401 Bearer ${token}`,
    ]);
    const { acq } = t.getState();
    // The fetching flag must be raised before the reply is stored. This exact list would also
    // catch an extra action, such as a failure dispatched after the success.
    expect(t.types()).toEqual(['ACQ_QUESTIONS_FETCHING', 'ACQ_SAVE_QUESTIONS_DETAILS']);
    expect(acq.acqQuestionDetailsFetching).toBe(false);
    expect(acq.questions.map((q) => q.id)).toEqual([9101, 9102, 9103, 9104, 9105]);
    expect(acq.questions[0]).toMatchObject({
      object_type: 'project',
      object_id: QUIZ,
      options: expect.arrayContaining([{ id: 91011, question_id: 9101, value: 'when key pressed' }]),
    });
    expect(acq.acqLandingpageDetials).toMatchObject({ project_name: 'Space Runner Game', button_text: '' });
    expect(acq.acqScore).toMatchObject({ vanto_type: 'Space Cadets', p2: '15' });
  });

  it.each([...FAILURES, ['a refused token', { status: 401 }] as const])(
    'after %s ends the fetching with an error and keeps the quiz held',
    async (_label, failure) => {
      const { t } = await signedInLegacy();
      await t.dispatch(getAcqQuize({ objId: QUIZ }));
      // The first fetch has to succeed before the failure is set up, or there would be no
      // questions to show as kept.
      const held = t.getState().acq.questions;
      await api.fail({ path: '/legacy/v2/vovovo-quiz', ...failure });
      expect(await t.dispatch(getAcqQuize({ objId: QUIZ }))).toMatchObject({ kind: 'failed' });
      expect(t.getState().acq).toMatchObject({ acqQuestionDetailsFetching: false, questions: held });
      // The problem text differs with the kind of failure, so only its being a string is checked
      // across the rows.
      expect(t.getState().acq.loads.questions).toEqual({ status: 'failed', problem: expect.any(String) });
    },
  );

  it('ends with "empty" for a project without a quiz, and a new fetch clears the error', async () => {
    const { t } = await signedInLegacy();
    // A project without a quiz has its own outcome, "no-quiz", so a caller can tell it from a
    // broken request, yet the slice records it as a failed load with the problem "empty".
    expect(await t.dispatch(getAcqQuize({ objId: 'no-quiz-here' }))).toEqual({ kind: 'no-quiz' });
    expect(t.getState().acq).toMatchObject({
      acqQuestionDetailsFetching: false,
      loads: { questions: { status: 'failed', problem: 'empty' } },
    });
    t.dispatch(acqActions.acqQuestionsFetching());
    expect(t.getState().acq.loads.questions).toEqual({ status: 'loading' });
  });

  it('sends nothing for an object id that is not an id', async () => {
    const { t } = await signedInLegacy();
    // Placed in the query as it stands, this id would read as objId=1 followed by a second userId.
    // The thunk ends with "bad-data" before any request, and the fetching flag must still come
    // down.
    expect(await t.dispatch(getAcqQuize({ objId: '1&userId=402' }))).toMatchObject({ kind: 'failed' });
    expect(sent).toEqual([]);
    expect(t.getState().acq).toMatchObject({
      acqQuestionDetailsFetching: false,
      loads: { questions: { status: 'failed', problem: 'bad-data' } },
    });
  });

  it('lets only the newest of two overlapping fetches end the fetching', async () => {
    const { t } = await signedInLegacy();
    // The failure is spent on one request (`times: 1`) and held back 400 ms, so the older fetch is
    // still waiting when the newer one gets its normal reply.
    await api.fail({ path: '/legacy/v2/vovovo-quiz', status: 500, delayMs: 400, times: 1 });
    const older = t.dispatch(getAcqQuize({ objId: QUIZ }));
    // Gives the first request time to reach the fake and take the single failure. Without the
    // pause the second request could take it and the roles would swap.
    await new Promise((done) => setTimeout(done, 50));
    expect(await t.dispatch(getAcqQuize({ objId: QUIZ }))).toMatchObject({ kind: 'ok' });
    // The older reply is a 500 that lands last. It must resolve as "superseded" and leave the
    // "loaded" state alone, otherwise a finished quiz would turn into an error.
    expect(await older).toEqual({ kind: 'superseded' });
    expect(t.getState().acq.loads.questions).toEqual({ status: 'loaded' });
    expect(t.getState().acq.questions).toHaveLength(5);
  });
});

describe('submitAcqQuestion', () => {
  beforeEach(async () => {
    // The first test below compares the fake's whole list of submissions with its own three
    // answers, so the group starts from a reset fake.
    await api.reset();
  });

  it('sends one answer with the student and quiz and calls back with the first result', async () => {
    const { t } = await signedInLegacy();
    // Both callback arguments are pushed flat, so heard[0] is the success flag and heard[1] the
    // result. A second call would lengthen the list and fail the comparison.
    const heard: unknown[] = [];
    const right = await t.dispatch(
      submitAcqQuestion({ ...answer(9101, 91011), callback: (ok, result) => heard.push(ok, result) }),
    );
    const wrong = await t.dispatch(submitAcqQuestion(answer(9102, 91021)));
    const none = await t.dispatch(submitAcqQuestion(answer(9103, null)));
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/legacy/v2/submit-quiz',
      bodyKeys: ['userId', 'quizType', 'objType', 'objId', 'answers'],
      body: { userId: 401, quizType: 'acq', objType: 'project', objId: QUIZ },
    });
    expect(heard).toEqual([true, expect.objectContaining({ is_correct: true, mark: 3, answerId: 91011 })]);
    expect(right).toEqual({ ok: true, result: heard[1] });
    expect(wrong).toMatchObject({ ok: true, result: { is_correct: false, mark: 0 } });
    expect(none).toMatchObject({ ok: true, result: { is_correct: false, answerId: null } });
    // Reads back what the fake itself recorded: the right answer, the wrong one and the unanswered
    // one arrive in that order as true, false, false.
    const { data: received } = await axios.get<Array<{ isCorrect: boolean }>>(
      `${api.url}/__fake/legacy-quiz/submissions`,
    );
    expect(received.map((entry) => entry.isCorrect)).toEqual([true, false, false]);
    expect(toasts).toEqual([]);
  });

  it('passes a result that is not in a list on whole', async () => {
    const { t } = await signedInLegacy();
    // The result is a plain object here, where the usual reply wraps it in a list whose first
    // entry is used. The thunk has to accept both shapes.
    const result = { is_correct: true, explanation: 'x', button_text: 'Next', mark: 5 };
    await api.fail({ path: '/legacy/v2/submit-quiz', status: 200, body: { status: true, data: result } });
    expect(await t.dispatch(submitAcqQuestion(answer(9101, 91011)))).toEqual({ ok: true, result });
  });

  // The last column is what gotNoReply must say. A 500, a malformed body and a 401 are all
  // replies; just the dropped connection leaves it unknown whether the answer arrived.
  it.each([
    ['a 500', { status: 500 }, false],
    ['a malformed body', { malformed: true }, false],
    ['a refused token', { status: 401 }, false],
    ['a dropped connection', { drop: true }, true],
  ] as const)('after %s shows the error toast and calls back false', async (_label, failure, noReply) => {
    const { t } = await signedInLegacy();
    await api.fail({ path: '/legacy/v2/submit-quiz', ...failure });
    const heard: boolean[] = [];
    const outcome: AcqSubmitOutcome = await t.dispatch(
      submitAcqQuestion({ ...answer(9101, 91011), callback: (ok) => heard.push(ok) }),
    );
    expect(heard).toEqual([false]);
    expect(toasts).toEqual([ERR_MSG]);
    expect(outcome.ok).toBe(false);
    expect(gotNoReply(outcome)).toBe(noReply);
  });

  it('shows the toast for a reply without a result only when a callback waits', async () => {
    const { t } = await signedInLegacy();
    // No `times` is given, so the same empty list answers both dispatches below, and the callback
    // is the one thing that differs between them.
    await api.fail({ path: '/legacy/v2/submit-quiz', status: 200, body: { status: true, data: [] } });
    expect(await t.dispatch(submitAcqQuestion(answer(9101, 91011)))).toEqual({ ok: false, failure: 'empty' });
    expect(toasts).toEqual([]);
    const heard: boolean[] = [];
    await t.dispatch(submitAcqQuestion({ ...answer(9101, 91011), callback: (ok) => heard.push(ok) }));
    expect(heard).toEqual([false]);
    expect(toasts).toEqual([ERR_MSG]);
  });
});

describe('getAcqOverallPerformance', () => {
  const perf = '/legacy/v2/quiz-performance';

  it('keeps a reply with only the open quiz and leaves the other records empty', async () => {
    const { t } = await signedInLegacy();
    const info = { quiz_button: true, object_id: QUIZ, total_attempted_questions: 4 };
    await api.fail({ path: perf, status: 200, body: { status: true, data: { quiz_enabled_info: info } } });
    const heard: unknown[] = [];
    expect(await t.dispatch(getAcqOverallPerformance((ok, data) => heard.push(ok, data)))).toMatchObject({
      kind: 'ok',
    });
    // The callback gets the data under the slice's name, quizEnabledInfo, and not under the
    // reply's quiz_enabled_info.
    expect(heard).toEqual([true, { quizEnabledInfo: info }]);
    expect(t.getState().acq).toMatchObject({
      quizEnabledInfo: info,
      quesPerformance: {},
      quizzePerformance: {},
    });
  });

  it('clears the records for a reply without figures and calls back false', async () => {
    const { t } = await signedInLegacy();
    // Fills the records first, so that the empty objects at the end show a clearing and not the
    // initial state.
    await t.dispatch(getAcqOverallPerformance());
    await api.fail({ path: perf, status: 200, body: { status: true, data: {} } });
    const heard: boolean[] = [];
    expect(await t.dispatch(getAcqOverallPerformance((ok) => heard.push(ok)))).toEqual({
      kind: 'no-figures',
    });
    expect(heard).toEqual([false]);
    const { quesPerformance, quizEnabledInfo, quizzePerformance } = t.getState().acq;
    expect([quesPerformance, quizEnabledInfo, quizzePerformance]).toEqual([{}, {}, {}]);
  });

  it.each(FAILURES)('after %s keeps the figures held and marks the error', async (_label, failure) => {
    const { t } = await signedInLegacy();
    await t.dispatch(getAcqOverallPerformance());
    // A failed request keeps the old figures, unlike a successful reply without figures, which
    // clears them. `toBe` further down asks for the very same object, so a rebuilt equal copy
    // would fail too.
    const held = t.getState().acq.quizzePerformance;
    expect(held).toMatchObject({ total_quizzes_played: 8, total_quizzes: 10 });
    await api.fail({ path: perf, ...failure });
    const heard: unknown[] = [];
    expect(await t.dispatch(getAcqOverallPerformance((ok, data) => heard.push(ok, data)))).toMatchObject({
      kind: 'failed',
    });
    expect(heard).toEqual([false, {}]);
    expect(t.getState().acq.quizzePerformance).toBe(held);
    expect(t.getState().acq.quizPerformanceError).toEqual(expect.any(String));
  });

  it('reads figures field by field, leaving out what is of the wrong kind', async () => {
    const { t } = await signedInLegacy();
    // One field of each sort: the text "12" becomes the number 12, the object in place of a count
    // is dropped, and the text of top_performance stays as it is.
    const quizzes = { total_quizzes: '12', total_quizzes_played: { n: 1 }, top_performance: 'top 5%' };
    await api.fail({
      path: perf,
      status: 200,
      body: { status: true, data: { quizzes_performance: quizzes } },
    });
    await t.dispatch(getAcqOverallPerformance());
    expect(t.getState().acq.quizzePerformance).toEqual({ total_quizzes: 12, top_performance: 'top 5%' });
  });
});

describe('the acq slice', () => {
  it('ends the fetching on a failure and keeps the quiz held', () => {
    const held = acqReducer(
      initialAcqState,
      acqActions.acqSaveQuestionsDetails({ questions: [{ id: 1 }], acqScore: {}, acqLandingpageDetials: {} }),
    );
    const fetching = acqReducer(held, acqActions.acqQuestionsFetching());
    const failed = acqReducer(fetching, acqActions.acqQuestionsFailed('timeout'));
    expect(fetching.acqQuestionDetailsFetching).toBe(true);
    // Spreading `held` makes this a check of the whole state: beyond the fetching flag and the
    // load status, a failure may change nothing.
    expect(failed).toEqual({
      ...held,
      acqQuestionDetailsFetching: false,
      loads: { questions: { status: 'failed', problem: 'timeout' } },
    });
  });
});

describe('the quiz routes', () => {
  let token: string;
  beforeAll(async () => {
    token = ((await signedInLegacy()).token as string) ?? '';
  });
  // Posts straight to the route, because submitAcqQuestion fills in the student and quiz type
  // itself and could not send these bodies. `settle` turns a refusal into a value, so its status
  // can be read without a try block.
  const submit = (body: unknown, auth = true) =>
    settle(() => OldApiService.post('/v2/submit-quiz', body, auth ? getAuthHeaders(token) : {}));
  const good = { userId: 401, quizType: 'acq', objType: 'project', objId: QUIZ };

  // Each row departs from an acceptable submission in one respect, so the status can be put down
  // to that. For instance, option 91021 belongs to question 9102 and is refused with 400 when sent
  // for 9101.
  it.each([
    ['no token', good, [{ questionId: 9101, answerId: 91011 }], false, 401],
    [
      "another account's student",
      { ...good, userId: 402 },
      [{ questionId: 9101, answerId: 91011 }],
      true,
      404,
    ],
    ['another quiz type', { ...good, quizType: 'all' }, [{ questionId: 9101, answerId: 91011 }], true, 400],
    ['an unknown quiz', { ...good, objId: 'acq-9' }, [{ questionId: 9101, answerId: 91011 }], true, 400],
    [
      'two answers at once',
      good,
      [
        { questionId: 9101, answerId: 91011 },
        { questionId: 9102, answerId: null },
      ],
      true,
      400,
    ],
    ["another question's option", good, [{ questionId: 9101, answerId: 91021 }], true, 400],
    ['a question of another quiz', good, [{ questionId: 1, answerId: null }], true, 400],
  ])('refuse %s', async (_label, body, answers, auth, status) => {
    const result = await submit({ ...body, answers }, auth);
    // A result without a status is compared by its kind, so an accepted submission or a lost
    // connection fails the test and names itself in the message.
    expect('status' in result ? result.status : result.kind).toBe(status);
  });
});
