/*
 * Dispatches `detectCountryAction` and `signInWithPhoneAction` on a test store, then checks what
 * each promise resolves to and which requests went out. The address look-ups and three lead thunks
 * are mocked, and `answering` decides what a thunk's callback receives, if it is called at all.
 * The defaults in `beforeEach` supply a device address but no public one, so a detection case only
 * has to set the country look-up.
 */
import { deviceNetwork, getCountryDetailsFromIpAddress, getIPAddress } from '@/services/platform/ipCountry';
import { fetchCheckIfNewUserAction, getPhoneValidationAction, sendOtpAction } from '../../../services/lead';
import { detectCountryAction, signInWithPhoneAction } from '../signInFlows';
import { makeTestStore } from '@/jest/renderWithStore';

jest.mock('@/services/platform/ipCountry', () => ({
  deviceNetwork: { getDeviceIpAddress: jest.fn() },
  getIPAddress: jest.fn(),
  getCountryDetailsFromIpAddress: jest.fn(),
}));
jest.mock('../../../services/lead', () => ({
  ...jest.requireActual('../../../services/lead'),
  getPhoneValidationAction: jest.fn(),
  fetchCheckIfNewUserAction: jest.fn(),
  sendOtpAction: jest.fn(),
}));
jest.mock('@/services/platform/moengage', () => ({ moengage: { setUserAttribute: jest.fn() } }));
jest.mock('@/services/analytics/newer', () => ({
  ...jest.requireActual('@/services/analytics/newer'),
  logAppFlyerEvent: jest.fn(),
  trackMoengageEvents: jest.fn(),
}));

type Answer = (...args: unknown[]) => void;
/** A stand-in thunk that answers its callback at once with `args` (or never calls it). */
const answering =
  (...args: unknown[] | [undefined]) =>
  (_input: unknown, callback: Answer) =>
  async () => {
    // A first argument of `undefined` means silence: `answering(undefined)` ends without calling
    // back, while `answering(false, undefined)` reports a refusal.
    if (args[0] !== undefined) callback(...args);
  };

beforeEach(() => {
  // This clears recorded calls but not implementations, so a mock set with `mockImplementation`
  // carries over into later tests unless they set it again.
  jest.clearAllMocks();
  jest.mocked(deviceNetwork.getDeviceIpAddress).mockResolvedValue('81.2.69.160');
  jest.mocked(getIPAddress).mockResolvedValue(null);
});

describe('country detection', () => {
  // The silent row relies on the thunk's promise ending, which makes the flow fall back to a
  // failed reply. In the last row `reserved: false` accepts the device's own address, and "GB" is
  // matched to the +44 row of the country list.
  it.each([
    ['a country look-up that failed (no callback)', [undefined], { kind: 'none' }],
    ['a refused look-up', [false, undefined], { kind: 'none' }],
    [
      'a country of the list',
      [true, { country: 'GB', city: 'London', reserved: false }],
      { kind: 'found', row: expect.objectContaining({ dial_code: '+44', short_code: 'GB' }), city: 'London' },
    ],
  ])('settles for %s', async (_case, answer, outcome) => {
    jest.mocked(getCountryDetailsFromIpAddress).mockImplementation(answering(...answer) as never);
    await expect(makeTestStore().dispatch(detectCountryAction(() => true))).resolves.toEqual(outcome);
  });

  // The device address is still read here; `isWanted` is asked after that and stops the run before
  // the country request.
  it('sends nothing for a screen that has gone', async () => {
    await expect(makeTestStore().dispatch(detectCountryAction(() => false))).resolves.toEqual({
      kind: 'none',
    });
    expect(getCountryDetailsFromIpAddress).not.toHaveBeenCalled();
  });
});

describe('phone sign-in chain', () => {
  const entry = { phoneNumber: '9000000099', countryId: 1, dialCode: '+91' };

  it('a parent record without students ends as a failed look-up, and no code is sent', async () => {
    jest.mocked(getPhoneValidationAction).mockImplementation(answering(true, { isValid: true }) as never);
    let lookupThrew = false;
    // The reply names a parent but has no student data, which makes the flow's own callback throw.
    // Catching it here lets the thunk end normally, so the test proves that the flow still settles
    // as `failed` instead of hanging.
    jest.mocked(fetchCheckIfNewUserAction).mockImplementation(((_query: unknown, callback: Answer) =>
      async () => {
        try {
          callback(true, 'ok', [{ bookingObjectId: 'b-1' }]);
        } catch {
          lookupThrew = true;
        }
      }) as never);
    await expect(makeTestStore().dispatch(signInWithPhoneAction(entry))).resolves.toEqual({ kind: 'failed' });
    expect(lookupThrew).toBe(true);
    expect(sendOtpAction).not.toHaveBeenCalled();
  });

  it('each step goes out from the reply before it, the code last', async () => {
    const order: string[] = [];
    const step = (name: string, ...args: unknown[]) =>
      ((input: unknown, callback: Answer) => {
        // The name is recorded when the action creator is called, before its thunk runs, so the
        // order shows when the flow asked for each step.
        order.push(name);
        return answering(...args)(input, callback);
      }) as never;
    jest.mocked(getPhoneValidationAction).mockImplementation(step('validate', true, { isValid: true }));
    // An empty list of records is what leads to `holder: 'new'` below.
    jest.mocked(fetchCheckIfNewUserAction).mockImplementation(step('look up', true, 'ok', []));
    jest.mocked(sendOtpAction).mockImplementation(step('send', true, {}));
    await expect(makeTestStore().dispatch(signInWithPhoneAction(entry))).resolves.toEqual({
      kind: 'code-sent',
      holder: 'new',
    });
    expect(order).toEqual(['validate', 'look up', 'send']);
  });
});
