import type { JsonRecord, LtaSlotDay } from '../models';
import { sliceReducer } from '../../sliceReducer';
import { startsOverPerStudent } from './perStudent';
import { newScheduleActions, type CourseSlotsPayload } from '../types/newSchedule';

export interface NewScheduleState {
  /** course id → the `data` of that course's one-off availability reply ({`availabilities`}) */
  slots: Record<string, JsonRecord>;
  /** course id → that course's weekly slots grouped by weekday */
  ltaSlots: Record<string, LtaSlotDay[]>;
}

export const initialNewScheduleState: NewScheduleState = { slots: {}, ltaSlots: {} };

/** A copy of `map` with the entry of the payload's course set; without a course id there is no entry to set. */
function withCourseEntry<D>(
  map: Record<string, D>,
  { id, data }: CourseSlotsPayload<D>,
): Record<string, D> | null {
  if (id === undefined || id === null || id === '') return null;
  return { ...map, [String(id)]: data };
}

export const newScheduleReducer = sliceReducer(initialNewScheduleState, (on) => [
  on(newScheduleActions.setSlotsAvailability, (state, payload) => {
    const slots = withCourseEntry(state.slots, payload);
    return slots ? { ...state, slots } : state;
  }),
  on(newScheduleActions.setLta, (state, payload) => {
    const ltaSlots = withCourseEntry(state.ltaSlots, payload);
    return ltaSlots ? { ...state, ltaSlots } : state;
  }),
  ...startsOverPerStudent(on, initialNewScheduleState),
]);
