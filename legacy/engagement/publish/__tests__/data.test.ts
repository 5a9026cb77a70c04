/*
 * Runs the status and submission thunks on a signed-in store against a fake API, then checks three
 * places: the requests recorded in sent, the publishApp slice and the toasts in overlayEvents. A
 * test prepares the fake's state or a failing reply first, signs in, dispatches, and then
 * compares. The thunk's outcome kind is checked as well, because ok, failed and stale leave the
 * slice in different conditions. The recorder arrays are shared by the tests, so toasts are
 * emptied before each one.
 */
import { FAILURES, overlayEvents, sent } from '@/jest/legacyFakeApi';
import { fakeApiForFile, fakeControl, LEGACY_SECOND, signedInLegacy } from '@/jest/legacySignIn';
import { profileActions } from '@/state/legacy/types/profile';
import type { PublishAppFormValues } from '../requests';
import { getappPublishStatusAction, sendPublishAppData } from '../thunks';

// Publishing data against the stand-in service: the status stored, the multipart form sent, failures.
const api = fakeApiForFile();

/**
 * The default POST changes the fake's state; passing 'GET' with no body reads back the submissions
 * it received.
 */
const control = (path: string, body?: object, method = 'POST') => fakeControl(api, path, body, method);

/**
 * The whole list of toasts is compared with [ERR], so a second toast would fail a test just as a
 * missing one would.
 */
const ERR = 'older toast: Something went wrong!\n Try again later!';

/**
 * The values would expose any tidying on the way: trimming would alter the description and empty
 * notWorkScenarios, and decoding the link would turn %20 into a space.
 */
const VALUES: PublishAppFormValues = {
  appName: 'Quiz Pal',
  appLink: 'https://example.com/app?a=1&b=%20x',
  description: '  spaces kept  ',
  appSolution: 'Line one\nline two',
  notWorkScenarios: '   ',
  appImagesLink: 'https://drive.example/folder',
};

beforeEach(async () => {
  await api.reset();
  // Emptied in place, because the helper that records toasts holds this same array.
  overlayEvents.length = 0;
});

/**
 * The question mark in the prefix keeps submissions out of the count: they go to the same path
 * without a query.
 */
const statusGets = () => sent.filter((entry) => entry.path.startsWith('/legacy/v1/app-publish?')).length;

describe('the status', () => {
  it('is asked for with the id and the Bearer token, and stored as sent', async () => {
    await control('/__fake/publish/state', { studentId: '401', stage: 'rejected' });
    const { t, token } = await signedInLegacy();
    await expect(t.dispatch(getappPublishStatusAction())).resolves.toMatchObject({ kind: 'ok' });
    expect(sent.map(({ method, path, authorization }) => [method, path, authorization])).toEqual([
      ['GET', '/legacy/v1/app-publish?userId=401', `Bearer ${token}`],
    ]);
    // The flag is true although the app was rejected, so it does not mean that the app is live;
    // the status tells the outcome. isFetching is false once a reply has been stored.
    expect(t.state().publishApp).toEqual({
      isFetching: false,
      isAppPublished: true,
      data: {
        id: 4010,
        status: 'Rejected',
        student_name: 'Kabir',
        reason: 'The app closes when the start button is tapped twice.',
      },
    });
  });

  // Here the reply passed to api.fail has a body but no error status, so it counts as a success
  // with that content. A missing data field is stored as an empty record.
  it.each([
    ['a reply without data', { body: { isAppPublished: false } }, { isAppPublished: false, data: {} }],
    [
      'isAppPublished false with a status',
      { body: { isAppPublished: false, data: { status: 'Pending' } } },
      { isAppPublished: false, data: { status: 'Pending' } },
    ],
  ])('%s is stored unchanged', async (_label, failure, stored) => {
    const { t } = await signedInLegacy();
    await api.fail({ path: '/legacy/v1/app-publish', method: 'GET', ...failure });
    await expect(t.dispatch(getappPublishStatusAction())).resolves.toMatchObject({ kind: 'ok' });
    expect(t.state().publishApp).toEqual({ isFetching: false, ...stored });
  });

  // The last two rows look close to valid: the 204 fails even with a well-formed body configured,
  // and 'yes' fails because readStatus accepts nothing but a boolean for the flag.
  it.each([
    ...FAILURES,
    ['a refusal', { status: 401 }] as const,
    ['a 204', { status: 204, body: { isAppPublished: true, data: {} } }] as const,
    ['a wrong shape', { body: { isAppPublished: 'yes', data: {} } }] as const,
  ])('after %s keeps the status held and shows the error toast once', async (_label, failure) => {
    await control('/__fake/publish/state', { studentId: '401', stage: 'review' });
    const { t } = await signedInLegacy();
    await t.dispatch(getappPublishStatusAction());
    // Kept as a reference and compared with toBe later: a failed fetch must leave the very same
    // slice object, not an equal copy.
    const held = t.state().publishApp;
    overlayEvents.length = 0;
    await api.fail({ path: '/legacy/v1/app-publish', method: 'GET', ...failure });
    await expect(t.dispatch(getappPublishStatusAction())).resolves.toMatchObject({ kind: 'failed' });
    expect(t.state().publishApp).toBe(held);
    expect(overlayEvents).toEqual([ERR]);
  });

  it('is emptied by a student switch and a logout, and a late reply does not refill it', async () => {
    await control('/__fake/publish/state', { studentId: '403', stage: 'published' });
    const { t } = await signedInLegacy(LEGACY_SECOND, 1);
    await t.dispatch(getappPublishStatusAction());
    expect(t.state().publishApp.data).toMatchObject({ status: 'Published', student_name: 'Dev' });
    // Delays one reply by 400 ms, which leaves time to switch students while it is on its way.
    // With times: 1 the later fetch is answered normally.
    await api.fail({ path: '/legacy/v1/app-publish', method: 'GET', delayMs: 400, times: 1 });
    // Not awaited here, since the switch has to happen before the reply arrives.
    const late = t.dispatch(getappPublishStatusAction());
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 0 }));
    // These are the slice's starting values: isFetching is true before any status is stored, and
    // the page reads that as having nothing to show yet.
    expect(t.state().publishApp).toEqual({ isFetching: true, isAppPublished: false, data: {} });
    await expect(late).resolves.toEqual({ kind: 'stale' });
    expect(t.state().publishApp.data).toEqual({});
    // Fetches for the newly selected student, so that the logout acts on a slice that has
    // completed a fetch.
    await t.dispatch(getappPublishStatusAction());
    t.dispatch(profileActions.initLogout());
    expect(t.state().publishApp).toEqual({ isFetching: true, isAppPublished: false, data: {} });
  });
});

