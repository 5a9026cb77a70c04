import type { Id } from '../../../state/newer/models';
import type { onBoardingScreens } from '../bookingConstants';

/** One step of the booking wizard. */
export type WizardStep = keyof typeof onBoardingScreens;

/** The wizard's answers record; every edit replaces it with a changed copy. */
export type UserData = {
  user: string;
  name: string;
  grade: number | '';
  course: number | '';
  doHaveLaptop: boolean | null;
  tzId: Id | null;
  demoDate: string;
  demoTime: string;
  datetime: string;
  email: string;
  whouldPurchase: boolean | null;
  whenWouldPurchase: string;
  phoneNumber: string;
  /** The phone's country id: text at first ("19"), the row's number once a country is chosen. */
  countryId: string | number;
  dialCode: string;
  countryShortCode: string;
  location: string;
};

export const INITIAL_USER_DATA: UserData = Object.freeze({
  user: '',
  name: '',
  grade: '',
  course: '',
  doHaveLaptop: null,
  tzId: null,
  demoDate: '',
  demoTime: '',
  datetime: '',
  email: '',
  whouldPurchase: null,
  whenWouldPurchase: '',
  phoneNumber: '',
  countryId: '19',
  dialCode: '+1',
  countryShortCode: 'US',
  location: '',
});

/** Route params of "demoOnBoarding"; all optional. */
export type DemoOnboardingParams = {
  phoneNumber?: string;
  email?: string;
  countryId?: string | number;
  countryCode?: string;
  countryShortCode?: string;
  location?: string;
};

/** The demo availability as the wizard reads it. */
export type { DemoAvailabilities, DemoSlot, DemoTimeZone } from '../../../services/lead';
