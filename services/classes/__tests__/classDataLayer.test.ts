import { FAILURES, makeTestStore, pathOf, sent, signIn, type InjectedFailure } from '@/jest/newerFakeApi';
import type { UnknownAction } from 'redux';
import type { ApiProblemKind } from '@/services/api';
import { okData } from '@/jest/apiResults';
import type { AppThunk } from '@/state/store';
import { startFakeApiProcess, type FakeApiProcess } from '@/fake-api/testing';
import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS, setFullScreenLoaderRef } from '@/services/navigation';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNewNavigationRef } from '@/services/navigation/newer';
import { InvalidIdError } from '@/services/studentDetails';
import { SET_NEW_PROFILE_DETAILS, SET_NEW_SELECTED_USER, SET_SELECTED_USER_DATA } from '@/state/newer/types';
import type { ToastOptions } from '@/ui/newer/toastHolder';
import { setToastRef } from '@/ui/newer/toastHolder';
import {
  addClass,
  availableSlotsRequest,
  cancelNotice,
  cancelScheduledClasses,
  CLASS_TEXTS,
  completedClassReques,
  fetchAvailableSlotData,
  fetchAvailableSlots,
  fetchCompletedclasses,
  fetchLtaSlotData,
  fetchNewUpcomingclasses,
  getCertificates,
  getCertificatesAction,
  ltaSchedule,
  pauseClassesAction,
  pauseClassRequest,
  scheduleBulkClassRequest,
  scheduleNewBulkAction,
  submitClassRating,
  submitClassRatingAction,
  upcomingClassRequest,
  type PaidClass,
} from '..';

const ERR_MSG = 'Something went wrong!\n Try again later!';
const CLASS_LIST = '/brendal/v2/class/paid/student-class-list';
const AVAILABILITY = '/api/orvani/v1/teacher/availability';
const RESCHEDULE_BULK = '/brendal/v1/class/paid/reschedule-bulk';
const CANCEL = '/brendal/v1/class/paid/cancel';
const PAUSE = '/brendal/v1/class/paid/pause';
const FEEDBACK = '/brendal/v1/class/paid/student-feedback';
const CERTIFICATES = '/brendal/v1/students/certificates';
const ADD_CLASS = '/brendal/v1/class/paid/add-class';
const RESCHEDULE_ALL = '/brendal/v1/class/paid/reschedule-all';

let api: FakeApiProcess;
const toasts: Array<{ text: string; options?: ToastOptions }> = [];
const loader: string[] = [];
setToastRef({
  showToast: (text, options) => void toasts.push({ text: text ?? '', options }),
  hideToast: () => {},
});
setFullScreenLoaderRef({
  showLoader: () => void loader.push('show'),
  hideLoader: () => void loader.push('hide'),
});

const requestLine = (index = 0) => `${sent[index]?.method} ${pathOf(sent[index]!)}`;
const toastTexts = () => toasts.map((toast) => toast.text);
const classActions = (actions: UnknownAction[]) =>
  actions.filter((action) => /CLASSES|SLOTS|CERTIFICATE/.test(action.type));

/**
 * A one-off slot of the demo coding teacher (10:00, 10:30 and 14:00 UTC daily from tomorrow), on a day
 * (1, 5, 8 or 9 ahead) that none of the demo classes falls on, so it is free whatever the hour now.
 */
const codingSlot = (daysAhead: number, utcHour = 14) => {
  const now = new Date();
  return new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + daysAhead, utcHour),
  ).toISOString();
};

const PROFILE = { studentId: 101, name: 'Aarav & Co', tz: 'Asia/Kolkata' };

/** A store with the demo student selected and his details loaded; `others` adds further students. */
function storeWithStudent(others: Array<{ id: number; name: string }> = []) {
  const t = makeTestStore();
  t.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 101, name: 'Aarav' }, ...others] } });
  t.dispatch({ type: SET_SELECTED_USER_DATA, payload: { personalaInfo: PROFILE, isOnBoardCompleted: true } });
  t.clearActions();
  return t;
}

