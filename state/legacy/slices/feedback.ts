import { twoMonthsFromNowUtcText } from '../dateText';
import { recordOf, resetTo, sliceReducer } from '../sliceReducer';
import { SET_NPS_SUBMITTED } from '../types/feedback';
import { INIT_LOGOUT } from '../types/profile';

export interface NpsFeedbackEntry {
  isNPSSubmitted: true;
  /** UTC text with milliseconds: two calendar months after the survey was submitted */
  nextTriggerDateForPaidStudents: string;
}

/** Keyed by legacy student id. */
export type FeedbackState = Record<string, NpsFeedbackEntry>;

export interface SetNpsSubmittedPayload {
  studentId: number | string;
}

export const initialFeedbackState: FeedbackState = {};

export const feedbackReducer = sliceReducer(initialFeedbackState, {
  [SET_NPS_SUBMITTED]: (state, action) => {
    const { studentId } = recordOf<SetNpsSubmittedPayload>(action);
    // Without a student there is no entry to key; an "undefined" key would only be noise in storage.
    if (studentId === undefined || studentId === null || studentId === '') return state;
    return {
      ...state,
      [String(studentId)]: {
        isNPSSubmitted: true as const,
        nextTriggerDateForPaidStudents: twoMonthsFromNowUtcText(),
      },
    };
  },
  [INIT_LOGOUT]: resetTo(initialFeedbackState),
});
