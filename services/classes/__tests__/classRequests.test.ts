/*
 * Checks the class requests that hand their outcome back to the caller: cancelling, the joining
 * link, rescheduling, and posting an unlock record to a sheet. They run against a live fake-api
 * process, and each call resolves to an object with a `kind`, even on failure, so the tests use
 * resolves and unwrap successes with okData. Two shared arrays, the sent requests and the toast
 * texts, are emptied before each test. The sheet request also shows toasts, calls a callback and
 * may navigate, so its tests check the order of those effects too.
 */
import { FAILURES, pathOf, sent, signIn, type InjectedFailure } from '@/jest/newerFakeApi';
import axios from 'axios';
import type { ApiProblemKind } from '@/services/api';
import { okData } from '@/jest/apiResults';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS } from '@/services/navigation';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNewNavigationRef } from '@/services/navigation/newer';
import { InvalidIdError } from '@/services/studentDetails';
import { setToastRef } from '@/ui/newer/toastHolder';
import {
  cancelClassRequest,
  CLASS_REQUEST_TEXTS,
  fetchReasonsRequest,
  getClassJoiningLink,
  postScheduleUnlockClass,
  rescheduleAllClasss,
  rescheduleClassRequest,
} from '..';

const ERR_MSG = 'Something went wrong!\n Try again later!';
const CANCEL = '/brendal/v1/class/paid/cancel';
const SHEET = '/outside/sheets/schedule-unlock';

/**
 * Date.UTC carries a day past the end of the month into the next one: on 29 January the day is 34,
 * which gives 3 February at 14:00 UTC.
 */
const fiveDaysAheadAt14Utc = () => {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 5, 14)).toISOString();
};

const toasts: string[] = [];
// The holder keeps pushing into this one array, so tests empty it by setting its length to 0. A
// toast without text is recorded as an empty string.
setToastRef({ showToast: (text) => void toasts.push(text ?? ''), hideToast: () => undefined });

const requestLine = (index = 0) => `${sent[index].method} ${pathOf(sent[index])}`;
/**
 * Keyed by the labels of FAILURES, plus 'a 204', which the sheet test adds by hand. A label
 * missing here gives undefined as the expected kind, and the test for it fails.
 */
const failureKinds: Record<string, ApiProblemKind> = {
  'a 500': 'server-error',
  'a malformed body': 'bad-data',
  'a dropped connection': 'cannot-connect',
  'a 204': 'bad-data',
};

const api = fakeApiForFile({ signIn, clearFailures: true });

beforeEach(() => {
  sent.length = 0;
  toasts.length = 0;
});

describe('cancel reasons and cancelling', () => {
  it('lists the reasons for a student canceller, "others" among them', async () => {
    const reply = okData(await fetchReasonsRequest());
    expect(requestLine()).toBe('GET /brendal/v1/class/paid/cancel-reasons?canceller=student');
    expect((reply ?? []).map((reason) => reason.reason)).toContain('others');
  });

  it('cancels a class once: the body goes as given, and a second cancel is refused', async () => {
    const body = {
      source: 'sd_cancel_mob_ns',
      sourceUserId: 101,
      classId: 3401,
      reason: { id: 2, value: 'Travel' },
    };
    const reply = okData(await cancelClassRequest(body));
    expect(requestLine()).toBe(`POST ${CANCEL}`);
    // The array comparison also fixes the order of the keys, so a body rebuilt with its fields in
    // another order would fail.
    expect(sent[0].bodyKeys).toEqual(['source', 'sourceUserId', 'classId', 'reason']);
    expect(reply).toMatchObject({ classId: 3401 });

    // The same body is sent again. Class 3401 is already cancelled by then, so the service answers
    // 400, which comes back as 'refused' instead of a rejected promise.
    await expect(cancelClassRequest(body)).resolves.toMatchObject({ kind: 'refused', status: 400 });
  });

  it('fails with the empty body when the service answers 204', async () => {
    // 204 lies in the success range of HTTP, yet without data it counts as 'bad-data'. The status
    // and the empty body stay on the outcome for the caller to read.
    await api.fail({ path: CANCEL, status: 204, body: '', times: 1 });
    const body = {
      source: 'sd_cancel_mob_ns',
      sourceUserId: 101,
      classId: 3402,
      reason: { id: 1, value: 'x' },
    };
    await expect(cancelClassRequest(body)).resolves.toMatchObject({
      kind: 'bad-data',
      status: 204,
      body: '',
    });
  });

  it.each(FAILURES)('fails after %s', async (label, failure) => {
    await api.fail({ path: CANCEL, times: 1, ...failure });
    const body = {
      source: 'sd_cancel_mob_ns',
      sourceUserId: 101,
      classId: 3403,
      reason: { id: 1, value: 'x' },
    };
    await expect(cancelClassRequest(body)).resolves.toMatchObject({ kind: failureKinds[label] });
  });
});

