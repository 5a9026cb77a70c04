/*
 * Describes the onboarding forms as frozen data: each row ties one field of the record to a kind
 * of input, its texts and a validation rule, so a form can be drawn and checked by walking the
 * rows. Personal details and shipping address are lists of rows, while the class start date is a
 * single row. The choices for grade and gender and the headings of the weekly classes follow them.
 * All of it is built once, when the module loads, and shared by every importer, so code that needs
 * a changed row has to copy it first.
 */
import type { OnboardPersonalInfoPayload } from '../../state/newer/types/newOnBoard';
import { VALIDATION_TYPES, type ValidationType } from '../forms/validation';

/**
 * Passed on so that code reading a row's `validationType` can take the constants and the type from
 * the same module as the tables.
 */
export { VALIDATION_TYPES, type ValidationType };

/** The kinds of input a form row asks the shared input widget for. */
export const onboardInputType = Object.freeze({
  TEXT_INPUT: 'textInput',
  DROP_DOWN: 'DropDown',
  DATE_PICKER: 'DatePicker',
} as const);

/**
 * The union of the values, not of the keys: 'textInput', 'DropDown' or 'DatePicker'. It follows
 * the object above, so a new entry there widens it. Without `as const` the values would be plain
 * strings and a misspelled type would compile.
 */
export type OnboardInputType = (typeof onboardInputType)[keyof typeof onboardInputType];

/** A field of the onboarding record (and of `personalaInfo`) that a row edits. */
export type OnboardFieldKey = keyof Required<OnboardPersonalInfoPayload>;

/** One input of a table-driven form. */
export interface OnboardFormRow {
  placeholder: string;
  /** the row's stable key in the rendered list */
  keyName: string;
  /**
   * Picks the data, where `keyName` only identifies the row: the row 'full_name' edits `name`. A
   * key missing from the payload type does not compile. The two city rows use `city` and
   * `cityShip`, so the home city and the shipping city do not overwrite each other.
   */
  objKey: OnboardFieldKey;
  /**
   * Chosen apart from `validationType`: gender is a drop-down and date of birth a date picker, yet
   * both carry the NAME rule.
   */
  type: OnboardInputType;
  /** the label above the input */
  fieldName: string;
  /**
   * Only the mobile row asks for 'number-pad'. A field whose valid values can hold letters must
   * stay on 'default', or they could not be typed.
   */
  keyboardType: 'default' | 'number-pad';
  /** shown under the input while its value fails the check (onboarding only) */
  errorText: string;
  /**
   * NAME also stands on rows that hold no name, such as gender, date of birth, grade and the
   * address lines, so tightening that rule affects those fields too.
   */
  validationType: ValidationType;
  /** only on rows that are read-only outside the onboarding */
  isEditable?: false;
}

/**
 * Object.freeze is shallow, so each row is frozen as well as the list; freezing the list alone
 * would leave the fields of its rows writable. The list is a new array, but the rows are the
 * objects passed in, frozen in place. Writing to either throws in module code.
 */
const freezeRows = <T extends OnboardFormRow>(rows: readonly T[]): readonly Readonly<T>[] =>
  Object.freeze(rows.map((row) => Object.freeze(row)));

/** The personal-details step; the profile edit page uses the same rows. */
export const personalInfoField = freezeRows([
  {
    placeholder: 'Enter Full Name',
    keyName: 'full_name',
    objKey: 'name',
    type: onboardInputType.TEXT_INPUT,
    fieldName: 'Full Name',
    keyboardType: 'default',
    errorText: 'Please enter correct full name.',
    validationType: VALIDATION_TYPES.NAME,
  },
  {
    placeholder: 'Select gender',
    keyName: 'gender_selection',
    objKey: 'gender',
    type: onboardInputType.DROP_DOWN,
    fieldName: 'Gender',
    keyboardType: 'default',
    errorText: 'Please select correct gender.',
    validationType: VALIDATION_TYPES.NAME,
  },
  {
    placeholder: 'Select Date',
    keyName: 'Date_Selection',
    objKey: 'dob',
    type: onboardInputType.DATE_PICKER,
    fieldName: 'Date of Birth',
    keyboardType: 'default',
    errorText: 'Please select correct date.',
    validationType: VALIDATION_TYPES.NAME,
  },
  {
    placeholder: 'Select Grade',
    keyName: 'select_grade',
    objKey: 'grade',
    type: onboardInputType.DROP_DOWN,
    fieldName: 'Grade',
    keyboardType: 'default',
    errorText: 'Please select correct grade.',
    validationType: VALIDATION_TYPES.NAME,
  },
  {
    placeholder: 'Enter school Name',
    keyName: 'school_name',
    objKey: 'schoolName',
    type: onboardInputType.TEXT_INPUT,
    fieldName: 'School Name',
    keyboardType: 'default',
    errorText: 'Please enter correct school name.',
    validationType: VALIDATION_TYPES.NAME,
  },
  {
    placeholder: 'Enter Mother Name',
    keyName: 'mother_name',
    objKey: 'motherName',
    type: onboardInputType.TEXT_INPUT,
    fieldName: 'Mother Name',
    keyboardType: 'default',
    errorText: 'Please enter correct name.',
    validationType: VALIDATION_TYPES.NAME,
  },
  {
    placeholder: 'Enter Father Name',
    keyName: 'father_name',
    objKey: 'fatherName',
    type: onboardInputType.TEXT_INPUT,
    fieldName: 'Father Name',
    keyboardType: 'default',
    errorText: 'Please enter correct name.',
    validationType: VALIDATION_TYPES.NAME,
  },
  {
    placeholder: 'Enter Email',
    keyName: 'email_value',
    objKey: 'email',
    type: onboardInputType.TEXT_INPUT,
    fieldName: 'Email (for communication)',
    keyboardType: 'default',
    errorText: 'Please enter correct email.',
    validationType: VALIDATION_TYPES.MAIL,
    isEditable: false,
  },
  {
    placeholder: 'Enter Mobile Number',
    keyName: 'mobile_number',
    objKey: 'phone',
    type: onboardInputType.TEXT_INPUT,
    fieldName: 'Mobile',
    keyboardType: 'number-pad',
    errorText: 'Please enter correct mobile number.',
    validationType: VALIDATION_TYPES.PHONE_NUMBER,
    isEditable: false,
  },
  {
    placeholder: 'Select Country',
    keyName: 'select_country',
    objKey: 'countryName',
    type: onboardInputType.DROP_DOWN,
    fieldName: 'Country',
    keyboardType: 'default',
    errorText: 'Please enter correct country.',
    validationType: VALIDATION_TYPES.NAME,
    isEditable: false,
  },
  {
    placeholder: 'Enter City',
    keyName: 'city_name',
    objKey: 'city',
    type: onboardInputType.TEXT_INPUT,
    fieldName: 'City',
    keyboardType: 'default',
    errorText: 'Please enter correct city.',
    validationType: VALIDATION_TYPES.NAME,
  },
] satisfies OnboardFormRow[]);

