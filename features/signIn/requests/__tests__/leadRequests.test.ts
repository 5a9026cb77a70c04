/*
 * Runs the sign-in request functions against a local fake API and checks both what goes out and
 * what comes back. One fake process serves the whole run: its address goes into the environment
 * before the first test, `sent` is emptied before each test, and the failure rules are cleared
 * after each. Tests call a request function, then read the newest entry of `sent` for its path,
 * body keys, raw text or headers. The later groups make the fake fail on a chosen path and pin
 * down how the promise settles, which differs between the functions.
 */
import { fakePost, leadLog, sent } from './support';
import { startFakeApiProcess, type FakeApiProcess } from '../../../../fake-api/testing';
import type { FailureRule } from '../../../../fake-api/failures';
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
 * Assigned in `beforeAll`, so it may be read only inside hooks, tests and callbacks that run
 * later. The tables built while the `describe` bodies run must not touch it.
 */
let api: FakeApiProcess;

// The request modules are loaded by the imports above, before this hook runs, so the origin set
// here takes effect only while they read it after loading. The 30000 ms limit leaves time for the
// process to start.
beforeAll(async () => {
  api = await startFakeApiProcess();
  process.env.EXPO_PUBLIC_SERVICES_ORIGIN = api.url;
}, 30000);
afterAll(() => api.close());
// Setting the length to 0 empties the shared array in place. An imported binding can't be
// reassigned, and a new array would not be the one the requests are recorded in.
beforeEach(() => {
  sent.length = 0;
});
afterEach(() => api.clearFailures());

/**
 * Gives `undefined` when nothing was sent since the last reset, which is why some checks below
 * read it with `?.`.
 */
const last = () => sent[sent.length - 1];
const PARENT = '/api/orvani/v2/student/parent';

// Each row holds a label, a call and the exact path with its query, so the order of the parameters
// and their encoding are fixed too. `type=3` is expected for the number 1 but not for 4 or for the
// text "1", so the course id is compared without conversion. `utcDifference` stays 330 for both IN
// and US: it does not follow the country argument.
describe('addresses and bodies', () => {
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
    // The success check comes first: a path that looks right but that the fake turned down would
    // fail here.
    const reply = await call();
    expect(reply.success).toBe(true);
    expect(last()).toMatchObject({ method: 'GET', path });
  });

  it('sends an e-mail holding "+", "&" and "=" as one value that arrives whole', async () => {
    const reply = await fetchStudentClassBalance({ email: 'asha.parent@example.com' });
    expect(reply.data[0]).toMatchObject({ id: 'fam-paid' });
    // The fake refuses a broken address with 400, so a resolved look-up means it read one whole value.
    await expect(fetchStudentClassBalance({ email: 'x+y&z=w@example.com' })).resolves.toMatchObject({
      data: [],
    });
  });

  // The country id is passed once as text and once as a number, and both forms must work. An
  // unknown number is not an error: the look-up resolves with an empty `data` list, so callers
  // have to test the list and not wait for a rejection.
  it('returns the lead family’s booking id from the unauthenticated look-up', async () => {
    const reply = await fetchStudentClassBalance({ phone: '9000000003', countryId: '1' });
    expect(reply.data).toEqual([expect.objectContaining({ bookingObjectId: 'bk-lead-0003' })]);
    await expect(fetchStudentClassBalance({ phone: '9000000099', countryId: 1 })).resolves.toMatchObject({
      data: [],
    });
  });

  // `bodyKeys` is compared as an array, so the order of the fields counts: validation puts `type`
  // first, while sending a code puts `communicationAddress` first.
  it('validates, sends and verifies a code with the bodies in order; "+" arrives as "+"', async () => {
    const address = '+919000000099';
    await expect(getPhoneValidation({ type: 'phone', communicationAddress: address })).resolves.toMatchObject(
      {
        data: { isValid: true },
      },
    );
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
    // Reads the fake's own log and not the outgoing body, which proves that the "+" of
    // +919000000099 was still there on arrival and had not become a blank.
    expect((await leadLog(api.url)).otpSends).toContainEqual({
      communicationAddress: address,
      type: 'phone',
    });

    // A wrong code resolves with `success: false` instead of rejecting, so callers must look at
    // the flag. It also leaves the sent code usable: 1111 is accepted straight afterwards.
    await expect(verifyOtp({ communicationAddress: address, otp: '0000' })).resolves.toMatchObject({
      success: false,
    });
    await expect(verifyOtp({ communicationAddress: address, otp: '1111' })).resolves.toMatchObject({
      success: true,
    });
    expect(last()).toMatchObject({
      path: '/api/tesmor/v1/otp/verify-otp',
      bodyKeys: ['communicationAddress', 'otp'],
    });
  });

  // Unlike a wrong code, an expired one rejects, and the rejected value is the reply's body
  // itself, with `message` at its top level. The code is sent first and then expired for the same
  // address.
  it('refuses an expired code with the service’s own message (error-body form)', async () => {
    const address = 'demo.lead@example.com';
    await sendOtp({ communicationAddress: address, type: 'email' });
    await fakePost(api.url, '/__fake/otp/expire', { communicationAddress: address });
    await expect(verifyOtp({ communicationAddress: address, otp: '1111' })).rejects.toMatchObject({
      success: false,
      message: 'OTP has expired, please request a new one',
    });
  });

  // The steps depend on each other. The first tracker call has no `objectId` and receives one; the
  // second tracker call, the booking, the commit and the score all pass that same id on, the score
  // under the name `bookingId`.
  it('tracks, books once, commits and scores a lead', async () => {
    const tracked = await submitTracker({
      extraInfo: { relation: 'mother' },
      countryId: 1,
      shortCode: 'IN',
      phone: '9000000098',
    });
    const objectId = tracked.data.objectId as string;
    expect(objectId).toEqual(expect.any(String));
    await submitTracker({ objectId, childName: 'Ira', grade: 4 });
    expect(last()).toMatchObject({
      path: '/api/pellumo/v1/booking/tracker',
      bodyKeys: ['objectId', 'childName', 'grade'],
    });

    // Two days from now, 172,800,000 ms ahead, so that the slot lies in the future whenever the
    // test runs.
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
    const booked = await createBooking(booking);
    // `Object.keys` gives the keys in the order written above, so all twelve fields must go out,
    // in that order, with none added or dropped. The rejection that follows carries
    // `response.status`, a different shape from the bare body that `verifyOtp` rejects with.
    expect(last()?.bodyKeys).toEqual(Object.keys(booking));
    // The same lead cannot book twice.
    await expect(createBooking(booking)).rejects.toMatchObject({ response: { status: 409 } });
    // A booked number now looks up as a lead with that booking.
    await expect(fetchStudentClassBalance({ phone: '9000000098', countryId: 1 })).resolves.toMatchObject({
      data: [{ bookingObjectId: booked.data.objectId }],
    });

    await expect(submitTrackerCommit({ objectId })).resolves.toMatchObject({ success: true });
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
    ).resolves.toMatchObject({ success: true });
    // The exact list and the count of 1 hold because no earlier test in this file sends a commit
    // or a score to the shared process. A new test that does so belongs after this one.
    const log = await leadLog(api.url);
    expect(log.commits).toEqual([objectId]);
    expect(log.scores).toHaveLength(1);
  });
});

