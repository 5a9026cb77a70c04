/** What the onboarding journey's shell, profile step and readiness step show, exactly as written. */
export const JOURNEY_TEXTS = {
  hey: 'Hey',
  welcomeTo: 'Welcome to ',
  fillDetails: 'Fill in your details, so we can make your journey even more rewarding',
  stepPrefix: 'Step ',
  progressLabel: 'Journey progress',
  popupTitle: 'Great! You are good to go now',
  popupText: 'We are looking forward to your amazing journey with Zentova',
  continue: 'Continue',
} as const;

export const PROFILE_STEP_TEXTS = {
  title: 'Update your profile',
  updated: 'Profile details updated!',
} as const;

export const READINESS_STEP_TEXTS = {
  title: 'Confirm your system readiness',
  infoMark: '!',
} as const;