function navigation() {
  const nav = createFakeNavigation(
    [...Object.values(NEW_STACK_SCREENS), ...NEW_STACK_LITERAL_ROUTES],
    'chatBot',
  );
  setNewNavigationRef(nav.ref);
  return nav;
}
const wentHome = (nav: ReturnType<typeof navigation>) => nav.routeNames().join() === 'homeNav';

beforeAll(async () => {
  api = await startFakeApiProcess();
  process.env.EXPO_PUBLIC_SERVICES_ORIGIN = api.url;
  await signIn(api);
});

beforeEach(() => {
  sent.length = 0;
  toasts.length = 0;
  loader.length = 0;
});

afterEach(() => api.clearFailures());
afterAll(() => api.close());

describe('request functions', () => {
  it('asks for upcoming classes with every query value percent-encoded, times in the given zone', async () => {
    const reply = okData(await upcomingClassRequest(101, 'Aarav & Co', 'America/New_York'));
    expect(requestLine()).toBe(
      `GET ${CLASS_LIST}?studentId=101&studentName=Aarav%20%26%20Co&timezone=America%2FNew_York&status=Upcoming`,
    );
    const [next] = reply.classList as PaidClass[];
    const start = new Date(Date.parse(next!.classSchedule!.joiningStartTime!) + 5 * 60_000);
    // The class starting in a few minutes, shown on New York's clocks.
    expect(start.getTime() - Date.now()).toBeLessThan(8 * 60_000);
    const newYork = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'America/New_York',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    }).format(start);
    expect(next!.classSchedule!.displayTime).toBe(newYork);
    expect((reply.classList as PaidClass[]).some((paid) => paid.isLock === true)).toBe(true);
  });

  it('asks for completed classes without a zone; they carry a quiz and class notes', async () => {
    const reply = okData(await completedClassReques(101));
    expect(requestLine()).toBe(`GET ${CLASS_LIST}?studentId=101&status=Completed`);
    const [last] = reply.classList as PaidClass[];
    expect(last!.quiz).toMatchObject({ status: 'pending', quizId: 8801, paidClassId: 3301 });
    // The notes page is served beside the class service, so the demo link opens something.
    expect((last!.project as Array<{ classNotesLink: string }>)[0]!.classNotesLink).toBe(
      `${api.url}/pages/notes/coding/20`,
    );
  });

  const future = new Date(Date.now() + 3 * 86_400_000).toISOString();
  const JUDGED = [
    'scheduleBulkClassRequest',
    'submitClassRating',
    'pauseClassRequest',
    'fetchAvailableSlotData',
  ];
  it.each<[string, () => Promise<{ kind: string }>, string, string[]]>([
    [
      'scheduleBulkClassRequest',
      () =>
        scheduleBulkClassRequest({
          source: 's',
          sourceUserId: 101,
          reason: { id: 1, value: 'x' },
          classRescheduleArr: [{ classId: 3402, dateTime: codingSlot(5) }],
        }),
      `POST ${RESCHEDULE_BULK}`,
      ['source', 'sourceUserId', 'reason', 'classRescheduleArr'],
    ],
    [
      'submitClassRating',
      () => submitClassRating({ paidClassId: 3301, rating: 4 }),
      `POST ${FEEDBACK}`,
      ['paidClassId', 'rating'],
    ],
    [
      'pauseClassRequest',
      () =>
        pauseClassRequest({
          source: 'sd_pause_mob_ns_aidwell',
          studentId: 101,
          sourceUserId: 101,
          studentClassBalanceId: 7101,
          startTime: future,
          endTime: new Date(Date.parse(future) + 7 * 86_400_000).toISOString(),
          reason: { id: 1, value: 'Exams' },
        }),
      `POST ${PAUSE}`,
      ['source', 'studentId', 'sourceUserId', 'studentClassBalanceId', 'startTime', 'endTime', 'reason'],
    ],
    [
      'addClass',
      () =>
        addClass({
          studentClassBalanceId: 7101,
          source: 'sd_add_mob_ns',
          classTimesArr: [codingSlot(8)],
          sourceUserId: 101,
        }),
      `POST ${ADD_CLASS}`,
      ['studentClassBalanceId', 'source', 'classTimesArr', 'sourceUserId'],
    ],
    [
      'ltaSchedule',
      () =>
        ltaSchedule({
          studentClassBalanceId: 7101,
          source: 'sd_bulk_schedule_mob_ns',
          scheduleData: [{ dayOfWeek: 'Monday', time: '10:30:00' }],
          sourceUserId: '101',
        }),
      `POST ${RESCHEDULE_ALL}`,
      ['studentClassBalanceId', 'source', 'scheduleData', 'sourceUserId'],
    ],
    [
      'fetchAvailableSlotData',
      () => fetchAvailableSlotData(1, 101, 'Asia/Kolkata'),
      `GET ${AVAILABILITY}?courseId=1&studentId=101&timezone=Asia%2FKolkata&noOfDays=10`,
      [],
    ],
    [
      'fetchLtaSlotData',
      () => fetchLtaSlotData(1, 101, 'Asia/Kolkata'),
      'GET /api/orvani/v1/teacher/lta?courseId=1&studentId=101&timezone=Asia%2FKolkata',
      [],
    ],
    ['getCertificates', () => getCertificates(101), `GET ${CERTIFICATES}?studentId=101`, []],
  ])(
    '%s sends its method, address and body keys, and the service accepts it',
    async (name, call, line, keys) => {
      // A judged request gives the envelope's data only: being ok says the service accepted it.
      const accepted = JUDGED.includes(name) ? expect.anything() : expect.objectContaining({ success: true });
      await expect(call()).resolves.toMatchObject({ kind: 'ok', data: accepted });
      expect(requestLine()).toBe(line);
      expect(sent[0]!.bodyKeys).toEqual(keys);
    },
  );

  it('sends teacherId only when one is given, before noOfDays', async () => {
    await availableSlotsRequest({ courseId: 1, studentId: 101, timezone: 'Asia/Kolkata', teacherId: '' });
    await availableSlotsRequest({ courseId: 1, studentId: 101, timezone: 'Asia/Kolkata', teacherId: 501 });
    expect(pathOf(sent[0]!)).toBe(
      `${AVAILABILITY}?courseId=1&studentId=101&timezone=Asia%2FKolkata&noOfDays=10`,
    );
    expect(pathOf(sent[1]!)).toBe(
      `${AVAILABILITY}?courseId=1&studentId=101&timezone=Asia%2FKolkata&teacherId=501&noOfDays=10`,
    );
  });

  it('refuses an id that is not one before anything is sent', async () => {
    await expect(upcomingClassRequest('101&status=Completed', 'A', 'UTC')).resolves.toMatchObject({
      kind: 'bad-data',
      cause: expect.any(InvalidIdError),
    });
    await expect(getCertificates('../x')).resolves.toMatchObject({
      kind: 'bad-data',
      cause: expect.any(InvalidIdError),
    });
    expect(sent).toEqual([]);
  });

  it.each<[string, string, () => Promise<{ kind: string }>]>([
    [
      'addClass',
      ADD_CLASS,
      () => addClass({ studentClassBalanceId: 7101, source: 's', classTimesArr: [], sourceUserId: 101 }),
    ],
    [
      'ltaSchedule',
      RESCHEDULE_ALL,
      () => ltaSchedule({ studentClassBalanceId: 7101, source: 's', scheduleData: [], sourceUserId: '101' }),
    ],
  ])('%s fails with the body of a 2xx other than 200', async (_name, path, call) => {
    const body = { success: true, message: 'Accepted', data: null };
    await api.fail({ path, status: 202, body, times: 1 });
    await expect(call()).resolves.toEqual({ kind: 'bad-data', status: 202, message: 'Accepted', body });
  });

  it('getCertificates alone takes any success status', async () => {
    await api.fail({
      path: CERTIFICATES,
      status: 203,
      body: { success: true, message: 'ok', data: [] },
      times: 1,
    });
    await expect(getCertificates(101)).resolves.toEqual({
      kind: 'ok',
      data: { success: true, message: 'ok', data: [] },
    });
  });

  const failureKinds: Record<string, ApiProblemKind> = {
    'a 500': 'server-error',
    'a malformed body': 'bad-data',
    'a dropped connection': 'cannot-connect',
  };
  it.each(FAILURES)('a request fails after %s', async (label, failure) => {
    await api.fail({ path: CLASS_LIST, times: 1, ...failure });
    await expect(completedClassReques(101)).resolves.toMatchObject({ kind: failureKinds[label] });
  });
});

