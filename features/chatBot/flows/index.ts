// The six guided flows the menu mounts, and the can't-find-slot path two of them share.
export { default as ChatAddClass } from './addClass/ChatAddClass';
export { default as ChatRescheduleClass } from './reschedule/ChatRescheduleClass';
export { default as ChatLTSClass } from './lts/ChatLTSClass';
export { default as ChatCancelClass } from './cancel/ChatCancelClass';
export { default as ChatPauseClass } from './pause/ChatPauseClass';
export { default as ChatOtherIssue } from './otherIssue/ChatOtherIssue';
export type { FlowProps } from './types';
