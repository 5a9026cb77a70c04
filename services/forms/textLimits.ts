/** How long each kind of typed text may be: long enough for any real value, short of a pasted page. */
export const TEXT_LIMITS = Object.freeze({
  NAME: 80,
  SCHOOL: 150,
  CITY: 80,
  EMAIL: 254,
  PHONE: 20,
  ADDRESS: 200,
  // The postal rule takes up to 10; a little more lets its own message say what is wrong.
  POSTAL_CODE: 12,
  PASSWORD: 128,
  CHAT_MESSAGE: 2000,
  APP_NAME: 100,
  LINK: 2048,
  /** a few sentences in a multi-line box */
  DESCRIPTION: 1000,
  /** any other one-line field */
  OTHER: 200,
});

// The fields of the profile and onboarding forms, by the keys they keep their values under.
const FIELD_LIMITS: Readonly<Record<string, number>> = {
  name: TEXT_LIMITS.NAME,
  student_name: TEXT_LIMITS.NAME,
  motherName: TEXT_LIMITS.NAME,
  mother_name: TEXT_LIMITS.NAME,
  fatherName: TEXT_LIMITS.NAME,
  father_name: TEXT_LIMITS.NAME,
  parentName: TEXT_LIMITS.NAME,
  referralName: TEXT_LIMITS.NAME,
  teacher_name: TEXT_LIMITS.NAME,
  schoolName: TEXT_LIMITS.SCHOOL,
  school_name: TEXT_LIMITS.SCHOOL,
  city: TEXT_LIMITS.CITY,
  cityShip: TEXT_LIMITS.CITY,
  stateShip: TEXT_LIMITS.CITY,
  email: TEXT_LIMITS.EMAIL,
  primary_email_id: TEXT_LIMITS.EMAIL,
  mother_email_id: TEXT_LIMITS.EMAIL,
  father_email_id: TEXT_LIMITS.EMAIL,
  parentEmail: TEXT_LIMITS.EMAIL,
  phone: TEXT_LIMITS.PHONE,
  primary_phone_number: TEXT_LIMITS.PHONE,
  mother_phone_number: TEXT_LIMITS.PHONE,
  father_phone_number: TEXT_LIMITS.PHONE,
  parentNumber: TEXT_LIMITS.PHONE,
  addressLineOne: TEXT_LIMITS.ADDRESS,
  addressLineTwo: TEXT_LIMITS.ADDRESS,
  pincode: TEXT_LIMITS.POSTAL_CODE,
  zipCode: TEXT_LIMITS.POSTAL_CODE,
};

/** The length limit of a form field, by its key; a field the table does not name gets the general one. */
export function fieldTextLimit(key: string): number {
  return FIELD_LIMITS[key] ?? TEXT_LIMITS.OTHER;
}

// C0 and C1 control characters and DEL; a multi-line text keeps its line breaks and tabs.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
const CONTROL_BUT_LINES = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f]/g;

/**
 * Typed or pasted text as a field keeps it: control characters dropped, then cut to `maxLength` units
 * (as an input's own `maxLength` counts them), never through the middle of an emoji.
 */
export function cleanTypedText(text: string, maxLength: number, { multiline = false } = {}): string {
  const kept = String(text ?? '').replace(multiline ? CONTROL_BUT_LINES : CONTROL, '');
  if (kept.length <= maxLength) return kept;
  let cut = '';
  for (const character of kept) {
    if (cut.length + character.length > maxLength) break;
    cut += character;
  }
  return cut;
}
