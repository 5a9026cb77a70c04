/*
 * Holds the lookup lists of countries and time zones together with the student's referral link.
 * Each of the three actions replaces its own field and leaves the other two as they were.
 */
import type { CountryCode, ReferralLink, TimeZone } from '../models';
import { sliceReducer } from '../../sliceReducer';
import { startsOverPerStudent } from './perStudent';
import { newAppActions } from '../types/newApp';

export interface NewAppState {
  /** the country list of the countries mapping request */
  data: CountryCode[];
  timeZoneData: TimeZone[];
  /** the student's shareable link; an empty record until made */
  referralLink: ReferralLink;
}

export const initialNewAppState: NewAppState = { data: [], timeZoneData: [], referralLink: {} };

/**
 * `fetchCountryCode` fills the generically named `data`.
 */
export const newAppReducer = sliceReducer(initialNewAppState, (on) => [
  on(newAppActions.fetchCountryCode, (state, data) => ({ ...state, data })),
  on(newAppActions.fetchTimezoneDetails, (state, timeZoneData) => ({ ...state, timeZoneData })),
  on(newAppActions.referralLink, (state, referralLink) => ({ ...state, referralLink })),
  ...startsOverPerStudent(on, initialNewAppState),
]);
