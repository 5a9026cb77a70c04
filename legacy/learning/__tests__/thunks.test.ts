/*
 * Runs the learning thunks against a fake API with a signed-in student, and checks the request
 * sent, what the callback hears, the outcome returned and what the store then holds. The failure
 * tests share one path: a successful load gives the store something to hold, api.fail breaks the
 * next reply, and a second dispatch must leave the held value in place and record a problem. That
 * order matters, since without the first load "kept" would just compare an initial value with
 * itself.
 */
import { FAILURES } from '@/jest/legacyFakeApi';
import { LEGACY_SECOND, signedInLegacy as signedIn } from '@/jest/legacySignIn';
import { fakeApiLoggingRequests, requestLines } from '@/legacy/learning/__tests__/requestLog';
import { profileActions } from '@/state/legacy/types/profile';
import {
  fetchAssessmentQuizData,
  fetchAssessmentQuizDataV2,
  fetchAttemptedAssessment,
  fetchAwesomeProjects,
  fetchCertificate,
  getAcqOverallPerformance,
  getMyAssessmentDataAction,
} from '../thunks';

const SECOND = LEGACY_SECOND;

/**
 * The request log is emptied before each test, so a test can compare the whole log with the lines
 * it expects.
 */
const api = fakeApiLoggingRequests();

describe('fetchCertificate', () => {
  it('asks for the current student with the token, calls back before storing the certificates', async () => {
    const { t, token } = await signedIn();
    const heard: unknown[] = [];
    // The third value pushed is the store's content at the moment of the callback; finding {}
    // there, while the data is stored afterwards, proves the order.
    const stored = await t.dispatch(
      fetchCertificate((ok, data) => heard.push(ok, data, t.getState().certificate.data)),
    );
    expect(stored).toMatchObject({ kind: 'ok' });
    expect(requestLines()).toEqual([`GET /legacy/v1/certificate?userId=401 Bearer ${token}`]);
    const data = t.getState().certificate.data as { achived_certificates: Array<{ link: string }> };
    expect(heard).toEqual([true, data, {}]);
    // The link starts with the fake server's own address, which is why it is built from api.url
    // and not written out.
    expect(data.achived_certificates[0]?.link).toBe(`${api.url}/files/certificates/robotics-explorers.pdf`);
  });

  it.each(FAILURES)(
    'after %s keeps the certificates held, marks the error and calls back false',
    async (_label, failure) => {
      const { t } = await signedIn();
      await t.dispatch(fetchCertificate());
      const held = t.getState().certificate.data;
      await api.fail({ path: '/legacy/v1/certificate', ...failure });
      const heard: unknown[] = [];
      expect(await t.dispatch(fetchCertificate((ok) => heard.push(ok)))).toMatchObject({ kind: 'failed' });
      expect(heard).toEqual([false]);
      // toBe compares identity, so replacing the held certificates with an equal copy would fail
      // too.
      expect(t.getState().certificate.data).toBe(held);
      // The problem is matched as any string because the failures in the table do not all have to
      // give the same one.
      expect(t.getState().certificate.loads.certificates).toEqual({
        status: 'failed',
        problem: expect.any(String),
      });
    },
  );

  it('drops a reply that comes after the student changed', async () => {
    const { t } = await signedIn(SECOND);
    // The delay holds the reply back for 400 ms. The dispatch below is not awaited, so the
    // selected student changes while the request is still under way.
    await api.fail({ path: '/legacy/v1/certificate', delayMs: 400, times: 1 });
    const pending = t.dispatch(fetchCertificate());
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 1 }));
    expect(await pending).toEqual({ kind: 'stale' });
    // A dropped reply writes nothing at all, neither data nor an error, so the load status stays
    // as the start of the request left it.
    expect(t.getState().certificate).toEqual({ data: {}, loads: { certificates: { status: 'loading' } } });
  });
});

