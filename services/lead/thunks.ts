import { logErrorInFirebase, problemError, type ApiEnvelope, type ApiProblem, type ApiResult } from '../api';
import { hideLoader, showLoader } from '../navigation';
import { isEmptyCheck } from '../utils/newer';
import { isRecord } from '../utils/records';
import { demoActions } from '../../state/newer/types/demo';
import type { AppThunk } from '../../state/store';
import { strings } from '../../ui/newer/strings';
import { showToast } from '../../ui/newer/toastHolder';
import type {
  DemoBookingRequest,
  LeadQualityScore,
  LeadTrackerRecord,
  ParentAccount,
  ParentLookupQuery,
  PhoneValidationBody,
  PhoneValidationData,
  ScoreEntry,
  SendOtpBody,
  TrackerCommitBody,
  VerifyOtpBody,
  ObjectIdData,
} from './records';
import {
  callNected,
  createBooking,
  createLeadQualityScore,
  fetchDemoAvailability,
  fetchStudentClassBalance,
  getPhoneValidation,
  sendOtp,
  submitTracker,
  submitTrackerCommit,
  verifyOtp,
} from './requests';

/** The three parts of an envelope as the callbacks get them. */
export type Envelope<T = unknown> = { success: boolean; message: string; data: T | undefined };

/**
 * Callbacks of the reply-or-failure thunks. A reply gives its `success` and `data`; a failure (no reply,
 * a refusing status, a body that is not an envelope) gives `false`, no data and `failed` true, so a
 * caller can tell a refused code from a broken request.
 */
export type ReplyCallback<T = unknown> = (success: boolean, data: T | undefined, failed?: boolean) => void;

export type LookupCallback = (success: boolean, message: string, data: ParentAccount[] | undefined) => void;

/** The whole envelope, or `false` when the commit failed. */
export type CommitCallback = (reply: Envelope | false) => void;

/** The score entries (an empty list counts), or `false` when there are none to post. */
export type ScoreCallback = (output: ScoreEntry[] | false) => void;

/** The parts of a reply's envelope, as the callbacks get them: only a `success` of true is one. */
function partsOf<T>(envelope: ApiEnvelope<T>): Envelope<T> {
  const { success, message, data } = envelope as { success?: unknown; message?: unknown; data?: T };
  return { success: success === true, message: typeof message === 'string' ? message : '', data };
}

/**
 * The service's own wording of a refusal (or of a reply the request could not use), else `ERR_MSG`;
 * a server failure never shows its text, as if the code were wrong.
 */
function failureText(problem: ApiProblem | undefined): string {
  const shown = problem?.kind === 'refused' || problem?.kind === 'bad-data' ? problem.message : '';
  return isEmptyCheck(shown) ? strings.ERR_MSG : shown;
}

/**
 * Hands the envelope of an ok result to `onReply`. False for a problem, and for a throw inside
 * `onReply` (a caller's callback), which then ends as a failed request.
 */
function replied<T>(result: ApiResult<ApiEnvelope<T>>, onReply: (reply: Envelope<T>) => void): boolean {
  if (result.kind !== 'ok') return false;
  try {
    onReply(partsOf(result.data));
    return true;
  } catch {
    return false;
  }
}

/**
 * Runs a callback once. A throw inside it counts as a failure of the request (the thunk's failure
 * branch runs), but the callback is not called a second time.
 */
function guarded<A extends unknown[]>(callback: ((...args: A) => void) | undefined) {
  let called = false;
  return {
    call(...args: A) {
      called = true;
      callback?.(...args);
    },
    callOnFailure(...args: A) {
      if (called) return;
      called = true;
      callback?.(...args);
    },
  };
}

/**
 * Hides the loader once: after a callback that threw, the failure branch must not hide a loader that
 * the callback's own next request has shown.
 */
function loaderHider() {
  let hidden = false;
  return () => {
    if (hidden) return;
    hidden = true;
    hideLoader();
  };
}

// The loader of the validation and code thunks shows when the action is created, before dispatch.

export function getPhoneValidationAction(
  body: PhoneValidationBody,
  callback?: ReplyCallback<PhoneValidationData>,
): AppThunk<Promise<void>> {
  showLoader();
  return async () => {
    const once = guarded(callback);
    const hide = loaderHider();
    const result = await getPhoneValidation(body);
    const done = replied<PhoneValidationData>(result, (reply) => {
      hide();
      once.call(reply.success, reply.data);
    });
    if (done) return;
    hide();
    once.callOnFailure(false, undefined, true);
  };
}

/** The callback sorts the reply (see `getAccountKind`); a throw there ends as a failed look-up. */
export const fetchCheckIfNewUserAction =
  (query: ParentLookupQuery, callback?: LookupCallback): AppThunk<Promise<void>> =>
  async () => {
    showLoader();
    const once = guarded(callback);
    const hide = loaderHider();
    const result = await fetchStudentClassBalance(query);
    const done = replied<ParentAccount[]>(result, (reply) => {
      hide();
      once.call(reply.success, reply.message, reply.data);
    });
    if (done) return;
    hide();
    showToast(strings.ERR_MSG);
    once.callOnFailure(false, strings.ERR_MSG, undefined);
  };

