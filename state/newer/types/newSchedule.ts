import { recordAction } from '../../actionCreators';
import type { Id, JsonRecord, LtaSlotDay } from '../models';

// The text keeps its misspelling; senders and the reducer share this constant, never the literal.
export const SET_SLOTS_AVAILABILITY = 'SET_SLOTS_AVAILIBILITY';
export const SET_LTA = 'SET_LTA';

export interface CourseSlotsPayload<D> {
  /** the course id */
  id: Id;
  data: D;
}

export const newScheduleActions = {
  /** the `data` of a course's one-off availability reply */
  setSlotsAvailability: recordAction<CourseSlotsPayload<JsonRecord>>(SET_SLOTS_AVAILABILITY),
  /** a course's weekly slots, grouped by weekday */
  setLta: recordAction<CourseSlotsPayload<LtaSlotDay[]>>(SET_LTA),
};
