/** Texts of the teacher chat's help e-mail; braces, slash and spacing are part of the texts. */
export const CHAT_FEEDBACK_TEXTS = {
  TEACHER_NOT_REPLIED:
    'My teacher has not replied to my message. I hope to receive a reply from {him/her} soon.',
  CANNOT_CHAT_IN_ENGLISH:
    'I need help in communicating with my teacher as I’m not able to understand english.',
  REGARDS_AFTER_NOT_REPLIED: ' \n\nThanks Regards \n ',
  REGARDS_AFTER_ENGLISH: ' \nThanks Regards \n ',
  HELP_NEEDED: '. Help needed here. \n\n Thanks Regards \n ',
  EXTRA_TEXT_BREAK: '\n ',
} as const;

/** Ids of the help sheet's reasons that have a text of their own. */
export const CHAT_FEEDBACK_IDS = { TEACHER_NOT_REPLIED: 1, CANNOT_CHAT_IN_ENGLISH: 2 } as const;
