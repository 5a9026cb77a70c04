import type { loadTeacherChat as WebLoader } from './teacherChatChunk';

/** On phones teacher chat ships in the binary: required when first used (Jest reads this twin). */
export const loadTeacherChat: typeof WebLoader = () => require('../../services/teacherChat');
