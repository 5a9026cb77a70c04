import { emptyAction, payloadAction, recordAction } from '../../actionCreators';
import type { CountryCode, ReferralLink, TimeZone } from '../models';

// Newer app action types. SAVE_UTM_PARAMS has the same text as the legacy constant, so either sender
// fills the campaign values of both flows.
export const FETCH_COUNTRY_CODE = 'FETCH_COUNTRY_CODE';
export const FETCH_TIMEZONE_DETAILS = 'FETCH_TIMEZONE_DETAILS';
export const FIRST_TIME_APP_OPEN = 'FIRST_TIME_APP_OPEN';
export const REFERRAL_LINK = 'REFERRAL_LINK';
export const SAVE_UTM_PARAMS = 'SAVE_UTM_PARAMS';
export const SET_FIRST_DEFERRED_LINK = 'SET_FIRST_DEFERRED_LINK';
export const SET_MOEUID = 'SET_MOEUID';

export interface SaveUtmParamsPayload {
  utmCampaign?: string;
  utmMedium?: string;
  utmSource?: string;
}

export interface SetMoeUidPayload {
  moeUid: string;
}

export const newAppActions = {
  fetchCountryCode: payloadAction<CountryCode[]>(FETCH_COUNTRY_CODE),
  fetchTimezoneDetails: payloadAction<TimeZone[]>(FETCH_TIMEZONE_DETAILS),
  /** the first launch's date-time; stored as UTC text */
  firstTimeAppOpen: payloadAction<string | Date | number>(FIRST_TIME_APP_OPEN),
  referralLink: payloadAction<ReferralLink>(REFERRAL_LINK),
  saveUtmParams: recordAction<SaveUtmParamsPayload>(SAVE_UTM_PARAMS),
  setFirstDeferredLink: emptyAction(SET_FIRST_DEFERRED_LINK),
  setMoeuid: recordAction<SetMoeUidPayload>(SET_MOEUID),
};
