/*
 * Drives single rows through the real form configuration and checks what they show, report and
 * answer. `renderRow` plays the form: a reported value is recorded and rendered back in, so later
 * steps act on the updated row. The keyboard, the toast and the date picker are replaced, while
 * validation, the sheet and the texts are the real ones. The cases go from typed text to choices,
 * to dates and to the onboarding look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';
import { strings } from '@/services/constants/strings';
import type { InputConfigEntry } from '@/services/forms/fieldCatalogue';
import { PROFILE_INPUT_CONFIG, USER_ONBOARDING_INPUT_CONFIG } from '@/services/forms/inputConfig';
import { showToast } from '@/services/navigation/overlays';
import dayjs from '@/services/utils/dayjs';
import { colors } from '@/ui/theme/palettes';
import ProfileEditInput, {
  type ProfileEditInputHandle,
  type ProfileEditInputProps,
  type ProfileEditValue,
} from '../ProfileEditInput';

// Jest lifts these mocks above the imports, so a factory loads what it needs with `requireActual`
// instead of using an imported name.
jest.mock('@/services/platform/keyboard/keyboard', () => ({
  keyboard: jest.requireActual('@/services/platform/keyboard/fake').createFakeKeyboard(),
}));
jest.mock('@/services/navigation/overlays', () => ({ showToast: jest.fn() }));
// The platform picker stands in as a plain view whose change event carries the picked day.
jest.mock('@/features/onboarding', () => {
  const { View } = jest.requireActual('react-native');
  // Passing the props through lets a test read `value` from the view and fire "change" to call the
  // row's `onChange` with a day.
  return { DatePicker: (props: object) => <View {...props} /> };
});

const entryOf = (table: readonly InputConfigEntry[], keyName: string) =>
  table.find((row) => row.keyName === keyName)!;

/** Renders one row the way a form does: it holds the value and feeds each change back in. */
async function renderRow(entry: InputConfigEntry, props: Partial<ProfileEditInputProps> = {}) {
  const reported: ProfileEditValue[] = [];
  const ref = createRef<ProfileEditInputHandle>();
  // `rerender` is declared further down, which works because this callback runs only on a later
  // event, once the view exists. The list of reported values keeps their order for the assertions.
  const onChangeText = jest.fn((next: ProfileEditValue) => {
    reported.push(next);
    void rerender(next);
  });
  // `value` comes after the spread of `props`; the other way round, the starting value would
  // replace each new one. The index 3 is what the focus test expects back.
  const ui = (value: ProfileEditValue) => (
    <ProfileEditInput
      ref={ref}
      {...entry}
      id={entry.keyName}
      index={3}
      showSeparator
      onChangeText={onChangeText}
      {...props}
      value={value}
    />
  );
  const view = await render(ui(props.value));
  const rerender = (next: ProfileEditValue) => view.rerender(ui(next));
  return { ref, reported, onChangeText, rerender };
}

/**
 * Matches the list cells by the stem of their test id, so a closed sheet gives an empty list.
 */
const cells = () => screen.queryAllByTestId(/^select_/);
// The sheet is drawn after the row, so its cell is the last text of that name (a pill may come first).
const pressCell = (text: string) => act(() => fireEvent.press(screen.getAllByText(text).at(-1)!));

// Clears the recorded calls, so a toast from one test cannot satisfy the assertion of another.
beforeEach(() => jest.mocked(showToast).mockClear());

