import type { ClassSlotDay } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { profileActions } from '../types/profile';
import { scheduleActions, type ClassSlotList, type ClassSlotLoad } from '../types/schedule';

export interface ScheduleState {
  allClassSlots: ClassSlotDay[];
  nextClassSlots: ClassSlotDay[];
  demoClassSlots: ClassSlotDay[];
  /** how each list's last load went, so a page tells a failed load from a week with no free days */
  loads: Record<ClassSlotList, ClassSlotLoad>;
}

export const initialScheduleState: ScheduleState = {
  allClassSlots: [],
  nextClassSlots: [],
  demoClassSlots: [],
  loads: { all: 'idle', next: 'idle', demo: 'idle' },
};

export const scheduleReducer = sliceReducer(initialScheduleState, (on) => [
  on(scheduleActions.setAllClassSlots, (state, allClassSlots) => ({ ...state, allClassSlots })),
  on(scheduleActions.setNextClassSlots, (state, nextClassSlots) => ({ ...state, nextClassSlots })),
  on(scheduleActions.setDemoClassSlots, (state, demoClassSlots) => ({ ...state, demoClassSlots })),
  on(scheduleActions.setClassSlotsLoad, (state, { list, load }) => ({
    ...state,
    loads: { ...state.loads, [list]: load },
  })),
  // The lists are the selected student's teacher's: another student must not see them.
  on(profileActions.setSelectedUser, resetTo(initialScheduleState)),
  on(profileActions.initLogout, resetTo(initialScheduleState)),
]);
