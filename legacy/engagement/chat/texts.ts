/** What the teacher chat shows, exactly as written (the misspelling is the product's). */
export const CHAT_TEXTS = {
  inputPlaceholder: 'Type Something here....',
  wrongMessage: 'Please fill correct message',
  categoryTitle: 'Select Category',
  submit: 'Submit',
  selectCategory: 'Please select any one cateogry',
  helpTitle: 'How Can We Help You?',
  helpLine: 'Your feedback will help us improve the experience',
  feedbackPlaceholder: 'Any other feedback....',
  feedbackMissing: 'Please select one of given options or add other feedback',
  retry: 'Retry',
  /** Screen-reader names of the page's icon buttons. */
  sendLabel: 'Send message',
  backLabel: 'Back',
  helpLabel: 'Help',
} as const;

/** Values sent with the help e-mail and its event. */
export const CHAT_FEEDBACK = {
  subjectPrefix: 'Chat Feedback | ',
  otherResponse: 'Other Response',
  notSelected: 'not_selected',
  /** Stands for what the student typed, which stays out of analytics. */
  typedMarker: 'typed',
} as const;

/** The only error kind the category sheet shows. */
export const CATEGORY_ERROR_KIND = 'category';
