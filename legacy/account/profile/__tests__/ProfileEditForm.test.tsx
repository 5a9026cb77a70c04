/*
 * Checks the profile form in two ways: its conversion between a stored record and the saved data
 * as plain functions, and the rendered form through its handle and its inputs. Rendered tests
 * share a helper that puts one record in a test store as the selected user. The fetch of the
 * choice lists is replaced by one that records the request and never answers, so the form runs on
 * its built-in lists throughout.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/jest/renderWithStore';
import { PROFILE_INPUT_CONFIG } from '@/services/forms/inputConfig';
import { showToast } from '@/services/navigation/overlays';
import type { StudentProfile } from '@/state/legacy/models';
import { KABIR } from './student.fixture';
import ProfileEditForm, { formDataOf, formValuesOf, type ProfileEditFormHandle } from '../ProfileEditForm';

jest.mock('@/services/navigation/overlays', () => ({ showToast: jest.fn() }));
/**
 * The name has to begin with "mock": Jest moves the mock factories above the imports and lets them
 * refer only to outside variables named that way.
 */
const mockLists = jest.fn();
jest.mock('@/services/legacyProfile', () => ({
  // Mirrors the shape of a thunk: the outer call takes the callback, and the inner function runs
  // on dispatch. Counting happens in the inner one, so only requests really dispatched are
  // counted.
  profileDropdownLists: (callback: (...result: unknown[]) => void) => () => {
    mockLists(callback);
    return Promise.resolve();
  },
}));

describe('the form data', () => {
  it.each([
    ['two hobbies', KABIR, 'Reading,Music'],
    ['no hobbies', { ...KABIR, hobbies: undefined }, undefined],
  ])('with %s saves them back as the record had them', (_name, record, hobbies) => {
    const data = formDataOf(formValuesOf(record));
    expect(data.hobbies).toBe(hobbies);
    // Reading a missing key and a key holding undefined both give undefined; the `in` check tells
    // them apart and makes sure the key is left out altogether.
    expect('hobbies' in data).toBe(hobbies !== undefined);
    // The locked fields go back with their loaded values; the id and dial code are not form fields.
    expect(data).toMatchObject({
      package_sold: 'Coding Pro',
      date_of_enrol: '2024-01-05',
      teacher_name: 'Ms. Rao',
      primary_email_id: 'legacy.parent@example.com',
      primary_phone_number: '9000000004',
    });
    expect(data.student_id).toBeUndefined();
    expect(data.dial_code).toBeUndefined();
  });

  it.each([
    ['an empty hobbies text', '', 'Art,Chess'],
    ['one stored hobby', 'Reading', 'Reading,Art,Chess'],
    ['a stray comma', 'Reading,', 'Reading,Art,Chess'],
  ])('with %s, adding Art and Chess saves only the hobbies chosen', (_name, stored, saved) => {
    // The text "Reading," splits into "Reading" and an empty piece, which is dropped, and an empty
    // text leaves an empty list. Joining after the two additions then gives no leading or doubled
    // comma.
    const values = formValuesOf({ ...KABIR, hobbies: stored });
    const hobbies = values.hobbies as string[];
    expect(formDataOf({ ...values, hobbies: [...hobbies, 'Art', 'Chess'] }).hobbies).toBe(saved);
  });
});

async function renderForm(record: StudentProfile, updateCtaStatus?: (valid: boolean) => void) {
  const form = createRef<ProfileEditFormHandle>();
  const view = await renderWithStore(
    <ProfileEditForm
      ref={form}
      inputList={PROFILE_INPUT_CONFIG}
      scrollToYOffset={jest.fn()}
      onInputLayout={jest.fn()}
      {...(updateCtaStatus ? { updateCtaStatus } : {})}
    />,
    { preloadedState: { profile: { data: [record], token: 't', selectedUser: 0 } } },
  );
  // The handle is filled in when the form mounts, so it can be read only after the render has been
  // awaited.
  return { form: form.current!, ...view };
}

it('asks for the choice lists once and starts from the record', async () => {
  await renderForm(KABIR);
  expect(mockLists).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('input_city').props.value).toBe('Delhi');
  expect(screen.getByTestId('input_student_name').props.value).toBe('Kabir');
});

/**
 * Asking the rows can make an invalid one show its message, which is a state change and so has to
 * happen inside `act`.
 */
const check = async (form: ProfileEditFormHandle) => {
  let invalid: boolean | undefined;
  await act(async () => {
    invalid = form.checkAllDataInValid();
  });
  return invalid;
};

it('reports an invalid row and shows the details toast; a valid record passes', async () => {
  const { form } = await renderForm(KABIR);
  expect(await check(form)).toBe(false);
  // The first form is taken down so that the later queries can find only the blank one.
  screen.unmount();
  const blank = await renderForm({ ...KABIR, student_name: '' });
  expect(await check(blank.form)).toBe(true);
  expect(screen.getByText('Please enter correct student name.')).toBeTruthy();
  blank.form.showError();
  expect(showToast).toHaveBeenCalledWith('Please select/enter correct detials');
});

it.each([
  ['student_name', 80],
  ['school_name', 150],
  ['city', 80],
])('%s keeps at most %d characters and no control characters', async (key, limit) => {
  await renderForm(KABIR);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`input_${key}`), `\u0000Ab\u001b${'x'.repeat(100_000)}`);
  });
  // The input holds two control characters, "Ab" and 100,000 times "x". For a limit of 80 the
  // result is "Ab" and 78 "x", a full 80 characters, which holds only if the control characters
  // are removed before the text is cut.
  expect(screen.getByTestId(`input_${key}`).props.value).toBe(`Ab${'x'.repeat(limit - 2)}`);
  expect(screen.getByTestId(`input_${key}`).props.maxLength).toBe(limit);
});
