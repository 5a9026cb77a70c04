/**
 * Holds the questions and answers of the FAQ tab in display order. Each `id` serves as the slab's
 * React key and in its `faq-<id>` test id, so ids must stay unique. An answer is one plain string
 * in which `\n` starts a new line, as between the four steps of the first. The answers quote menu
 * labels such as "Reschedule Class", so a label renamed in the menu has to be renamed here as
 * well.
 */
export type ChatBotFAQ = { id: number; question: string; answer: string };

/** The FAQ tab's questions about changing classes, in order. */
export const chatBotFAQs: readonly ChatBotFAQ[] = Object.freeze([
  {
    id: 1,
    question: 'How can I change the time of my class today?',
    answer:
      '1. Choose "Reschedule Class" in the Aidwell menu.\n2. Pick the class you want to move.\n3. Tell us why you need to move it.\n4. Choose a new day and time from your teacher\u2019s free slots.',
  },
  {
    id: 2,
    question: 'Can I change or cancel a class less than 2 hours before it starts?',
    answer:
      'No. A class cannot be changed or cancelled once it is 2 hours or less away, as your teacher has already set time aside for it. Please let us know earlier next time.',
  },
  {
    id: 3,
    question: 'What if Aidwell cannot solve my problem?',
    answer:
      'Choose "Other Issues" in the Aidwell menu and describe the problem in your own words. Our support team will raise a ticket and get back to you.',
  },
  {
    id: 4,
    question: 'How can I change the times of all my classes at once?',
    answer:
      'Choose "Long Term Scheduling" in the Aidwell menu. You can pick new weekly slots for your course, and they replace your whole weekly schedule.',
  },
  {
    id: 5,
    question: 'Can I take an extra class today?',
    answer:
      'Yes. Choose "Add Class" in the Aidwell menu and pick a free slot of your teacher. Your other classes stay as they are.',
  },
]);
