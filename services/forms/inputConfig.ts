import { formOf, LOCKED, OPTIONAL, REQUIRED, SHOWN, type InputConfigEntry } from './fieldCatalogue';
import { VALIDATION_TYPES } from './validation';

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

/** The legacy profile form of the personal-details page, over the legacy student record. */
export const PROFILE_INPUT_CONFIG = formOf('profile', [
  ['student_name', 'studentName', REQUIRED],
  ['grade', 'grade', REQUIRED],
  ['preferred_language', 'language', REQUIRED],
  ['package_sold', 'course', LOCKED],
  ['date_of_enrol', 'enrolDate', LOCKED],
  ['mother_name', 'motherName', OPTIONAL],
  ['father_name', 'fatherName', OPTIONAL],
  ['teacher_name', 'teacherName', LOCKED],
  ['gender', 'gender', REQUIRED],
  ['date_of_birth', 'dateOfBirth', REQUIRED],
  ['primary_email_id', 'email', LOCKED],
  ['primary_phone_number', 'phone', LOCKED],
  ['father_phone_number', 'fatherPhone', OPTIONAL],
  ['father_email_id', 'fatherEmail', OPTIONAL],
  ['mother_phone_number', 'motherPhone', OPTIONAL],
  ['mother_email_id', 'motherEmail', OPTIONAL],
  ['country', 'country', OPTIONAL],
  ['city', 'city', OPTIONAL],
  ['school_name', 'schoolName', REQUIRED],
  ['hobbies', 'hobbies', OPTIONAL],
]);

/** The profile step ("Update your profile") of the legacy onboarding journey. */
export const USER_ONBOARDING_INPUT_CONFIG = formOf('onboarding', [
  [
    'student_name',
    'studentName',
    REQUIRED,
    { disclaimer: '(This is how we will spell the student’s name on all certificates and progress reports)' },
  ],
  [
    'primary_phone_number',
    'phone',
    LOCKED,
    {
      inputTitle: 'Registered Mobile Number',
      validationType: VALIDATION_TYPES.PHONE_NUMBER,
      errorText: 'Please enter correct phone number',
    },
  ],
  ['grade', 'grade', OPTIONAL, { unchecked: true }],
  [
    'preferred_language',
    'language',
    REQUIRED,
    { inputTitle: 'Enter primary language', errorText: 'Please select Preferred Language.' },
  ],
  ['date_of_birth', 'dateOfBirth', OPTIONAL, { unchecked: true }],
  ['gender', 'gender', REQUIRED],
  ['school_name', 'schoolName', OPTIONAL],
  ['mother_name', 'motherName', OPTIONAL],
  ['mother_email_id', 'motherEmail', OPTIONAL],
  ['father_name', 'fatherName', OPTIONAL],
  ['father_email_id', 'fatherEmail', OPTIONAL],
  ['country', 'country', OPTIONAL],
  ['city', 'city', OPTIONAL],
  ['hobbies', 'hobbies', OPTIONAL],
]);

/** The referral step of the legacy onboarding journey. */
export const USER_ONBOARDING_REFERRAL_DETAILS = formOf('onboarding', [
  ['referralName', 'studentName', REQUIRED, { inputTitle: 'Name' }],
  ['grade', 'grade', REQUIRED, { unchecked: true }],
  ['parentName', 'parentName', REQUIRED],
  ['parentEmail', 'parentEmail', REQUIRED],
  ['city', 'city', REQUIRED],
  ['country', 'country', REQUIRED],
  ['parentNumber', 'parentPhone', REQUIRED],
]);

/** The newer "Profile Details" page, over the newer student details; in the order shown and checked. */
export const NEW_PROFILE_INPUT_CONFIG = formOf<ProfileInputKey>('profile', [
  ['name', 'studentName', REQUIRED],
  ['grade', 'grade', LOCKED],
  ['motherName', 'motherName', OPTIONAL],
  ['fatherName', 'fatherName', OPTIONAL],
  ['gender', 'gender', REQUIRED],
  ['dob', 'dateOfBirth', REQUIRED],
  ['email', 'email', LOCKED],
  ['phone', 'phone', LOCKED],
  ['countryName', 'country', SHOWN],
  ['city', 'city', OPTIONAL],
  ['schoolName', 'schoolName', REQUIRED],
]);

/** A new list of `item` and, past the first position, the element of `list` before `index`. */
export function getCompletedClassesData<T>(index: number, item: T, list: readonly T[]): T[] {
  return index === 0 ? [item] : [item, list[index - 1]];
}
