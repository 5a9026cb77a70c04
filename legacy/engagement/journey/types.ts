/** What the journey shell hands each step, and what it asks of a step through its handle. */
export type JourneyStepProps = {
  /** The step reports whether its data is complete; the shell enables or disables its button. */
  updateCtaStatus: (valid: boolean) => void;
  /** The step asks the shell to move to the next step (nothing happens at the last one). */
  callback: () => void;
  /** The shell replaces its button by a loader while this is true. */
  showLoader: (show: boolean) => void;
  /** The shell opens its success popup. */
  showSuccessPopup: () => void;
};

export type JourneyStepHandle = {
  /** Whether the step's data is complete now. */
  isValidData(): boolean;
  /** The step's button action (every step but the last). */
  onClicked?(): void;
  /** The profile step only: saves the whole profile; the shell calls it at the last step. */
  updateProfile?(): void;
};

export type JourneyStepType = 'UPDATE_PROFILE' | 'SCHDULE_CLASSES' | 'REFERRAL_DETAILS' | 'SYSTEM_READINESS';
