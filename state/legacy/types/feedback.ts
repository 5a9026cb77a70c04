/*
 * Defines one action whose payload identifies the student by id, numeric or text.
 */
import { recordAction } from '../../actionCreators';

export const SET_NPS_SUBMITTED = 'SET_NPS_SUBMITTED';

export interface SetNpsSubmittedPayload {
  studentId: number | string;
}

export const feedbackActions = {
  setNpsSubmitted: recordAction<SetNpsSubmittedPayload>(SET_NPS_SUBMITTED),
};
