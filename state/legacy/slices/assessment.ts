/*
 * Holds three separately fetched pieces of quiz data, with a failure kept per piece. A successful
 * fetch goes through `filled`, which replaces one member and clears only that member's failure. A
 * failed fetch records its kind under the member's name and leaves the data alone. Logout and a
 * change of student both empty everything.
 */
import type { FetchFailure, JsonRecord } from '../models';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { assessmentActions, type AssessmentPart } from '../types/assessment';
import { profileActions } from '../types/profile';

export interface AssessmentState {
  assessmentQuizData: JsonRecord;
  assessmentQuizDataArr: JsonRecord[];
  attemptedAssesmentData: JsonRecord;
  /** why the last fetch of a member failed; the member keeps what it held */
  errors?: Partial<Record<AssessmentPart, FetchFailure>>;
}

export const initialAssessmentState: AssessmentState = {
  assessmentQuizData: {},
  assessmentQuizDataArr: [],
  attemptedAssesmentData: {},
};

/** The state with `part` filled and its failure, if any, forgotten. */
function filled<K extends AssessmentPart>(
  state: AssessmentState,
  part: K,
  value: AssessmentState[K],
): AssessmentState {
  // Copies the other members' failures without this one; the held `errors` object is not changed.
  const { [part]: _cleared, ...errors } = state.errors ?? {};
  const { errors: _old, ...rest } = state;
  const next: AssessmentState = { ...rest, [part]: value };
  // `errors` is left out once empty: with only `assessmentQuizData: 'timeout'` held, filling that
  // member removes the whole key.
  return Object.keys(errors).length > 0 ? { ...next, errors } : next;
}

export const assessmentReducer = sliceReducer(initialAssessmentState, (on) => [
  on(assessmentActions.assessmentQuizData, (state, value) => filled(state, 'assessmentQuizData', value)),
  on(assessmentActions.assessmentQuizDataArr, (state, value) =>
    filled(state, 'assessmentQuizDataArr', value),
  ),
  on(assessmentActions.attemptedAssesmentQuizData, (state, value) =>
    filled(state, 'attemptedAssesmentData', value),
  ),
  on(assessmentActions.assessmentFetchFailed, (state, { part, error }) => ({
    ...state,
    errors: { ...state.errors, [part]: error },
  })),
  on(profileActions.initLogout, resetTo(initialAssessmentState)),
  on(profileActions.setSelectedUser, resetTo(initialAssessmentState)),
]);
