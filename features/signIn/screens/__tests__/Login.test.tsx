/*
 * Drives the login screen through its phone and e-mail forms, with the fake API behind it and the
 * analytics calls recorded. The phone form is judged by the params it hands to the MPIN route, the
 * e-mail form by the routes, store and toasts after a real sign-in flow. Two toast systems are
 * told apart throughout: the phone form speaks through the older one, the e-mail form through the
 * newer one. The event lists are compared in full in several tests, so an extra press in a test
 * changes its expectation.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { strings } from '@/ui/newer/strings';
import { LOGIN_TEXTS as T } from '@/features/signIn/texts';
import Login from '../Login';
import { fakeApiForFile } from '@/jest/legacySignIn';
import { renderSignIn } from './renderSignIn';

jest.mock('@/services/platform/lottie', () => require('@/services/platform/lottie/fake'));
// Fixes the device region, so the results do not depend on the locale of the machine that runs the
// tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ regionCode: 'IN' }], getCalendars: () => [] }));
// Required inside the factory, since the mock is hoisted above the imports.
jest.mock('@/services/analytics/newer', () => require('./signInAnalytics').recordedAnalytics());
const analytics = jest.requireMock('@/services/analytics/newer') as {
  sendAppEventMock: jest.Mock;
  logAppFlyerEvent: jest.Mock;
};
/**
 * Interaction events carry their name inside an object, while the view events below pass it as the
 * first argument, hence two readers.
 */
const sentEvents = () => analytics.sendAppEventMock.mock.calls.map(([event]) => event.event_name as string);
const viewEvents = () => analytics.logAppFlyerEvent.mock.calls.map(([name]) => name as string);

const api = fakeApiForFile();

const openLogin = () => renderSignIn('login', Login);
/**
 * Found by role and label, so the tab cannot be confused with other text that says "Mobile" or
 * "Email".
 */
const switchTo = (label: 'Mobile' | 'Email') => fireEvent.press(screen.getByRole('tab', { name: label }));

/**
 * Expects the e-mail form to be showing already, so the callers press the Email tab first. It
 * returns after the press, without waiting for the sign-in.
 */
async function signInByEmail(email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
  await fireEvent.press(screen.getByText(T.LOGIN));
}

it('the e-mail form keeps a password of at most 128 characters, without control characters', async () => {
  await openLogin();
  await switchTo('Email');
  // Control characters go before the cut is made. The input is NUL, "Le", ESC and 100,000 times
  // "p"; without the two control characters, the first 128 are "Le" and 126 "p". Cutting first
  // would leave only 126 characters.
  await fireEvent.changeText(screen.getByTestId('login-password'), `\u0000Le\u001b${'p'.repeat(100_000)}`);
  expect(screen.getByTestId('login-password').props.value).toBe(`Le${'p'.repeat(126)}`);
});

