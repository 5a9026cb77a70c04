import { fontType } from '../../ui/theme/fontType';

/** Notice and prompt texts of the legacy flow, exactly as shown. */
export const strings = {
  ERR_MSG: 'Something went wrong!\n Try again later!',
  CLASS_CANCEL_ERROR_MSG: 'Class Cancellation is not allowed within 2 hours of class’ scheduled time.',
  CLASS_RESCHEDULE_ERROR_MSG: 'Class Reschedule is not allowed within 2 hours of class’ scheduled time.',
  DEMO_UNCOMPLETED_CLASS_ERR_MSG:
    'Hey!! Learn to code in No Time. Complete the first three videos and unlock the exciting discounts 🎉',
  DEMO_FREEMIUM_VIDEO_ERROR_MSG: 'Please complete the above classes to unlock the remaining course',
  DEMO_COMPLETED_CLASS_ERROR_MSG: 'Please complete remaining demo class for buying this plan',
  INTERNET_CONNECTION_ERROR: 'Please check your Internet Connection and try again',
  PROFILE_ERR_DETIALS: 'Please select/enter correct detials',
  HALVETRA_TIME_SELECT_ERROR_MSG: 'Please select date',
  ASSESSMENT_NOT_ALLOWED_DURING_CLASS_TIME:
    'The assessment is disabled during your class time. It will be shown once the class is completed',
} as const;

// The legacy text styles name the same six faces as the theme.
export { fontType };

export type LegacyFontFamily = (typeof fontType)[keyof typeof fontType];
