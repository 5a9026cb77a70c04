/*
 * Runs the profile edit page against a real store and checks what the user sees, what is sent on
 * save and which event is reported. The save action, the analytics hook, the network state and
 * navigation are replaced, so no request leaves the test. A save stays in progress until the test
 * calls `finish`, which makes it possible to look at the page during the save as well as after it.
 * Toasts and events are collected in shared arrays that are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNetInfo } from '@react-native-community/netinfo';
import type { UnknownAction } from 'redux';
import { pressTwice } from '@/jest/pressTwice';
import { renderWithStore } from '@/jest/renderWithStore';
import { updateUserDetailsAction } from '@/services/studentDetails';
import { SET_SELECTED_USER_DATA } from '@/state/newer/types';
import { setToastRef } from '@/ui/newer/toastHolder';
import ProfileEditPage from '../../../screens/ProfileEditPage';
import { STORED_STUDENT } from './storedStudent';

/**
 * Collects the events the page sends, in order, so a test can compare the complete list and notice
 * an extra one.
 */
const events: Array<Record<string, unknown>> = [];
jest.mock('@/services/analytics/newer', () => ({
  ...jest.requireActual('@/services/analytics/newer'),
  useAnalyticalHook: () => ({ sendAppEvent: (extra: Record<string, unknown>) => void events.push(extra) }),
}));
/**
 * Holds the callback of the latest save. Calling it with true or false plays the success or
 * failure of the request.
 */
let finish: (ok: boolean) => void = () => undefined;
// Only the save action is replaced; the module's other exports keep their real code.
jest.mock('@/services/studentDetails', () => ({
  ...jest.requireActual('@/services/studentDetails'),
  updateUserDetailsAction: jest.fn((_values: unknown, callback: (ok: boolean) => void) => () => {
    // The promise resolves at once but the callback is just stored, so the page goes on treating
    // the save as running until `finish` is called.
    finish = callback;
    return Promise.resolve();
  }),
}));
// Online by default, and a mock function so that a single test can go offline.
jest.mock('@react-native-community/netinfo', () => ({
  ...jest.requireActual('@react-native-community/netinfo'),
  useNetInfo: jest.fn(() => ({ isConnected: true })),
}));
// The page is rendered without a navigation container, so the hook has to be supplied here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * The grade is a number and the zip code has no row in the form; the save test expects both to
 * come through unchanged.
 */
const STORED = { ...STORED_STUDENT, grade: 5, zipCode: '411001' };
/**
 * Puts the details under `personalaInfo`, the spelling the form's selector reads.
 */
const details = (personalaInfo: object): UnknownAction => ({
  type: SET_SELECTED_USER_DATA,
  payload: { personalaInfo },
});

const toasts: string[] = [];
/**
 * The toast holder is set before rendering, so that messages shown from the first render onwards
 * land in `toasts`.
 */
