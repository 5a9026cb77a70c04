/*
 * Drives the first sign-in screen from phone entry to the next form, with service actions,
 * navigation and toasts replaced by mocks. The mocked actions do nothing when dispatched; the
 * tests take the callback the screen passed and answer it by hand, in the order validation,
 * account look-up, code send. Each step can so be checked before the next begins. Other groups
 * cover finding the country from an IP address and opening a stored booking without a press.
 * Recorded calls, pending bookings and device storage outlive a render, so they are cleared before
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logAppFlyerEvent, trackMoengageEvents } from '@/services/analytics/newer';
import { navigateToScreen } from '@/services/navigation';
import { deviceNetwork, getCountryDetailsFromIpAddress, getIPAddress } from '@/services/platform/ipCountry';
import { moengage } from '@/services/platform/moengage';
import { SET_LEAD_BOOKING_OBJECT_ID } from '@/state/newer/types/newProfile';
import { makeStore } from '@/state/store';
import { showToast } from '@/ui/newer/toastHolder';
import type { MobileInputProps } from '@/features/signIn/phoneInput';
import { fetchCheckIfNewUserAction, getPhoneValidationAction, sendOtpAction } from '@/services/lead';
import NewLogin from '../NewLogin';
import { engagementSent } from './engagementSent';
import { clearPendingBookings, takePendingBooking } from '@/features/signIn/pendingBooking';
import { renderWithStore } from '@/jest/renderWithStore';
import { memoryStorage } from '@/jest/memoryStorage';

/**
 * Jest moves mock factories above this declaration and lets them use outside variables whose names
 * start with "mock". The value is read when getCurrentRoute runs, so a test can change it after
 * the modules are loaded.
 */
let mockCurrentRoute = 'newLogin';
jest.mock('@/services/navigation', () => ({
  ...jest.requireActual('@/services/navigation'),
  navigateToScreen: jest.fn(),
  getNewNavigationRef: () => ({ getCurrentRoute: () => ({ name: mockCurrentRoute }) }),
}));
// The device region is null, so in these tests the screen stays at its "+1" default until a
// look-up or the visitor changes it.
jest.mock('@/services/platform/ipCountry', () => ({
  deviceNetwork: { getDeviceIpAddress: jest.fn(), getDeviceRegion: () => null },
  getIPAddress: jest.fn(),
  getCountryDetailsFromIpAddress: jest.fn(() => () => undefined),
}));
// Each replaced action returns a thunk that does nothing, so dispatch accepts it and no reply
// comes until a test calls the recorded callback. The rest of the module stays real.
jest.mock('@/services/lead', () => ({
  ...jest.requireActual('@/services/lead'),
  getPhoneValidationAction: jest.fn(() => () => undefined),
  fetchCheckIfNewUserAction: jest.fn(() => () => undefined),
  sendOtpAction: jest.fn(() => () => undefined),
}));
jest.mock('@/ui/newer/toastHolder', () => ({ showToast: jest.fn() }));
jest.mock('@/services/platform/moengage', () => ({ moengage: { setUserAttribute: jest.fn() } }));
// The mock sits on the inner module, and the functions imported above from the analytics index
// must be these same mocks for the expectations on them to work.
jest.mock('@/services/analytics/newer/AnalyticsNewIntit', () => ({
  ...jest.requireActual('@/services/analytics/newer/AnalyticsNewIntit'),
  logAppFlyerEvent: jest.fn(),
  trackMoengageEvents: jest.fn(),
}));
// The phone field stands in for the real one: these tests are about the screen's handlers.
jest.mock('@/features/signIn/phoneInput', () => {
  const actual = jest.requireActual('@/features/signIn/phoneInput');
  // Loaded inside the factory, since jest does not let a factory refer to ordinary imports of the
  // surrounding file.
  const { Pressable, Text, TextInput, View } = jest.requireActual('react-native');
  // Shows the received props as plain text and passes typed text back unfiltered, so the digits
  // and validity the tests read are the work of the screen. The boolean is turned into a string
  // because a bare true or false renders nothing.
  const MobileInput = (props: MobileInputProps) => (
    <View>
      <Text testID="dial-code">{props.data.dialCode}</Text>
      <Text testID="validity">{String(props.isDataValid)}</Text>
      <TextInput testID="number" value={props.data.phoneNumber} onChangeText={props.handleChangeInput} />
      <Pressable
        testID="choose-india"
        onPress={() =>
          props.handleCountryChange({ id: 1, dial_code: '+91', short_code: 'IN', name: 'India' })
        }
      />
      <Pressable testID="submit" onPress={props.handleLoginClick} />
    </View>
  );
  return { ...actual, MobileInput };
});

