import { FIELD_ROW_TEXTS } from '../../../../services/forms/texts';

/** What the profile edit pages show, and the texts of their events. */
export const PROFILE_EDIT_TEXTS = Object.freeze({
  ...FIELD_ROW_TEXTS,
  PAGE_TITLE: 'Profile Details',
  PERSONAL_INFORMATION: 'Personal Information',
  CONTACT_NO: 'Contact No.',
  PERSONAL_DETAILS: 'Personal Details',
  SAVE: 'Save',
  SAVED: 'Your changes have been successfully saved',
  INFO_TITLE: 'Personal Information',
  SUBMIT: 'Submit',
  DATA_UPDATED: 'Data Updated',
  /** Submit with nothing changed: nothing is sent, so nothing was updated. */
  NO_CHANGES: 'No changes to save',
  INVALID_DATA: 'Please enter valid data',
} as const);

/** The gender choices of the profile details form. */
export const PROFILE_GENDER_OPTIONS = Object.freeze(['Male', 'Female', 'I prefer not to disclose']);

export const PROFILE_EDIT_EVENTS = Object.freeze({
  SCREEN: 'profile_information_screen',
  SECTION: 'user_details',
  MODULE: 'basic_details',
  CLICKED: 'clicked',
  SAVE_CLICKED: 'perosnal_information_save_clicked',
  SAVE_CTA: 'personal information save',
  BACK_CLICKED: 'back_clicked',
  BACK_CTA: 'back',
} as const);
