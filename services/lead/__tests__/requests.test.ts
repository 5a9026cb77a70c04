/*
 * Runs the lead requests against a local fake API and checks both what was sent and what the
 * caller gets back. Requests are read from the shared `sent` list, emptied before each test, while
 * the fake's own log shows what arrived. The longer tests build on state the fake keeps, such as
 * sent codes and bookings, so their steps only work in the order written. The last block arms
 * failures by path and expects each call to resolve with a problem kind instead of rejecting.
 */
import { fakePost, leadLog, sent } from './support';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import type { FailureRule } from '@/fake-api/failures';
import type { ApiProblemKind } from '@/services/api';
import { okData } from '@/jest/apiResults';
import {
  callNected,
  createBooking,
  createLeadQualityScore,
  fetchDemoAvailability,
  fetchStudentClassBalance,
  getPhoneValidation,
  sendOtp,
  submitTracker,
  submitTrackerCommit,
  verifyOtp,
  type DemoBookingRequest,
} from '..';

/**
 * Many failure rules below are armed without `times`, several of them for the same path, so each
 * test counts on no earlier rule still being in force.
 */
const api = fakeApiForFile({ clearFailures: true });
beforeEach(() => {
  // Emptied in place: an imported binding cannot be reassigned, and the code that fills the list
  // must go on using the same array.
  sent.length = 0;
});

/**
 * Gives undefined while nothing has been sent, hence the `?.` where a field is read directly.
 */
const last = () => sent[sent.length - 1];
const PARENT = '/api/orvani/v2/student/parent';