type Callback = (...args: unknown[]) => void;
/**
 * Picks one argument of the latest call to a mocked action; index 1 is the callback, after the
 * request object or address. A call must have been made already: with none recorded, reading the
 * argument throws.
 */
const lastCallback = (thunk: unknown, index = 1): Callback => {
  const calls = jest.mocked(thunk as jest.Mock).mock.calls;
  return calls[calls.length - 1]![index] as Callback;
};
/**
 * Answers the latest call inside act, so the state changes the reply causes are rendered before
 * the next expectation.
 */
const reply = (thunk: unknown, ...args: unknown[]) => act(() => lastCallback(thunk)(...args));
/**
 * An empty async act lets promise callbacks that are already due run, and renders what they
 * changed.
 */
const settle = () => act(async () => undefined);

/**
 * Builds a new store over its own memory storage, so no store state carries over between renders,
 * even within one test. A stored booking is put in before the screen mounts. The closing settle
 * lets the device address promise resolve, so the look-up it leads to has been requested by the
 * time this returns.
 */
async function renderScreen(bookingUUID: unknown = '') {
  const { store } = makeStore({ persistTimeoutMs: 0, storage: memoryStorage().storage });
  if (bookingUUID) store.dispatch({ type: SET_LEAD_BOOKING_OBJECT_ID, payload: bookingUUID });
  await renderWithStore(<NewLogin />, { store });
  await settle();
  return store;
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so an address resolved in an earlier test
  // would still be returned; the null values set below undo that.
  jest.clearAllMocks();
  clearPendingBookings();
  mockCurrentRoute = 'newLogin';
  await AsyncStorage.clear();
  jest.mocked(deviceNetwork.getDeviceIpAddress).mockResolvedValue(null);
  jest.mocked(getIPAddress).mockResolvedValue(null);
});

describe('phone field', () => {
  // Surplus digits are kept and judged, not cut: the 17 digits stay whole and are marked invalid,
  // as are the 4 left of "12-34", while the 11 of the first row pass.
  it.each([
    ['+1 (415) 555-0102', '14155550102', 'true'],
    ['12-34', '1234', 'false'],
    ['12345678901234567', '12345678901234567', 'false'],
    ['abc', '', 'false'],
  ])('%j keeps %j, valid %s', async (typed, digits, valid) => {
    await renderScreen();
    await fireEvent.changeText(screen.getByTestId('number'), typed);
    expect(screen.getByTestId('number').props.value).toBe(digits);
    expect(screen.getByTestId('validity').props.children).toBe(valid);
  });
});

