// The legacy categories and actions that the app's start sends (the app opening, the live chat's
// launcher, a trial booked from the landing page), apart from the whole tables of `eventTables.ts`,
// which take them from here: the start does not carry every table.

/** Event categories sent at start. */
export const START_EC = Object.freeze({
  BOOK_TRIAL_CLASS: 'Book_Trial_Class',
  ZOBOT: 'ZOBOT',
  FIRST_APP_OPEN: 'First_App_Open',
  APP_OPEN: 'App_Open',
} as const);

/** Event actions sent at start. */
export const START_EA = Object.freeze({
  TRAIL_CLASS_BOOKED: 'Trail_Class_Booked',
  ZOBOT_OPENED_LAUNCHER: 'ZoBot_Opened_Launcher',
  ZOBOT_FAILED_LAUNCHER: 'Zobot_Failed_launcher',
  ZOBOT_ENABLED_LAUNCHER: 'ZoBot_Enabled_Launcher',
  UAC_FIRST_APP_OPEN: 'Uac_First_App_Open',
  NEW_USER_APP_OPEN: 'New_User_App_Open',
  EXISTING_DEMO_USER_APP_OPEN: 'Existing_Demo_User_App_Open',
  EXISTING_PAID_USER_APP_OPEN: 'Existing_Paid_User_App_Open',
} as const);