describe('ProfileEditInput, typed text', () => {
  const school = entryOf(PROFILE_INPUT_CONFIG, 'school_name');

  it('shows a required empty field in error at once, hides it on typing, shows it again on leaving', async () => {
    const onInputFocus = jest.fn();
    const { onChangeText } = await renderRow(school, { value: '', onInputFocus });
    expect(screen.getByText('Please enter correct school name.')).toBeTruthy();

    await fireEvent(screen.getByTestId('input_school_name'), 'focus');
    expect(onInputFocus).toHaveBeenCalledWith(3);
    // The word "null" passes through cleaning and is reported as typed. The error goes because any
    // typing hides it, and the blur below brings it back because the check refuses that word.
    await fireEvent.changeText(screen.getByTestId('input_school_name'), 'null');
    expect(onChangeText).toHaveBeenLastCalledWith('null', 'school_name');
    expect(screen.queryByText('Please enter correct school name.')).toBeNull();

    await fireEvent(screen.getByTestId('input_school_name'), 'blur');
    expect(screen.getByText('Please enter correct school name.')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('input_school_name'), 'Green Valley');
    await fireEvent(screen.getByTestId('input_school_name'), 'blur');
    expect(screen.queryByText('Please enter correct school name.')).toBeNull();
  });

  it('answers the save check with the value as it stands, showing the error only then', async () => {
    const fatherPhone = entryOf(PROFILE_INPUT_CONFIG, 'father_phone_number');
    const { ref, rerender } = await renderRow(fatherPhone, { value: '98765' });
    expect(screen.queryByText('Please enter correct father phone number.')).toBeNull();
    await rerender('98');
    // A change from outside alone does not re-check.
    expect(screen.queryByText('Please enter correct father phone number.')).toBeNull();
    let valid: boolean | undefined;
    // The check can change what the row shows, so it runs inside `act`, and its answer is carried
    // out through the outer variable.
    await act(() => {
      valid = ref.current?.isValidInput();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Please enter correct father phone number.')).toBeTruthy();
  });

  // The entry is given a validation type and an error text, so that a row showing errors while
  // disabled would have one to show.
  it('shows a disabled entry as text, never in error, and answers a tap with a toast', async () => {
    const phone = entryOf(PROFILE_INPUT_CONFIG, 'primary_phone_number');
    const { ref } = await renderRow(
      { ...phone, validationType: 'phone_number', errorText: 'wrong' },
      {
        value: '12',
        isdCode: '+91',
      },
    );
    expect(screen.getByText('+91 12')).toBeTruthy();
    // No input is mounted for a disabled row; the dial code and the value are one text.
    expect(screen.queryByTestId('input_primary_phone_number')).toBeNull();
    await fireEvent.press(screen.getByText('Primary Phone No'));
    expect(showToast).toHaveBeenCalledWith('You cannot edit this detail');
    // Asking through the ref must not bring up the error either.
    await act(() => void ref.current?.isValidInput());
    expect(screen.queryByText('wrong')).toBeNull();
  });

  it('shows the enrolment date as "MMM DD, YYYY"', async () => {
    await renderRow(entryOf(PROFILE_INPUT_CONFIG, 'date_of_enrol'), { value: '2015-01-05' });
    expect(screen.getByText('Jan 05, 2015')).toBeTruthy();
  });
});

describe('ProfileEditInput, choices', () => {
  const gender = entryOf(PROFILE_INPUT_CONFIG, 'gender');
  const hobbies = entryOf(PROFILE_INPUT_CONFIG, 'hobbies');
  const GENDERS = ['Male', 'Female', 'I prefer not to disclose'];

  // The empty value is in error from the start. Choosing "Female" has to do four things at once:
  // report the text, close the sheet, hide the error and show the choice in the row.
  it('opens "Select " and the placeholder, reports one choice and closes', async () => {
    const { reported } = await renderRow(gender, { value: '', dropdownList: GENDERS });
    expect(screen.getByText('Please select correct gender.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Gender'));
    expect(screen.getByText('Select Gender')).toBeTruthy();
    expect(cells()).toHaveLength(3);
    await pressCell('Female');
    expect(reported).toEqual(['Female']);
    expect(screen.queryByText('Select Gender')).toBeNull();
    expect(screen.queryByText('Please select correct gender.')).toBeNull();
    expect(screen.getByText('Female')).toBeTruthy();
  });

  it('answers a choice without items with the error toast and no sheet', async () => {
    await renderRow(gender, { value: 'Male', dropdownList: [] });
    await fireEvent.press(screen.getByText('Gender'));
    expect(showToast).toHaveBeenCalledWith(strings.ERR_MSG);
    expect(screen.queryByText('Select Gender')).toBeNull();
  });

  // Starts from undefined. "Music" and "Chess" are added in turn, "Music" is pressed again and
  // goes, "Art" joins "Chess", and crossing out the first pill leaves ["Art"].
  it('adds, removes and crosses out several choices, one per opening, in the order chosen', async () => {
    const { reported } = await renderRow(hobbies, {
      value: undefined,
      dropdownList: ['Chess', 'Music', 'Art'],
    });
    // The row is pressed before each cell because a choice closes the sheet.
    const choose = async (item: string) => {
      await fireEvent.press(screen.getByText('Hobbies'));
      await pressCell(item);
    };
    await choose('Music');
    await choose('Chess');
    expect(screen.getAllByTestId('profile_edit_cross_icon')).toHaveLength(2);
    await choose('Music');
    await choose('Art');
    // The pills follow the order of choosing, so the first cross belongs to "Chess".
    await act(() => fireEvent.press(screen.getAllByTestId('profile_edit_cross_icon')[0]));
    expect(reported).toEqual([['Music'], ['Music', 'Chess'], ['Chess'], ['Chess', 'Art'], ['Art']]);
  });

  it('draws chosen items of a multiple choice apart from the others', async () => {
    await renderRow(hobbies, { value: ['Chess'], dropdownList: ['Chess', 'Music'] });
    await fireEvent.press(screen.getByText('Hobbies'));
    // "Chess" is on screen twice, as a pill and as a cell, and the last one is the cell. Turning
    // the style into text finds the colour however deep the style arrays are nested.
    const cellStyle = (text: string) => JSON.stringify(screen.getAllByText(text).at(-1)!.props.style);
    expect(cellStyle('Chess')).toContain(colors.blueGrey);
    expect(cellStyle('Music')).toContain(colors.midNight);
  });
});

describe('ProfileEditInput, a date in its sheet', () => {
  const birth = entryOf(PROFILE_INPUT_CONFIG, 'date_of_birth');
  const picker = () => screen.getByTestId('date_picker_date_of_birth');

  // One row goes through a refusal and then a success, so the second half also shows that a
  // refused day does not block the next one.
  it('starts the picker from the value, refuses a later day and sets a past one', async () => {
    const { reported } = await renderRow(birth, { value: '2015-01-05' });
    expect(screen.getByText('Jan 05, 2015')).toBeTruthy();
    await fireEvent.press(screen.getByText('Date of Birth'));
    expect(screen.getByText('Select Date of Birth')).toBeTruthy();
    expect(picker().props.value).toBe('2015-01-05');

    // Tomorrow is counted from the clock, so the day is in the future whenever the test runs. The
    // picker accepts it, and the refusal comes only when "Set" is pressed, with nothing reported.
    await act(() => fireEvent(picker(), 'change', dayjs().add(1, 'day').format('YYYY-MM-DD')));
    await act(() => fireEvent.press(screen.getByText('Set')));
    expect(screen.getByText('Please select correct Date of Birth')).toBeTruthy();
    expect(reported).toEqual([]);

    // The sheet is still open after the refusal, so a past day can be picked without pressing the
    // row again.
    await act(() => fireEvent(picker(), 'change', '2014-03-02'));
    await act(() => fireEvent.press(screen.getByText('Set')));
    expect(reported).toEqual(['2014-03-02']);
    expect(screen.queryByText('Select Date of Birth')).toBeNull();
    expect(screen.getByText('Mar 02, 2014')).toBeTruthy();

    // The error line does not survive the sheet's closing.
    await fireEvent.press(screen.getByText('Date of Birth'));
    expect(screen.queryByText('Please select correct Date of Birth')).toBeNull();
  });

  // An empty value starts the picker at today, and today itself is accepted: only later days are
  // refused.
  it('sets today when the value is empty and the picker is not moved', async () => {
    const { reported } = await renderRow(birth, { value: '' });
    await fireEvent.press(screen.getByText('Date of Birth'));
    await act(() => fireEvent.press(screen.getByText('Set')));
    expect(reported).toEqual([dayjs().format('YYYY-MM-DD')]);
  });
});

describe('ProfileEditInput, onboarding look', () => {
  it('titles the field with a star when required and shows its disclaimer', async () => {
    await renderRow(entryOf(USER_ONBOARDING_INPUT_CONFIG, 'student_name'), {
      value: 'Kabir',
      fromUserOnboarding: true,
    });
    expect(screen.getByText('Student Name*')).toBeTruthy();
    expect(screen.getByText(/This is how we will spell/)).toBeTruthy();
  });

  it('puts the flag of the dial code beside the phone field', async () => {
    // The entry is made editable because a disabled text row in this look is a plain box without a
    // flag.
    const phone = { ...entryOf(USER_ONBOARDING_INPUT_CONFIG, 'primary_phone_number'), isDisabled: false };
    await renderRow(phone, { value: '9000000004', isdCode: '+44', fromUserOnboarding: true });
    // The row may draw other images too, so one address ending in the British flag's file is
    // enough; a source without a `uri` is passed over.
    const flags = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri);
    expect(flags.some((uri) => uri?.endsWith('/gb.png'))).toBe(true);
    expect(screen.getByText('+44')).toBeTruthy();
  });

  // The placeholder is itself "Select grade", so the prefix doubles the word in the title.
  // Pressing the field's own title must leave the sheet closed, unlike the profile look, where the
  // label opens it.
  it('opens a sheet titled "Select " and the placeholder from the white box only', async () => {
    const grade = entryOf(USER_ONBOARDING_INPUT_CONFIG, 'grade');
    await renderRow(grade, { value: '', dropdownList: ['Grade 1'], fromUserOnboarding: true });
    await fireEvent.press(screen.getByText('Grade'));
    expect(screen.queryByText('Select Select grade')).toBeNull();
    await fireEvent.press(screen.getByTestId('input_grade'));
    expect(screen.getByText('Select Select grade')).toBeTruthy();
  });
});
