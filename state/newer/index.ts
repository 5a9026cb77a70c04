import { chatBotReducer } from './slices/chatBot';
import { courseReducer } from './slices/course';
import { demoReducer } from './slices/demo';
import { myTaskReducer } from './slices/myTask';
import { newAppReducer } from './slices/newApp';
import { newAuthReducer } from './slices/newAuth';
import { newClassesReducer } from './slices/newClasses';
import { newOnBoardReducer } from './slices/newOnBoard';
import { newProfileReducer } from './slices/newProfile';
import { newRescheduleReducer } from './slices/newReschedule';
import { newScheduleReducer } from './slices/newSchedule';
import { referralsInfoReducer } from './slices/referralsInfo';

/** The 12 newer slice reducers, keyed and ordered as in the root reducer. */
export const newerReducers = {
  newAuth: newAuthReducer,
  newApp: newAppReducer,
  newProfile: newProfileReducer,
  newReschedule: newRescheduleReducer,
  newClasses: newClassesReducer,
  referralsInfo: referralsInfoReducer,
  newOnBoard: newOnBoardReducer,
  course: courseReducer,
  myTask: myTaskReducer,
  newSchedule: newScheduleReducer,
  chatBot: chatBotReducer,
  demo: demoReducer,
} as const;

export type NewerReducers = typeof newerReducers;
export type NewerState = { [K in keyof NewerReducers]: ReturnType<NewerReducers[K]> };

export * from './types';
// The action creators, grouped by the module of their type texts.
export { chatBotActions } from './types/chatBot';
export { courseActions } from './types/course';
export { demoActions } from './types/demo';
export { myTaskActions } from './types/myTask';
export { newAppActions } from './types/newApp';
export { newAuthActions } from './types/newAuth';
export { newClassesActions } from './types/newClasses';
export { newOnBoardActions } from './types/newOnBoard';
export { newProfileActions } from './types/newProfile';
export { newRescheduleActions } from './types/newReschedule';
export { newScheduleActions } from './types/newSchedule';
export { referralsInfoActions } from './types/referralsInfo';
export type * from './models';
export * from './slices/chatBot';
export * from './slices/course';
export * from './slices/demo';
export * from './slices/myTask';
export * from './slices/newApp';
export * from './slices/newAuth';
export * from './slices/newClasses';
export * from './slices/newOnBoard';
export * from './slices/newProfile';
export * from './slices/newReschedule';
export * from './slices/newSchedule';
export * from './slices/referralsInfo';