describe('country detection', () => {
  it('takes the country of the device address, keeping the digits typed meanwhile', async () => {
    jest.mocked(deviceNetwork.getDeviceIpAddress).mockResolvedValue('81.2.69.160');
    await renderScreen();
    expect(getCountryDetailsFromIpAddress).toHaveBeenCalledWith('81.2.69.160', expect.any(Function));
    // Typed while the look-up is still open, so the reply has to change the country without
    // overwriting the number.
    await fireEvent.changeText(screen.getByTestId('number'), '7700900123');
    await reply(getCountryDetailsFromIpAddress, true, { country: 'GB', city: 'London', reserved: false });
    expect(screen.getByTestId('dial-code').props.children).toBe('+44');
    expect(screen.getByTestId('number').props.value).toBe('7700900123');
  });

  it('asks for the public address when the device address is reserved, and applies that reply', async () => {
    jest.mocked(deviceNetwork.getDeviceIpAddress).mockResolvedValue('192.168.1.5');
    jest.mocked(getIPAddress).mockResolvedValue('49.36.128.21');
    await renderScreen();
    // The reserved flag in this reply sends the screen to getIPAddress; the settle after it lets
    // that promise resolve and the second look-up go out.
    await reply(getCountryDetailsFromIpAddress, true, { reserved: true });
    await settle();
    expect(getCountryDetailsFromIpAddress).toHaveBeenLastCalledWith('49.36.128.21', expect.any(Function));
    // This reply is marked reserved as well, yet its country is applied: the flag counts for the
    // device address, not for the public one.
    await reply(getCountryDetailsFromIpAddress, true, { country: 'IN', city: 'Mumbai', reserved: true });
    expect(screen.getByTestId('dial-code').props.children).toBe('+91');
  });

  // The third column holds the callback arguments. It is undefined where there is no address,
  // because no look-up is made then and there is no callback to answer.
  it.each([
    ['no device address', null, undefined],
    ['a reserved address without a public one', '10.0.0.2', [true, { reserved: true }]],
    ['a country missing from the list', '175.45.176.1', [true, { country: 'ZZ', reserved: false }]],
    ['a refused look-up', '81.2.69.160', [false, undefined]],
  ])('keeps the default "+1" for %s', async (_case, address, answer) => {
    jest.mocked(deviceNetwork.getDeviceIpAddress).mockResolvedValue(address);
    await renderScreen();
    if (answer) await reply(getCountryDetailsFromIpAddress, ...answer);
    await settle();
    expect(screen.getByTestId('dial-code').props.children).toBe('+1');
    expect(showToast).not.toHaveBeenCalled();
  });

  it("never replaces the visitor's own choice with a country detected later", async () => {
    jest.mocked(deviceNetwork.getDeviceIpAddress).mockResolvedValue('81.2.69.160');
    await renderScreen();
    // The choice falls between the request and its reply; without the rule, the GB answer would
    // turn "+91" into "+44".
    await fireEvent.press(screen.getByTestId('choose-india'));
    await reply(getCountryDetailsFromIpAddress, true, { country: 'GB', city: 'London', reserved: false });
    expect(screen.getByTestId('dial-code').props.children).toBe('+91');
  });
});