describe('assessment thunks', () => {
  it('stores the quiz list, the live quiz and the retake record, each after its callback', async () => {
    const { t } = await signedIn();
    const heard: Array<[boolean, unknown]> = [];
    await t.dispatch(fetchAssessmentQuizDataV2((ok, data) => heard.push([ok, data])));
    await t.dispatch(fetchAssessmentQuizData((ok, data) => heard.push([ok, data])));
    await t.dispatch(fetchAttemptedAssessment((ok, data) => heard.push([ok, data])));
    const { assessment } = t.getState();
    expect(heard.map(([ok]) => ok)).toEqual([true, true, true]);
    // The list holds two quizzes, and the live quiz stored by the other thunk is the first of
    // them, 7301.
    expect(assessment.assessmentQuizDataArr.map((quiz) => quiz.id)).toEqual([7301, 7290]);
    expect(assessment.assessmentQuizData).toMatchObject({ id: 7301, module_name: 'Loops and Patterns' });
    expect(assessment.attemptedAssesmentData).toMatchObject({ module_name: 'Events and Sprites' });
    // A log line is "METHOD path authorization", so the second word is the path. The three
    // dispatches are awaited in turn, which fixes their order here.
    expect(requestLines().map((line) => line.split(' ')[1])).toEqual([
      '/legacy/v2/type-form?userId=401',
      '/legacy/v1/type-form?userId=401',
      '/legacy/v1/getRescheduledQuiz?userId=401',
    ]);
  });

  it('hears false and stores nothing for an empty retake record', async () => {
    const { t } = await signedIn(SECOND);
    const heard: unknown[] = [];
    // An empty record is an outcome of its own, not a failure, yet the callback hears false for it
    // just as it does for one.
    expect(await t.dispatch(fetchAttemptedAssessment((ok, data) => heard.push(ok, data)))).toEqual({
      kind: 'no-record',
    });
    expect(heard).toEqual([false, {}]);
    // No action type is recorded, so the empty record does not mark an error either.
    expect(t.types()).toEqual([]);
  });

  // `part` names both the field of the assessment state and the key of its error; `as const` keeps
  // it a literal, so it can index the state.
  it.each([
    ['/legacy/v2/type-form', fetchAssessmentQuizDataV2, 'assessmentQuizDataArr'],
    ['/legacy/v1/type-form', fetchAssessmentQuizData, 'assessmentQuizData'],
    ['/legacy/v1/getRescheduledQuiz', fetchAttemptedAssessment, 'attemptedAssesmentData'],
  ] as const)('a failed %s keeps what was held and names the failed part', async (path, thunk, part) => {
    const { t } = await signedIn();
    await t.dispatch(thunk(() => undefined));
    const held = t.getState().assessment[part];
    await api.fail({ path, status: 500 });
    const heard: unknown[] = [];
    expect(await t.dispatch(thunk((ok, data) => heard.push(ok, data)))).toMatchObject({ kind: 'failed' });
    expect(heard).toEqual([false, {}]);
    expect(t.getState().assessment[part]).toBe(held);
    // The whole errors object is compared, so a failure that also marked one of the other two
    // parts would show.
    expect(t.getState().assessment.errors).toEqual({ [part]: 'server-error' });
  });

  it('parses the assessments into the list and calls back on every outcome', async () => {
    const { t } = await signedIn();
    const heard: boolean[] = [];
    await t.dispatch(getMyAssessmentDataAction((ok) => heard.push(ok)));
    expect(t.getState().myAssessment.data).toMatchObject([
      {
        id: 9101,
        formId: 'frm-301',
        status: 'COMPLETED',
        moduleName: 'Events and Sprites',
        rescheduled: false,
      },
      { id: 9102, status: 'IN PROGRESS', assessmentMissed: false },
      { id: 9103, status: 'SECOND ATTEMPT', rescheduled: true },
      { id: 9104, status: 'MISSED' },
      { id: 9105, status: 'FAILED' },
    ]);
    const held = t.getState().myAssessment.data;
    // The second reply is malformed, which is reported as 'bad-data' while the five assessments
    // parsed before stay in place.
    await api.fail({ path: '/legacy/v1/getAllAssessments', malformed: true });
    await t.dispatch(getMyAssessmentDataAction((ok) => heard.push(ok)));
    expect(heard).toEqual([true, false]);
    expect(t.getState().myAssessment).toMatchObject({ data: held, error: 'bad-data' });
  });

  // Neither body has a list under `data`. Reading them as "no assessments" would hide a broken
  // reply, so they must end as 'bad-data' with the callback hearing false.
  it.each([
    ['a body without its list', { status: true, count: 5 }],
    ['a list that is a text', { data: 'none' }],
  ])('takes %s for a failure, not for no assessments', async (_label, body) => {
    const { t } = await signedIn();
    await t.dispatch(getMyAssessmentDataAction());
    const held = t.getState().myAssessment.data;
    await api.fail({ path: '/legacy/v1/getAllAssessments', body });
    const heard: boolean[] = [];
    await t.dispatch(getMyAssessmentDataAction((ok) => heard.push(ok)));
    expect(heard).toEqual([false]);
    expect(t.getState().myAssessment).toMatchObject({ data: held, error: 'bad-data' });
  });

  // Having no assessments dispatches nothing: the list is not emptied and no error is set, unlike
  // the broken bodies above.
  it('keeps the list held when the student has no assessments', async () => {
    const { t } = await signedIn(SECOND);
    await t.dispatch(getMyAssessmentDataAction());
    expect(t.types()).toEqual([]);
  });
});

