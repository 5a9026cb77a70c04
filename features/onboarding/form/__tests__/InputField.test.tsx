/*
 * Tests the onboarding input field by kind: text, drop-down and date, plus the edit context that
 * locks some rows. The rows come from the real form definitions, so their checks and error texts
 * are under test as well. `Form` renders them around one shared validity flag and prints it, and
 * `mount` seeds the store first. A test then acts on a field by its test id and compares three
 * places: the store, the error line and the printed flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  classStartDate,
  personalInfoField,
  shippingInfo,
  type OnboardFormRow,
} from '@/services/onboardingForms';
import { SET_ONBOARD_COUNTRY, SET_ONBOARD_PERSONAL_INFO } from '@/state/newer/types';
import { showToast } from '@/ui/newer/toastHolder';
import { ONBOARDING_TEXTS as T } from '@/features/onboarding/texts.onboarding';
import InputField, { type InputFieldContext } from '../InputField';
import TitleHeader from '../TitleHeader';
import { useFormValidity } from '../useFormValidity';
import { dateFromToday, makeRecordingStore } from './support';
import { renderWithStore } from '@/jest/renderWithStore';

// The fake picker accepts a date through `changeText`, which is how the date tests below set one.
jest.mock('../DatePicker', () => require('./fakeDatePicker'));
jest.mock('@/ui/newer/toastHolder', () => ({
  ...jest.requireActual('@/ui/newer/toastHolder'),
  showToast: jest.fn(),
}));

/**
 * The `!` hides a failed lookup from the type checker: a misspelt `objKey` yields undefined and
 * shows up only when the row is used.
 */
const row = (rows: readonly Readonly<OnboardFormRow>[], objKey: string) =>
  rows.find((candidate) => candidate.objKey === objKey)!;

const NAME = row(personalInfoField, 'name');
const CITY = row(personalInfoField, 'city');
const ZIP = row(shippingInfo, 'zipCode');
const EMAIL = row(personalInfoField, 'email');

/** A form of the given rows that prints its validity flag. */
function Form({ rows, from }: { rows: readonly Readonly<OnboardFormRow>[]; from?: InputFieldContext }) {
  // One flag serves all the rows, as in the real steps, so tests with two fields can see whether
  // one field's report overwrites another's.
  const [isValidData, setIsValidData] = useFormValidity();
  return (
    <>
      <Text testID="form-flag">{String(isValidData)}</Text>
      {rows.map((fieldRow) => (
        <InputField
          key={fieldRow.keyName}
          fieldData={fieldRow}
          {...(from ? { from } : {})}
          isValidData={isValidData}
          setIsValidData={setIsValidData}
        />
      ))}
    </>
  );
}

async function mount(
  rows: readonly Readonly<OnboardFormRow>[],
  values: object = {},
  from?: InputFieldContext,
) {
  // Values go in through the reducer before rendering, so fields see them on their first render.
  // The edit test expects no recorded actions after this, so the seeding must not count as one.
  const t = makeRecordingStore((dispatch) => dispatch({ type: SET_ONBOARD_PERSONAL_INFO, payload: values }));
  await renderWithStore(<Form rows={rows} {...(from ? { from } : {})} />, { store: t.store });
  return t;
}

/**
 * Gives the string "true" or "false", not a boolean, because the flag is printed as text.
 */
const flag = () => screen.getByTestId('form-flag').props.children;
const onboard = (t: ReturnType<typeof makeRecordingStore>) => t.store.getState().newOnBoard;

