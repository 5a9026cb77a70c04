/*
 * Runs the module's thunks through the real request code against a fake service and looks at three
 * things: the requests logged in `sent`, the toasts logged in `overlayEvents`, and the store's
 * slice. Tests first put the service in a state or tell it to fail, then dispatch and compare. The
 * last group leaves the thunks out and calls the fake service directly, to show that it refuses
 * the bad requests the other tests rely on it to refuse.
 */
import { FAILURES, overlayEvents, sent, settled } from '@/jest/legacyFakeApi';
import { fakeApiForFile, fakeControl, LEGACY_SECOND, signedInLegacy } from '@/jest/legacySignIn';
import { getAuthHeaders, OldApiService, settle } from '@/services/api';
import { profileActions } from '@/state/legacy/types/profile';
import type { HalvetraPreferredSlot } from '@/state/legacy/types/halvetra';
import { getHalvetraDetails, getHalvetraPreferenceSlots, saveHalvetraPreferredSlots } from '../thunks';

// The programme's data against the stand-in service: what is sent, what is stored, what a failure keeps.
const api = fakeApiForFile();

/**
 * Reaches the fake service's own control paths for this file's instance: a POST sets a state, and
 * a GET reads back what the service has stored.
 */
const control = (path: string, body?: object, method = 'POST') => fakeControl(api, path, body, method);

// The service keeps bookings and planned failures between calls, so each test starts from a reset.
// The event list is emptied in place because it is shared with the module that fills it.
beforeEach(async () => {
  await api.reset();
  overlayEvents.length = 0;
});

/**
 * Three different days, deliberately usable as a valid save. They are not in date order (12, 11,
 * 13), so comparing with this list also shows that the order of choice survives.
 */
const THREE: HalvetraPreferredSlot[] = [
  { date: '2027-01-12', slot: '2027-01-12T15:00:00Z' },
  { date: '2027-01-11', slot: '2027-01-11T10:00:00Z' },
  { date: '2027-01-13', slot: '2027-01-13T12:00:00Z' },
];

/**
 * The question mark matters: without it the prefix would also match the requests for
 * /halvetra-slots.
 */
const detailsGets = () => sent.filter((request) => request.path.startsWith('/legacy/v1/halvetra?')).length;

