/*
 * Exercises the lead thunks from dispatch down to a fake API, checking what the visitor sees and
 * what each callback hears. The overlay stubs write loader and toast calls into one shared list,
 * so a single array comparison checks both which events happened and in what order. Tests arrange
 * failures with `api.fail`, dispatch a thunk, then compare the list, the callback's arguments and
 * sometimes the store or the crash reporter. The list and the reporter are emptied before each
 * test, while the store lives for the whole file.
 */
import type { createFakeCrashReporter } from '@/services/platform/crashReporter/fake';
import { makeTestStore, overlayEvents } from './support';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { strings } from '@/ui/newer/strings';
import {
  callTracker,
  callTrackerCommit,
  createBookingAction,
  fetchCheckIfNewUserAction,
  fetchDemoAvailabilityAction,
  getAccountKind,
  getNectedScoreAction,
  getPhoneValidationAction,
  leadQualityScoreAction,
  sendOtpAction,
  verifyOtpAction,
  type ParentAccount,
} from '..';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using an imported binding.
jest.mock('@/services/platform/crashReporter', () => ({
  crashReporter: require('@/services/platform/crashReporter/fake').createFakeCrashReporter(),
}));
/**
 * Fetches the same mocked instance the code under test gets, so its entries can be read here. The
 * type-only import describes it without loading anything.
 */
const reporter = (
  jest.requireMock('@/services/platform/crashReporter') as {
    crashReporter: ReturnType<typeof createFakeCrashReporter>;
  }
).crashReporter;

const { dispatch, getState } = makeTestStore();
const ERR = `toast: ${strings.ERR_MSG}`;

const api = fakeApiForFile({ clearFailures: true });
beforeEach(() => {
  // Emptied in place, because the overlay stubs keep pushing to this very array.
  overlayEvents.length = 0;
  reporter.clear();
});

describe('thunks with the loader', () => {
  it('shows the loader of the code thunks when the action is made, and hides it before the callback', async () => {
    const callback = jest.fn(() => void overlayEvents.push('callback'));
    const action = sendOtpAction({ communicationAddress: '+919000000099', type: 'phone' }, callback);
    // Nothing has been dispatched yet: `loaderAction` calls `showLoader` while building the thunk.
    expect(overlayEvents).toEqual(['loader shown']);
    await dispatch(action);
    expect(overlayEvents).toEqual(['loader shown', 'loader hidden', 'callback']);
    expect(callback).toHaveBeenCalledWith(true, { communicationAddress: '+919000000099', type: 'phone' });
  });

  it('hands a refused code to the callback without a toast', async () => {
    await dispatch(sendOtpAction({ communicationAddress: '+919000000097', type: 'phone' }));
    // Drops the events of the preparatory send, leaving only those of the verification.
    overlayEvents.length = 0;
    const callback = jest.fn();
    await dispatch(verifyOtpAction({ communicationAddress: '+919000000097', otp: '0000' }, callback));
    // Two arguments and no `failed` flag: the refusal came as an envelope that said no, so the
    // caller can tell a wrong code from a broken request.
    expect(callback).toHaveBeenCalledWith(false, {});
    expect(overlayEvents).toEqual(['loader shown', 'loader hidden']);
  });

  // `failureText` shows a message only for a refused or unusable reply, and falls back to
  // `ERR_MSG` otherwise. The 201 row counts as a failed request even though its body says
  // `success: true`, yet its message is still shown.
  it.each([
    [
      'the failed reply’s message',
      { status: 400, body: { success: false, message: 'OTP limit reached' } },
      'toast: OTP limit reached',
    ],
    ['ERR_MSG without a body', { drop: true }, ERR],
    ['ERR_MSG for a body that is not JSON', { malformed: true }, ERR],
    [
      'ERR_MSG for a server error, never its text',
      { status: 500, body: { success: false, message: 'down' } },
      ERR,
    ],
    [
      'the message of a reply with another success status',
      { status: 201, body: { success: true, message: 'Queued' } },
      'toast: Queued',
    ],
  ])('a failed code send shows %s and calls back with false', async (_label, failure, toast) => {
    await api.fail({ path: '/api/tesmor/v1/otp/send-otp', ...failure });
    const callback = jest.fn();
    await dispatch(sendOtpAction({ communicationAddress: '+919000000099', type: 'phone' }, callback));
    // `underLoader` toasts before it hides the loader; the look-up thunk does it the other way
    // round.
    expect(overlayEvents).toEqual(['loader shown', toast, 'loader hidden']);
    expect(callback).toHaveBeenCalledWith(false, undefined, true);
  });

  it('the validation thunk fails quietly but still calls back', async () => {
    await api.fail({ path: '/api/pellumo/v1/booking/validation', status: 500 });
    const callback = jest.fn();
    await dispatch(
      getPhoneValidationAction({ type: 'phone', communicationAddress: '+919000000099' }, callback),
    );
    // No toast, because `getPhoneValidationAction` passes no `failureToast`.
    expect(overlayEvents).toEqual(['loader shown', 'loader hidden']);
    expect(callback).toHaveBeenCalledWith(false, undefined, true);
  });

  it('the look-up shows its loader when it runs and gives the envelope’s parts', async () => {
    const callback = jest.fn();
    const action = fetchCheckIfNewUserAction({ phone: '9000000003', countryId: '1' }, callback);
    // Unlike the code thunks, the look-up calls `showLoader` inside the thunk, so creating the
    // action shows nothing.
    expect(overlayEvents).toEqual([]);
    await dispatch(action);
    expect(overlayEvents).toEqual(['loader shown', 'loader hidden']);
    const [success, message, data] = callback.mock.calls[0] as [boolean, string, ParentAccount[]];
    expect([success, message]).toEqual([true, 'Success']);
    // The booking id comes back, but the thunk stores nothing: the caller keeps it until the code is verified.
    expect(getAccountKind(data)).toEqual({ kind: 'demo', bookingObjectId: 'bk-lead-0003' });
    expect(getState().newProfile.bookingUUID).toBe('');
  });

  it('a sorting failure inside the callback ends as a failed look-up, without a second call', async () => {
    // The account has no `Students` list, which makes `getAccountKind` throw inside the callback.
    await api.fail({
      path: '/api/orvani/v2/student/parent',
      body: { success: true, message: '', data: [{ bookingObjectId: 'b' }] },
    });
    const callback = jest.fn(
      (_ok: boolean, _message: string, data?: ParentAccount[]) => void getAccountKind(data),
    );
    await dispatch(fetchCheckIfNewUserAction({ phone: '9000000003', countryId: 1 }, callback));
    // `guarded` marks the callback as called before running it, so after the throw `callOnFailure`
    // does nothing. The loader was hidden before the callback and is not hidden again; only the
    // toast follows.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(overlayEvents).toEqual(['loader shown', 'loader hidden', ERR]);
  });

  it('stores the availability, keeps it on an empty reply, and toasts a failure', async () => {
    await dispatch(fetchDemoAvailabilityAction(1, 'IN'));
    const stored = getState().demo.demoAvailabilities as {
      slots?: Record<string, unknown[]>;
      timezones?: unknown[];
    };
    // The request asks for `days: 3`, and `slots` has one key per date.
    expect(Object.keys(stored.slots ?? {})).toHaveLength(3);
    expect(stored.timezones?.length).toBeGreaterThan(0);

    await api.fail({
      path: '/api/pellumo/v2/demoAvailability',
      body: { success: true, message: '', data: {} },
      times: 1,
    });
    overlayEvents.length = 0;
    await dispatch(fetchDemoAvailabilityAction(1, 'IN'));
    // `toBe` compares identity: an empty `data` ends as `empty` without a dispatch, so the slice
    // still holds the very same object.
    expect(getState().demo.demoAvailabilities).toBe(stored);
    expect(overlayEvents).toEqual(['loader shown', 'loader hidden']);

    await api.fail({ path: '/api/pellumo/v2/demoAvailability', status: 500, times: 1 });
    overlayEvents.length = 0;
    await dispatch(fetchDemoAvailabilityAction(1, 'IN'));
    expect(overlayEvents).toEqual(['loader shown', ERR, 'loader hidden']);
    expect(getState().demo.demoAvailabilities).toBe(stored);
  });

  it('a failed booking toasts ERR_MSG and calls back with false', async () => {
    const callback = jest.fn();
    await dispatch(createBookingAction({} as never, callback));
    expect(overlayEvents).toEqual(['loader shown', ERR, 'loader hidden']);
    expect(callback).toHaveBeenCalledWith(false, undefined, true);
  });
});

