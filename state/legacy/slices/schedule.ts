import type { ClassSlotDay } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { profileActions } from '../types/profile';
import { scheduleActions } from '../types/schedule';

export interface ScheduleState {
  allClassSlots: ClassSlotDay[];
  nextClassSlots: ClassSlotDay[];
  demoClassSlots: ClassSlotDay[];
}

export const initialScheduleState: ScheduleState = {
  allClassSlots: [],
  nextClassSlots: [],
  demoClassSlots: [],
};

export const scheduleReducer = sliceReducer(initialScheduleState, (on) => [
  on(scheduleActions.setAllClassSlots, (state, allClassSlots) => ({ ...state, allClassSlots })),
  on(scheduleActions.setNextClassSlots, (state, nextClassSlots) => ({ ...state, nextClassSlots })),
  on(scheduleActions.setDemoClassSlots, (state, demoClassSlots) => ({ ...state, demoClassSlots })),
  // The lists are the selected student's teacher's: another student must not see them.
  on(profileActions.setSelectedUser, resetTo(initialScheduleState)),
  on(profileActions.initLogout, resetTo(initialScheduleState)),
]);
