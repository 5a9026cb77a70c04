/*
 * Ties each journey step type to the component that draws it, so the shell can choose a page by
 * type alone.
 */
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import ReferralDetails from './ReferralDetails';
import SchduleClasses from './SchduleClasses';
import SystemReadiness from './SystemReadiness';
import type { JourneyStepHandle, JourneyStepProps, JourneyStepType } from './types';
import UpdateProfile from './UpdateProfile';

/**
 * The ref belongs to the type because the shell questions and drives a step through its handle.
 */
export type JourneyStepComponent = ForwardRefExoticComponent<
  JourneyStepProps & RefAttributes<JourneyStepHandle>
>;

/** The component of each step type. */
export const OnBoardingComponents: Record<JourneyStepType, JourneyStepComponent> = {
  UPDATE_PROFILE: UpdateProfile,
  SCHDULE_CLASSES: SchduleClasses,
  REFERRAL_DETAILS: ReferralDetails,
  SYSTEM_READINESS: SystemReadiness,
};