describe('class lists', () => {
  it('fetchNewUpcomingclasses stores the reply for the profile name and zone, and hides the loader', async () => {
    const t = storeWithStudent();
    await t.dispatch(fetchNewUpcomingclasses());
    expect(pathOf(sent[0]!)).toBe(
      `${CLASS_LIST}?studentId=101&studentName=Aarav%20%26%20Co&timezone=Asia%2FKolkata&status=Upcoming`,
    );
    expect(t.types()).toEqual(['SET_NEW_UPCOMING_CLASSES_DATA']);
    expect(t.state().newClasses.isUpcomingFetching).toBe(false);
    expect(t.state().newClasses.upcomingClasses).toMatchObject({ classList: expect.any(Array) });
    expect(loader).toEqual(['hide']);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['before the details of the selected student are in', undefined],
    ["while the stored details are another student's", { ...PROFILE, studentId: 999 }],
  ])('fetchNewUpcomingclasses asks nothing %s: it waits, and hides the loader', async (_label, info) => {
    const t = makeTestStore();
    t.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 101, name: 'Aarav' }] } });
    if (info) t.dispatch({ type: SET_SELECTED_USER_DATA, payload: { personalaInfo: info } });
    t.clearActions();
    await expect(t.dispatch(fetchNewUpcomingclasses())).resolves.toEqual({ kind: 'waiting' });
    expect(sent).toEqual([]);
    expect(t.actions).toEqual([]);
    expect(toasts).toEqual([]);
    expect(loader).toEqual(['hide']);
  });

  it.each<[string, () => AppThunk<Promise<unknown>>]>([
    ['fetchNewUpcomingclasses', fetchNewUpcomingclasses],
    ['fetchCompletedclasses', fetchCompletedclasses],
  ])('%s tells its caller whether the list was stored or failed', async (name, thunk) => {
    const t = storeWithStudent();
    await expect(t.dispatch(thunk())).resolves.toMatchObject({ kind: 'ok' });
    const stored = t.state().newClasses;
    await api.fail({ path: CLASS_LIST, status: 500, times: 1 });
    await expect(t.dispatch(thunk())).resolves.toMatchObject({ kind: 'failed' });
    // What the first load stored stays; only the list's load state tells of the failure.
    const list = name === 'fetchNewUpcomingclasses' ? 'upcoming' : 'completed';
    expect(t.state().newClasses).toEqual({
      ...stored,
      loads: { ...stored.loads, [list]: { status: 'failed', problem: 'server-error' } },
    });
    expect(t.state().newClasses.upcomingClasses).toBe(stored.upcomingClasses);
    expect(t.state().newClasses.completedClasses).toBe(stored.completedClasses);
    expect(toastTexts()).toEqual([ERR_MSG]);
  });

  it('drops a class list that arrives after the student list was replaced by one with another id at the same place', async () => {
    const t = storeWithStudent();
    await api.fail({ path: CLASS_LIST, delayMs: 300, times: 1 });
    const pending = t.dispatch(fetchCompletedclasses());
    t.dispatch({ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 301, name: 'Ira' }] } });
    await expect(pending).resolves.toEqual({ kind: 'dropped' });
    expect(t.types()).toEqual(['SET_NEW_PROFILE_DETAILS']);
    expect(t.state().newClasses.completedClasses).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('stores an upcoming record without classList as it came', async () => {
    const t = storeWithStudent();
    await api.fail({
      path: CLASS_LIST,
      status: 200,
      body: { success: true, message: '', data: { total: 0 } },
      times: 1,
    });
    await t.dispatch(fetchNewUpcomingclasses());
    expect(t.state().newClasses.upcomingClasses).toEqual({ total: 0 });
  });

  it('fetchCompletedclasses stores the completed list and shows no loader', async () => {
    const t = storeWithStudent();
    await t.dispatch(fetchCompletedclasses());
    expect(requestLine()).toBe(`GET ${CLASS_LIST}?studentId=101&status=Completed`);
    expect(t.types()).toEqual(['SET_NEW_COMPLETED_CLASSES_DATA']);
    expect(loader).toEqual([]);
  });

  it.each<[string, () => AppThunk<Promise<unknown>>]>([
    ['fetchNewUpcomingclasses', fetchNewUpcomingclasses],
    ['fetchCompletedclasses', fetchCompletedclasses],
    ['getCertificatesAction', getCertificatesAction],
  ])('%s drops a reply that arrives after the student was switched', async (_name, thunk) => {
    const t = storeWithStudent([{ id: 102, name: 'Other' }]);
    await api.fail({
      path: `${thunk === getCertificatesAction ? CERTIFICATES : CLASS_LIST}`,
      delayMs: 300,
      times: 1,
    });
    const pending = t.dispatch(thunk());
    t.dispatch({ type: SET_NEW_SELECTED_USER, payload: { selectedUser: 1 } });
    await pending;
    expect(sent).toHaveLength(1);
    expect(t.types()).toEqual(['SET_NEW_SELECTED_USER']);
    expect(t.state().newClasses.isUpcomingFetching).toBe(true);
    expect(toasts).toEqual([]);
  });

  it('a refetch replaces the stored list instead of adding to it', async () => {
    const t = storeWithStudent();
    await t.dispatch(fetchCompletedclasses());
    const first = (t.state().newClasses.completedClasses as { classList: unknown[] }).classList.length;
    await t.dispatch(fetchCompletedclasses());
    expect((t.state().newClasses.completedClasses as { classList: unknown[] }).classList).toHaveLength(first);
  });
});

