import { payloadAction, recordAction } from '../../actionCreators';
import type { ClassSlotDay } from '../models';

export const SET_ALL_CLASS_SLOTS = 'SET_ALL_CLASS_SLOTS';
export const SET_NEXT_CLASS_SLOTS = 'SET_NEXT_CLASS_SLOTS';
export const SET_DEMO_CLASS_SLOTS = 'SET_DEMO_CLASS_SLOTS';
export const SET_CLASS_SLOTS_LOAD = 'SET_CLASS_SLOTS_LOAD';

/** Which slot list a load state belongs to. */
export type ClassSlotList = 'all' | 'next' | 'demo';
/** How the last load of a slot list went; 'idle' until one is asked for. */
export type ClassSlotLoad = 'idle' | 'loading' | 'loaded' | 'failed';

export interface SetClassSlotsLoadPayload {
  list: ClassSlotList;
  load: ClassSlotLoad;
}

export const scheduleActions = {
  setAllClassSlots: payloadAction<ClassSlotDay[]>(SET_ALL_CLASS_SLOTS),
  setNextClassSlots: payloadAction<ClassSlotDay[]>(SET_NEXT_CLASS_SLOTS),
  setDemoClassSlots: payloadAction<ClassSlotDay[]>(SET_DEMO_CLASS_SLOTS),
  setClassSlotsLoad: recordAction<SetClassSlotsLoadPayload>(SET_CLASS_SLOTS_LOAD),
};
