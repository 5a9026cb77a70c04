// Slice lists that the root reducer's tests and each flow's slice tests both assert.

/** The newer flow's slices, in store order. */
export const NEWER_SLICES = [
  'newAuth',
  'newApp',
  'newProfile',
  'newReschedule',
  'newClasses',
  'referralsInfo',
  'newOnBoard',
  'course',
  'myTask',
  'newSchedule',
  'chatBot',
  'demo',
] as const;

/** The newer slices that start over for another student: all but newAuth, newProfile and chatBot. */
export const NEWER_PER_STUDENT = NEWER_SLICES.filter(
  (key) => key !== 'newAuth' && key !== 'newProfile' && key !== 'chatBot',
);

/** The legacy slices that "SET_SELECTED_USER" starts over (profile and classes change only in part). */
export const LEGACY_PER_STUDENT = [
  'referral',
  'chat',
  'homePage',
  'certificate',
  'assessment',
  'notification',
  'myAssessment',
  // The previous student's demo class and class package are not the new student's.
  'demoClass',
  // Nor are the previous student's class notifications, beans and quiz results.
  'hpClassNotification',
  'beans',
  'acq',
  // Nor the previous student's Halvetra record.
  'halvetra',
  // Nor the previous student's free-video watch marks.
  'freemiumReducer',
  // Nor the previous student's teacher's free slots.
  'schedule',
  // Nor the previous student's app submission.
  'publishApp',
] as const;