describe('Login: the two modes', () => {
  it('starts on the phone form and switches to the e-mail form and back, with an event each time', async () => {
    await openLogin();
    expect(screen.getByText(T.WELCOME_TO)).toBeTruthy();
    expect(screen.getByText(T.BRAND)).toBeTruthy();
    expect(screen.getByTestId('login-phone-number')).toBeTruthy();
    expect(screen.queryByTestId('login-email')).toBeNull();
    expect(viewEvents()).toEqual(['mpin_login_screen_viewed']);

    await switchTo('Email');
    expect(screen.getByTestId('login-email')).toBeTruthy();
    expect(screen.queryByTestId('login-phone-number')).toBeNull();
    // Pressed a second time on purpose: the click is recorded again, but the form does not change.
    await switchTo('Email');
    await switchTo('Mobile');
    expect(screen.getByTestId('login-phone-number')).toBeTruthy();
    // Three presses give three click events, the repeated one included.
    expect(sentEvents()).toEqual([
      'login_with_email_clicked',
      'login_with_email_clicked',
      'login_with_mobile_clicked',
    ]);
    // The same option again is no new view.
    expect(viewEvents()).toEqual([
      'mpin_login_screen_viewed',
      'email_login_screen_viewed',
      'mpin_login_screen_viewed',
    ]);
  });

  // The opening view and the view after the switch are both left out, while the switch itself
  // still works.
  it('sends no view event while an account is signed in', async () => {
    // The last argument is a list of store actions; a profile with one row is what makes an
    // account count as signed in.
    await renderSignIn('login', Login, {}, [
      { type: 'SET_NEW_PROFILE_DETAILS', payload: { data: [{ id: 1, name: 'A' }] } },
    ]);
    await switchTo('Email');
    expect(viewEvents()).toEqual([]);
    expect(screen.getByTestId('login-email')).toBeTruthy();
  });

  it('asks for the country list once and keeps the login type across the demo-course picker', async () => {
    const view = await openLogin();
    // Waits for the fetched countries to reach the store, so the request is over before the screen
    // starts to change.
    await waitFor(() => expect(view.store.getState().newApp.data.length).toBeGreaterThan(0));
    await switchTo('Email');
    await fireEvent.press(screen.getByText(T.BOOK_FREE_TRIAL));
    expect(screen.getByText(T.CHOOSE_COURSE)).toBeTruthy();
    // The course picker takes the place of the form instead of lying over it, so the chosen login
    // type has to outlive the form.
    expect(screen.queryByTestId('login-email')).toBeNull();
    await fireEvent.press(screen.getByText(T.GO_BACK));
    // Coming back shows the e-mail form and not the phone form the screen starts with.
    expect(screen.getByTestId('login-email')).toBeTruthy();
    expect(sentEvents()).toEqual([
      'login_with_email_clicked',
      'book_free_trial_classes_clicked',
      'go_back_clicked',
    ]);
  });
});

