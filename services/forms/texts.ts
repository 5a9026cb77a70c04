/** What a row of the profile and onboarding forms shows, in both flows, as written. */
export const FIELD_ROW_TEXTS = Object.freeze({
  NOT_EDITABLE: 'You cannot edit this detail',
  SELECT_PREFIX: 'Select ',
  SET: 'Set',
  INVALID_BIRTH_DATE: 'Please select correct Date of Birth',
} as const);
