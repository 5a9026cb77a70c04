import type { ClassSlotDay } from '../models';
import { payloadOf, resetTo, sliceReducer } from '../sliceReducer';
import { INIT_LOGOUT } from '../types/profile';
import { SET_ALL_CLASS_SLOTS, SET_DEMO_CLASS_SLOTS, SET_NEXT_CLASS_SLOTS } from '../types/schedule';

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

export const scheduleReducer = sliceReducer(initialScheduleState, {
  [SET_ALL_CLASS_SLOTS]: (state, action) => ({ ...state, allClassSlots: payloadOf<ClassSlotDay[]>(action) }),
  [SET_NEXT_CLASS_SLOTS]: (state, action) => ({
    ...state,
    nextClassSlots: payloadOf<ClassSlotDay[]>(action),
  }),
  [SET_DEMO_CLASS_SLOTS]: (state, action) => ({
    ...state,
    demoClassSlots: payloadOf<ClassSlotDay[]>(action),
  }),
  [INIT_LOGOUT]: resetTo(initialScheduleState),
});
