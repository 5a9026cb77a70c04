import { VALIDATION_TYPES, type ValidationType } from './validation';

/** The kinds of input a form row offers. */
export const PROFILE_INPUT_TYPE = Object.freeze({
  TEXT_INPUT: 'textInput',
  DROPDOWN: 'dropdown',
  MULTI_SELECT_DROPDOWN: 'multiSelectDropdown',
  DATE_INPUT: 'dateInput',
} as const);

export type ProfileInputType = (typeof PROFILE_INPUT_TYPE)[keyof typeof PROFILE_INPUT_TYPE];

/** One field of a profile or onboarding form; the form keeps its value under `keyName`. */
export interface InputConfigEntry<Key extends string = string> {
  keyName: Key;
  /** the hint of an empty text field; the profile look's label; after "Select ", the sheet's title */
  placeholder: string;
  /** onboarding look only: the title above the field */
  inputTitle?: string;
  /** onboarding look only: a small grey note under the field */
  disclaimer?: string;
  type: ProfileInputType;
  /** the kind of text on text rows; no row reads it */
  fieldType?: 'name' | 'email' | 'phone';
  isRequired: boolean;
  /** shown but not editable, and never flagged */
  isDisabled: boolean;
  /** absent: the field is never checked */
  validationType?: ValidationType;
  /** shown while the value fails its check; present exactly where a rule is named */
  errorText?: string;
}

/** The details a newer profile row edits, by their `personalaInfo` keys. */
export type ProfileInputKey =
  | 'name'
  | 'grade'
  | 'motherName'
  | 'fatherName'
  | 'gender'
  | 'dob'
  | 'email'
  | 'phone'
  | 'countryName'
  | 'city'
  | 'schoolName';

/** One row of the newer profile details form. */
export type ProfileInputEntry = InputConfigEntry<ProfileInputKey>;

const { TEXT_INPUT, DROPDOWN, MULTI_SELECT_DROPDOWN, DATE_INPUT } = PROFILE_INPUT_TYPE;
const { MAIL, NAME, PHONE_NUMBER } = VALIDATION_TYPES;

const table = <Key extends string>(
  entries: InputConfigEntry<Key>[],
): readonly Readonly<InputConfigEntry<Key>>[] => Object.freeze(entries.map((entry) => Object.freeze(entry)));

/** The legacy profile form of the personal-details page, over the legacy student record. */
export const PROFILE_INPUT_CONFIG = table([
  {
    keyName: 'student_name',
    placeholder: 'Student Name',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: true,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please enter correct student name.',
  },
  {
    keyName: 'grade',
    placeholder: 'Grade',
    type: DROPDOWN,
    isRequired: true,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please select grade.',
  },
  {
    keyName: 'preferred_language',
    placeholder: 'Preferred Language',
    type: DROPDOWN,
    isRequired: true,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please select preferred language.',
  },
  {
    keyName: 'package_sold',
    placeholder: 'Course',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: true,
    isDisabled: true,
  },
  {
    keyName: 'date_of_enrol',
    placeholder: 'Date of Enroll',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: true,
    isDisabled: true,
  },
  {
    keyName: 'mother_name',
    placeholder: 'Mother Name',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: false,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please select correct Mother name.',
  },
  {
    keyName: 'father_name',
    placeholder: 'Father Name',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: false,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please select correct Father name.',
  },
  {
    keyName: 'teacher_name',
    placeholder: 'Teacher Name',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: true,
    isDisabled: true,
  },
  {
    keyName: 'gender',
    placeholder: 'Gender',
    type: DROPDOWN,
    isRequired: true,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please select correct gender.',
  },
  {
    keyName: 'date_of_birth',
    placeholder: 'Date of Birth',
    type: DATE_INPUT,
    isRequired: true,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please select date of birth.',
  },
  {
    keyName: 'primary_email_id',
    placeholder: 'Email ID',
    type: TEXT_INPUT,
    fieldType: 'email',
    isRequired: true,
    isDisabled: true,
  },
  {
    keyName: 'primary_phone_number',
    placeholder: 'Primary Phone No',
    type: TEXT_INPUT,
    fieldType: 'phone',
    isRequired: true,
    isDisabled: true,
  },
  {
    keyName: 'father_phone_number',
    placeholder: "Father's Phone No",
    type: TEXT_INPUT,
    fieldType: 'phone',
    isRequired: false,
    isDisabled: false,
    validationType: PHONE_NUMBER,
    errorText: 'Please enter correct father phone number.',
  },
  {
    keyName: 'father_email_id',
    placeholder: "Father's Email ID",
    type: TEXT_INPUT,
    fieldType: 'email',
    isRequired: false,
    isDisabled: false,
    validationType: MAIL,
    errorText: 'Please enter correct father email id.',
  },
  {
    keyName: 'mother_phone_number',
    placeholder: "Mother's Phone No",
    type: TEXT_INPUT,
    fieldType: 'phone',
    isRequired: false,
    isDisabled: false,
    validationType: PHONE_NUMBER,
    errorText: "Please enter correct mother's phone number",
  },
  {
    keyName: 'mother_email_id',
    placeholder: "Mother's Email ID",
    type: TEXT_INPUT,
    fieldType: 'email',
    isRequired: false,
    isDisabled: false,
    validationType: MAIL,
    errorText: "Please enter correct mother's email id.",
  },
  {
    keyName: 'country',
    placeholder: 'Country',
    type: DROPDOWN,
    isRequired: false,
    isDisabled: false,
  },
  {
    keyName: 'city',
    placeholder: 'City',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: false,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please enter correct city.',
  },
  {
    keyName: 'school_name',
    placeholder: 'School Name',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: true,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please enter correct school name.',
  },
  {
    keyName: 'hobbies',
    placeholder: 'Hobbies',
    type: MULTI_SELECT_DROPDOWN,
    isRequired: false,
    isDisabled: false,
  },
]);

