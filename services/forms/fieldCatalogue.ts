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

/** A field as every form that shows it sees it. */
type CatalogueField = {
  /** the profile look's label (and sheet title); the onboarding look's title */
  label: string;
  /** the onboarding look's hint of an empty field; the label where absent */
  hint?: string;
  kind: ProfileInputType;
  text?: InputConfigEntry['fieldType'];
  /** the check and the text shown while the value fails it; absent: never checked */
  rule?: { type: ValidationType; error: string };
};

const { TEXT_INPUT, DROPDOWN, MULTI_SELECT_DROPDOWN, DATE_INPUT } = PROFILE_INPUT_TYPE;
const { MAIL, NAME, PHONE_NUMBER } = VALIDATION_TYPES;

const text = (label: string, kind: 'name' | 'email' | 'phone', more: Partial<CatalogueField> = {}) =>
  ({ label, kind: TEXT_INPUT, text: kind, ...more }) satisfies CatalogueField;
const rule = (type: ValidationType, error: string) => ({ rule: { type, error } });

/** Every field of the profile and onboarding forms, once; a form lists the ones it shows. */
export const FIELD_CATALOGUE = {
  studentName: text('Student Name', 'name', {
    hint: 'Enter full name',
    ...rule(NAME, 'Please enter correct student name.'),
  }),
  grade: { label: 'Grade', hint: 'Select grade', kind: DROPDOWN, ...rule(NAME, 'Please select grade.') },
  language: {
    label: 'Preferred Language',
    hint: 'Chosen Language',
    kind: DROPDOWN,
    ...rule(NAME, 'Please select preferred language.'),
  },
  course: text('Course', 'name'),
  enrolDate: text('Date of Enroll', 'name'),
  teacherName: text('Teacher Name', 'name'),
  motherName: text('Mother Name', 'name', rule(NAME, 'Please select correct Mother name.')),
  fatherName: text('Father Name', 'name', rule(NAME, 'Please select correct Father name.')),
  gender: {
    label: 'Gender',
    hint: 'Select Gender',
    kind: DROPDOWN,
    ...rule(NAME, 'Please select correct gender.'),
  },
  dateOfBirth: {
    label: 'Date of Birth',
    hint: 'mm/dd/yyyy',
    kind: DATE_INPUT,
    ...rule(NAME, 'Please select date of birth.'),
  },
  email: text('Email ID', 'email'),
  phone: text('Primary Phone No', 'phone'),
  fatherPhone: text(
    "Father's Phone No",
    'phone',
    rule(PHONE_NUMBER, 'Please enter correct father phone number.'),
  ),
  fatherEmail: text("Father's Email ID", 'email', {
    hint: "Enter Father's Email ID",
    ...rule(MAIL, 'Please enter correct father email id.'),
  }),
  motherPhone: text(
    "Mother's Phone No",
    'phone',
    rule(PHONE_NUMBER, "Please enter correct mother's phone number"),
  ),
  motherEmail: text("Mother's Email ID", 'email', {
    hint: "Enter Mother's Email ID",
    ...rule(MAIL, "Please enter correct mother's email id."),
  }),
  country: { label: 'Country', hint: 'Enter country name', kind: DROPDOWN },
  city: text('City', 'name', { hint: 'Enter city name', ...rule(NAME, 'Please enter correct city.') }),
  schoolName: text('School Name', 'name', {
    hint: 'Enter School Name',
    ...rule(NAME, 'Please enter correct school name.'),
  }),
  hobbies: { label: 'Hobbies', hint: 'Enter Hobbies', kind: MULTI_SELECT_DROPDOWN },
  parentName: text('Parents Name', 'name', rule(NAME, 'Please enter correct Parents name.')),
  parentEmail: text("Parents's Email ID", 'email', {
    hint: "Enter Parents's Email ID",
    ...rule(MAIL, "Please enter correct Parents's email id."),
  }),
  parentPhone: text('Parents Contact Number', 'phone', {
    hint: 'Phone No',
    ...rule(PHONE_NUMBER, 'Please enter correct phone number'),
  }),
} satisfies Record<string, CatalogueField>;

export type FieldName = keyof typeof FIELD_CATALOGUE;

/** Whether a form asks for a field and lets it be edited. */
export const REQUIRED = { isRequired: true, isDisabled: false } as const;
export const OPTIONAL = { isRequired: false, isDisabled: false } as const;
/** shown, never edited */
export const LOCKED = { isRequired: true, isDisabled: true } as const;
export const SHOWN = { isRequired: false, isDisabled: true } as const;
type Use = typeof REQUIRED | typeof OPTIONAL | typeof LOCKED | typeof SHOWN;

/** What one form shows otherwise than the catalogue: its own texts, a rule of its own, or none. */
export type FieldDifferences = Partial<
  Pick<InputConfigEntry, 'inputTitle' | 'disclaimer' | 'validationType' | 'errorText'>
> & { unchecked?: true };

/** One row of a form: the key its value is kept under, the catalogue's field, its use, its differences. */
export type FormRow<Key extends string> = [
  keyName: Key,
  field: FieldName,
  use: Use,
  differences?: FieldDifferences,
];

/**
 * The profile look labels a row with the field's label; the onboarding look titles it with the label
 * and hints with the field's hint.
 */
export type FormLook = 'profile' | 'onboarding';

function entryOf<Key extends string>(
  look: FormLook,
  [keyName, name, use, { unchecked, ...differences } = {}]: FormRow<Key>,
): InputConfigEntry<Key> {
  const field: CatalogueField = FIELD_CATALOGUE[name];
  const checked = field.rule && !unchecked ? field.rule : undefined;
  return {
    keyName,
    ...(look === 'onboarding' ? { inputTitle: field.label } : {}),
    placeholder: look === 'onboarding' ? (field.hint ?? field.label) : field.label,
    type: field.kind,
    ...(field.text ? { fieldType: field.text } : {}),
    ...use,
    ...(checked ? { validationType: checked.type, errorText: checked.error } : {}),
    ...differences,
  };
}

/** A form's rows, in the order shown and checked; frozen, as every form's table is. */
export function formOf<Key extends string>(
  look: FormLook,
  rows: readonly FormRow<Key>[],
): readonly Readonly<InputConfigEntry<Key>>[] {
  return Object.freeze(rows.map((row) => Object.freeze(entryOf(look, row))));
}