describe('getAcqOverallPerformance', () => {
  it('keeps the three non-empty records and calls back true with them', async () => {
    const { t, token } = await signedIn();
    const heard: unknown[] = [];
    expect(await t.dispatch(getAcqOverallPerformance((ok, record) => heard.push(ok, record)))).toMatchObject({
      kind: 'ok',
    });
    // The caller gives no quiz type, so the `acq` in the query comes from the thunk.
    expect(requestLines()).toEqual([
      `GET /legacy/v2/quiz-performance?userId=401&quizType=acq Bearer ${token}`,
    ]);
    expect(heard[0]).toBe(true);
    // One reply brings three records: 31 of 40 questions correct, 8 of 10 quizzes played, and the
    // details of the quiz that can be opened.
    expect(heard[1]).toMatchObject({
      quesPerformance: { total_questions: 40, total_correct_answers: 31 },
      quizEnabledInfo: { quiz_button: true, object_id: 'acq-401', total_attempted_questions: 2 },
      quizzePerformance: { total_quizzes: 10, total_quizzes_played: 8 },
    });
    expect(t.getState().acq.quizEnabledInfo).toMatchObject({ object_id: 'acq-401' });
  });

  it('calls back false for an empty record and for a failure, which keeps the figures held', async () => {
    const second = await signedIn(SECOND);
    const heard: boolean[] = [];
    await second.t.dispatch(getAcqOverallPerformance((ok) => heard.push(ok)));
    const { t } = await signedIn();
    // This load passes no callback, so `heard` ends with two entries: false for the second
    // student's empty record and false for the refused request.
    await t.dispatch(getAcqOverallPerformance());
    const held = t.getState().acq.quesPerformance;
    await api.fail({ path: '/legacy/v2/quiz-performance', status: 401 });
    await t.dispatch(getAcqOverallPerformance((ok) => heard.push(ok)));
    expect(heard).toEqual([false, false]);
    // The problem names the kind of failure: a 401 gives 'refused' here, where the 500 in the
    // assessment tests gives 'server-error'.
    expect(t.getState().acq).toMatchObject({ quesPerformance: held, quizPerformanceError: 'refused' });
  });
});

describe('fetchAwesomeProjects', () => {
  it('loads the videos, and a failure ends the loading with the videos held', async () => {
    const { t } = await signedIn(SECOND);
    await t.dispatch(fetchAwesomeProjects());
    const held = t.getState().awesomeProjects.awesomeProjects;
    expect(held.map((video) => video.video_id)).toEqual(['zentovaPV01', 'zentovaPV02']);
    // Dropping the connection leaves no reply to read at all, hence 'cannot-connect' below and not
    // 'bad-data'.
    await api.fail({ path: '/legacy/v1/project-videos', drop: true });
    expect(await t.dispatch(fetchAwesomeProjects())).toMatchObject({ kind: 'failed' });
    // The full state is compared, so the listing flag must be back to false; if it stayed true
    // after a failure, the list would still count as loading.
    expect(t.getState().awesomeProjects).toEqual({
      awesomeProjects: held,
      isAwesomeProjectListing: false,
      loads: { awesomeProjects: { status: 'failed', problem: 'cannot-connect' } },
    });
  });
});
