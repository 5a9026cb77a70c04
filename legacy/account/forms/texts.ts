/** What the profile and onboarding form rows show, as written. */
export const FORM_TEXTS = Object.freeze({
  /** The screen-reader name of a chosen pill's cross. */
  removeLabel: (item: string) => `Remove ${item}`,
  NOT_EDITABLE: 'You cannot edit this detail',
  SELECT_PREFIX: 'Select ',
  SET: 'Set',
  INVALID_BIRTH_DATE: 'Please select correct Date of Birth',
  REQUIRED_MARK: '*',
});
