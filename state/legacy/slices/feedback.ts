import { twoMonthsFromNowUtcText } from '../dateText';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { feedbackActions } from '../types/feedback';
import { profileActions } from '../types/profile';

export interface NpsFeedbackEntry {
  isNPSSubmitted: true;
  /** UTC text with milliseconds: two calendar months after the survey was submitted */
  nextTriggerDateForPaidStudents: string;
}

/** Keyed by legacy student id. */
export type FeedbackState = Record<string, NpsFeedbackEntry>;

export const initialFeedbackState: FeedbackState = {};

export const feedbackReducer = sliceReducer(initialFeedbackState, (on) => [
  on(feedbackActions.setNpsSubmitted, (state, { studentId }) => {
    // Without a student there is no entry to key; an "undefined" key would only be noise in storage.
    if (studentId === undefined || studentId === null || studentId === '') return state;
    return {
      ...state,
      [String(studentId)]: {
        isNPSSubmitted: true as const,
        nextTriggerDateForPaidStudents: twoMonthsFromNowUtcText(),
      },
    };
  }),
  on(profileActions.initLogout, resetTo(initialFeedbackState)),
]);
