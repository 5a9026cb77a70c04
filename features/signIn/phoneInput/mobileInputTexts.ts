/** The phone-number input's own texts. */
export const MOBILE_INPUT_TEXTS = Object.freeze({
  PLACEHOLDER: 'Mobile number',
  INVALID_NUMBER: 'Please enter valid Mobile Number',
  SHEET_TITLE: 'Select Country Code',
  SEARCH_PLACEHOLDER: 'Search country name or country code',
  // The arrow shows no words; screen readers announce this instead.
  SUBMIT_LABEL: 'Continue with this number',
} as const);