describe('getClassJoiningLink', () => {
  it('asks for the link of one class with every query value in order', async () => {
    const reply = okData(await getClassJoiningLink({ joiningMedium: 'mobile', studentId: 101, classId: 34 }));
    // joiningSource and type are not among the arguments: the request adds them itself, around the
    // values given.
    expect(requestLine()).toBe(
      'GET /brendal/v1/class/paid/joining-link?joiningMedium=mobile&joiningSource=student-dashboard&studentId=101&classId=34&type=student',
    );
    expect(reply).toBe(`${api.url}/outside/live-class/34`);
  });

  it('percent-encodes the medium, and sends nothing for a class id that is not an id', async () => {
    await getClassJoiningLink({ joiningMedium: 'mobile app', studentId: 101, classId: 34 });
    expect(pathOf(sent[0])).toContain('joiningMedium=mobile%20app&');
    // Emptied in the middle of the test, so the last expectation speaks of the second call alone.
    sent.length = 0;
    // Pasted into the query unchecked, this id would add a second type parameter. It is turned
    // down before anything is sent, and the reason is carried in `cause` instead of being thrown.
    await expect(
      getClassJoiningLink({ joiningMedium: 'mobile', studentId: 101, classId: '34&type=teacher' }),
    ).resolves.toMatchObject({ kind: 'bad-data', cause: expect.any(InvalidIdError) });
    expect(sent).toEqual([]);
  });
});

describe('rescheduling', () => {
  it('replaces the weekly schedule of a class balance', async () => {
    // 6 May 2024 is a Monday, so the start date falls on the weekday asked for. When changing one
    // of the two, check the other.
    const body = {
      scheduleData: [{ dayOfWeek: 'Monday', time: '10:30:00', name: '04:00 PM-05:00 PM' }],
      source: 'sd_bulk_schedule_mob_ns',
      sourceUserId: '101',
      startDate: '2024-05-06T00:00:00.000Z',
      studentClassBalanceId: 7101,
    };
    expect(okData(await rescheduleAllClasss(body))).toMatchObject({ scheduledClasses: 1 });
    expect(requestLine()).toBe('POST /brendal/v1/class/paid/reschedule-all');
    // A slot the teacher does not have free is refused.
    const taken = { ...body, scheduleData: [{ dayOfWeek: 'Wednesday', time: '10:30:00' }] };
    await expect(rescheduleAllClasss(taken)).resolves.toMatchObject({ kind: 'refused', status: 400 });
  });

  it('reschedules classes in bulk', async () => {
    const body = {
      source: 'sd_reschedule_mob_ns',
      sourceUserId: 101,
      reason: { id: 4, value: 'Internet or device problem' },
      // One of the coding teacher's one-off slots (14:00 UTC), five days ahead: no demo class falls on that day.
      classRescheduleArr: [{ classId: 3402, dateTime: fiveDaysAheadAt14Utc() }],
    };
    // The count sits one level deeper here than in the weekly reschedule above: okData yields an
    // object that still has its own `data`, where the other gives scheduledClasses directly.
    expect(okData(await rescheduleClassRequest(body))).toMatchObject({ data: { rescheduledClasses: 1 } });
    expect(requestLine()).toBe('POST /brendal/v1/class/paid/reschedule-bulk');
    expect(sent[0].bodyKeys).toEqual(['source', 'sourceUserId', 'reason', 'classRescheduleArr']);
  });
});