describe('Login: the phone form', () => {
  // Each row gives the typed text, what the field keeps, and whether that is valid. Non-digits are
  // dropped first and the rest is cut to 16, so ten digits after 10,000 letters survive. The valid
  // range is 4 to 15 digits, which means 16 can be held by the field but is refused: 20 typed
  // digits end as 16 and fail.
  it.each([
    ['3 digits', '123', '123', false],
    ['4 digits', '1234', '1234', true],
    ['15 digits', '123456789012345', '123456789012345', true],
    ['16 digits', '1234567890123456', '1234567890123456', false],
    ['a dash, which is dropped', '98765-4321', '987654321', true],
    ['10,000 letters and then digits', `${'x'.repeat(10_000)}9000000001`, '9000000001', true],
    ['20 digits, kept to 16', '12345678901234567890', '1234567890123456', false],
  ])('%s: valid %s', async (_case, typed, kept, valid) => {
    const view = await openLogin();
    const field = screen.getByTestId('login-phone-number');
    await fireEvent.changeText(field, typed);
    // The field is queried again after the change, so the value comes from the latest render.
    expect(screen.getByTestId('login-phone-number').props.value).toBe(kept);
    await fireEvent(field, 'blur');
    // Leaving the field judges the number once; the press below judges it again with a different
    // text, so an invalid number ends with two toasts.
    expect(view.olderToasts()).toEqual(valid ? [] : [T.ENTER_VALID_NUMBER]);
    await fireEvent.press(screen.getByText(T.LOGIN_WITH_MPIN));
    if (valid) expect(view.topRoute()?.name).toBe('mpinVerification');
    else expect(view.olderToasts()).toEqual([T.ENTER_VALID_NUMBER, T.ENTER_VALID_MOBILE]);
    // Nothing from the phone form may appear on the newer toast.
    expect(view.newerToasts()).toEqual([]);
  });

  it('"Login With MPIN" with nothing typed says "Please enter valid Mobile Number" on the older toast', async () => {
    const view = await openLogin();
    await fireEvent.press(screen.getByText(T.LOGIN_WITH_MPIN));
    // One toast only, since the field was never left and just the press complains.
    expect(view.olderToasts()).toEqual([T.ENTER_VALID_MOBILE]);
    expect(view.topRoute()?.name).toBe('login');
  });

  // Only the default is exercised here; the test on the country sheet below covers a pick.
  it("hands India's dial code and id on by default, and a picked country's after a pick", async () => {
    const view = await openLogin();
    await fireEvent.changeText(screen.getByTestId('login-phone-number'), '9000000001');
    await fireEvent.press(screen.getByText(T.LOGIN_WITH_MPIN));
    // The params are compared whole, so a field added to the hand-over has to be added here too.
    // The country id is the string '1', not a number.
    expect(view.topRoute()).toEqual(
      expect.objectContaining({
        name: 'mpinVerification',
        params: { phoneNumber: '9000000001', countryId: '1', from: 'phone', countryCode: '+91' },
      }),
    );
    expect(sentEvents()).toEqual(['login_with_mpin_clicked']);
  });

  it('the sheet lists the fetched countries, searches names by prefix, and a pick keeps the number', async () => {
    const view = await openLogin();
    // Without this wait the sheet could still show the built-in table, and the Indonesia check
    // below would depend on timing.
    await waitFor(() => expect(view.store.getState().newApp.data.length).toBeGreaterThan(0));
    await fireEvent.changeText(screen.getByTestId('login-phone-number'), '4155550102');
    await fireEvent.press(screen.getByTestId('login-dial-code'));
    await fireEvent.changeText(screen.getByTestId('login-country-search'), 'ind');
    expect(screen.getByText('India +91')).toBeTruthy();
    // Indonesia is in the built-in table only, which the fetched list replaces.
    expect(screen.queryByText('Indonesia +62')).toBeNull();
    // "states" occurs inside "United States of America" but does not begin it, so the row must
    // stay hidden.
    await fireEvent.changeText(screen.getByTestId('login-country-search'), 'states');
    expect(screen.queryByText('United States of America +1')).toBeNull();
    // A single blank is searched for as it stands and matches no name; it does not count as an
    // empty search.
    await fireEvent.changeText(screen.getByTestId('login-country-search'), ' ');
    expect(screen.queryByText('India +91')).toBeNull();
    // Typed in lower case, which shows that the prefix is compared without regard to case.
    await fireEvent.changeText(screen.getByTestId('login-country-search'), 'united states');
    await fireEvent.press(screen.getByText('United States of America +1'));
    expect(within(screen.getByTestId('login-dial-code')).getByText('+1')).toBeTruthy();
    await fireEvent.press(screen.getByText(T.LOGIN_WITH_MPIN));
    // The number typed before the sheet was opened is still there next to the new dial code.
    expect(view.topRoute()?.params).toEqual(
      expect.objectContaining({ phoneNumber: '4155550102', countryCode: '+1' }),
    );
    expect(sentEvents()).toEqual([
      'country_code_clicked',
      'new_country_code_clicked',
      'login_with_mpin_clicked',
    ]);
  });
});

