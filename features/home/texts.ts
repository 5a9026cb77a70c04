/** Texts of the app services. */
export const APP_SERVICE_TEXTS = {
  timeZoneSource: 'Student-Dashboard',
  timeZoneUpdated: 'Time Zone updated Successfully',
} as const;
