import { FIELD_ROW_TEXTS } from '../../../services/forms/texts';

/** What the profile and onboarding form rows show, as written. */
export const FORM_TEXTS = Object.freeze({
  ...FIELD_ROW_TEXTS,
  /** The screen-reader name of a chosen pill's cross. */
  removeLabel: (item: string) => `Remove ${item}`,
  REQUIRED_MARK: '*',
});