describe('submit chain', () => {
  // Leaves the chain waiting for the validation reply, which the test has to give before the
  // look-up is requested.
  async function submit(number: string) {
    await fireEvent.changeText(screen.getByTestId('number'), number);
    await fireEvent.press(screen.getByTestId('submit'));
  }

  it('validates, looks up and sends a code to a new visitor, then opens the code form', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByTestId('choose-india'));
    await submit('9000000099');
    // Validation takes the full address, "+91" joined to the number, while the look-up below takes
    // the bare number and the country id.
    expect(getPhoneValidationAction).toHaveBeenCalledWith(
      { type: 'phone', communicationAddress: '+919000000099' },
      expect.any(Function),
    );
    await reply(getPhoneValidationAction, true, { isValid: true });
    expect(fetchCheckIfNewUserAction).toHaveBeenCalledWith(
      { phone: '9000000099', countryId: 1 },
      expect.any(Function),
    );
    // An empty account list is what makes the visitor new, and so leads to the code form and not
    // the MPIN form.
    await reply(fetchCheckIfNewUserAction, true, 'ok', []);
    expect(logAppFlyerEvent).toHaveBeenCalledWith('demo_booking_mobile', { user_type: 'new' });
    expect(sendOtpAction).toHaveBeenCalledWith(
      { communicationAddress: '+919000000099', type: 'phone' },
      expect.any(Function),
    );
    await reply(sendOtpAction, true, {});
    expect(navigateToScreen).toHaveBeenCalledWith('userCredVerification', {
      type: 'OTP_SCREEN',
      phoneNumber: '9000000099',
      countryId: 1,
      countryCode: '+91',
      countryShortCode: 'IN',
      location: '',
    });
  });

  it('a paid holder (second parent) gets the MPIN form with "from" phone', async () => {
    await renderScreen();
    await submit('4155550102');
    await reply(getPhoneValidationAction, true, { isValid: true });
    // The first holder's student has no class balance and the second's has one, so looking at the
    // first holder alone would miss that the account is paid.
    await reply(fetchCheckIfNewUserAction, true, 'ok', [
      { Students: [{ StudentClassBalances: [] }] },
      { Students: [{ StudentClassBalances: [{ id: 1 }] }] },
    ]);
    await reply(sendOtpAction, true, {});
    // No country was chosen, so countryId is the default's string '19'; choosing India in the test
    // above gave the number 1.
    expect(navigateToScreen).toHaveBeenCalledWith('userCredVerification', {
      type: 'MPIN',
      phoneNumber: '4155550102',
      countryId: '19',
      from: 'phone',
      countryCode: '+1',
    });
  });

  it('a demo holder: the booking id is neither stored nor opened before the code is verified', async () => {
    const store = await renderScreen();
    await submit('9000000003');
    await reply(getPhoneValidationAction, true, { isValid: true });
    await reply(fetchCheckIfNewUserAction, true, 'ok', [{ bookingObjectId: 'booking-5', Students: [] }]);
    await reply(sendOtpAction, true, {});
    await settle();
    // The code has been sent but not yet entered, so nothing shows that the visitor owns the
    // number; the booking must stay out of the store until then.
    expect(store.getState().newProfile.bookingUUID).toBe('');
    expect(navigateToScreen).not.toHaveBeenCalledWith('webView', expect.anything());
    expect(navigateToScreen).toHaveBeenCalledWith(
      'userCredVerification',
      expect.objectContaining({ type: 'OTP_SCREEN' }),
    );
    // The booking is held under the full address: the default "+1" followed by the number.
    expect(takePendingBooking('+19000000003')).toBe('booking-5');
  });

  // The third callback argument marks a request that failed outright; it gets the same toast as a
  // reply without success. A successful reply with isValid false asks for a valid number instead.
  // In all three cases the chain stops before the look-up.
  it.each([
    [
      'a validation reply without success',
      getPhoneValidationAction,
      [false, {}],
      'Something went wrong!\n Try again later!',
    ],
    [
      'an invalid number',
      getPhoneValidationAction,
      [true, { isValid: false }],
      'Please enter valid Mobile Number',
    ],
    [
      'a failed validation request',
      getPhoneValidationAction,
      [false, undefined, true],
      'Something went wrong!\n Try again later!',
    ],
  ])('%s', async (_case, thunk, args, toast) => {
    await renderScreen();
    await submit('9000000099');
    await reply(thunk, ...args);
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    else expect(showToast).not.toHaveBeenCalled();
    expect(fetchCheckIfNewUserAction).not.toHaveBeenCalled();
  });

  it('a failed validation can be tried again with the arrow', async () => {
    await renderScreen();
    await submit('9000000099');
    await reply(getPhoneValidationAction, false, undefined, true);
    // The number is still in the field. If the failed attempt left the screen busy, this press
    // would send no second validation.
    await fireEvent.press(screen.getByTestId('submit'));
    await reply(getPhoneValidationAction, true, { isValid: true });
    expect(getPhoneValidationAction).toHaveBeenCalledTimes(2);
    expect(fetchCheckIfNewUserAction).toHaveBeenCalledTimes(1);
  });

  it('a new number reaches the engagement service only as "typed"', async () => {
    await renderScreen();
    await submit('4155550199');
    await reply(getPhoneValidationAction, true, { isValid: true });
    await reply(fetchCheckIfNewUserAction, true, 'ok', []);
    // The look-up found no account, so the fixed word "typed" goes out in place of the number.
    expect(moengage.setUserAttribute).toHaveBeenCalledWith('USER_ATTRIBUTE_USER_MOBILE', 'typed');
    expect(trackMoengageEvents).toHaveBeenCalledWith('mobile_submitted_demo', { mobile: 'typed' });
    expect(engagementSent()).not.toContain('4155550199');
  });

  it('a refused code send toasts and stays', async () => {
    await renderScreen();
    await submit('9000000099');
    await reply(getPhoneValidationAction, true, { isValid: true });
    await reply(fetchCheckIfNewUserAction, true, 'ok', []);
    await reply(sendOtpAction, false, {});
    expect(showToast).toHaveBeenCalledWith('Unable to send otp, please try again');
    expect(navigateToScreen).not.toHaveBeenCalled();
  });

  it('the e-mail row opens the e-mail form with the current country', async () => {
    await renderScreen();
    await fireEvent.press(screen.getByTestId('new-login-email'));
    // Lets zero-delay timers and promises started by the press run before navigation is checked.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(navigateToScreen).toHaveBeenCalledWith('userCredVerification', {
      type: 'EMAIL',
      countryId: '19',
      countryCode: '+1',
      countryShortCode: 'US',
      location: '',
    });
    expect(logAppFlyerEvent).toHaveBeenCalledWith('clicked_email');
  });
});

