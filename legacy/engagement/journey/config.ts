import { DATA_STATUS, ONBOARDING_STATUS_HELPER } from '../../../services/constants/appConfig';
import type { JourneyStepType } from './types';

/** One step of the journey, in display order. */
export type JourneyStep = { id: number; type: JourneyStepType };

export type DataStatus = (typeof DATA_STATUS)['ERROR' | 'CORRECT'];
export type StepMarkerStatus = (typeof ONBOARDING_STATUS_HELPER)[keyof typeof ONBOARDING_STATUS_HELPER];

/** A step's button: its text, whether the step's data is complete, and what a press says when it is not. */
export type StepButton = { text: string; status: DataStatus; errorToast: string };

/** One marker of the step indicator; only a step before the current one may be tapped. */
export type StepMarker = { status: StepMarkerStatus; id: number; isValidated: boolean };

/** The steps, four with the referral step (the server's `referral_page_show` flag), else three. */
export function getUserJourneyConfigArray(showReferral: boolean): JourneyStep[] {
  const types: JourneyStepType[] = showReferral
    ? ['UPDATE_PROFILE', 'SCHDULE_CLASSES', 'REFERRAL_DETAILS', 'SYSTEM_READINESS']
    : ['UPDATE_PROFILE', 'SCHDULE_CLASSES', 'SYSTEM_READINESS'];
  return types.map((type, index) => ({ id: index + 1, type }));
}

const NEXT_STEP = 'Go to Next Step';
const SUBMIT = 'Submit';
const FILL_DETAILS = 'Please fill correct details';
const SELECT_SLOTS = 'Please select slots';
const TICK_ALL = 'please click on remaining input boxes';

/** The button of each step, every one starting disabled. */
export function STEP_BUTTON_CONFIG(showReferral: boolean): StepButton[] {
  const entries: Array<[text: string, errorToast: string]> = showReferral
    ? [
        [NEXT_STEP, FILL_DETAILS],
        [NEXT_STEP, SELECT_SLOTS],
        ['Share your friends Details', FILL_DETAILS],
        [SUBMIT, TICK_ALL],
      ]
    : [
        [NEXT_STEP, FILL_DETAILS],
        ['Complete your final step', SELECT_SLOTS],
        [SUBMIT, TICK_ALL],
      ];
  return entries.map(([text, errorToast]) => ({ text, status: DATA_STATUS.ERROR, errorToast }));
}

/** The markers with step `current` (1 to n) current: those before it done and tappable. */
export function stepMarkers(count: number, current: number): StepMarker[] {
  return Array.from({ length: count }, (_, index) => {
    const id = index + 1;
    if (id < current) return { status: ONBOARDING_STATUS_HELPER.COMPLETE, id, isValidated: true };
    if (id === current) return { status: ONBOARDING_STATUS_HELPER.ACTIVE, id, isValidated: false };
    return { status: ONBOARDING_STATUS_HELPER.INCOMPLETE, id, isValidated: false };
  });
}

/** How far the journey is at step `current` (1 to n): 0 at the first step, 1 at the last. */
export function journeyProgress(count: number, current: number): number {
  return count > 1 ? (current - 1) / (count - 1) : 1;
}
