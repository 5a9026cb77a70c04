import type { UnknownAction } from 'redux';
import { recordOf } from '../actionPayload';
import type { Id, JsonRecord, LtaSlotDay } from '../models';
import { INIT_LOGOUT } from '../types/newAuth';
import { SET_NEW_SELECTED_USER } from '../types/newProfile';
import { SET_LTA, SET_SLOTS_AVAILABILITY } from '../types/newSchedule';

export interface NewScheduleState {
  /** course id → the `data` of that course's one-off availability reply ({`availabilities`}) */
  slots: Record<string, JsonRecord>;
  /** course id → that course's weekly slots grouped by weekday */
  ltaSlots: Record<string, LtaSlotDay[]>;
}

export interface CourseSlotsPayload<D> {
  /** the course id */
  id: Id;
  data: D;
}

export const initialNewScheduleState: NewScheduleState = { slots: {}, ltaSlots: {} };

/** A copy of `map` with the entry of the payload's course set; without a course id there is no entry to set. */
function withCourseEntry<D>(map: Record<string, D>, action: UnknownAction): Record<string, D> | null {
  const { id, data } = recordOf<CourseSlotsPayload<D>>(action);
  if (id === undefined || id === null || id === '') return null;
  return { ...map, [String(id)]: data as D };
}

export function newScheduleReducer(
  state: NewScheduleState = initialNewScheduleState,
  action: UnknownAction,
): NewScheduleState {
  switch (action.type) {
    case SET_SLOTS_AVAILABILITY: {
      const slots = withCourseEntry(state.slots, action);
      return slots ? { ...state, slots } : state;
    }
    case SET_LTA: {
      const ltaSlots = withCourseEntry(state.ltaSlots, action);
      return ltaSlots ? { ...state, ltaSlots } : state;
    }
    case SET_NEW_SELECTED_USER:
    case INIT_LOGOUT:
      return initialNewScheduleState;
    default:
      return state;
  }
}