describe('slots and certificates', () => {
  it('fetchAvailableSlots stores the days with their positions as ids, without teacherId when none is given', async () => {
    const t = storeWithStudent();
    await t.dispatch(fetchAvailableSlots({ courseId: 1 }));
    expect(pathOf(sent[0]!)).toBe(
      `${AVAILABILITY}?courseId=1&studentId=101&timezone=Asia%2FKolkata&noOfDays=10`,
    );
    const days = t.state().newClasses.availableSlots;
    expect(days.length).toBeGreaterThanOrEqual(3);
    expect(days.map((day) => day.id)).toEqual(days.map((_day, index) => index));
    expect(loader).toEqual(['hide']);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['set', true, true],
    ['not set', false, false],
  ])('an empty slot list is announced and stored; go-home flag %s', async (_label, goHome, home) => {
    const t = storeWithStudent();
    const nav = navigation();
    await api.fail({
      path: AVAILABILITY,
      times: 1,
      body: { success: true, message: 'Success', data: { teacherId: 503, availabilities: [] } },
    });
    await t.dispatch(fetchAvailableSlots({ courseId: 3, teacherId: 503 }, goHome));
    expect(pathOf(sent[0]!)).toContain('&teacherId=503&noOfDays=10');
    expect(toastTexts()).toEqual([CLASS_TEXTS.NO_SLOTS_AVAILABLE]);
    expect(t.types()).toEqual(['SET_NEW_CLASSES_AVAILABLE_SLOTS']);
    expect(t.state().newClasses.availableSlots).toEqual([]);
    expect(wentHome(nav)).toBe(home);
  });

  it('getCertificatesAction stores the certificate list under its own action text', async () => {
    const t = storeWithStudent();
    await t.dispatch(getCertificatesAction());
    expect(t.types()).toEqual(['SET_USERS_CERTIFICATE']);
    expect(t.state().newClasses.certificates[0]).toMatchObject({ course_id: 3, course_name: 'Robotics' });
    expect(t.state().newClasses.isCertificateFetching).toBe(false);
  });
});

