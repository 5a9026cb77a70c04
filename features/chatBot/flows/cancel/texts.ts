/** What the cancel-class flow says, exactly as shown. */
export const CANCEL_TEXTS = Object.freeze({
  STUDENT_WANTS: 'I want to cancel my class, Please process my request',
  TEACHER_CHECKS: 'Every class counts. Skipping might slow your momentum. Sure about this?',
  KEEP_CLASS: "No, I'll stick with my class",
  CANCEL_CLASS: 'Yes, I want to Cancel my class',
  KEPT: "Wonderful! That's a great decision.",
  STUDENT_CONFIRMS: 'Yes, I want to cancel my class.',
  WHICH_CLASS: 'Got it which upcoming class would you like to cancel?',
  ONLY_UPCOMING_THREE: 'You can only cancel a class from the upcoming 3 classes.',
  CLASSES_LOAD_FAILED: 'Your upcoming classes could not be loaded.',
  WHY: 'Understood. Help us improve what’s the reason for cancelling this class?',
} as const);

/** What the student says once a class is chosen (two blanks before "my", as written). */
export const chosenClassLine = (courseName: string, date: string, time: string, day: string) =>
  `I want to cancel  my ${courseName} class scheduled for ${date} at ${time} on ${day}`;

/** The done view's teacher bubble. */
export const cancelledLine = (
  courseName: string,
  classNumber: unknown,
  day: string,
  displayDate: string,
  time: string,
) =>
  `Your ${courseName} class #${String(classNumber ?? '')} on ${day} ${displayDate} at ${time} has been cancelled sucessfully.`;
