/*
 * Exercises the profile step through the handle it gives its parent, with the real form rendered
 * inside it. Saving is replaced by a recorder: each request lands in a list together with its
 * callback, and the test decides when and how the save ends. Connectivity works the same way, with
 * the listener captured at mount and fed by hand. Toast texts gather in a third shared list. All
 * of these are reset before each test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { renderWithStore } from '@/jest/renderWithStore';
import { setToastRef } from '@/services/navigation/overlays';
import type { StudentProfile } from '@/state/legacy/models';
import type { JourneyStepHandle } from '../types';
import UpdateProfile from '../UpdateProfile';

/**
 * One recorded request. The save stays open until the test calls its callback, which lets a test
 * act while it is still running.
 */
type Save = {
  form: Record<string, unknown>;
  callback: (ok: boolean, data: unknown) => void;
  options?: { successOnSave?: boolean };
};
// Each save the step asked for, with the callback that ends it.
const mockSaves: Save[] = [];
// The service's other exports stay real. Jest lifts this call above the imports and lets the
// factory refer just to outside variables whose names begin with "mock", hence mockSaves.
jest.mock('@/services/legacyProfile', () => ({
  ...jest.requireActual('@/services/legacyProfile'),
  // Returns a thunk as the real action does, so a save is recorded when it is dispatched, not when
  // the action is merely created.
  editProfileDetails:
    (form: Record<string, unknown>, callback: Save['callback'], options: Save['options']) => () => {
      // The callback is stored but not called. The promise resolves at once and tells the step
      // nothing about the outcome.
      mockSaves.push({ form, callback, options });
      return Promise.resolve();
    },
  // Answers inside the dispatch, so the form has its choices without a request or a wait.
  profileDropdownLists: (callback: (...result: unknown[]) => void) => () => {
    callback(true, {
      countryDropdownList: ['India'],
      gradeDropdownList: ['5'],
      hobbiesDropdownList: ['Reading', 'Chess', 'Music'],
    });
    return Promise.resolve();
  },
}));

const toasts: string[] = [];
// Keeps the text and drops the options, so these tests can't tell a banner from a plain toast.
setToastRef({ showToast: (text) => void toasts.push(text), hideToast: () => undefined });

/**
 * The listener the mounted step registered, or undefined while no step has been opened in the
 * current test.
 */
let report: ((state: NetInfoState) => void) | undefined;
const unsubscribe = jest.fn();
/**
 * Before a step is mounted this does nothing, so call it after open().
 */
const connectivity = (isConnected: boolean | null) =>
  act(async () => report?.({ isConnected } as NetInfoState));

/**
 * Complete enough to pass the form's check as it stands. Tests for an incomplete form override
 * fields with undefined.
 */
const TARA: StudentProfile = {
  student_id: 406,
  student_name: 'Tara',
  grade: '4',
  preferred_language: 'English',
  gender: 'Female',
  date_of_birth: '2015-08-21',
  primary_phone_number: '9000000008',
  primary_email_id: 'legacy.journey.short@example.com',
  dial_code: '+91',
  city: 'Chennai',
  school_name: 'Bay School',
  teacher_name: 'Arjun Nair',
};

/**
 * Makes the record the sole, selected profile and renders the step. The handle is read once, after
 * that render, and the tests keep using it through later changes.
 */
async function open(record: StudentProfile = TARA) {
  const step = createRef<JourneyStepHandle>();
  const props = {
    updateCtaStatus: jest.fn(),
    callback: jest.fn(),
    showLoader: jest.fn(),
    showSuccessPopup: jest.fn(),
  };
  const view = await renderWithStore(<UpdateProfile ref={step} {...props} />, {
    preloadedState: { profile: { data: [record], token: 't', selectedUser: 0 } },
  });
  return { step: step.current!, props, ...view };
}

// The lists are emptied in place because the save mock and the toast ref hold on to these same
// arrays; assigning new ones would not work.
beforeEach(() => {
  mockSaves.length = 0;
  toasts.length = 0;
  report = undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener;
    return unsubscribe;
  });
});