describe('class changes', () => {
  const future = () => new Date(Date.now() + 3 * 86_400_000).toISOString();
  const bulkBody = () => ({
    reason: { id: 4, value: 'Internet or device problem' },
    classRescheduleArr: [{ classId: 3402, dateTime: codingSlot(5) }],
  });

  it.each<[string, string, string | undefined, boolean]>([
    ['from the app', 'sd_reschedule_mob_ns', undefined, false],
    ['from the app as a cancel offer', 'sd_cancelReschedule_mob_ns', 'homepage', true],
    ['from the chat-bot', 'sd_reschedule_mob_ns_aidwell', 'chatbot', false],
    ['from the chat-bot as a cancel offer', 'sd_cancelReschedule_mob_ns_aidwell', 'chatbot', true],
  ])('scheduleNewBulkAction %s sends %s', async (_label, source, origin, offer) => {
    const t = storeWithStudent();
    const nav = navigation();
    const heard: boolean[] = [];
    await t.dispatch(scheduleNewBulkAction(bulkBody(), false, (ok) => void heard.push(ok), origin, offer));
    expect(requestLine()).toBe(`POST ${RESCHEDULE_BULK}`);
    expect(sent[0]!.body).toMatchObject({ source, sourceUserId: 101 });
    expect(sent[0]!.bodyKeys).toEqual(['source', 'sourceUserId', 'reason', 'classRescheduleArr']);
    expect(heard).toEqual([true]);
    expect(loader).toEqual(['show', 'hide']);
    expect(toasts).toEqual([]);
    expect(wentHome(nav)).toBe(false);
  });

  it('scheduleNewBulkAction goes home after a reply, and a body source wins', async () => {
    const t = storeWithStudent();
    const nav = navigation();
    await t.dispatch(scheduleNewBulkAction({ ...bulkBody(), source: 'own_source' }));
    expect(sent[0]!.body).toMatchObject({ source: 'own_source' });
    expect(wentHome(nav)).toBe(true);
  });

  it.each<[string, { status: number; body: unknown }, string]>([
    ['a 200 that does not say success', { status: 200, body: {} }, ERR_MSG],
    [
      'a 200 refusal with a message',
      { status: 200, body: { success: false, message: 'Teacher on leave' } },
      'Teacher on leave',
    ],
    [
      'a 400 refusal with a message',
      { status: 400, body: { success: false, message: 'Slot is taken' } },
      'Slot is taken',
    ],
    ['a 500', { status: 500, body: { success: false, message: 'Internal' } }, ERR_MSG],
  ])('scheduleNewBulkAction reports %s as a failure and stays on the page', async (_label, rule, text) => {
    const t = storeWithStudent();
    const nav = navigation();
    const heard: boolean[] = [];
    await api.fail({ path: RESCHEDULE_BULK, ...rule, times: 1 });
    await t.dispatch(scheduleNewBulkAction(bulkBody(), true, (ok) => void heard.push(ok)));
    expect(heard).toEqual([false]);
    expect(toastTexts()).toEqual([text]);
    expect(loader).toEqual(['show', 'hide']);
    expect(wentHome(nav)).toBe(false);
  });

  it.each<[string, string, string | undefined]>([
    ['by default', 'sd_cancel_mob_ns', undefined],
    ['from the chat-bot', 'sd_cancel_mob_ns_aidwell', 'chatbot'],
  ])('cancelScheduledClasses %s sends %s, calls back and goes home', async (_label, source, origin) => {
    const t = storeWithStudent();
    const nav = navigation();
    const heard: string[] = [];
    const classId = origin === undefined ? 3701 : 3702;
    await t.dispatch(
      cancelScheduledClasses(
        { classId, reason: { id: 1, value: 'Student is unwell' } },
        true,
        (ok) => void heard.push(`${ok} ${loader.join()}`),
        origin,
      ),
    );
    expect(requestLine()).toBe(`POST ${CANCEL}`);
    expect(sent[0]!.body).toEqual({
      source,
      sourceUserId: 101,
      classId,
      reason: { id: 1, value: 'Student is unwell' },
    });
    expect(heard).toEqual(['true show']);
    expect(loader).toEqual(['show', 'hide']);
    expect(wentHome(nav)).toBe(true);
  });

  it('cancelScheduledClasses takes a source from the body and stays put when the reply holds no data', async () => {
    const t = storeWithStudent();
    const nav = navigation();
    const heard: boolean[] = [];
    await api.fail({ path: CANCEL, status: 200, body: { success: true, message: 'ok' }, times: 1 });
    await t.dispatch(
      cancelScheduledClasses(
        { classId: 3703, reason: { id: 1 }, source: 'mine' },
        true,
        (ok) => void heard.push(ok),
      ),
    );
    expect(sent[0]!.body).toMatchObject({ source: 'mine' });
    expect(heard).toEqual([false]);
    expect(loader).toEqual(['show', 'hide']);
    expect(wentHome(nav)).toBe(false);
  });

  it.each<[string, { status: number; body: unknown }, string]>([
    [
      'a refusal with a message',
      { status: 400, body: { success: false, message: 'Slot taken' } },
      'Slot taken',
    ],
    ['a refusal without one', { status: 400, body: { success: false } }, ERR_MSG],
    [
      'a reply saying no, with a message',
      { status: 200, body: { success: false, message: 'Too late' } },
      'Too late',
    ],
    [
      'a reply without data that says success',
      { status: 200, body: { success: true, message: 'ok' } },
      ERR_MSG,
    ],
  ])(
    'cancelScheduledClasses after %s shows %j, resolves to it and stays put',
    async (_label, reply, notice) => {
      const t = storeWithStudent();
      const nav = navigation();
      const heard: boolean[] = [];
      await api.fail({ path: CANCEL, times: 1, ...reply });
      const outcome = await t.dispatch(
        cancelScheduledClasses({ classId: 3704, reason: { id: 1 } }, true, (ok) => void heard.push(ok)),
      );
      expect(outcome.kind === 'failed' && cancelNotice(outcome.problem)).toBe(notice);
      expect(toastTexts()).toEqual([notice]);
      expect(heard).toEqual([false]);
      expect(loader).toEqual(['show', 'hide']);
      expect(wentHome(nav)).toBe(false);
    },
  );

  const pauseBody = () => ({
    studentClassBalanceId: 7101,
    startTime: future(),
    endTime: new Date(Date.now() + 10 * 86_400_000).toISOString(),
    reason: { id: 2, value: 'Travel' },
  });

  it('pauseClassesAction sends the chat-bot tag and both ids first, then shows the 4 s banner', async () => {
    const t = storeWithStudent();
    const heard: boolean[] = [];
    await t.dispatch(pauseClassesAction(pauseBody(), (ok) => void heard.push(ok)));
    expect(sent[0]!.body).toMatchObject({
      source: 'sd_pause_mob_ns_aidwell',
      studentId: 101,
      sourceUserId: 101,
    });
    expect(sent[0]!.bodyKeys).toEqual([
      'source',
      'studentId',
      'sourceUserId',
      'studentClassBalanceId',
      'startTime',
      'endTime',
      'reason',
    ]);
    expect(toasts).toEqual([
      { text: 'You class has been Paused', options: { type: 'banner', duration: 4000 } },
    ]);
    expect(heard).toEqual([true]);
    expect(loader).toEqual(['show', 'hide']);
  });

  it('a pause reply without data hides the loader and shows nothing', async () => {
    const t = storeWithStudent();
    const heard: boolean[] = [];
    await api.fail({ path: PAUSE, status: 200, body: { success: true, message: 'ok' }, times: 1 });
    await t.dispatch(pauseClassesAction(pauseBody(), (ok) => void heard.push(ok)));
    expect(toasts).toEqual([]);
    expect(heard).toEqual([false]);
    expect(loader).toEqual(['show', 'hide']);
  });

  it.each<[string, unknown, Array<{ text: string; options?: ToastOptions }>, boolean]>([
    [
      'accepted',
      undefined,
      [{ text: 'Rating Submitted Successfully', options: { type: 'banner', duration: 2000 } }],
      true,
    ],
    ['refused with success false', { success: false, message: 'no', data: null }, [], false],
  ])('submitClassRatingAction %s', async (_label, body, shown, accepted) => {
    if (body !== undefined) await api.fail({ path: FEEDBACK, status: 200, body, times: 1 });
    expect((await submitClassRatingAction({ paidClassId: 3301, rating: 5 })).kind === 'ok').toBe(accepted);
    expect(sent[0]!.body).toEqual({ paidClassId: 3301, rating: 5 });
    expect(toasts).toEqual(shown);
    expect(loader).toEqual(['hide']);
  });
});

