// What the student reads on the free-video tab, exactly as written.

export const FREEMIUM_TEXTS = {
  header: 'Scratch Courses Videos',
  conceptLearn: 'CONCEPT LEARN',
  time: 'TIME:',
  description: 'DESCRIPTION:',
  completed: 'Completed',
  notCompleted: 'Not Completed',
  hurryUp: 'Hurry Up!!',
  saveOnCourses: 'Chance to save on our Coding Courses',
  upgradePlan: 'Upgrade Plan',
  close: 'X',
  alreadySubmitted: 'You have already submitted response for this quiz.',
  quizHeader: 'Take a Quiz',
  retry: 'Retry',
} as const;
