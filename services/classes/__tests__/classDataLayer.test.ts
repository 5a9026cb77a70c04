/*
 * Calls the class request functions directly, with no store or thunk between, and checks the exact
 * request each one sends and the result it resolves to. A request line holds the method, the path
 * and the encoded query, so parameter order is part of what is fixed here. Problems arrive as
 * resolved values with a `kind`, never as rejections, which is why the failure tests use
 * `resolves` too. Tests read `sent` from index 0 and so rely on it being empty at the start.
 */
import { FAILURES, pathOf, sent } from '@/jest/newerFakeApi';
import type { ApiProblemKind } from '@/services/api';
import { okData } from '@/jest/apiResults';
import { InvalidIdError } from '@/services/studentDetails';
import {
  addClass,
  availableSlotsRequest,
  completedClassReques,
  fetchAvailableSlotData,
  fetchLtaSlotData,
  getCertificates,
  ltaSchedule,
  pauseClassRequest,
  scheduleBulkClassRequest,
  submitClassRating,
  upcomingClassRequest,
  type PaidClass,
} from '..';
import {
  ADD_CLASS,
  AVAILABILITY,
  CERTIFICATES,
  CLASS_LIST,
  FEEDBACK,
  PAUSE,
  RESCHEDULE_ALL,
  RESCHEDULE_BULK,
  api,
  codingSlot,
  requestLine,
  runClassApi,
} from './classKit';

runClassApi();

describe('request functions', () => {
  // The name is chosen for its "&": unencoded it would end `studentName` after "Aarav " and begin
  // another parameter. The space becomes %20 and the "/" of the zone %2F.
  it('asks for upcoming classes with every query value percent-encoded, times in the given zone', async () => {
    const reply = okData(await upcomingClassRequest(101, 'Aarav & Co', 'America/New_York'));
    expect(requestLine()).toBe(
      `GET ${CLASS_LIST}?studentId=101&studentName=Aarav%20%26%20Co&timezone=America%2FNew_York&status=Upcoming`,
    );
    const [next] = reply.classList as PaidClass[];
    // The test takes the joining time to lie five minutes before the start, so it adds them back:
    // joining at 10:25 means a start at 10:30.
    const start = new Date(Date.parse(next!.classSchedule!.joiningStartTime!) + 5 * 60_000);
    // The class starting in a few minutes, shown on New York's clocks.
    expect(start.getTime() - Date.now()).toBeLessThan(8 * 60_000);
    // Formats the same instant independently of the service, as HH:mm:ss. With `h23` midnight
    // reads 00, not 24. A start at 14:30 UTC in July must display as 10:30:00, since New York is
    // then four hours behind.
    const newYork = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'America/New_York',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    }).format(start);
    expect(next!.classSchedule!.displayTime).toBe(newYork);
    // At least one class in the list has to be locked; which one does not matter.
    expect((reply.classList as PaidClass[]).some((paid) => paid.isLock === true)).toBe(true);
  });

  // The query holds no `timezone` key at all, rather than an empty one.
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

  // Set once while the tests are being collected; the pause row below adds seven days to it for
  // its end.
  const future = new Date(Date.now() + 3 * 86_400_000).toISOString();
  // Names the requests that resolve to the envelope's `data` alone. The table's remaining row,
  // `getCertificates`, resolves to the whole envelope. A new row whose function unwraps its data
  // must be listed here too, or the test looks for `success: true` inside that data.
  const JUDGED = [
    'scheduleBulkClassRequest',
    'submitClassRating',
    'pauseClassRequest',
    'fetchAvailableSlotData',
    'fetchLtaSlotData',
    'addClass',
    'ltaSchedule',
  ];
  // Each row gives a name, a call, the expected request line and the body keys in order; GET rows
  // expect no keys. The calls are wrapped in functions so that nothing is sent, and no slot is
  // computed, until the row's own test runs.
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
      // `expect.anything()` accepts any value but null and undefined, so a judged request must
      // still bring some data.
      await expect(call()).resolves.toMatchObject({ kind: 'ok', data: accepted });
      expect(requestLine()).toBe(line);
      // Keys are compared in order, so moving a field in a request body fails this check.
      expect(sent[0]!.bodyKeys).toEqual(keys);
    },
  );

  // An empty id counts as none. `buildQuery` drops just null and undefined and would write
  // `teacherId=` for "", so the empty text has to be removed before it gets there. `noOfDays=10`
  // is sent although the caller does not pass it.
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

  // Both values would change the request if pasted into an address: the first adds a second
  // `status`, the second climbs a path. The check throws while the address is built, and
  // `problemOf` turns an error that is not the HTTP client's into 'bad-data' with that error as
  // `cause`.
  it('refuses an id that is not one before anything is sent', async () => {
    await expect(upcomingClassRequest('101&status=Completed', 'A', 'UTC')).resolves.toMatchObject({
      kind: 'bad-data',
      cause: expect.any(InvalidIdError),
    });
    await expect(getCertificates('../x')).resolves.toMatchObject({
      kind: 'bad-data',
      cause: expect.any(InvalidIdError),
    });
    // One check for both calls: neither request left the client.
    expect(sent).toEqual([]);
  });

  // Without an `accept` rule, status 200 alone gives data. A 202 is therefore 'bad-data' even
  // though its body says success, and the result keeps status, message and body for the caller.
  // There is no `cause`, because no call failed.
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

  // The contrast to the 202 cases above: 203 lies within 200 to 299 and is accepted, and the data
  // is the whole body, unwrapped by nothing.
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

  // Looked up by the label of each entry in FAILURES, so a new label there needs its kind here;
  // otherwise the expected kind is undefined and the test fails. A malformed body is 'bad-data'
  // because a reply did arrive, while a dropped connection leaves no reply to read.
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