/**
 * Fills both the label and the placeholder of the second address row ("Enter Address line2"), so
 * the two change together. That row's `errorText` is spelled out separately and has to be edited
 * by hand.
 */
const ADDRESS_LINE_TWO = 'Address line2';

/** The shipping-address step. */
export const shippingInfo = freezeRows([
  {
    placeholder: 'Enter Address line1',
    keyName: 'AddressLine1',
    objKey: 'addressLineOne',
    type: onboardInputType.TEXT_INPUT,
    fieldName: 'Address line1',
    keyboardType: 'default',
    errorText: 'Please enter correct Address line 1',
    validationType: VALIDATION_TYPES.NAME,
  },
  {
    placeholder: `Enter ${ADDRESS_LINE_TWO}`,
    keyName: 'AddressLine2',
    objKey: 'addressLineTwo',
    type: onboardInputType.TEXT_INPUT,
    fieldName: ADDRESS_LINE_TWO,
    keyboardType: 'default',
    errorText: 'Please select correct Address line 2.',
    validationType: VALIDATION_TYPES.NAME,
  },
  {
    placeholder: 'Enter State',
    keyName: 'state_slection',
    objKey: 'stateShip',
    type: onboardInputType.TEXT_INPUT,
    fieldName: 'State',
    keyboardType: 'default',
    errorText: 'Please select correct State.',
    validationType: VALIDATION_TYPES.NAME,
  },
  {
    placeholder: 'Enter City',
    keyName: 'select_City',
    objKey: 'cityShip',
    type: onboardInputType.TEXT_INPUT,
    fieldName: 'City',
    keyboardType: 'default',
    errorText: 'Please select correct City.',
    validationType: VALIDATION_TYPES.NAME,
  },
  {
    placeholder: 'Select Country',
    keyName: 'Country_name',
    objKey: 'countryShip',
    type: onboardInputType.TEXT_INPUT,
    fieldName: 'Country',
    keyboardType: 'default',
    errorText: 'Please enter correct Country',
    validationType: VALIDATION_TYPES.NAME,
  },
  {
    placeholder: 'Enter PIN / ZIP Code',
    keyName: 'zipCode',
    objKey: 'zipCode',
    type: onboardInputType.TEXT_INPUT,
    fieldName: 'PIN / ZIP Code',
    // Postal codes of many countries hold letters ("SW1A 1AA", "K1A 0B1"), so the full keyboard.
    keyboardType: 'default',
    errorText: 'Please enter correct PIN / ZIP Code.',
    validationType: VALIDATION_TYPES.POSTAL_CODE,
  },
] satisfies OnboardFormRow[]);

/** The one row of the schedule step. */
export const classStartDate: Readonly<OnboardFormRow> = Object.freeze({
  placeholder: 'Select Date',
  keyName: 'Date_Selection',
  objKey: 'startDate',
  type: onboardInputType.DATE_PICKER,
  fieldName: 'Class start date',
  keyboardType: 'default',
  errorText: 'Please select correct date.',
  validationType: VALIDATION_TYPES.NAME,
});

/**
 * Both fields hold the grade itself: index 6 of the list gives id 7 and name 7.
 */
export interface GradeChoice {
  id: number;
  /**
   * A number, not text, so a grade kept as the string '5' is not strictly equal to it until one of
   * them is converted.
   */
  name: number;
}

/** Grades 1 to 12. */
export const gradeList: readonly Readonly<GradeChoice>[] = Object.freeze(
  Array.from({ length: 12 }, (_, index) => Object.freeze({ id: index + 1, name: index + 1 })),
);

export interface GenderChoice {
  id: string;
  name: string;
  value: string;
}

/**
 * One text fills all three fields, so 'Male' is id, name and value at once. Rewording or
 * translating a label therefore changes the value too, and a record holding the old text no longer
 * matches a choice.
 */
export const GenderList: readonly Readonly<GenderChoice>[] = Object.freeze(
  ['Male', 'Female', 'Prefer not to say'].map((text) => Object.freeze({ id: text, name: text, value: text })),
);

/** Headings of the weekly class rows of the schedule step, by row index (1 to 4 classes a week). */
export const numberValue: readonly string[] = Object.freeze([
  '1st Class',
  '2nd Class',
  '3rd Class',
  '4th Class',
]);
