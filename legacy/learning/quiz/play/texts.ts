import { strings } from '../../../../services/constants/strings';

/** What the native quiz page and its overlays show, exactly as written. */
export const QUIZ_PLAY_TEXTS = {
  question: (n: number, total: number) => `Question ${n}/${total}`,
  disclaimerStart: 'Keep an eye on the timer… You have',
  disclaimerSeconds: ' 60 seconds',
  disclaimerEnd: ' to answer!',
  submit: 'Submit',
  selectOption: 'Please select one of the following options',
  checkScore: 'Check Your Scrore',
  earnedLine1: 'You earned',
  earnedLine2: (marks: unknown) =>
    `${marks === undefined || marks === null ? '' : String(marks)} beans for this`,
  wrongTitle: 'uh-oh! let’s understand the right answer.',
  correctlyAnswered: 'Questions answered Correctly',
  amongThe: 'You are among the ',
  earnedStart: 'You have earned ',
  beans: (p2: unknown) => `${p2 === undefined || p2 === null ? '' : String(p2)} Beans`,
  earnedEnd: ' in this quiz',
  shareWithFriend: 'Share with friend: ',
  /** Shown where a failed answer or score would be: never as a wrong answer. */
  error: strings.ERR_MSG,
  noQuestions: strings.ERR_MSG,
  goBack: 'Go Back',
} as const;

export const WHATSAPP_SEND = 'whatsapp://send?text=';

/** Analytics actions of the quiz page that the shared event table does not name. */
export const QUIZ_PLAY_EVENTS = {
  share: 'Share2',
  whatsApp: 'Share3',
  /** Continuing past question n. */
  questionDone: (n: number) => `Q${n}`,
} as const;
