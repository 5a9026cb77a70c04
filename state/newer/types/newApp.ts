// Newer app action types. SAVE_UTM_PARAMS has the same text as the legacy constant, so either sender
// fills the campaign values of both flows.
export const FETCH_COUNTRY_CODE = 'FETCH_COUNTRY_CODE';
export const FETCH_TIMEZONE_DETAILS = 'FETCH_TIMEZONE_DETAILS';
export const FIRST_TIME_APP_OPEN = 'FIRST_TIME_APP_OPEN';
export const REFERRAL_LINK = 'REFERRAL_LINK';
export const SAVE_UTM_PARAMS = 'SAVE_UTM_PARAMS';
export const SET_FIRST_DEFERRED_LINK = 'SET_FIRST_DEFERRED_LINK';
export const SET_MOEUID = 'SET_MOEUID';
