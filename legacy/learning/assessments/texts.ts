// What the student reads on the assessment list, its cards and the report, exactly as written.

export const MY_ASSESSMENT_TEXTS = {
  title: 'My Assessment',
  empty: 'No Assessment for now,\n Check back later',
  filter: 'Filter:',
  createdOn: 'Created on',
  completedOn: 'Completed on',
  expiredOn: 'Expired on',
  expiringOn: 'Expiring on',
  secondAttemptOn: '2nd Attempt on',
  notAvailable: 'N/A',
  assessment: ' assessment',
  // Takes text, so the caller decides the rounding: score('80') gives "Score: 80%".
  score: (percentage: string) => `Score: ${percentage}%`,
  attemptNow: 'Attempt Now',
  reAttempt: 'Re-Attempt',
  webViewHeader: 'Assessment Quiz',
  retry: 'Retry',
} as const;

/**
 * `as const` fixes each entry as a read-only literal, so assigning to one fails at compile time.
 */
export const REPORT_TEXTS = {
  title: 'Assessment report',
  date: 'Date: ',
  totalScore: 'TotalScore',
  correct: 'Correct',
  incorrect: 'Incorrect',
  unattempted: 'Unattempted',
  points: '5 Points',
  // The name goes in unchecked: 'Sam' gives "Sam's response", an empty name gives "'s response".
  response: (studentName: string) => `${studentName}'s response`,
  correctAnswer: 'Correct answer',
  noAnswer: '-',
  retry: 'Retry',
} as const;
