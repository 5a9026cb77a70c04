/*
 * Describes the profile details form as a frozen table, one entry per row, so that the page's
 * order, labels, input kinds and checks come from data. An entry links a detail's key to the kind
 * of input that edits it and, where the value is to be checked, to a shared validation rule and
 * its message. Both the list and its entries are frozen, so per-user values or states have to be
 * kept elsewhere. The entries are also checked against `ProfileInputEntry` when compiled, so a
 * mistyped key or kind fails there.
 */
import { VALIDATION_TYPES, type ValidationType } from '../forms/validation';

/** The kinds of row of the profile details form. */
export const PROFILE_INPUT_TYPE = Object.freeze({
  TEXT_INPUT: 'textInput',
  DROPDOWN: 'dropdown',
  MULTI_SELECT_DROPDOWN: 'multiSelectDropdown',
  DATE_INPUT: 'dateInput',
} as const);

/**
 * Derived from the values above, so a kind added to that object joins this union by itself; `as
 * const` is what keeps the values literal instead of plain `string`.
 */
export type ProfileInputType = (typeof PROFILE_INPUT_TYPE)[keyof typeof PROFILE_INPUT_TYPE];

/** The details a profile row edits, by their `personalaInfo` keys. */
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

/** One row of the profile details form. */
export interface ProfileInputEntry {
  /** the row's label, the input's placeholder and, after "Select ", its sheet's title */
  placeholder: string;
  /**
   * Appears once in the table, so it can identify a row.
   */
  keyName: ProfileInputKey;
  /**
   * Dropdown and date rows use the `NAME` rule too: it accepts whatever is neither blank nor the
   * text "null", which amounts to "something was chosen".
   */
  type: ProfileInputType;
  /** the kind of text on text rows */
  fieldType?: 'name' | 'email' | 'phone';
  /**
   * Has no check of its own: the e-mail and phone rows are required but carry no `validationType`.
   * On rows with a rule, it separates Mother Name, which may stay empty, from Student Name, which
   * may not.
   */
  isRequired: boolean;
  /**
   * Independent of checking: Grade is disabled and still has a rule and a message.
   */
  isDisabled: boolean;
  /**
   * Present on exactly the rows that have a `validationType`. Those eight rows are also the fields
   * `compareProfileData` compares, so a new editable row needs an entry in that list too, or its
   * edits go unnoticed there.
   */
  errorText?: string;
  /** absent: the row is not checked */
  validationType?: ValidationType;
}

/** The profile details page's rows, in the order they are shown and checked. */
export const NEW_PROFILE_INPUT_CONFIG: readonly Readonly<ProfileInputEntry>[] = Object.freeze(
  (
    [
      {
        placeholder: 'Student Name',
        keyName: 'name',
        type: PROFILE_INPUT_TYPE.TEXT_INPUT,
        fieldType: 'name',
        isRequired: true,
        isDisabled: false,
        errorText: 'Please enter correct student name.',
        validationType: VALIDATION_TYPES.NAME,
      },
      {
        placeholder: 'Grade',
        keyName: 'grade',
        type: PROFILE_INPUT_TYPE.DROPDOWN,
        isRequired: true,
        isDisabled: true,
        errorText: 'Please select grade.',
        validationType: VALIDATION_TYPES.NAME,
      },
      {
        placeholder: 'Mother Name',
        keyName: 'motherName',
        type: PROFILE_INPUT_TYPE.TEXT_INPUT,
        fieldType: 'name',
        isRequired: false,
        isDisabled: false,
        errorText: 'Please select correct Mother name.',
        validationType: VALIDATION_TYPES.NAME,
      },
      {
        placeholder: 'Father Name',
        keyName: 'fatherName',
        type: PROFILE_INPUT_TYPE.TEXT_INPUT,
        fieldType: 'name',
        isRequired: false,
        isDisabled: false,
        errorText: 'Please select correct Father name.',
        validationType: VALIDATION_TYPES.NAME,
      },
      {
        placeholder: 'Gender',
        keyName: 'gender',
        type: PROFILE_INPUT_TYPE.DROPDOWN,
        isRequired: true,
        isDisabled: false,
        errorText: 'Please select correct gender.',
        validationType: VALIDATION_TYPES.NAME,
      },
      {
        placeholder: 'Date of Birth',
        keyName: 'dob',
        type: PROFILE_INPUT_TYPE.DATE_INPUT,
        isRequired: true,
        isDisabled: false,
        errorText: 'Please select date of birth.',
        validationType: VALIDATION_TYPES.NAME,
      },
      {
        placeholder: 'Email ID',
        keyName: 'email',
        type: PROFILE_INPUT_TYPE.TEXT_INPUT,
        fieldType: 'email',
        isRequired: true,
        isDisabled: true,
      },
      {
        placeholder: 'Primary Phone No',
        keyName: 'phone',
        type: PROFILE_INPUT_TYPE.TEXT_INPUT,
        fieldType: 'phone',
        isRequired: true,
        isDisabled: true,
      },
      {
        placeholder: 'Country',
        keyName: 'countryName',
        type: PROFILE_INPUT_TYPE.DROPDOWN,
        isRequired: false,
        isDisabled: true,
      },
      {
        placeholder: 'City',
        keyName: 'city',
        type: PROFILE_INPUT_TYPE.TEXT_INPUT,
        fieldType: 'name',
        isRequired: false,
        isDisabled: false,
        errorText: 'Please enter correct city.',
        validationType: VALIDATION_TYPES.NAME,
      },
      {
        placeholder: 'School Name',
        keyName: 'schoolName',
        type: PROFILE_INPUT_TYPE.TEXT_INPUT,
        fieldType: 'name',
        isRequired: true,
        isDisabled: false,
        errorText: 'Please enter correct school name.',
        validationType: VALIDATION_TYPES.NAME,
      },
    ] satisfies ProfileInputEntry[]
  ).map((entry) => Object.freeze(entry)),
);