describe('stored booking', () => {
  it('opens the interim page by itself on the first start only, and only while this screen is current', async () => {
    await renderScreen('booking-1');
    expect(navigateToScreen).toHaveBeenCalledWith('webView', {
      link: expect.stringMatching(/\/demo-dashboard\/\?bookingUUID=booking-1$/),
      hideHeader: true,
    });
    // Drops the opening just checked, so the expectations below see calls from later renders
    // alone.
    jest.mocked(navigateToScreen).mockClear();
    // This render has a new store, so the fact that the page was opened before has to be
    // remembered outside the store.
    await renderScreen('booking-1');
    expect(navigateToScreen).not.toHaveBeenCalled();
    // Another route is now current while this screen is rendered, as happens when it stays mounted
    // beneath that route.
    mockCurrentRoute = 'userCredVerification';
    await renderScreen('booking-2');
    expect(navigateToScreen).not.toHaveBeenCalled();
  });

  // The id ends up in the page link, where path or query characters would change what the link
  // points to. A bad value is refused whole, not repaired: the leading blank is not trimmed off
  // and the number is not turned into text.
  it.each([
    ['a path', '../../x?evil=1'],
    ['a number', 12345],
    ['a line break', 'bk-1\nx'],
    ['65 letters', 'b'.repeat(65)],
    ['blanks', ' bk-1'],
  ])('ignores a stored booking id holding %s', async (_case, stored) => {
    await renderScreen(stored);
    await renderScreen(stored);
    expect(navigateToScreen).not.toHaveBeenCalled();
  });

  it('ignores a malformed booking id from the look-up', async () => {
    await renderScreen();
    await submit9000000003();
    // The slash makes the id malformed, so it is dropped at the look-up and nothing is held for
    // the address.
    await reply(fetchCheckIfNewUserAction, true, 'ok', [{ bookingObjectId: 'a/b', Students: [] }]);
    expect(takePendingBooking('+19000000003')).toBeUndefined();
  });
});

/**
 * Takes the chain as far as an accepted validation and leaves the look-up waiting for its reply.
 * No country is chosen, so the address starts with the default "+1".
 */
async function submit9000000003() {
  await fireEvent.changeText(screen.getByTestId('number'), '9000000003');
  await fireEvent.press(screen.getByTestId('submit'));
  await reply(getPhoneValidationAction, true, { isValid: true });
}
