// The slice reducers alone, apart from the flow's index: the store's start needs these and none of the
// index's action texts and creators.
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
