import { checkInputValidation, VALIDATION_TYPES } from '../../../services/onboardingForms';
import { mailLink } from '../../../services/platform/linkOpener';
import { getFeedbackDescription, type ChatFeedbackOption } from '../../../services/teacherChat/helpers';
import type { StudentProfile } from '../../../state/legacy/models';
import { CHAT_FEEDBACK } from './texts';

export type FeedbackMail = {
  url: string;
  /** The event's label: the reason, and only a marker for whatever was typed. */
  label: { feedbackType: string; otherMsg: string };
};

const isChosen = (option: ChatFeedbackOption | null | undefined): option is ChatFeedbackOption =>
  option !== null && option !== undefined && option.id !== undefined && option.id !== null;

/**
 * The help e-mail for a reason and a typed text, or nothing when neither a reason is chosen nor a text
 * given. Subject and body are encoded on their own, so a typed text cannot add fields to the link.
 */
export function feedbackMail(
  mailbox: string,
  option: ChatFeedbackOption | null | undefined,
  text: string,
  student: Pick<StudentProfile, 'student_name'> | undefined,
): FeedbackMail | undefined {
  const chosen = isChosen(option);
  if (!chosen && !checkInputValidation(VALIDATION_TYPES.NAME, text)) return undefined;
  const reason = chosen ? (option.name ?? '') : '';
  const subject = CHAT_FEEDBACK.subjectPrefix + (chosen ? reason : CHAT_FEEDBACK.otherResponse);
  const body = getFeedbackDescription(chosen ? option : undefined, student, text);
  return {
    url: mailLink(mailbox, { subject, body }),
    label: {
      feedbackType: chosen ? reason : CHAT_FEEDBACK.notSelected,
      otherMsg: text === '' ? '' : CHAT_FEEDBACK.typedMarker,
    },
  };
}