describe('the submission', () => {
  it('goes out as a multipart form of seven text parts, then the status is fetched once', async () => {
    const { t, token } = await signedInLegacy();
    await expect(t.dispatch(sendPublishAppData(VALUES))).resolves.toMatchObject({ kind: 'ok' });
    const post = sent.find((entry) => entry.method === 'POST');
    expect(post).toMatchObject({ path: '/legacy/v1/app-publish', authorization: `Bearer ${token}` });
    // Multipart encoding writes line breaks in text values as CRLF, so 'Line one\nline two'
    // arrives as 'Line one\r\nline two'. The other values arrive as typed, and userId comes last.
    expect(await control('/__fake/publish/submissions', undefined, 'GET')).toEqual([
      {
        studentId: '401',
        parts: [
          ['appName', 'Quiz Pal'],
          ['appLink', 'https://example.com/app?a=1&b=%20x'],
          ['description', '  spaces kept  '],
          ['appSolution', 'Line one\r\nline two'],
          ['notWorkScenarios', '   '],
          ['appImagesLink', 'https://drive.example/folder'],
          ['userId', '401'],
        ],
      },
    ]);
    // The thunk fetches the status itself after a successful submission, which is how the slice
    // comes to hold 'Pending' without another dispatch.
    expect(statusGets()).toBe(1);
    expect(t.state().publishApp).toMatchObject({ isAppPublished: true, data: { status: 'Pending' } });
    expect(overlayEvents).toEqual([]);
  });

  it.each([...FAILURES, ['a refusal', { status: 400 }] as const])(
    'after %s shows the error toast and changes nothing',
    async (_label, failure) => {
      const { t } = await signedInLegacy();
      const held = t.state().publishApp;
      await api.fail({ path: '/legacy/v1/app-publish', method: 'POST', ...failure });
      await expect(t.dispatch(sendPublishAppData(VALUES))).resolves.toMatchObject({ kind: 'failed' });
      expect(overlayEvents).toEqual([ERR]);
      // A failed submission stops before the refresh; otherwise a second failure could add a
      // second toast.
      expect(statusGets()).toBe(0);
      expect(t.state().publishApp).toBe(held);
    },
  );

  it('followed by a failed refresh shows the toast once and keeps the old status', async () => {
    const { t } = await signedInLegacy();
    // Fails the GET alone, so the submission gets through and the refresh after it does not.
    await api.fail({ path: '/legacy/v1/app-publish', method: 'GET', status: 500 });
    await expect(t.dispatch(sendPublishAppData(VALUES))).resolves.toMatchObject({ kind: 'failed' });
    expect(overlayEvents).toEqual([ERR]);
    expect(t.state().publishApp.isFetching).toBe(true);
    // The outcome is 'failed' although the fake holds one submission: the result covers both
    // steps, not just the sending.
    expect(await control('/__fake/publish/submissions', undefined, 'GET')).toHaveLength(1);
  });
});