describe('text fields', () => {
  // "nun" and "lull" use only letters found in "null" and must pass, so the check has to refuse
  // the whole word and not its letters. For postal codes the cases bracket the length: 3
  // characters ("K1A") and 10 ("01234-5678") pass, 2 and 11 fail.
  it.each([
    ['a full name', NAME, 'Asha Rao', true],
    ['blank text', NAME, '   ', false],
    ['the text "null"', NAME, 'null', false],
    ['a word of n, u and l', NAME, 'nun', true],
    ['another such word', CITY, 'lull', true],
    ['a UK postcode', ZIP, 'SW1A 1AA', true],
    ['an Indian PIN', ZIP, '560001', true],
    ['a code with a hyphen', ZIP, '01234-5678', true],
    ['a code of three', ZIP, 'K1A', true],
    ['a code of two', ZIP, '12', false],
    ['a code of eleven', ZIP, '12345678901', false],
    ['a code with a sign', ZIP, 'AB#12', false],
    ['an e-mail address', EMAIL, 'parent@example.com', true],
    ['an address without a domain', EMAIL, 'parent@', false],
  ])('typing %s: stored as typed, checked', async (_case, fieldRow, text, valid) => {
    const t = await mount([fieldRow]);
    await fireEvent.changeText(screen.getByTestId(`field-${fieldRow.objKey}`), text);
    // Invalid text is stored as well: the check affects the error line and the flag, not what is
    // kept.
    expect(onboard(t)[fieldRow.objKey]).toBe(text);
    expect(t.actions).toContainEqual({
      type: SET_ONBOARD_PERSONAL_INFO,
      payload: { [fieldRow.objKey]: text },
    });
    expect(screen.queryByText(fieldRow.errorText) === null).toBe(valid);
    expect(flag()).toBe(String(valid));
  });

  it('an empty field shows its error line at once and the form is invalid', async () => {
    await mount([NAME]);
    expect(screen.getByText('Please enter correct full name.')).toBeTruthy();
    expect(flag()).toBe('false');
  });

  // Both orders are needed: a flag that simply kept the last report would be right in one and
  // wrong in the other.
  it.each([
    ['invalid first', [NAME, CITY], { city: 'Pune' }],
    ['invalid last', [CITY, NAME], { city: 'Pune' }],
  ])(
    'the form stays invalid while one field is (%s); correcting it makes it valid',
    async (_c, rows, values) => {
      await mount(rows, values);
      expect(flag()).toBe('false');
      // A valid report from the city must not turn the form valid while the name is still empty.
      await fireEvent.changeText(screen.getByTestId('field-city'), 'Mumbai');
      expect(flag()).toBe('false');
      await fireEvent.changeText(screen.getByTestId('field-name'), 'Asha');
      expect(flag()).toBe('true');
    },
  );

  it('a value reaching the store later is checked again', async () => {
    const t = await mount([NAME]);
    await fireEvent.changeText(screen.getByTestId('field-name'), '');
    expect(flag()).toBe('false');
    // The value arrives by dispatch instead of typing, so the field has to check it on a store
    // change. `act` lets the resulting render and effects finish before the flag is read.
    await act(() => t.store.dispatch({ type: SET_ONBOARD_PERSONAL_INFO, payload: { name: 'Ravi' } }));
    expect(flag()).toBe('true');
    expect(screen.getByTestId('field-name').props.value).toBe('Ravi');
  });
});

describe('drop-downs', () => {
  // `count` is how often the title text appears with the sheet open. The grade label "7" is stored
  // as the number 7, while a gender is stored as its own text.
  it.each([
    ['grade', 'Select Grade', 2, '7', 7],
    ['gender', 'Select Gender', 1, 'Prefer not to say', 'Prefer not to say'],
  ])(
    '%s: the sheet lists the choices and a choice is stored as its value',
    async (key, title, count, label, stored) => {
      const t = await mount([row(personalInfoField, key)]);
      await fireEvent.press(screen.getByTestId(`field-${key}`));
      // The grade's placeholder and the sheet's title share the text.
      expect(screen.getAllByText(title)).toHaveLength(count);
      await fireEvent.press(screen.getByText(label));
      expect(onboard(t)[key as 'grade']).toBe(stored);
      // Zero matches show two things for the grade: the sheet has closed, and the chosen value has
      // replaced the placeholder.
      expect(screen.queryAllByText(title)).toHaveLength(0);
      expect(flag()).toBe('true');
    },
  );

  it('the country choice stores both its name and its id', async () => {
    const t = await mount([row(personalInfoField, 'countryName')]);
    // The list is dispatched after mounting, so the field must pick up countries that arrive late.
    await act(() =>
      t.store.dispatch({
        type: SET_ONBOARD_COUNTRY,
        payload: [
          { id: 1, name: 'India' },
          { id: 19, name: 'United States' },
        ],
      }),
    );
    await fireEvent.press(screen.getByTestId('field-countryName'));
    await fireEvent.press(screen.getByText('United States'));
    expect(onboard(t)).toMatchObject({ countryName: 'United States', countryId: 19 });
  });

  it('with no country list the sheet has its title and no rows', async () => {
    await mount([row(personalInfoField, 'countryName')]);
    await fireEvent.press(screen.getByTestId('field-countryName'));
    // Two matches are the placeholder and the sheet's title, so the sheet did open despite having
    // nothing to list.
    expect(screen.getAllByText('Select Country')).toHaveLength(2);
    expect(screen.queryByText('India')).toBeNull();
  });
});