describe('the form', () => {
  it('opens incomplete without a language or gender, says so and does not move on', async () => {
    const { step, props } = await open({ ...TARA, preferred_language: undefined, gender: undefined });
    expect(screen.getByText('Update your profile')).toBeTruthy();
    expect(step.isValidData()).toBe(false);
    expect(screen.getByText('Please select Preferred Language.')).toBeTruthy();
    expect(screen.getByText('Please select correct gender.')).toBeTruthy();
    // An invalid form takes the other branch of onClicked: the form shows its error as a toast and
    // the journey's callback is left alone.
    await act(async () => step.onClicked!());
    expect(props.callback).not.toHaveBeenCalled();
    expect(toasts).toEqual(['Please select/enter correct detials']);
  });

  it('moves on with a complete profile, sending nothing, and reports each change of validity', async () => {
    const { step, props } = await open();
    expect(step.isValidData()).toBe(true);
    await act(async () => step.onClicked!());
    expect(props.callback).toHaveBeenCalledTimes(1);
    expect(mockSaves).toEqual([]);

    // A name made of spaces counts as missing, so the button is switched off and then on again by
    // a real name.
    await fireEvent.changeText(screen.getByTestId('input_student_name'), '   ');
    expect(props.updateCtaStatus).toHaveBeenLastCalledWith(false);
    await fireEvent.changeText(screen.getByTestId('input_student_name'), 'Tara Iyer');
    expect(props.updateCtaStatus).toHaveBeenLastCalledWith(true);
  });

  it('listens for connectivity while mounted only', async () => {
    const { unmount } = await open();
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    await unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('the save', () => {
  // An undefined state means no report is sent at all, leaving the step's initial null in place.
  // Just a reported true lets a save through, so all three cases end the same way.
  it.each([
    ['before any connectivity report', undefined],
    ['offline', false],
    ['with an unknown connection', null],
  ] as const)('%s sends nothing and asks for a connection', async (_label, state) => {
    const { step, props } = await open();
    if (state !== undefined) await connectivity(state);
    await act(async () => step.updateProfile!());
    expect(toasts).toEqual(['Please check your Internet Connection and try again']);
    expect(mockSaves).toEqual([]);
    expect(props.showLoader).not.toHaveBeenCalled();
  });

  it('sends every value with the onboarding mark once, however often it is asked, and ends in the popup', async () => {
    const { step, props } = await open();
    await connectivity(true);
    await act(async () => step.updateProfile!());
    // The first save has not been ended yet, so this request finds it still running and is
    // dropped.
    await act(async () => step.updateProfile!());
    expect(mockSaves).toHaveLength(1);
    // Every field of the record but the id and the dial code, which the form does not edit.
    const { student_id: _id, dial_code: _dialCode, ...edited } = TARA;
    expect(mockSaves[0]!.form).toEqual({ ...edited, is_onboarded: true });
    expect(props.showLoader.mock.calls).toEqual([[true]]);
    // An accepted save counts even when the list refresh after it fails.
    expect(mockSaves[0]!.options).toEqual({ successOnSave: true });

    // Ends the save by hand. Of the callback's arguments the step reads the first alone, so the
    // data passed here doesn't matter.
    await act(async () => mockSaves[0]!.callback(true, []));
    expect(toasts).toEqual(['Profile details updated!']);
    expect(props.showSuccessPopup).toHaveBeenCalledTimes(1);
    expect(props.showLoader.mock.calls).toEqual([[true], [false]]);
  });

  it('after a failed save shows the error, takes the loader down, opens no popup, and can be sent again', async () => {
    const { step, props } = await open();
    await connectivity(true);
    await act(async () => step.updateProfile!());
    await act(async () => mockSaves[0]!.callback(false, new Error('refused')));
    expect(toasts).toEqual(['Something went wrong!\n Try again later!']);
    expect(props.showLoader.mock.calls).toEqual([[true], [false]]);
    expect(props.showSuccessPopup).not.toHaveBeenCalled();
    // A failure must also release the one-at-a-time guard; otherwise this second request would be
    // dropped and the list would stay at one.
    await act(async () => step.updateProfile!());
    expect(mockSaves).toHaveLength(2);
  });

  it('joins the chosen hobbies with ","', async () => {
    const { step } = await open();
    await connectivity(true);
    // The picker is opened again for each hobby. The record starts with no hobbies, so these two
    // presses make up the whole value.
    for (const hobby of ['Reading', 'Chess']) {
      await fireEvent.press(screen.getByTestId('input_hobbies'));
      await fireEvent.press(screen.getByText(hobby));
    }
    await act(async () => step.updateProfile!());
    expect(mockSaves[0]!.form.hobbies).toBe('Reading,Chess');
  });
});