function otpAction<B>(
  request: (body: B) => Promise<ApiResult<ApiEnvelope>>,
  body: B,
  callback: ReplyCallback | undefined,
): AppThunk<Promise<void>> {
  showLoader();
  return async () => {
    const once = guarded(callback);
    const hide = loaderHider();
    const result = await request(body);
    const done = replied(result, (reply) => {
      hide();
      once.call(reply.success, reply.data);
    });
    if (done) return;
    showToast(failureText(result.kind === 'ok' ? undefined : result));
    hide();
    once.callOnFailure(false, undefined, true);
  };
}

export const sendOtpAction = (body: SendOtpBody, callback?: ReplyCallback): AppThunk<Promise<void>> =>
  otpAction(sendOtp, body, callback);

export const verifyOtpAction = (body: VerifyOtpBody, callback?: ReplyCallback): AppThunk<Promise<void>> =>
  otpAction(verifyOtp, body, callback);

/**
 * How a load of the demo availability ended: stored, answered with nothing to offer (the store keeps
 * what it held), failed (no reply, a refusing status, a reply that is no availability), or overtaken by
 * a later load whose reply is the one that counts.
 */
export type AvailabilityOutcome = 'loaded' | 'empty' | 'failed' | 'stale';

/**
 * Loads the demo availability into the `demo` slice under the full-screen loader and resolves to how it
 * ended, so the slot step can show a failure with a retry. A failure also shows `ERR_MSG`, and leaves
 * the slice as it was. `isCurrent` tells whether this load is still the latest one when its reply
 * arrives; an overtaken reply is dropped, so an earlier zone's days never replace a later zone's.
 */
export const fetchDemoAvailabilityAction =
  (
    courseId: number | string,
    shortCode?: string | null,
    tzId?: number | string | null,
    isCurrent: () => boolean = () => true,
  ): AppThunk<Promise<AvailabilityOutcome>> =>
  async (dispatch) => {
    showLoader();
    const result = await fetchDemoAvailability(courseId, shortCode, tzId);
    const reply = result.kind === 'ok' && result.data.success === true ? result.data : undefined;
    const data: unknown = reply?.data;
    let outcome: AvailabilityOutcome;
    if (reply && isEmptyCheck(data)) outcome = 'empty';
    else if (!reply || !isRecord(data)) {
      outcome = isCurrent() ? 'failed' : 'stale';
      if (outcome === 'failed') showToast(strings.ERR_MSG);
    } else if (!isCurrent()) outcome = 'stale';
    else {
      dispatch(demoActions.setDemoAvailibility(data));
      outcome = 'loaded';
    }
    hideLoader();
    return outcome;
  };

/** No loader and no message: the wizard goes on without the tracker id. */
export const callTracker =
  (record: LeadTrackerRecord, callback?: ReplyCallback<ObjectIdData>): AppThunk<Promise<void>> =>
  async () => {
    const once = guarded(callback);
    const result = await submitTracker(record);
    if (replied<ObjectIdData>(result, (reply) => once.call(reply.success, reply.data))) return;
    once.callOnFailure(false, undefined, true);
  };

export const callTrackerCommit =
  (body: TrackerCommitBody, callback?: CommitCallback): AppThunk<Promise<void>> =>
  async () => {
    const once = guarded(callback);
    const result = await submitTrackerCommit(body);
    if (replied(result, (reply) => once.call(reply))) return;
    once.callOnFailure(false);
  };

export const createBookingAction =
  (request: DemoBookingRequest, callback?: ReplyCallback<ObjectIdData>): AppThunk<Promise<void>> =>
  async () => {
    showLoader();
    const once = guarded(callback);
    const hide = loaderHider();
    const result = await createBooking(request);
    const done = replied<ObjectIdData>(result, (reply) => {
      hide();
      once.call(reply.success, reply.data);
    });
    if (done) return;
    showToast(strings.ERR_MSG);
    hide();
    once.callOnFailure(false, undefined, true);
  };

/** A reply without `output` gives `false`, so no score is posted. */
export const getNectedScoreAction =
  (text: string, callback?: ScoreCallback): AppThunk<Promise<void>> =>
  async () => {
    const once = guarded(callback);
    const result = await callNected(text);
    if (result.kind === 'ok') {
      try {
        const output = result.data?.output;
        once.call(Array.isArray(output) ? output : false);
        return;
      } catch (error) {
        // A throw in the callback ends as a failed call, without a second call.
        logErrorInFirebase(error);
      }
    } else {
      logErrorInFirebase(problemError(result));
    }
    // The score only feeds the lead service: the visitor's wizard goes on, so a failure is reported,
    // never shown.
    once.callOnFailure(false);
  };

export const leadQualityScoreAction =
  (record: LeadQualityScore): AppThunk<Promise<void>> =>
  async () => {
    // The score is the lead service's business; the visitor goes on whatever the result.
    await createLeadQualityScore(record);
  };