describe('addresses and bodies', () => {
  // The calls are wrapped in functions so that they run inside their test, not while the table is
  // built. In the availability rows `type=3` appears for the number 1 but not for 4 or the text
  // "1", so the course id must not be converted before that choice. An empty country and a null
  // zone leave their keys out altogether.
  it.each([
    [
      'phone look-up',
      () => fetchStudentClassBalance({ phone: '9000000003', countryId: 1 }),
      `${PARENT}?phone=9000000003&countryId=1&isClassBalance=true&checkBookings=true`,
    ],
    [
      'an e-mail address wins over a phone number',
      () => fetchStudentClassBalance({ email: 'a+b&c=d@example.com', phone: '1', countryId: 1 } as never),
      `${PARENT}?email=a%2Bb%26c%3Dd%40example.com&isClassBalance=true&checkBookings=true`,
    ],
    [
      'availability of a course line, with country and zone',
      () => fetchDemoAvailability(1, 'IN', 1),
      '/api/pellumo/v2/demoAvailability?courseId=1&days=3&utcDifference=330&type=3&shortCode=IN&tzId=1',
    ],
    [
      'availability of course 4, empty country and zone left out',
      () => fetchDemoAvailability(4, '', null),
      '/api/pellumo/v2/demoAvailability?courseId=4&days=3&utcDifference=330',
    ],
    [
      'availability of the course id "1" as text: no type',
      () => fetchDemoAvailability('1', 'US'),
      '/api/pellumo/v2/demoAvailability?courseId=1&days=3&utcDifference=330&shortCode=US',
    ],
  ])('%s', async (_label, call, path) => {
    // Awaited first, so that the request is already in `sent` when `last()` reads it.
    await expect(call()).resolves.toMatchObject({ kind: 'ok' });
    expect(last()).toMatchObject({ method: 'GET', path });
  });

  it('sends an e-mail holding "+", "&" and "=" as one value that arrives whole', async () => {
    const accounts = okData(await fetchStudentClassBalance({ email: 'asha.parent@example.com' }));
    expect(accounts[0]).toMatchObject({ id: 'fam-paid' });
    // The fake refuses a broken address with 400, so an ok look-up means it read one whole value.
    expect(okData(await fetchStudentClassBalance({ email: 'x+y&z=w@example.com' }))).toEqual([]);
  });

  // The country id is given once as text and once as a number; both are accepted. An unknown
  // number is an ok reply with an empty list, not a failure.
  it('returns the lead family’s booking id from the unauthenticated look-up', async () => {
    const accounts = okData(await fetchStudentClassBalance({ phone: '9000000003', countryId: '1' }));
    expect(accounts).toEqual([expect.objectContaining({ bookingObjectId: 'bk-lead-0003' })]);
    expect(okData(await fetchStudentClassBalance({ phone: '9000000099', countryId: 1 }))).toEqual([]);
  });

  it('validates, sends and verifies a code with the bodies in order; "+" arrives as "+"', async () => {
    const address = '+919000000099';
    expect(okData(await getPhoneValidation({ type: 'phone', communicationAddress: address }))).toMatchObject({
      isValid: true,
    });
    // Arrays are matched element by element, so the order of the keys counts: validation sends
    // `type` first, while sending a code puts the address first.
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/api/pellumo/v1/booking/validation',
      bodyKeys: ['type', 'communicationAddress'],
    });
    await sendOtp({ communicationAddress: address, type: 'phone' });
    expect(last()).toMatchObject({
      path: '/api/tesmor/v1/otp/send-otp',
      bodyKeys: ['communicationAddress', 'type'],
    });
    // Looks for one matching entry among any others, so further sends in the log do no harm. It
    // reads the address as the fake received it, which shows the "+" was not turned into a space.
    expect((await leadLog(api.url)).otpSends).toContainEqual({
      communicationAddress: address,
      type: 'phone',
    });

    // A wrong code is a reply that says no: the envelope's refusal, with its success status.
    await expect(verifyOtp({ communicationAddress: address, otp: '0000' })).resolves.toMatchObject({
      kind: 'refused',
      status: 200,
      body: { success: false },
    });
    // The wrong attempt just before did not use up the code: the one sent earlier in this test can
    // still be verified.
    await expect(verifyOtp({ communicationAddress: address, otp: '1111' })).resolves.toMatchObject({
      kind: 'ok',
    });
    expect(last()).toMatchObject({
      path: '/api/tesmor/v1/otp/verify-otp',
      bodyKeys: ['communicationAddress', 'otp'],
    });
  });

  it('refuses an expired code with the service’s own reply and message', async () => {
    const address = 'demo.lead@example.com';
    await sendOtp({ communicationAddress: address, type: 'email' });
    // Must follow the send, since it expires the code just issued. The digits are the ones
    // accepted in the test above, so expiry alone explains the refusal.
    await fakePost(api.url, '/__fake/otp/expire', { communicationAddress: address });
    await expect(verifyOtp({ communicationAddress: address, otp: '1111' })).resolves.toMatchObject({
      kind: 'refused',
      message: 'OTP has expired, please request a new one',
      body: { success: false, message: 'OTP has expired, please request a new one' },
    });
  });

  it('tracks, books once, commits and scores a lead', async () => {
    // The first tracker call carries no `objectId`; the reply issues one, and every later step for
    // this lead passes it on.
    const tracked = okData(
      await submitTracker({
        extraInfo: { relation: 'mother' },
        countryId: 1,
        shortCode: 'IN',
        phone: '9000000098',
      }),
    );
    const objectId = tracked.objectId as string;
    expect(objectId).toEqual(expect.any(String));
    await submitTracker({ objectId, childName: 'Ira', grade: 4 });
    // The exact key list shows that a follow-up call sends just the fields it was given, without
    // repeating the phone or country from the first.
    expect(last()).toMatchObject({
      path: '/api/pellumo/v1/booking/tracker',
      bodyKeys: ['objectId', 'childName', 'grade'],
    });

    // Counted from the current time, 172,800,000 ms ahead, so the slot stays in the future
    // whenever the test runs.
    const slot = new Date(Date.now() + 2 * 24 * 3600 * 1000).toISOString();
    const booking: DemoBookingRequest = {
      datetime: slot,
      duration: 60,
      courseId: 1,
      tzId: 1,
      grade: 4,
      isDemo: 1,
      childName: 'Ira',
      objectId,
      utmCampaign: 'app_android',
      utmSource: 'app_android',
      phone: '9000000098',
      shortCode: 'IN',
    };
    const booked = okData(await createBooking(booking));
    // Compares the keys in order, so a field that is added, dropped or moved on the way out fails
    // here.
    expect(last()?.bodyKeys).toEqual(Object.keys(booking));
    // The same lead cannot book twice.
    await expect(createBooking(booking)).resolves.toMatchObject({ kind: 'refused', status: 409 });
    // A booked number now looks up as a lead with that booking.
    expect(okData(await fetchStudentClassBalance({ phone: '9000000098', countryId: 1 }))).toMatchObject([
      { bookingObjectId: booked.objectId },
    ]);

    // Being ok says the envelope said `success`.
    await expect(submitTrackerCommit({ objectId })).resolves.toMatchObject({ kind: 'ok' });
    // `bookingId` takes the tracker's id, the same one that was committed, not the `objectId`
    // returned by the booking.
    await expect(
      createLeadQualityScore({
        bookingId: objectId,
        grade: '4',
        device: 'android',
        bookingIntent: 'Yes',
        userType: 'mother',
        email: 'Not Available',
        buyingSchedule: '',
        allscores: '[{"a":1}]',
        totalScore: 1,
      }),
    ).resolves.toMatchObject({ kind: 'ok' });
    const log = await leadLog(api.url);
    // Both lists are checked whole, unlike the code sends above: one commit and one score, nothing
    // else.
    expect(log.commits).toEqual([objectId]);
    expect(log.scores).toHaveLength(1);

    // fake-api's reset forgets the booking: the number is a new visitor again and can book.
    await api.reset();
    expect(okData(await fetchStudentClassBalance({ phone: '9000000098', countryId: 1 }))).toEqual([]);
    expect((await leadLog(api.url)).bookings).toEqual([]);
    const again = okData(
      await submitTracker({ extraInfo: { relation: 'mother' }, countryId: 1, phone: '9000000098' }),
    );
    // The spread keeps the same slot and details and replaces only the tracker id, by the one
    // issued after the reset.
    const rebooked = { ...booking, objectId: again.objectId as string };
    await expect(createBooking(rebooked)).resolves.toMatchObject({ kind: 'ok' });
  });
});