async function open(personalaInfo: object = STORED) {
  setToastRef({ showToast: (text) => void toasts.push(text ?? ''), hideToast: () => undefined });
  return renderWithStore(<ProfileEditPage />, { actions: [details(personalaInfo)] });
}
/**
 * Finds the button by its label, so it throws while a running save has taken the button off the
 * page.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`input_${key}`), text);

// The arrays are emptied in place because the replaced functions keep writing to these same
// objects. `mockClear` drops the recorded calls but keeps the implementation that stores `finish`,
// and the network state is set again because the offline test's return value would otherwise last
// into later tests.
beforeEach(() => {
  events.length = 0;
  toasts.length = 0;
  jest.mocked(updateUserDetailsAction).mockClear();
  jest.mocked(useNetInfo).mockReturnValue({ isConnected: true } as never);
});

describe('ProfileEditPage', () => {
  it('shows the stored details and the contact number, which follows the store', async () => {
    const view = await open();
    expect(screen.getByTestId('input_name').props.value).toBe('Aarav');
    expect(screen.getByTestId('value_email').props.children).toBe('family@example.test');
    expect(screen.getByTestId('profile-phone').props.children).toBe('9000000001');
    // One dispatch changes both phone and name: the contact number follows the store, while the
    // name input keeps the value the form was created with.
    await act(() => view.dispatch(details({ ...STORED, phone: '9000000002', name: 'Other' })));
    expect(screen.getByTestId('profile-phone').props.children).toBe('9000000002');
    // The form keeps what it started with.
    expect(screen.getByTestId('input_name').props.value).toBe('Aarav');
  });

  // Three rows are empty but only the school name is required, so only its error may appear.
  it('shows the error of an empty required row at once, and none for an empty optional one', async () => {
    await open({ ...STORED, schoolName: '', city: '', motherName: '' });
    expect(screen.getByText('Please enter correct school name.')).toBeTruthy();
    expect(screen.queryByTestId('error_city')).toBeNull();
    expect(screen.queryByTestId('error_motherName')).toBeNull();
  });

  it('checks rows in order and stops at the first invalid one', async () => {
    await open();
    await type('name', '  ');
    expect(screen.getByText('Please enter correct student name.')).toBeTruthy();
    // The word "null" is not accepted as a city. The form's check ends at the blank name before it
    // reaches this row, so no error shows here yet.
    await type('city', 'null');
    // The re-check stopped at the name; the city shows its error only when its input loses focus.
    expect(screen.queryByTestId('error_city')).toBeNull();
    // Leaving the input checks this row alone, whatever the state of the rows above it.
    await fireEvent(screen.getByTestId('input_city'), 'blur');
    expect(screen.getByText('Please enter correct city.')).toBeTruthy();
    await save();
    expect(toasts).toEqual(['Please select/enter correct detials']);
    expect(updateUserDetailsAction).not.toHaveBeenCalled();
  });

  it('refuses offline before checking the rows', async () => {
    jest.mocked(useNetInfo).mockReturnValue({ isConnected: false } as never);
    // The empty school name would bring up the invalid-details toast if the rows were checked
    // first, so a lone connection message proves the order.
    await open({ ...STORED, schoolName: '' });
    await save();
    expect(toasts).toEqual(['Please check your Internet Connection and try again']);
    expect(updateUserDetailsAction).not.toHaveBeenCalled();
  });

  it('saves the edited values, reports the changed field names only, and takes one press at a time', async () => {
    // The student id is not one of the form's keys, so it is taken out of the values the save is
    // expected to receive.
    const { studentId: _id, ...formValues } = STORED;
    await open();
    await type('city', 'Mumbai');
    await save();
    expect(jest.mocked(updateUserDetailsAction).mock.calls[0]?.[0]).toEqual({
      ...formValues,
      city: 'Mumbai',
    });
    // The event names the changed field, "city", but carries neither its old nor its new value.
    expect(events).toEqual([
      {
        event_name: 'perosnal_information_save_clicked',
        screen_name: 'profile_information_screen',
        section: 'user_details',
        module: 'basic_details',
        cta: 'personal information save',
        action: 'clicked',
        updated_student_information: '["city"]',
      },
    ]);
    // The button is gone while the save runs and returns once `finish` has reported the result.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await act(async () => finish(true));
    expect(toasts).toEqual(['Your changes have been successfully saved']);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  // Both presses come before the page can redraw without the button, so hiding it is not enough to
  // stop the second one. The save after `finish(true)` shows that the block is lifted again.
  it('sends one save for two presses made before the loader is drawn', async () => {
    await open();
    await type('city', 'Mumbai');
    await pressTwice(screen.getByRole('button', { name: 'Save' }));
    expect(updateUserDetailsAction).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
    await save();
    expect(updateUserDetailsAction).toHaveBeenCalledTimes(2);
  });

  // After a failure the typed name is still in the input and a second save goes out without any
  // further edit.
  it('keeps the typed values after a failed save and lets the parent try again', async () => {
    await open();
    await type('fatherName', 'Vikram');
    await save();
    await act(async () => finish(false));
    expect(toasts).toEqual(['Something went wrong!\n Try again later!']);
    expect(screen.getByTestId('input_fatherName').props.value).toBe('Vikram');
    await save();
    expect(updateUserDetailsAction).toHaveBeenCalledTimes(2);
  });

  // The grade row also has an empty option list, so this toast shows that being read-only is
  // decided first.
  it.each([
    ['a read-only row', 'row_email', 'You cannot edit this detail'],
    ['the read-only grade', 'row_grade', 'You cannot edit this detail'],
  ])('refuses a tap on %s', async (_label, testID, toast) => {
    await open();
    await fireEvent.press(screen.getByTestId(testID));
    expect(toasts).toEqual([toast]);
  });

  it('stores exactly the chosen gender', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('row_gender'));
    await fireEvent.press(screen.getByText('I prefer not to disclose'));
    expect(screen.getByTestId('value_gender').props.children).toBe('I prefer not to disclose');
  });

  // The input has 100,004 characters, two of them control characters. With a limit of 80 the
  // result is "Ab" and 78 x's, a full 80; cutting before cleaning would leave only 78 characters.
  it.each([
    ['name', 80],
    ['schoolName', 150],
    ['city', 80],
  ])('%s keeps at most %d characters and no control characters', async (key, limit) => {
    await open();
    await type(key, `\u0000Ab\u001b${'x'.repeat(100_000)}`);
    const kept = `Ab${'x'.repeat(limit - 2)}`;
    expect(screen.getByTestId(`input_${key}`).props.value).toBe(kept);
    expect(screen.getByTestId(`input_${key}`).props.maxLength).toBe(limit);
  });
});
