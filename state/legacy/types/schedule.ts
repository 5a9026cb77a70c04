import { payloadAction } from '../../actionCreators';
import type { ClassSlotDay } from '../models';

export const SET_ALL_CLASS_SLOTS = 'SET_ALL_CLASS_SLOTS';
export const SET_NEXT_CLASS_SLOTS = 'SET_NEXT_CLASS_SLOTS';
export const SET_DEMO_CLASS_SLOTS = 'SET_DEMO_CLASS_SLOTS';

export const scheduleActions = {
  setAllClassSlots: payloadAction<ClassSlotDay[]>(SET_ALL_CLASS_SLOTS),
  setNextClassSlots: payloadAction<ClassSlotDay[]>(SET_NEXT_CLASS_SLOTS),
  setDemoClassSlots: payloadAction<ClassSlotDay[]>(SET_DEMO_CLASS_SLOTS),
};
