import type * as TeacherChat from '../../services/teacherChat';

export type TeacherChatModule = typeof TeacherChat;

/**
 * Teacher chat, fetched when there is a student to chat for: a visitor's start never loads it. The
 * phone twin hands the module over at once, as it ships in the binary.
 */
export const loadTeacherChat = (): TeacherChatModule | Promise<TeacherChatModule> =>
  import('../../services/teacherChat');
