import { getConfig } from '../../services/platform/config';

export { fontType } from '../theme/fonts';

/** Fixed notice texts of the newer flow; the same table as the older flow's. */
export const strings = Object.freeze({
  ERR_MSG: 'Something went wrong!\n Try again later!',
  CLASS_CANCEL_ERROR_MSG: 'Class Cancellation is not allowed within 2 hours of class\u2019 scheduled time.',
  CLASS_RESCHEDULE_ERROR_MSG: 'Class Reschedule is not allowed within 2 hours of class\u2019 scheduled time.',
  DEMO_UNCOMPLETED_CLASS_ERR_MSG:
    'Hey!! Learn to code in No Time. Complete the first three videos and unlock the exciting discounts \u{1F389}',
  DEMO_FREEMIUM_VIDEO_ERROR_MSG: 'Please complete the above classes to unlock the remaining course',
  DEMO_COMPLETED_CLASS_ERROR_MSG: 'Please complete remaining demo class for buying this plan',
  INTERNET_CONNECTION_ERROR: 'Please check your Internet Connection and try again',
  PROFILE_ERR_DETIALS: 'Please select/enter correct detials',
  HALVETRA_TIME_SELECT_ERROR_MSG: 'Please select date',
  ASSESSMENT_NOT_ALLOWED_DURING_CLASS_TIME:
    'The assessment is disabled during your class time. It will be shown once the class is completed',
} as const);

/** The users' privacy-policy page on the company's public pages host (a build setting). */
export const privacyPolicyUrl = `${getConfig('WEB_HOST')}/privacy-policy/user`;
