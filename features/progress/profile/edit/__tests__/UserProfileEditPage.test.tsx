/*
 * Runs the personal information page against a real store and checks when Submit sends the details
 * and when it only answers with a toast. The edits live in the store's `newOnBoard` state, so
 * tests read them there as well as from the fields. The service actions are replaced: the fetches
 * bring no data, and a submit stays open until the test calls `finish`. Toasts and loader calls
 * are recorded in order and emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { renderWithStore } from '@/jest/renderWithStore';
import { setFullScreenLoaderRef } from '@/services/navigation/overlays';
import { submitPersonalDataAction } from '@/services/studentDetails';
import { SET_SELECTED_USER_DATA } from '@/state/newer/types';
import { setToastRef } from '@/ui/newer/toastHolder';
import UserProfileEditPage from '../../../screens/UserProfileEditPage';
import { STORED_STUDENT } from './storedStudent';

/**
 * The callback of the latest submit, called by a test to play its success or failure.
 */
let finish: (ok: boolean) => void = () => undefined;
// Both fetches resolve without dispatching anything, so the store holds just what `open` was
// given.
jest.mock('@/services/studentDetails', () => ({
  ...jest.requireActual('@/services/studentDetails'),
  fetchCountryListAction: jest.fn(() => () => Promise.resolve()),
  fetchStudentInfoAction: jest.fn(() => () => Promise.resolve({ kind: 'ok' })),
  submitPersonalDataAction: jest.fn((callback: (ok: boolean) => void) => () => {
    // Stored and not called, which leaves the submit unanswered while the test presses again or
    // looks at the loader.
    finish = callback;
    return Promise.resolve();
  }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));

const STORED = { ...STORED_STUDENT, grade: '5' };
/**
 * Fills the selected student's details and the copy being edited with the same values, so the page
 * starts with nothing changed.
 */
const loaded = (info: object): UnknownAction[] => [
  { type: SET_SELECTED_USER_DATA, payload: { personalaInfo: info } },
  { type: 'SET_ONBOARD_PERSONAL_INFO', payload: info },
];

const toasts: string[] = [];
/**
 * Records show and hide in one list, so a test can check that they alternate as well as how often
 * they occur.
 */
const loader: string[] = [];
/**
 * Passing an empty list opens the page as it is before any details have arrived.
 */
async function open(actions: UnknownAction[] = loaded(STORED)) {
  setToastRef({ showToast: (text) => void toasts.push(text ?? ''), hideToast: () => undefined });
  setFullScreenLoaderRef({
    showLoader: () => void loader.push('show'),
    hideLoader: () => void loader.push('hide'),
  });
  return renderWithStore(<UserProfileEditPage />, { actions });
}
const submit = () => fireEvent.press(screen.getByTestId('personal-info-submit'));

// Emptied in place, since the toast and loader holders write to these same arrays.
beforeEach(() => {
  toasts.length = 0;
  loader.length = 0;
  jest.mocked(submitPersonalDataAction).mockClear();
});

describe('UserProfileEditPage', () => {
  // Details without a student id are refused with the same message as no details at all.
  it.each([
    ['before anything loaded', [] as UnknownAction[]],
    ['with the copy loaded but no student id', loaded({ ...STORED, studentId: '' })],
  ])('sends nothing %s', async (_label, actions) => {
    await open(actions);
    await submit();
    expect(toasts).toEqual(['Please enter valid data']);
    expect(submitPersonalDataAction).not.toHaveBeenCalled();
  });

  // Changes are judged by comparing values, not by whether a field was touched: Pune to Mumbai and
  // back to Pune counts as unchanged.
  it('answers "No changes to save" and sends nothing while nothing changed, also after an edit is undone', async () => {
    await open();
    await submit();
    await fireEvent.changeText(screen.getByTestId('field-city'), 'Mumbai');
    await fireEvent.changeText(screen.getByTestId('field-city'), 'Pune');
    await submit();
    expect(toasts).toEqual(['No changes to save', 'No changes to save']);
    expect(submitPersonalDataAction).not.toHaveBeenCalled();
  });

  // The boolean tells whether the submit goes out. Empty read-only fields and empty parents' names
  // don't block it, but a mother's name of "null" does, as do an empty school name and an empty
  // full name.
  it.each([
    ['an empty read-only e-mail', true, { email: '' }],
    ['an empty read-only mobile and country', true, { phone: '', countryName: '' }],
    ["an empty mother's name", true, { motherName: '' }],
    ["an empty father's name", true, { fatherName: '' }],
    ['a mother\'s name of "null"', false, { motherName: 'null' }],
    ['an empty school name', false, { schoolName: '' }],
    ['an empty full name', false, { name: '' }],
  ])('with %s, a changed city is sent: %s', async (_case, sent, stored) => {
    await open(loaded({ ...STORED, ...stored }));
    // Each case makes a real change first, so a submit that is not sent is stopped by validation
    // and not for want of changes.
    await fireEvent.changeText(screen.getByTestId('field-city'), 'Mumbai');
    await submit();
    expect(toasts).toEqual(sent ? [] : ['Please enter valid data']);
    expect(submitPersonalDataAction).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('an editable field emptied by the parent blocks Submit', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('field-city'), '');
    await submit();
    expect(toasts).toEqual(['Please enter valid data']);
    expect(submitPersonalDataAction).not.toHaveBeenCalled();
  });

  it('submits a change under the loader and goes back on success; a failure keeps the values', async () => {
    const view = await open();
    await fireEvent.changeText(screen.getByTestId('field-city'), 'Mumbai');
    await submit();
    // The first submit has not been answered yet, so this press must neither send again nor show a
    // second loader.
    await submit();
    expect(submitPersonalDataAction).toHaveBeenCalledTimes(1);
    expect(loader).toEqual(['show']);
    await act(async () => finish(false));
    expect(toasts).toEqual(['Something went wrong!\n Try again later!']);
    // The edit survives the failure in the store, which is why the next submit goes out without
    // typing anything again.
    expect(view.state().newOnBoard.city).toBe('Mumbai');
    await submit();
    await act(async () => finish(true));
    // Each of the two attempts hides its loader, the failed one included.
    expect(loader).toEqual(['show', 'hide', 'show', 'hide']);
    expect(toasts.at(-1)).toBe('Data Updated');
  });

  // Checked in the store and not just in the field, because the stored copy is what the edit
  // changes. For a limit of 150 the kept text is "Ab" and 148 x's, with both control characters
  // gone.
  it.each([
    ['name', 80],
    ['schoolName', 150],
    ['city', 80],
  ])('%s keeps at most %d characters and no control characters in the store', async (key, limit) => {
    const view = await open();
    await fireEvent.changeText(screen.getByTestId(`field-${key}`), `\u0000Ab\u001b${'x'.repeat(100_000)}`);
    const kept = `Ab${'x'.repeat(limit - 2)}`;
    expect((view.state().newOnBoard as unknown as Record<string, unknown>)[key]).toBe(kept);
    expect(screen.getByTestId(`field-${key}`).props.maxLength).toBe(limit);
  });
});