describe('callNected', () => {
  // Kept as text because `callNected` takes a ready JSON string; encoding it a second time would
  // wrap it in quotes and break the `raw` comparison below.
  const request = '{"environment":"production","isTest":false,"params":{"student_grade":"5"}}';

  it('posts the text as it is, with the rules service’s headers, and gives `data`', async () => {
    const data = okData(await callNected(request));
    // Grade "5" in the request gives a `grade_score` of 8; other entries in `output` are allowed.
    expect(data?.output).toEqual(expect.arrayContaining([{ grade_score: 8 }]));
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/outside/rules/nected/rule/lead-quality-score',
      raw: request,
    });
    expect(last()?.headers).toMatchObject({
      'content-type': 'application/json;charset=utf-8',
      'nected-api-key': 'local-rules-key',
    });
  });

  it('the local rules service refuses another key, and the call then fails', async () => {
    // `callNected` takes no key as an argument, so the check has two halves: a direct post with a
    // wrong key shows the fake's 401, then an armed 401 shows how `callNected` reports one. The
    // helper rejects on a failed status, whereas `callNected` resolves.
    await expect(
      fakePost(api.url, '/outside/rules/nected/rule/lead-quality-score', JSON.parse(request), {
        'nected-api-key': 'not-the-key',
      }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    await api.fail({ path: '/outside/rules/nected/rule/lead-quality-score', status: 401, body: {} });
    await expect(callNected(request)).resolves.toMatchObject({ kind: 'refused', status: 401 });
  });
});

