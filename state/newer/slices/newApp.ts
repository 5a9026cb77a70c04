import type { UnknownAction } from 'redux';
import { payloadOf } from '../actionPayload';
import type { CountryCode, ReferralLink, TimeZone } from '../models';
import { FETCH_COUNTRY_CODE, FETCH_TIMEZONE_DETAILS, REFERRAL_LINK } from '../types/newApp';
import { INIT_LOGOUT } from '../types/newAuth';
import { SET_NEW_SELECTED_USER } from '../types/newProfile';

export interface NewAppState {
  /** the country list of the countries mapping request */
  data: CountryCode[];
  timeZoneData: TimeZone[];
  /** the student's shareable link; an empty record until made */
  referralLink: ReferralLink;
}

export const initialNewAppState: NewAppState = { data: [], timeZoneData: [], referralLink: {} };

export function newAppReducer(state: NewAppState = initialNewAppState, action: UnknownAction): NewAppState {
  switch (action.type) {
    case FETCH_COUNTRY_CODE:
      return { ...state, data: payloadOf<CountryCode[]>(action) };
    case FETCH_TIMEZONE_DETAILS:
      return { ...state, timeZoneData: payloadOf<TimeZone[]>(action) };
    case REFERRAL_LINK:
      return { ...state, referralLink: payloadOf<ReferralLink>(action) };
    case SET_NEW_SELECTED_USER:
    case INIT_LOGOUT:
      return initialNewAppState;
    default:
      return state;
  }
}
