/*
 * Holds the fixed content of the legacy home and curriculum views as tables built once, when the
 * module loads; readers look an entry up by its key or walk a list in order. For the notification
 * cards and the curriculum sections the key type is derived from the table, while for homework the
 * union comes first and the table has to cover it. Freezing is shallow: a table refuses new or
 * replaced entries, but the cards, tiles and testimonials inside are ordinary objects shared by
 * every reader, so copy one before filling in its texts.
 */
import type { LegacyImageKey } from '../../ui/images/images';
import { colors, type ColorKey } from '../../ui/theme/palettes';
import type { ShadowStyle } from '../../ui/theme/shadows';

/** One class-notification card of the legacy home carousel; "X" and "Y" in its texts are placeholders. */
export interface ClassNotificationCard {
  id: number;
  /**
   * Not tied to the table key by the compiler. The card under `installement_pending` has the type
   * 'installment_pending', so using that type as a key finds nothing.
   */
  type: string;
  title?: string;
  /**
   * Placeholders are bare capitals, so replace them with care: `class_lost` needs both X and Y
   * here, but its title has only X, and replacing Y there would break the word "You". No single
   * text holds the same placeholder twice.
   */
  info?: string;
  icon: LegacyImageKey;
  /**
   * A palette key, not a colour value; a name the palette lacks fails to compile.
   */
  backgroundColor: ColorKey;
  /** no button when absent */
  buttonText?: string;
  /** on "assesment" cards: the position of their assessment in the student's list */
  index?: number;
}

/** The class-notification cards, keyed by card name (the type too, but for `installement_pending`). */
export const HP_CLASS_NOTIFICATION_CONFIG = Object.freeze({
  assesment: {
    id: 1,
    type: 'assesment',
    icon: 'assessmentIcon1',
    backgroundColor: 'peach',
    buttonText: 'Start Quiz',
  },
  installment: {
    id: 2,
    type: 'installment',
    title: 'Complete your milestone soon',
    info: 'How about completeing New Modules? Keep going by adding X classes to your account!',
    icon: 'installmentIcon',
    backgroundColor: 'paleYellow2',
    buttonText: 'Pay Now',
  },
  installement_pending: {
    id: 3,
    type: 'installment_pending',
    title: 'Uh-huh! Only X paid classes left!',
    info: 'Reach your next coding milestone without a break by paying your pending installment!',
    icon: 'installmentIcon',
    backgroundColor: 'lightBlue1',
    buttonText: 'Pay Now',
  },
  unlock_skills: {
    id: 4,
    type: 'unlock_skills',
    title: 'Complete your milestone soon',
    info: "Why stop now when you've come so far? Unlock more amazing tech skills by upgrading to the next level!",
    icon: 'unlockSkillIcon',
    backgroundColor: 'lightGreen1',
    buttonText: 'Upgrade Now',
  },
  '5_paid_class_left': {
    id: 5,
    type: '5_paid_class_left',
    title: 'Uh-huh! Only X paid classes left!',
    info: "Don't settle for 'good', be your 'best'! Just X classes left. Upgrade now to get to the next level!",
    icon: 'installmentIcon',
    backgroundColor: 'lightPurple',
    buttonText: 'Upgrade Now',
  },
  class_missed: {
    id: 6,
    type: 'class_missed',
    title: 'Is everything alright?',
    info: "Uh-oh! You've missed your last class without any information. 1 class credit will be deducted for every 2 absents. Please reschedule your classes in advance going forward.",
    icon: 'classMissedIcon',
    backgroundColor: 'peach',
  },
  teacher_on_leave: {
    id: 7,
    type: 'teacher_on_leave',
    title: 'Teacher is on leave!',
    info: '"Even teachers need breaks... Yours is on leave on X. Please reschedule your class to another day!',
    icon: 'teacherOnLeaveIcon',
    backgroundColor: 'lightBlue2',
    buttonText: 'Reschedule Now',
  },
  assesment_attempted: {
    id: 8,
    type: 'assesment_attempted',
    icon: 'assessmentIcon1',
    backgroundColor: 'lightPink',
  },
  class_lost: {
    id: 9,
    type: 'class_lost',
    title: 'You have lost X classes',
    info: 'Uh-oh! X class credits were deducted for the last Y uninformed absences. Buy and attend these classes to complete the course',
    icon: 'classMissedIcon',
    backgroundColor: 'lightRed',
    buttonText: 'Pay Now',
  },
} satisfies Record<string, ClassNotificationCard>);

