import { newColors } from '../../ui/theme/palettes';

/** The `source` of every support-ticket request. */
export const TICKET_SOURCE = 'mob_ns_aidwell';
/** Asks the service to raise a help-desk ticket with the typed text. */
export const TICKET_TRIGGER = 'zoho-ticket';
/** The origin the flows hand the class thunks, which tag their requests "_aidwell". */
export const CHATBOT_ORIGIN = 'chatbot';

export type ChatSwitchOption = { id: number; name: string };
export type ChatFlowOption = { id: ChatFlowId; value: string };
export type ChatFlowId = '1' | '2' | '3' | '4' | '5' | '6';

/** The flows that raise help-desk tickets, by their `typeId`. */
export const CHAT_FLOW_IDS = Object.freeze({
  RESCHEDULE: '2',
  LONG_TERM_SCHEDULING: '3',
  OTHER_ISSUES: '6',
} as const satisfies Record<string, ChatFlowId>);

/** The header's two tabs: the chat and the FAQ list. */
export const chatSwitchOptions: readonly ChatSwitchOption[] = Object.freeze([
  { id: 1, name: '💬 Aidwell' },
  { id: 2, name: 'FAQs' },
]);

/** The menu's guided flows; the id is the ticket's `typeId`. */
export const chatFlowOptions: readonly ChatFlowOption[] = Object.freeze([
  { id: '1', value: 'Add Class' },
  { id: '2', value: 'Reschedule Class' },
  { id: '3', value: 'Long Term Scheduling' },
  { id: '4', value: 'Cancel Class' },
  { id: '5', value: 'Pause Class' },
  { id: '6', value: 'Other Issues' },
]);

const COURSE_OVERLAYS: Readonly<Record<string, string>> = Object.freeze({
  Robotics: newColors.paleRed3,
  Coding: newColors.paleBlue,
  'Financial Literacy': newColors.paleGreen,
  'Financial Literacy (AI)': newColors.paleGreen,
  // The trailing blank is how the service names the course.
  'Adult General English ': newColors.palePurple,
  'IELTS Communication': newColors.palePurple,
  'Presenting & Public Speech': newColors.palePurple,
  'Kids Academic / Cambridge English': newColors.palePurple,
  Communication: newColors.palePurple,
});

/** The colour that marks a course's tiles and class cards, by the course's display name. */
export function classColorConfig(courseName: string | null | undefined): { overlayColor: string } {
  const known = typeof courseName === 'string' && Object.hasOwn(COURSE_OVERLAYS, courseName);
  return { overlayColor: known ? (COURSE_OVERLAYS[courseName] ?? newColors.paleBlue) : newColors.paleBlue };
}
