/*
 * Pins four tables of form fields and how their rows judge a value. Keys are compared in full and
 * in order, so a field added, dropped or moved fails here. The rule checks look a row up by key
 * and run it through the row check of useEditRow together with one of the two validators; the
 * older one applies unless a test passes the newer. A last group covers the helper that builds the
 * completed-classes list.
 */
import {
  getCompletedClassesData,
  NEW_PROFILE_INPUT_CONFIG,
  PROFILE_INPUT_CONFIG,
  USER_ONBOARDING_INPUT_CONFIG,
  USER_ONBOARDING_REFERRAL_DETAILS,
} from '../inputConfig';
import type { InputConfigEntry } from '../fieldCatalogue';
import { rowPasses as rowPassesBy } from '../useEditRow';
import { checkInputValidation, checkOlderInputValidation } from '../validation';

/**
 * The property names become the test titles below.
 */
const TABLES = {
  PROFILE_INPUT_CONFIG,
  USER_ONBOARDING_INPUT_CONFIG,
  USER_ONBOARDING_REFERRAL_DETAILS,
  NEW_PROFILE_INPUT_CONFIG,
};
const keys = (entries: readonly InputConfigEntry[]) => entries.map((entry) => entry.keyName);
/**
 * The non-null mark only quiets the compiler: a key missing from the table still yields undefined
 * here.
 */
const entry = (entries: readonly InputConfigEntry[], keyName: string) =>
  entries.find((row) => row.keyName === keyName)!;

// As the legacy rows judge their values, unless told otherwise.
const rowPasses = (row: InputConfigEntry, value: unknown, check = checkOlderInputValidation) =>
  rowPassesBy(row, value, check);

