/** What the other-issue flow says, and what its help-desk ticket is sent with. */
export const OTHER_ISSUE_TEXTS = Object.freeze({
  STUDENT: 'I have some other issue.',
} as const);

export const OTHER_ISSUE_TICKET = Object.freeze({ SUBJECT: 'Other Issues', IS_SLOT_FIND: true } as const);