describe('Login: the e-mail form', () => {
  // The address is judged before the password. The last row, with a blank before the address,
  // expects neither a toast nor the event.
  it.each([
    ['the address never touched', '', 'secret', [T.ENTER_VALID_EMAIL_ID]],
    ['blanks only', '   ', 'secret', [T.ENTER_VALID_EMAIL_ID]],
    ['no password', 'asha.parent@example.com', '', [T.ENTER_PASSWORD]],
    ['a leading blank', ' asha.parent@example.com', 'secret', []],
  ])('with %s shows %j and sends nothing', async (_case, email, password, toasts) => {
    const view = await openLogin();
    await switchTo('Email');
    await signInByEmail(email, password);
    expect(view.newerToasts()).toEqual(toasts);
    // This event accompanies a sign-in that goes out, as the successful test below shows, so its
    // absence is the sign that the form stopped before that.
    expect(sentEvents()).not.toContain('email_verification_clicked');
  });

  // Only leaving the field is tested, without a press on Login; the text differs from the one the
  // button gives.
  it('leaving a malformed address says "Enter Valid Email Address"', async () => {
    const view = await openLogin();
    await switchTo('Email');
    const field = screen.getByTestId('login-email');
    await fireEvent.changeText(field, 'asha@');
    await fireEvent(field, 'blur');
    expect(view.newerToasts()).toEqual([T.ENTER_VALID_EMAIL_ADDRESS]);
  });

  it('signs a paid parent in by e-mail and password and lands on the home tabs', async () => {
    const view = await openLogin();
    await switchTo('Email');
    // Held back a little, so the loader can be seen while the sign-in is in flight.
    await api.fail({ method: 'POST', path: '/api/tesmor/v1/auth/login/mobile', delayMs: 500, times: 1 });
    await signInByEmail('asha.parent@example.com', 'Learner@123');
    expect(screen.getByTestId('loader-animation')).toBeTruthy();
    // The home route is the only one left, so the login screens are no longer in the stack and
    // going back cannot reach them.
    await waitFor(() => expect(view.routeNames()).toEqual(['homeNav']));
    // The student list is loaded as part of the sign-in, and the store must hold it once home is
    // reached.
    expect(view.store.getState().newProfile.data).toEqual([expect.objectContaining({ id: 101 })]);
    expect(sentEvents()).toContain('email_verification_clicked');
  });

  // The wrong password needs no rule, since the fake service refuses it by itself and its text is
  // shown. The three other rows carry no message the app could show, so the general one appears.
  it.each([
    ['a wrong password', undefined, 'Learner@124', 'Invalid credentials'],
    ['a server error', { status: 500 }, 'Learner@123', strings.ERR_MSG],
    ['a malformed body', { malformed: true }, 'Learner@123', strings.ERR_MSG],
    ['no reply', { drop: true }, 'Learner@123', strings.ERR_MSG],
  ])(
    'after %s shows its text, keeps the form and lets the user try again',
    async (_case, rule, password, text) => {
      // Limited to one request, so the second attempt in the same test meets the normal service.
      if (rule) await api.fail({ path: '/api/tesmor/v1/auth/login/mobile', times: 1, ...rule });
      const view = await openLogin();
      await switchTo('Email');
      await signInByEmail('asha.parent@example.com', password);
      await waitFor(() => expect(view.newerToasts()).toEqual([text]));
      // The failed attempt must leave both routes and the typed address in place, because the
      // retry below enters only the password again.
      expect(view.routeNames()).toEqual(['newLogin', 'login']);
      expect(screen.getByTestId('login-email').props.value).toBe('asha.parent@example.com');

      await fireEvent.changeText(screen.getByTestId('login-password'), 'Learner@123');
      await fireEvent.press(screen.getByText(T.LOGIN));
      await waitFor(() => expect(view.routeNames()).toEqual(['homeNav']));
    },
  );

  // The login request itself succeeds here; only the student list that follows is replaced by an
  // empty one. That is enough to treat the whole sign-in as failed.
  it('an account without students is no sign-in: ERR_MSG and the form is back', async () => {
    await api.fail({ path: '/api/orvani/v1/student/get-students', body: { success: true, data: [] } });
    const view = await openLogin();
    await switchTo('Email');
    await signInByEmail('asha.parent@example.com', 'Learner@123');
    await waitFor(() => expect(view.newerToasts()).toEqual([strings.ERR_MSG]));
    expect(view.routeNames()).toEqual(['newLogin', 'login']);
    // The label is back, so the loading state has ended and the form can be used again.
    expect(screen.getByText(T.LOGIN)).toBeTruthy();
  });

  // The type in the params is what makes the shared forgot screen speak of the password instead of
  // the MPIN.
  it('"Forgot password?" opens the forgot-password screen for the password', async () => {
    const view = await openLogin();
    await switchTo('Email');
    await fireEvent.press(screen.getByText(T.FORGOT_PASSWORD_LINK));
    expect(view.topRoute()).toEqual(
      expect.objectContaining({ name: 'forgotPassword', params: { type: 'password' } }),
    );
  });
});
