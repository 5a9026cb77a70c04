// What the student reads on the learning blocks, exactly as written.

export const ASSESSMENT_TEXTS = {
  liveHeader: 'Your assessment is LIVE!',
  // The ordinal goes in right before "assessment", so the caller hands it over ready to read:
  // '1st' and 'Python' give "take your 1st assessment test of Python".
  liveDescription: (ordinal: string, moduleName: string) =>
    `Hurry, take your ${ordinal} assessment test of ${moduleName} and move ahead in your course!`,
  tickingHeader: "The clock's ticking!",
  tickingDescription: (ordinal: string, moduleName: string) =>
    `Your ${moduleName}'s ${ordinal} assessment has been live for 12 hours. Take it NOW - we really don't want you to miss your certificate!`,
  lateHeader: 'Complete your assessment',
  // Takes the day count as it stands, without rounding or a check: 3, 'Anika' and 'Python' give
  // "It’s been 3 days and Anika is yet to complete their compulsory Python assessment."
  lateDescription: (days: number, userName: string, moduleName: string) =>
    `It’s been ${days} days and ${userName} is yet to complete their compulsory ${moduleName} assessment. Hurry up!`,
  availableFor: (days: number) => `*It's available for next ${days} days only.`,
  availableToday: "It's available only for today!",
  retakeHeader: 'ONE MORE SHOT TO SCORE MORE!',
  retakeDescription: (moduleName: string) =>
    `We want you to get a second shot at excellence! Revise your concepts of ${moduleName} and get ready to give the test again`,
  retakeToday: ' in the next 24 hours',
  // Starts with a space, like `retakeToday`, so it can follow another text without a separator; 3
  // gives " in the next 3 day(s)".
  retakeInDays: (days: number) => ` in the next ${days} day(s)`,
  startQuiz: 'Start Quiz',
  webViewHeader: 'Assessment Quiz',
} as const;

export const PROJECT_TEXTS = {
  /** Screen-reader names of the carousel's arrows. */
  previousLabel: 'Previous project',
  nextLabel: 'Next project',
  title: 'Awesome projects by our vantos',
  startCreating: 'Start Creating',
} as const;

/**
 * Plain strings, unlike the assessment texts: nothing is filled in, so they can be drawn as they
 * are.
 */
export const CERTIFICATE_TEXTS = {
  teaserTitle: 'Complete the demo class to get certified',
  unlockedTitle: 'Hurray!! You unlocked the certificate',
  name: 'Talent Discovery Certificate',
} as const;