describe('every request settles on a failure', () => {
  // Each entry holds a label, the path a failure rule is armed on, and the call. The look-up and
  // availability requests carry a query, but their rules name the path alone.
  const calls: Array<[string, string, () => Promise<{ kind: string }>]> = [
    [
      'validation',
      '/api/pellumo/v1/booking/validation',
      () => getPhoneValidation({ type: 'phone', communicationAddress: '+919000000099' }),
    ],
    ['look-up', PARENT, () => fetchStudentClassBalance({ phone: '9000000099', countryId: 1 })],
    [
      'send code',
      '/api/tesmor/v1/otp/send-otp',
      () => sendOtp({ communicationAddress: '+919000000099', type: 'phone' }),
    ],
    [
      'verify code',
      '/api/tesmor/v1/otp/verify-otp',
      () => verifyOtp({ communicationAddress: '+919000000099', otp: '1111' }),
    ],
    ['availability', '/api/pellumo/v2/demoAvailability', () => fetchDemoAvailability(1)],
    ['tracker', '/api/pellumo/v1/booking/tracker', () => submitTracker({})],
    ['commit', '/api/pellumo/v1/booking/tracker/commit', () => submitTrackerCommit({ objectId: 'trk-x' })],
    ['score post', '/api/pellumo/v1/booking/lead-quality-score', () => createLeadQualityScore({} as never)],
    ['rules service', '/outside/rules/nected/rule/lead-quality-score', () => callNected('{}')],
  ];
  const failures: Array<[string, Omit<FailureRule, 'path'>, ApiProblemKind]> = [
    ['status 500', { status: 500, body: { success: false, message: 'down' } }, 'server-error'],
    ['a body that is not JSON', { malformed: true }, 'bad-data'],
    ['no reply', { drop: true }, 'cannot-connect'],
  ];
  // Pairs every call with every failure: 9 calls and 3 failures give 27 cases. `as const` keeps
  // each case a tuple, so the test's parameters stay typed by position.
  const cases = calls.flatMap(([name, path, call]) =>
    failures.map(([label, failure, kind]) => [name, label, path, call, failure, kind] as const),
  );

  it.each(cases)('%s fails on %s', async (_name, _label, path, call, failure, kind) => {
    await api.fail({ path, ...failure });
    // A rejected promise would fail here too, so this also proves that callers need no catch for
    // these failures.
    await expect(call()).resolves.toMatchObject({ kind });
  });

  // The body says `success: true`, yet the result is `bad-data`: for these eight calls the status
  // must be exactly 200. The rules service is left out because it follows the looser rule tested
  // next.
  it.each(calls.filter(([name]) => name !== 'rules service'))(
    '%s fails on a 2xx other than 200, keeping its body',
    async (_name, path, call) => {
      await api.fail({ path, status: 201, body: { success: true, message: '', data: {} } });
      await expect(call()).resolves.toMatchObject({ kind: 'bad-data', status: 201, body: { success: true } });
    },
  );

  it('the rules service takes any 2xx', async () => {
    await api.fail({
      path: '/outside/rules/nected/rule/lead-quality-score',
      status: 201,
      body: { data: { output: [] } },
    });
    // An exact comparison: the result holds the reply's inner `data` and no status or message
    // beside it.
    await expect(callNected('{}')).resolves.toEqual({ kind: 'ok', data: { output: [] } });
  });

  it('the code requests fail with the failed reply’s body, or with none when none came', async () => {
    // `times: 1` lets the rule answer a single call, so it is spent before the dropped connection
    // is armed for the same path.
    await api.fail({
      path: '/api/tesmor/v1/otp/send-otp',
      status: 400,
      body: { success: false, message: 'Too many attempts' },
      times: 1,
    });
    await expect(sendOtp({ communicationAddress: '+919000000099', type: 'phone' })).resolves.toMatchObject({
      kind: 'refused',
      message: 'Too many attempts',
      body: { success: false, message: 'Too many attempts' },
    });
    await api.fail({ path: '/api/tesmor/v1/otp/send-otp', drop: true, times: 1 });
    const unanswered = await sendOtp({ communicationAddress: '+919000000099', type: 'phone' });
    expect(unanswered).toMatchObject({ kind: 'cannot-connect', message: '' });
    // Checked separately because `toMatchObject` ignores extra keys; without a reply the `body`
    // key itself must be absent.
    expect(unanswered).not.toHaveProperty('body');
  });
});