describe('quiet thunks', () => {
  it('tracker and commit: no loader, no toast; the id comes back, a failure calls back with false', async () => {
    const tracked = jest.fn();
    await dispatch(callTracker({ extraInfo: { relation: 'father' } }, tracked));
    expect(tracked).toHaveBeenCalledWith(true, { objectId: expect.any(String) });
    const [, data] = tracked.mock.calls[0] as [boolean, { objectId: string }];

    const committed = jest.fn();
    await dispatch(callTrackerCommit({ objectId: data.objectId }, committed));
    // The commit callback gets the whole envelope as one object, not separate arguments.
    expect(committed).toHaveBeenCalledWith(expect.objectContaining({ success: true }));

    // The trailing wildcard covers both the tracker and its commit route.
    await api.fail({ path: '/api/pellumo/v1/booking/tracker*', status: 500 });
    const failedTrack = jest.fn();
    const failedCommit = jest.fn();
    await dispatch(callTracker({}, failedTrack));
    await dispatch(callTrackerCommit({ objectId: data.objectId }, failedCommit));
    // Takes no callback and discards its result, so the empty overlay list below is all that is
    // checked for it.
    await dispatch(leadQualityScoreAction({} as never));
    expect(failedTrack).toHaveBeenCalledWith(false, undefined, true);
    expect(failedCommit).toHaveBeenCalledWith(false);
    expect(overlayEvents).toEqual([]);
  });

  // Any array is passed on, even an empty one; a missing `output` becomes `false`. These bodies
  // carry no `success` field, since the rules service's reply is read from `data` alone.
  it.each([
    ['a list of scores', { data: { output: [{ a: 2 }] } }, [{ a: 2 }], []],
    ['an empty list', { data: { output: [] } }, [], []],
    ['no output', { data: {} }, false, []],
  ])('scoring with %s', async (_label, body, expected, toasts) => {
    await api.fail({ path: '/outside/rules/nected/rule/*', body });
    const callback = jest.fn();
    await dispatch(getNectedScoreAction('{}', callback));
    expect(callback).toHaveBeenCalledWith(expected);
    expect(overlayEvents).toEqual(toasts);
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a 500', { status: 500 }],
  ])(
    'a scoring call meeting %s is reported and shows nothing; the callback hears false',
    async (_label, rule) => {
      await api.fail({ path: '/outside/rules/nected/rule/*', ...rule });
      const callback = jest.fn();
      await dispatch(getNectedScoreAction('{}', callback));
      expect(overlayEvents).toEqual([]);
      // Exactly one report: the failed result is logged once, and the reporter was cleared before
      // this row ran.
      expect(reporter.entries.filter((entry) => entry.kind === 'error')).toHaveLength(1);
      expect(callback).toHaveBeenCalledWith(false);
    },
  );
});