describe('callNected', () => {
  // Kept as text and not as an object, because the next test compares the raw body with it
  // character by character. Parsing and writing it again on the way out could change it unnoticed.
  const request = '{"environment":"production","isTest":false,"params":{"student_grade":"5"}}';

  it('posts the text as it is, with the rules service’s headers, and gives `data`', async () => {
    const data = await callNected(request);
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

  // The first half posts directly with a different key, to show that the fake really checks the
  // header. `callNected` sends its own accepted key, so its 401 has to be forced with a failure
  // rule.
  it('the local rules service refuses another key, and the call then fails', async () => {
    await expect(
      fakePost(api.url, '/outside/rules/nected/rule/lead-quality-score', JSON.parse(request), {
        'nected-api-key': 'not-the-key',
      }),
    ).rejects.toMatchObject({ response: { status: 401 } });
    await api.fail({ path: '/outside/rules/nected/rule/lead-quality-score', status: 401, body: {} });
    await expect(callNected(request)).rejects.toMatchObject({ response: { status: 401 } });
  });
});

describe('every request settles on a failure', () => {
  // Each entry is a name, the path to break and the call. The path is given without a query, even
  // for the look-up and availability, which send one. Bodies may be empty or cast past their type,
  // since the failure rule decides the reply.
  const calls: Array<[string, string, () => Promise<unknown>]> = [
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
  const failures: Array<[string, Omit<FailureRule, 'path'>]> = [
    ['status 500', { status: 500, body: { success: false, message: 'down' } }],
    ['a body that is not JSON', { malformed: true }],
    ['no reply', { drop: true }],
  ];
  // Pairs every call with every failure: 9 calls times 3 failures give 27 cases. `as const` keeps
  // each row a tuple, so the test's parameters keep their separate types.
  const cases = calls.flatMap(([name, path, call]) =>
    failures.map(([label, failure]) => [name, label, path, call, failure] as const),
  );

  it.each(cases)('%s rejects on %s', async (_name, _label, path, call, failure) => {
    await api.fail({ path, ...failure });
    // Both outcomes become plain words, so the check covers only which way the promise settled and
    // not the reason. A request that never settled would run into the test's time limit instead.
    const outcome = await call().then(
      () => 'resolved',
      () => 'rejected',
    );
    expect(outcome).toBe('rejected');
  });

  // These calls accept status 200 only. The 201 reply says `success: true` and still ends up as
  // the rejected value, so a caller's failure path can receive a body that claims success. The
  // rules service is filtered out because it accepts other 2xx statuses, as the next test shows.
  it.each(calls.filter(([name]) => name !== 'rules service'))(
    '%s rejects a 2xx other than 200',
    async (_name, path, call) => {
      await api.fail({ path, status: 201, body: { success: true, message: '', data: {} } });
      await expect(call()).rejects.toMatchObject({ success: true });
    },
  );

  it('the rules service takes any 2xx', async () => {
    await api.fail({
      path: '/outside/rules/nected/rule/lead-quality-score',
      status: 201,
      body: { data: { output: [] } },
    });
    await expect(callNected('{}')).resolves.toEqual({ output: [] });
  });

  // `toEqual` fixes the rejected value as the body alone. With no reply the value is `undefined`,
  // so a handler must not read `message` from it unchecked. `times: 1` lets the first rule be used
  // up before the second is set on the same path.
  it('the code requests reject with the failed reply’s body, or with nothing when none came', async () => {
    await api.fail({
      path: '/api/tesmor/v1/otp/send-otp',
      status: 400,
      body: { success: false, message: 'Too many attempts' },
      times: 1,
    });
    await expect(sendOtp({ communicationAddress: '+919000000099', type: 'phone' })).rejects.toEqual({
      success: false,
      message: 'Too many attempts',
    });
    await api.fail({ path: '/api/tesmor/v1/otp/send-otp', drop: true, times: 1 });
    await expect(sendOtp({ communicationAddress: '+919000000099', type: 'phone' })).rejects.toBeUndefined();
  });
});