/** The profile step ("Update your profile") of the legacy onboarding journey. */
export const USER_ONBOARDING_INPUT_CONFIG = table([
  {
    keyName: 'student_name',
    inputTitle: 'Student Name',
    placeholder: 'Enter full name',
    disclaimer: '(This is how we will spell the student’s name on all certificates and progress reports)',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: true,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please enter correct student name.',
  },
  {
    keyName: 'primary_phone_number',
    inputTitle: 'Registered Mobile Number',
    placeholder: 'Primary Phone No',
    type: TEXT_INPUT,
    fieldType: 'phone',
    isRequired: true,
    isDisabled: true,
    validationType: PHONE_NUMBER,
    errorText: 'Please enter correct phone number',
  },
  {
    keyName: 'grade',
    inputTitle: 'Grade',
    placeholder: 'Select grade',
    type: DROPDOWN,
    isRequired: false,
    isDisabled: false,
  },
  {
    keyName: 'preferred_language',
    inputTitle: 'Enter primary language',
    placeholder: 'Chosen Language',
    type: DROPDOWN,
    isRequired: true,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please select Preferred Language.',
  },
  {
    keyName: 'date_of_birth',
    inputTitle: 'Date of Birth',
    placeholder: 'mm/dd/yyyy',
    type: DATE_INPUT,
    isRequired: false,
    isDisabled: false,
  },
  {
    keyName: 'gender',
    inputTitle: 'Gender',
    placeholder: 'Select Gender',
    type: DROPDOWN,
    isRequired: true,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please select correct gender.',
  },
  {
    keyName: 'school_name',
    inputTitle: 'School Name',
    placeholder: 'Enter School Name',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: false,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please enter correct school name.',
  },
  {
    keyName: 'mother_name',
    inputTitle: 'Mother Name',
    placeholder: 'Mother Name',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: false,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please select correct Mother name.',
  },
  {
    keyName: 'mother_email_id',
    inputTitle: "Mother's Email ID",
    placeholder: "Enter Mother's Email ID",
    type: TEXT_INPUT,
    fieldType: 'email',
    isRequired: false,
    isDisabled: false,
    validationType: MAIL,
    errorText: "Please enter correct mother's email id.",
  },
  {
    keyName: 'father_name',
    inputTitle: 'Father Name',
    placeholder: 'Father Name',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: false,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please select correct Father name.',
  },
  {
    keyName: 'father_email_id',
    inputTitle: "Father's Email ID",
    placeholder: "Enter Father's Email ID",
    type: TEXT_INPUT,
    fieldType: 'email',
    isRequired: false,
    isDisabled: false,
    validationType: MAIL,
    errorText: 'Please enter correct father email id.',
  },
  {
    keyName: 'country',
    inputTitle: 'Country',
    placeholder: 'Enter country name',
    type: DROPDOWN,
    isRequired: false,
    isDisabled: false,
  },
  {
    keyName: 'city',
    inputTitle: 'City',
    placeholder: 'Enter city name',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: false,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please enter correct city.',
  },
  {
    keyName: 'hobbies',
    inputTitle: 'Hobbies',
    placeholder: 'Enter Hobbies',
    type: MULTI_SELECT_DROPDOWN,
    isRequired: false,
    isDisabled: false,
  },
]);