/**
 * Stays a union of the exact card names because the table is checked with `satisfies`; annotating
 * it as a Record of string would widen this to string. The odd spellings are part of the keys.
 */
export type ClassNotificationKey = keyof typeof HP_CLASS_NOTIFICATION_CONFIG;

export interface QuickInsightTile {
  /**
   * Not the position in the list: the tile at index 0 has id 2.
   */
  id: number;
  image: LegacyImageKey;
  label: string;
  type: string;
}

/**
 * The frozen array throws on push or an in-place sort, so reorder a copy.
 */
export const QUICK_INSIGHTS_CONFIG: readonly QuickInsightTile[] = Object.freeze([
  { id: 2, image: 'acqIcon', label: 'ACQs', type: 'acq' },
  { id: 3, image: 'certificateIcon', label: 'Certificates', type: 'certificate' },
]);

export interface Testimonial {
  id: number;
  name: string;
  /**
   * Display text, unfit for ordering: compared as strings, 'Grade-10' comes before 'Grade-2'.
   */
  grade: string;
  /**
   * Lengths vary from about forty characters to over a hundred, so a card's layout can't count on
   * a fixed number of lines.
   */
  desc: string;
}

export const TESTIMONIALS_CONFIG: readonly Testimonial[] = Object.freeze([
  {
    id: 1,
    name: 'Aarav',
    grade: 'Grade-8',
    desc: 'I built my first game with Zentova and my friends play it every day. Coding feels like solving puzzles.',
  },
  {
    id: 2,
    name: 'Diya',
    grade: 'Grade-5',
    desc: 'My teacher explains everything so patiently. Now I make animations for my little brother.',
  },
  {
    id: 3,
    name: 'Rohan',
    grade: 'Grade-10',
    desc: 'Zentova classes taught me to think step by step. I made an app for my school project and won a prize.',
  },
  {
    id: 4,
    name: 'Myra',
    grade: 'Grade-2',
    desc: 'I love making the cat dance on the screen!',
  },
  {
    id: 5,
    name: 'Kabir',
    grade: 'Grade-7',
    desc: 'Every class ends with something I can show my parents. Learning to code with Zentova is the best part of my week.',
  },
  {
    id: 6,
    name: 'Anaya',
    grade: 'Grade-4',
    desc: 'I was scared of computers before. Now I build my own stories with code.',
  },
]);

/** The shadow of the legacy home cards. */
export const homePageShadowStyles: ShadowStyle = Object.freeze({
  elevation: 5,
  shadowColor: colors.shadowBlue,
  shadowOffset: Object.freeze({ height: 13, width: 9 }),
  shadowRadius: 28,
  shadowOpacity: 1,
});

/** The sections of the legacy curriculum tab, per user type. */
export const CLASS_PILLS = Object.freeze({
  OLD_USER: ['Classes Done', 'Upcoming Classes', 'Assessments', 'Certificates'],
  OTM_USER: ['Classes Done', 'Upcoming Classes', 'Assessments', 'Certificates'],
  GIZMOLY_USER: ['Classes Done', 'Upcoming Classes', 'Certificates'],
  MONETTO_USER: ['Classes Done', 'Upcoming Classes', 'Certificates'],
  NEW_USER: ['Classes Done', 'Upcoming Classes', 'Course plan', 'Assessments', 'Certificates'],
} as const);

/**
 * Identify a section by its label, not its position, since the lists differ per user type:
 * 'Certificates' is at index 3 for OLD_USER, 2 for GIZMOLY_USER and 4 for NEW_USER.
 */
export type CurriculumUserType = keyof typeof CLASS_PILLS;

/**
 * Three of these have a subtitle ending in a colon, which expects a date or score after it; the
 * EVALUATING subtitle is a whole phrase and takes no value.
 */
export type HomeworkStatus = 'INPROGRESS' | 'EVALUATING' | 'EVALUATED' | 'MISSED';

/** Title and subtitle of each homework status (the finance line's class view). */
export const homeworkStatusConfig: Readonly<Record<HomeworkStatus, { title: string; subtitle: string }>> =
  Object.freeze({
    INPROGRESS: { title: 'Complete your homework now', subtitle: 'Last Date:' },
    EVALUATING: { title: 'Homework Submitted', subtitle: "Waiting for your teacher's to evaluate" },
    EVALUATED: { title: 'Homework Completed', subtitle: 'Score:' },
    MISSED: { title: 'Last date to attempt the homework has expired', subtitle: 'Last Date:' },
  });