describe('every operation settles on a failure', () => {
  type Run = (t: ReturnType<typeof storeWithStudent>, callback: (ok: boolean) => void) => Promise<unknown>;
  const future = new Date(Date.now() + 3 * 86_400_000).toISOString();
  // [operation, path, run, loader events, whether it takes a callback]
  const operations: Array<[string, string, Run, string[], boolean]> = [
    ['fetchNewUpcomingclasses', CLASS_LIST, (t) => t.dispatch(fetchNewUpcomingclasses()), ['hide'], false],
    ['fetchCompletedclasses', CLASS_LIST, (t) => t.dispatch(fetchCompletedclasses()), [], false],
    [
      'fetchAvailableSlots',
      AVAILABILITY,
      (t) => t.dispatch(fetchAvailableSlots({ courseId: 1 }, true)),
      ['hide'],
      false,
    ],
    ['getCertificatesAction', CERTIFICATES, (t) => t.dispatch(getCertificatesAction()), [], false],
    [
      'scheduleNewBulkAction',
      RESCHEDULE_BULK,
      (t, cb) =>
        t.dispatch(
          scheduleNewBulkAction(
            { classRescheduleArr: [{ classId: 3402, dateTime: codingSlot(5) }] },
            false,
            cb,
          ),
        ),
      ['show', 'hide'],
      true,
    ],
    [
      'cancelScheduledClasses',
      CANCEL,
      (t, cb) => t.dispatch(cancelScheduledClasses({ classId: 3801, reason: { id: 1 } }, true, cb)),
      ['show', 'hide'],
      true,
    ],
    [
      'pauseClassesAction',
      PAUSE,
      (t, cb) =>
        t.dispatch(
          pauseClassesAction(
            { studentClassBalanceId: 7101, startTime: future, endTime: future, reason: { id: 1 } },
            cb,
          ),
        ),
      ['show', 'hide'],
      true,
    ],
    [
      'submitClassRatingAction',
      FEEDBACK,
      () => submitClassRatingAction({ paidClassId: 3301, rating: 3 }),
      ['hide'],
      false,
    ],
  ];
  const cases = operations.flatMap(([name, path, run, events, takesCallback]) =>
    FAILURES.map(([label, failure]) => [name, label, path, run, events, takesCallback, failure] as const),
  );

  it.each(cases)(
    '%s after %s: ERR_MSG, nothing stored, loader as before, callback false',
    async (...args) => {
      const [, , path, run, events, takesCallback, failure] = args as unknown as [
        string,
        string,
        string,
        Run,
        string[],
        boolean,
        InjectedFailure,
      ];
      const t = storeWithStudent();
      const nav = navigation();
      const heard: boolean[] = [];
      await api.fail({ path, times: 1, ...failure });
      await run(t, (ok) => void heard.push(ok));
      expect(toastTexts()).toEqual([ERR_MSG]);
      expect(classActions(t.actions)).toEqual([]);
      expect(loader).toEqual(events);
      expect(heard).toEqual(takesCallback ? [false] : []);
      expect(wentHome(nav)).toBe(false);
    },
  );
});