describe('postScheduleUnlockClass', () => {
  const record = {
    domain: 'student-dashboard-app-Testing',
    course_id: 1,
    student_id: 101,
    student_name: 'Aarav',
    student_phone: '9000000001',
    student_country: '1',
    parent_name: 'Rohan Mehta',
    teacher_id: 501,
    teacher_name: 'Priya Raman',
    selected_date: '21-Dec-2024',
    selected_time: '6:30 pm',
    created_date: '20-Dec-2024',
    created_time: '9:05 am',
  };
  // The request takes text that is already serialised, so the caller decides the fields and their
  // order.
  const text = JSON.stringify(record);

  function setUp() {
    // Starting on 'schedulePage' makes both results visible: going home replaces it, staying put
    // leaves it.
    const nav = createFakeNavigation(
      [...Object.values(NEW_STACK_SCREENS), ...NEW_STACK_LITERAL_ROUTES],
      'schedulePage',
    );
    setNewNavigationRef(nav.ref);
    const heard: string[] = [];
    // Notes how many toasts existed when the callback ran, which shows whether it came before or
    // after the toast.
    const onDone = () => void heard.push(`done after ${toasts.length} toast(s)`);
    return { nav, heard, onDone };
  }

  it('posts the text to the sheet, shows the success notice, closes and goes home', async () => {
    const { nav, heard, onDone } = setUp();
    await postScheduleUnlockClass(text, onDone, true);

    expect(requestLine()).toBe(`POST ${SHEET}`);
    expect(sent[0].body).toEqual(record);
    expect(sent[0].bodyKeys).toEqual(Object.keys(record));
    // `sent` tells what left the app; this reads back what the service received, and shows that
    // the record arrived exactly once.
    const received = await axios.get(`${api.url}/__fake/sheets/schedule-unlock`);
    expect(received.data).toEqual([record]);
    expect(toasts).toEqual([CLASS_REQUEST_TEXTS.SCHEDULE_UNLOCK_SUCCESS]);
    expect(heard).toEqual(['done after 1 toast(s)']);
    expect(nav.routeNames()).toEqual(['homeNav']);
    expect(nav.state().routes[0].params).toEqual({ screen: 'home', initial: true });
  });

  it.each([
    ['an empty body', ''],
    ['a body that is not JSON', 'Row added'],
  ])('counts a 200 with %s as success, and stays put without the go-home flag', async (_label, body) => {
    const { nav, heard, onDone } = setUp();
    await api.fail({ path: SHEET, status: 200, body, times: 1 });
    // The body comes back as plain text: a reply that cannot be parsed as JSON does not turn the
    // success into a failure.
    await expect(postScheduleUnlockClass(text, onDone)).resolves.toEqual({ kind: 'ok', data: body });
    expect(toasts).toEqual(['Successfully Scheduled a call']);
    expect(heard).toHaveLength(1);
    expect(nav.routeNames()).toEqual(['schedulePage']);
  });

  // A 200 whose body is not JSON is a success here (above), so the malformed case is left out.
  const sheetFailures = FAILURES.filter(([label]) => label !== 'a malformed body');
  // The 204 belongs among the failures although its body is empty: an empty 200 counts as success,
  // an empty 204 does not.
  it.each<[string, InjectedFailure]>([...sheetFailures, ['a 204', { status: 204, body: '' }]])(
    'after %s it still closes, then shows ERR_MSG and fails',
    async (label, failure) => {
      const { nav, heard, onDone } = setUp();
      await api.fail({ path: SHEET, times: 1, ...failure });
      await expect(postScheduleUnlockClass(text, onDone, true)).resolves.toMatchObject({
        kind: failureKinds[label],
      });
      // The reverse of the success path: on failure the callback runs before the toast, on success
      // after it.
      expect(heard).toEqual(['done after 0 toast(s)']);
      expect(toasts).toEqual([ERR_MSG]);
      // The go-home flag was passed as true, but it takes effect only on success.
      expect(nav.routeNames()).toEqual(['schedulePage']);
    },
  );

  it('shows ERR_MSG when the sheet refuses the record', async () => {
    const { heard, onDone } = setUp();
    // The record differs from the accepted one only in how the time is written, '18:30' instead of
    // '6:30 pm', so that alone causes the refusal.
    const refused = postScheduleUnlockClass(JSON.stringify({ ...record, selected_time: '18:30' }), onDone);
    await expect(refused).resolves.toMatchObject({ kind: 'refused', status: 400 });
    expect(heard).toHaveLength(1);
    expect(toasts).toEqual([ERR_MSG]);
  });
});