describe('the input configurations', () => {
  it('list their fields in order', () => {
    expect(keys(PROFILE_INPUT_CONFIG)).toEqual([
      'student_name',
      'grade',
      'preferred_language',
      'package_sold',
      'date_of_enrol',
      'mother_name',
      'father_name',
      'teacher_name',
      'gender',
      'date_of_birth',
      'primary_email_id',
      'primary_phone_number',
      'father_phone_number',
      'father_email_id',
      'mother_phone_number',
      'mother_email_id',
      'country',
      'city',
      'school_name',
      'hobbies',
    ]);
    expect(keys(USER_ONBOARDING_INPUT_CONFIG)).toEqual([
      'student_name',
      'primary_phone_number',
      'grade',
      'preferred_language',
      'date_of_birth',
      'gender',
      'school_name',
      'mother_name',
      'mother_email_id',
      'father_name',
      'father_email_id',
      'country',
      'city',
      'hobbies',
    ]);
    expect(keys(USER_ONBOARDING_REFERRAL_DETAILS)).toEqual([
      'referralName',
      'grade',
      'parentName',
      'parentEmail',
      'city',
      'country',
      'parentNumber',
    ]);
    expect(keys(NEW_PROFILE_INPUT_CONFIG)).toEqual([
      'name',
      'grade',
      'motherName',
      'fatherName',
      'gender',
      'dob',
      'email',
      'phone',
      'countryName',
      'city',
      'schoolName',
    ]);
  });

  it.each(Object.entries(TABLES))(
    '%s: an error text exactly where a rule is named; frozen',
    (_name, table) => {
      expect(Object.isFrozen(table)).toBe(true);
      for (const row of table) {
        expect(Object.isFrozen(row)).toBe(true);
        // Compares two booleans, so it fails both for a rule without an error text and for an
        // error text without a rule.
        expect(row.errorText !== undefined).toBe(row.validationType !== undefined);
      }
    },
  );

  it('keeps the texts as written', () => {
    expect(entry(PROFILE_INPUT_CONFIG, 'mother_phone_number')).toMatchObject({
      placeholder: "Mother's Phone No",
      type: 'textInput',
      fieldType: 'phone',
      isRequired: false,
      validationType: 'phone_number',
      errorText: "Please enter correct mother's phone number",
    });
    // toEqual and not toMatchObject: a validation rule or an error text added to this row would
    // fail the test.
    expect(entry(PROFILE_INPUT_CONFIG, 'hobbies')).toEqual({
      keyName: 'hobbies',
      placeholder: 'Hobbies',
      type: 'multiSelectDropdown',
      isRequired: false,
      isDisabled: false,
    });
    expect(USER_ONBOARDING_INPUT_CONFIG[0].disclaimer).toBe(
      '(This is how we will spell the student\u2019s name on all certificates and progress reports)',
    );
    expect(USER_ONBOARDING_INPUT_CONFIG.filter((row) => row.disclaimer)).toHaveLength(1);
    expect(entry(USER_ONBOARDING_INPUT_CONFIG, 'preferred_language')).toMatchObject({
      inputTitle: 'Enter primary language',
      placeholder: 'Chosen Language',
      errorText: 'Please select Preferred Language.',
    });
    expect(entry(USER_ONBOARDING_REFERRAL_DETAILS, 'parentEmail')).toMatchObject({
      inputTitle: "Parents's Email ID",
      errorText: "Please enter correct Parents's email id.",
    });
  });

  it('never flags a required field without a rule, nor a disabled one', () => {
    expect(rowPasses(entry(USER_ONBOARDING_REFERRAL_DETAILS, 'grade'), '')).toBe(true);
    expect(rowPasses(entry(USER_ONBOARDING_REFERRAL_DETAILS, 'country'), undefined)).toBe(true);
    // Two digits are below the older validator's minimum of four, so a pass shows that the phone
    // rule isn't applied to this row.
    expect(rowPasses(entry(USER_ONBOARDING_INPUT_CONFIG, 'primary_phone_number'), '12')).toBe(true);
    expect(rowPasses(entry(NEW_PROFILE_INPUT_CONFIG, 'grade'), '', checkInputValidation)).toBe(true);
  });

  it('checks choices and dates by the name rule: fixed items and dates pass, empty fails when required', () => {
    const gender = entry(PROFILE_INPUT_CONFIG, 'gender');
    // The name rule refuses just blank text and 'null', so each of the fixed items gets through.
    for (const item of ['Male', 'Female', 'I prefer not to disclose'])
      expect(rowPasses(gender, item)).toBe(true);
    expect(rowPasses(entry(PROFILE_INPUT_CONFIG, 'date_of_birth'), '2015-01-05')).toBe(true);
    expect(rowPasses(entry(PROFILE_INPUT_CONFIG, 'date_of_birth'), '')).toBe(false);
    expect(rowPasses(entry(PROFILE_INPUT_CONFIG, 'school_name'), '')).toBe(false);
    // An optional field may stay empty; once filled, its rule applies, as the e-mail case below
    // shows.
    expect(rowPasses(entry(PROFILE_INPUT_CONFIG, 'father_phone_number'), '')).toBe(true);
    // Five digits pass because the older validator is the default here; the newer one refuses that
    // length.
    expect(rowPasses(entry(PROFILE_INPUT_CONFIG, 'father_phone_number'), '98765')).toBe(true);
    // Fails for its domain, which has a single label.
    expect(rowPasses(entry(PROFILE_INPUT_CONFIG, 'father_email_id'), 'ravi@example')).toBe(false);
  });
});

describe('getCompletedClassesData', () => {
  it.each<[number, string[]]>([
    [0, ['x']],
    [2, ['x', 'b']],
  ])('at %p gives %p, a new list', (index, expected) => {
    // At 0 the new item comes back alone. At 2 it stands in front of 'b': 'a' is gone, and so is
    // 'c', the item at the index itself.
    const list = ['a', 'b', 'c'];
    const result = getCompletedClassesData(index, 'x', list);
    expect(result).toEqual(expected);
    // The caller's list must come through unchanged.
    expect(list).toEqual(['a', 'b', 'c']);
  });
});
