/** What the reschedule flow says, exactly as shown. */
export const RESCHEDULE_TEXTS = Object.freeze({
  STUDENT_WANTS: 'I want to reschedule my class.',
  TEACHER_CHECKS: 'Consistent class timings yield better results! Are you sure about altering the schedule',
  OFFER_STUDENT_WANTS: 'I want to cancel my class, Please process my request',
  OFFER_TEACHER_CHECKS: 'Skipping a class will slow your momentum. Let’s reschedule it instead.',
  KEEP_CLASS: "No, I'll stick with my class",
  RESCHEDULE_CLASS: 'Yes, I want to reschedule my class',
  KEPT: "Wonderful! That's a great decision.",
  STUDENT_CONFIRMS: 'Yes, I want to reschedule my class',
  WHICH_CLASS: 'Got it which upcoming class would you like to reschedule ?',
  ONLY_UPCOMING_THREE: 'You can only reschedule a class from the upcoming 3 classes.',
  WITHIN_TWO_HOURS:
    'Apologies, but altering the class within 2 hours will cause inconveniences for our teachers. Thank you for understanding.',
  CLASSES_LOAD_FAILED: 'Your upcoming classes could not be loaded.',
  WHY: 'Understood. Help us improve what’s the reason for rescheduling this class?',
  REASONS_LOAD_FAILED: 'The reasons could not be loaded.',
  PICK_SLOT: 'Please Select the date and time you want to reschedule the class for.',
  SLOTS_LOAD_FAILED: 'The free slots could not be loaded.',
  CANT_FIND_SLOT: 'Can’t find your slot ?',
  CONFIRM: 'Confirm',
  CONFIRMED: 'Changes confirmed! We will make sure to inform your teacher',
} as const);

/** The help-desk subject of the can't-find-slot path from this flow. */
export const RESCHEDULE_TICKET_SUBJECT = 'Reschedule Class';

/** A class card's first line: course, number and the project's name. */
export const classCardTitle = (courseName: string, classNumber: unknown, projectName: string) =>
  `${courseName} Class #${String(classNumber ?? '')}    ${projectName}`;

/** A class card's second line: "5:30 PM,  1st May 2024". */
export const classCardWhen = (time: string, date: string) => `${time},  ${date}`;

/** What the student says once a class is chosen. */
export const chosenClassLine = (courseName: string, date: string, time: string, day: string) =>
  `I want to reschedule my ${courseName} class scheduled for ${date} at ${time} on ${day}`;

/** The done view's second bubble. */
export const rescheduledLine = (
  name: string,
  classNumber: unknown,
  date: string,
  day: string,
  time: string,
) => `${name}’s class #${String(classNumber ?? '')} is now rescheduled on ${date}, ${day} at ${time}`;