/** The referral step of the legacy onboarding journey. */
export const USER_ONBOARDING_REFERRAL_DETAILS = table([
  {
    keyName: 'referralName',
    inputTitle: 'Name',
    placeholder: 'Enter full name',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: true,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please enter correct student name.',
  },
  {
    keyName: 'grade',
    inputTitle: 'Grade',
    placeholder: 'Select grade',
    type: DROPDOWN,
    isRequired: true,
    isDisabled: false,
  },
  {
    keyName: 'parentName',
    inputTitle: 'Parents Name',
    placeholder: 'Parents Name',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: true,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please enter correct Parents name.',
  },
  {
    keyName: 'parentEmail',
    inputTitle: "Parents's Email ID",
    placeholder: "Enter Parents's Email ID",
    type: TEXT_INPUT,
    fieldType: 'email',
    isRequired: true,
    isDisabled: false,
    validationType: MAIL,
    errorText: "Please enter correct Parents's email id.",
  },
  {
    keyName: 'city',
    inputTitle: 'City',
    placeholder: 'Enter city name',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: true,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please enter correct city.',
  },
  {
    keyName: 'country',
    inputTitle: 'Country',
    placeholder: 'Enter country name',
    type: DROPDOWN,
    isRequired: true,
    isDisabled: false,
  },
  {
    keyName: 'parentNumber',
    inputTitle: 'Parents Contact Number',
    placeholder: 'Phone No',
    type: TEXT_INPUT,
    fieldType: 'phone',
    isRequired: true,
    isDisabled: false,
    validationType: PHONE_NUMBER,
    errorText: 'Please enter correct phone number',
  },
]);

/** The newer "Profile Details" page, over the newer student details; in the order shown and checked. */
export const NEW_PROFILE_INPUT_CONFIG = table<ProfileInputKey>([
  {
    keyName: 'name',
    placeholder: 'Student Name',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: true,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please enter correct student name.',
  },
  {
    keyName: 'grade',
    placeholder: 'Grade',
    type: DROPDOWN,
    isRequired: true,
    isDisabled: true,
    validationType: NAME,
    errorText: 'Please select grade.',
  },
  {
    keyName: 'motherName',
    placeholder: 'Mother Name',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: false,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please select correct Mother name.',
  },
  {
    keyName: 'fatherName',
    placeholder: 'Father Name',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: false,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please select correct Father name.',
  },
  {
    keyName: 'gender',
    placeholder: 'Gender',
    type: DROPDOWN,
    isRequired: true,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please select correct gender.',
  },
  {
    keyName: 'dob',
    placeholder: 'Date of Birth',
    type: DATE_INPUT,
    isRequired: true,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please select date of birth.',
  },
  {
    keyName: 'email',
    placeholder: 'Email ID',
    type: TEXT_INPUT,
    fieldType: 'email',
    isRequired: true,
    isDisabled: true,
  },
  {
    keyName: 'phone',
    placeholder: 'Primary Phone No',
    type: TEXT_INPUT,
    fieldType: 'phone',
    isRequired: true,
    isDisabled: true,
  },
  {
    keyName: 'countryName',
    placeholder: 'Country',
    type: DROPDOWN,
    isRequired: false,
    isDisabled: true,
  },
  {
    keyName: 'city',
    placeholder: 'City',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: false,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please enter correct city.',
  },
  {
    keyName: 'schoolName',
    placeholder: 'School Name',
    type: TEXT_INPUT,
    fieldType: 'name',
    isRequired: true,
    isDisabled: false,
    validationType: NAME,
    errorText: 'Please enter correct school name.',
  },
]);

/** A new list of `item` and, past the first position, the element of `list` before `index`. */
export function getCompletedClassesData<T>(index: number, item: T, list: readonly T[]): T[] {
  return index === 0 ? [item] : [item, list[index - 1]];
}