describe('the record', () => {
  it('is asked for with the id and the Bearer token, and stored whole', async () => {
    await control('/__fake/halvetra/state', {
      studentId: '401',
      state: 'assigned',
      classTimeGmt: '2027-01-11T10:00:00Z',
    });
    const { t, token } = await signedInLegacy();
    await expect(t.dispatch(getHalvetraDetails())).resolves.toMatchObject({ kind: 'ok' });
    // The whole log is compared, so a second or unexpected request fails the test too.
    expect(sent.map(({ method, path, authorization }) => [method, path, authorization])).toEqual([
      ['GET', '/legacy/v1/halvetra?userId=401', `Bearer ${token}`],
    ]);
    expect(t.state().halvetra.halvetra).toEqual({
      is_applied: true,
      is_assigned: true,
      is_attended: false,
      is_missed: false,
      details: {
        class_time_gmt: '2027-01-11T10:00:00Z',
        link: 'https://meet.zentova.example/halvetra/hv-2027-01-11',
        date: 'Monday,11 January,2027',
        slot: '10:00 AM',
      },
    });
  });

  // Besides the shared failures, three replies count as failed: a 401, data that is a list where a
  // record belongs, and a successful reply that has no data at all.
  it.each([
    ...FAILURES,
    ['a refusal', { status: 401 }] as const,
    ['a wrong shape', { body: { data: [1] } }] as const,
    ['a body without its record', { body: { status: true } }] as const,
  ])('after %s keeps the record held and marks the failure', async (_label, failure) => {
    const { t } = await signedInLegacy();
    // A first fetch that succeeds gives the store a record to hold; otherwise there would be
    // nothing for the failure to keep.
    await t.dispatch(getHalvetraDetails());
    const held = t.state().halvetra.halvetra;
    await api.fail({ path: '/legacy/v1/halvetra', method: 'GET', ...failure });
    await expect(t.dispatch(getHalvetraDetails())).resolves.toMatchObject({ kind: 'failed' });
    // toBe compares identity, so replacing the record by an equal copy would fail here as well.
    expect(t.state().halvetra.halvetra).toBe(held);
    expect(t.state().halvetra.detailsError).toBeDefined();
    // The planned failure has no count and stays in force until it is cleared. The fetch after
    // that must succeed and remove the stored error.
    await api.clearFailures();
    await t.dispatch(getHalvetraDetails());
    expect(t.state().halvetra.detailsError).toBeUndefined();
  });

  it('that comes after a student switch is dropped, and the switch empties the slice', async () => {
    const { t } = await signedInLegacy(LEGACY_SECOND, 1);
    await t.dispatch(getHalvetraDetails());
    expect(t.state().halvetra.halvetra).toMatchObject({ is_assigned: true });
    // Nothing is made to fail here: the reply is only held back for 400 ms, once, which leaves
    // time to switch students while the request is under way.
    await api.fail({ path: '/legacy/v1/halvetra', method: 'GET', delayMs: 400, times: 1 });
    // Not awaited on purpose, so that the switch on the next line happens before the reply.
    const late = t.dispatch(getHalvetraDetails());
    t.dispatch(profileActions.setSelectedUser({ selectedUser: 0 }));
    // The slice is empty as soon as the switch is dispatched. The same check after the late reply
    // shows that the first student's record did not come back.
    expect(t.state().halvetra.halvetra).toEqual({});
    await expect(late).resolves.toEqual({ kind: 'stale' });
    expect(t.state().halvetra.halvetra).toEqual({});
  });
});

describe('the slot days', () => {
  it('are stored in the server order', async () => {
    const { t } = await signedInLegacy();
    await t.dispatch(getHalvetraPreferenceSlots());
    expect(sent.map((request) => request.path)).toEqual(['/legacy/v1/halvetra-slots?userId=401']);
    expect(t.state().halvetra.availableHVSlots.map((day) => day.date.date)).toEqual([
      '2027-01-11',
      '2027-01-12',
      '2027-01-13',
      '2027-01-14',
    ]);
  });

  it.each([...FAILURES, ['a body without its data', { body: { status: true } }] as const])(
    'after %s stay as they were',
    async (_label, failure) => {
      const { t } = await signedInLegacy();
      await t.dispatch(getHalvetraPreferenceSlots());
      const held = t.state().halvetra.availableHVSlots;
      await api.fail({ path: '/legacy/v1/halvetra-slots', ...failure });
      await expect(t.dispatch(getHalvetraPreferenceSlots())).resolves.toMatchObject({ kind: 'failed' });
      // As with the record, the very same list must still be held, not an equal one.
      expect(t.state().halvetra.availableHVSlots).toBe(held);
    },
  );
});