describe('the edit context', () => {
  // The mobile number is empty and the name is not set, so the form counts as invalid even though
  // no error line is shown. The empty action list proves that pressing a locked row changes
  // nothing in the store.
  it('locks the e-mail, mobile and country rows with a toast, and shows no error line', async () => {
    const rows = ['email', 'phone', 'countryName', 'name'].map((key) => row(personalInfoField, key));
    const t = await mount(rows, { email: 'p@example.com', phone: '', countryName: 'India' }, 'edit');
    for (const key of ['email', 'phone', 'countryName']) {
      await fireEvent.press(screen.getByTestId(`field-${key}`));
    }
    expect(jest.mocked(showToast).mock.calls).toEqual([[T.NOT_EDITABLE], [T.NOT_EDITABLE], [T.NOT_EDITABLE]]);
    expect(screen.queryByText('Please enter correct mobile number.')).toBeNull();
    expect(screen.queryByText('Please enter correct full name.')).toBeNull();
    expect(flag()).toBe('false');
    expect(t.actions).toEqual([]);
  });
});

describe('date fields', () => {
  const DOB = row(personalInfoField, 'dob');

  // The red line belongs to the open sheet and is there before a date is tried. After yesterday is
  // refused the stored date is still empty, and the line still being shown means the sheet stayed
  // open.
  it('class start: empty shows the red line at once; "Set" refuses a past date and keeps the sheet', async () => {
    const t = await mount([classStartDate], {}, 'class');
    await fireEvent.press(screen.getByTestId('field-startDate'));
    expect(screen.getByText(T.INVALID_CLASS_DATE)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('picker-startDate'), dateFromToday(-1));
    await fireEvent.press(screen.getByText(T.SET));
    expect(onboard(t).startDate).toBe('');
    expect(screen.getByText(T.INVALID_CLASS_DATE)).toBeTruthy();
    // Nor does the class step show the onboarding's error line.
    expect(screen.queryByText(classStartDate.errorText)).toBeNull();
  });

  // `null` leaves the picker alone, so "Set" takes the day it opened with, which is today; `days
  // ?? 0` turns that into an offset of 0. Today is thus accepted as a class start.
  it.each([
    ['today, untouched', null],
    ['a later day', 12],
  ])('class start: "Set" with %s stores that date and closes', async (_c, days) => {
    const t = await mount([classStartDate], {}, 'class');
    await fireEvent.press(screen.getByTestId('field-startDate'));
    if (days !== null)
      await fireEvent.changeText(screen.getByTestId('picker-startDate'), dateFromToday(days));
    await fireEvent.press(screen.getByText(T.SET));
    expect(onboard(t).startDate).toBe(dateFromToday(days ?? 0));
    expect(screen.queryByText(T.SET)).toBeNull();
    expect(flag()).toBe('true');
  });

  it('date of birth: today is refused, a past day is stored', async () => {
    const t = await mount([DOB]);
    await fireEvent.press(screen.getByTestId('field-dob'));
    // With no stored date the picker opens at today, so pressing "Set" untouched submits today. A
    // birth date has to lie in the past, unlike a class start.
    await fireEvent.press(screen.getByText(T.SET));
    expect(onboard(t).dob).toBe('');
    expect(screen.getByText(T.INVALID_BIRTH_DATE)).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('picker-dob'), '2016-05-04');
    await fireEvent.press(screen.getByText(T.SET));
    expect(onboard(t).dob).toBe('2016-05-04');
    expect(screen.getByText('2016-05-04')).toBeTruthy();
  });

  // A stored date takes precedence over today as the picker's starting value.
  it('the picker starts at the stored date', async () => {
    await mount([DOB], { dob: '2015-01-20' });
    await fireEvent.press(screen.getByTestId('field-dob'));
    expect(screen.getByTestId('picker-dob').props.value).toBe('2015-01-20');
  });
});

// The number is passed as a number and must still appear as text in the badge.
describe('TitleHeader', () => {
  it('shows the step number and its title', async () => {
    const t = makeRecordingStore();
    await renderWithStore(<TitleHeader num={2} text="Shipping Details" />, { store: t.store });
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Shipping Details')).toBeTruthy();
  });
});