describe('the save', () => {
  it('sends the three slots once, shows the reply message and fetches the record again', async () => {
    const { t } = await signedInLegacy();
    // Left pending so that the second save meets it. The loading flag is already set when dispatch
    // returns, which is what lets the second call answer "busy" without sending a request.
    const first = t.dispatch(saveHalvetraPreferredSlots(THREE));
    expect(t.state().halvetra.saveHalvetraPreferenceStatus.isLoading).toBe(true);
    await expect(t.dispatch(saveHalvetraPreferredSlots(THREE))).resolves.toEqual({ kind: 'busy' });
    await expect(first).resolves.toMatchObject({ kind: 'ok' });
    const posts = sent.filter((request) => request.method === 'POST');
    expect(posts).toHaveLength(1);
    // The keys are checked in their order, and the user id goes out as the number 401, although
    // the queries carry it as text.
    expect(posts[0]?.bodyKeys).toEqual(['userId', 'preferredSlots']);
    expect(posts[0]?.body).toEqual({ userId: 401, preferredSlots: THREE });
    expect(overlayEvents).toEqual(['older toast: Your preferred slots are saved']);
    expect(t.state().halvetra.saveHalvetraPreferenceStatus).toMatchObject({ isLoading: false });
    // A successful save is followed by exactly one fetch of the record, and that fetch is what
    // turns is_applied to true in the store.
    expect(detailsGets()).toBe(1);
    expect(t.state().halvetra.halvetra).toMatchObject({ is_applied: true, is_assigned: false });
    const bookings = await control('/__fake/halvetra/bookings', undefined, 'GET');
    expect(bookings).toEqual([{ userId: 401, preferredSlots: THREE }]);
  });

  it.each(FAILURES)(
    'after %s keeps the failure, ends the saving and fetches the record once',
    async (_l, failure) => {
      const { t } = await signedInLegacy();
      // Only the POST is made to fail, so the fetch that follows the save still gets through and
      // can be counted.
      await api.fail({ path: '/legacy/v1/halvetra', method: 'POST', ...failure });
      await expect(t.dispatch(saveHalvetraPreferredSlots(THREE))).resolves.toMatchObject({ kind: 'failed' });
      const status = t.state().halvetra.saveHalvetraPreferenceStatus;
      expect(status.isLoading).toBe(false);
      expect(status.failure).toMatchObject({ kind: expect.any(String) });
      expect(overlayEvents).toEqual([]);
      expect(detailsGets()).toBe(1);
    },
  );

  it('sends nothing unless there are three slots', async () => {
    const { t } = await signedInLegacy();
    // With two slots the thunk must stop before any request; the service would refuse them as
    // well, as the last group shows.
    await t.dispatch(saveHalvetraPreferredSlots(THREE.slice(0, 2)));
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
  });
});

describe('the stand-in service', () => {
  // Signs in afresh, runs one request and returns the HTTP status, or the kind of failure if there
  // is no status. A request that never got an HTTP answer thus yields a text and cannot match an
  // expected number.
  const call = async (run: (token: string) => Promise<unknown>) => {
    const { token } = await signedInLegacy();
    const result = await settle(() => run(token) as ReturnType<typeof OldApiService.get>);
    await settled();
    return 'status' in result ? result.status : result.kind;
  };
  // Takes the body first and the token later, so a row of the table can be written before anyone
  // has signed in. With auth false no token is sent.
  const post =
    (body: object, auth = true) =>
    (token: string) =>
      OldApiService.post('/v1/halvetra', body, auth ? getAuthHeaders(token) : {});

  // Each row spoils one thing and leaves the rest valid. The repeated day still makes three slots,
  // the slot not on offer names a day that is on offer, and the extra key sits beside a complete
  // body. A student of another account gets 404, not 401.
  it.each([
    [
      "another account's student",
      (token: string) => OldApiService.get('/v1/halvetra?userId=403', getAuthHeaders(token)),
      404,
    ],
    [
      'an id that is not a number',
      (token: string) => OldApiService.get('/v1/halvetra-slots?userId=4x', getAuthHeaders(token)),
      400,
    ],
    ['no token', () => OldApiService.get('/v1/halvetra?userId=401'), 401],
    ['a save without the token', post({ userId: 401, preferredSlots: THREE }, false), 401],
    ['two slots', post({ userId: 401, preferredSlots: THREE.slice(0, 2) }), 400],
    ['two slots on one day', post({ userId: 401, preferredSlots: [THREE[0], THREE[0], THREE[2]] }), 400],
    [
      'a slot not on offer',
      post({ userId: 401, preferredSlots: [{ date: '2027-01-14', slot: 'x' }, THREE[1], THREE[2]] }),
      400,
    ],
    ['another key', post({ userId: 401, preferredSlots: THREE, name: 'Kabir' }), 400],
  ])('refuses %s', async (_label, run, status) => {
    expect(await call(run)).toBe(status);
  });
});
