import { logErrorInFirebase, problemError, readEnvelope, type ApiProblem, type ApiResult } from '../api';
import { done, failed, type Outcome } from '../api/outcome';
import { hideLoader, showLoader } from '../navigation';
import { isEmptyCheck } from '../utils/newer';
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

/**
 * How a reply-or-failure thunk ended: the envelope's data, an envelope that said no (with its own
 * message and data, which the callback still hears), or a failed request.
 */
export type ReplyOutcome<T> = Outcome<T, SaidNo<T>>;

type SaidNo<T> = { kind: 'said-no'; message: string; data: T | undefined };

/**
 * The outcome of a judged reply, with the message of a successful envelope for the callbacks that
 * hear it. A refusal with a success status is an envelope that said no: a reply, not a failed
 * request, so its callback hears it and no failure is shown.
 */
function outcomeOf<T>(result: ApiResult<T>): ReplyOutcome<T> & { message?: string } {
  if (result.kind === 'ok') return { ...done(result.data), message: result.message ?? '' };
  if (result.kind === 'refused' && (result.status ?? 0) < 400) {
    const envelope = readEnvelope<T>(result.body);
    return { kind: 'said-no', message: result.message, data: envelope?.data };
  }
  return failed(result);
}

/** The envelope's parts a callback hears for an outcome that is a reply; undefined for a failure. */
function partsOf<T>(outcome: ReplyOutcome<T> & { message?: string }): Envelope<T> | undefined {
  if (outcome.kind === 'failed') return undefined;
  return { success: outcome.kind === 'ok', message: outcome.message ?? '', data: outcome.data };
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
 * Hands the parts of a reply to `onReply`. False for a failure, and for a throw inside `onReply` (a
 * caller's callback), which then ends as a failed request.
 */
function replied<T>(parts: Envelope<T> | undefined, onReply: (reply: Envelope<T>) => void): boolean {
  if (!parts) return false;
  try {
    onReply(parts);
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

export const getPhoneValidationAction = (
  body: PhoneValidationBody,
  callback?: ReplyCallback<PhoneValidationData>,
): AppThunk<Promise<ReplyOutcome<PhoneValidationData>>> => loaderAction(getPhoneValidation, body, callback);

/** The callback sorts the reply (see `getAccountKind`); a throw there ends as a failed look-up. */
export const fetchCheckIfNewUserAction =
  (query: ParentLookupQuery, callback?: LookupCallback): AppThunk<Promise<ReplyOutcome<ParentAccount[]>>> =>
  async () => {
    showLoader();
    const once = guarded(callback);
    const hide = loaderHider();
    const outcome = outcomeOf(await fetchStudentClassBalance(query));
    const answered = replied(partsOf(outcome), (reply) => {
      hide();
      once.call(reply.success, reply.message, reply.data);
    });
    if (answered) return outcome;
    hide();
    showToast(strings.ERR_MSG);
    once.callOnFailure(false, strings.ERR_MSG, undefined);
    return outcome;
  };

/**
 * A request under the loader (shown by the caller): the callback gets the reply's success and data; a
 * failure hides the loader and calls back as failed, after the toast `failureToast` gives, if any.
 */
async function underLoader<B, D>(
  request: (body: B) => Promise<ApiResult<D>>,
  body: B,
  callback: ReplyCallback<D> | undefined,
  failureToast?: (outcome: ReplyOutcome<D>) => string,
): Promise<ReplyOutcome<D>> {
  const once = guarded(callback);
  const hide = loaderHider();
  const outcome = outcomeOf(await request(body));
  const answered = replied(partsOf(outcome), (reply) => {
    hide();
    once.call(reply.success, reply.data);
  });
  if (answered) return outcome;
  if (failureToast) showToast(failureToast(outcome));
  hide();
  once.callOnFailure(false, undefined, true);
  return outcome;
}

/** The failure's own text: a refusal's message, else the generic one. */
const problemToast = (outcome: ReplyOutcome<unknown>) =>
  failureText(outcome.kind === 'failed' ? outcome.problem : undefined);

function loaderAction<B, D>(
  request: (body: B) => Promise<ApiResult<D>>,
  body: B,
  callback: ReplyCallback<D> | undefined,
  failureToast?: (outcome: ReplyOutcome<D>) => string,
): AppThunk<Promise<ReplyOutcome<D>>> {
  showLoader();
  return () => underLoader(request, body, callback, failureToast);
}

export const sendOtpAction = (
  body: SendOtpBody,
  callback?: ReplyCallback,
): AppThunk<Promise<ReplyOutcome<unknown>>> => loaderAction(sendOtp, body, callback, problemToast);

export const verifyOtpAction = (
  body: VerifyOtpBody,
  callback?: ReplyCallback,
): AppThunk<Promise<ReplyOutcome<unknown>>> => loaderAction(verifyOtp, body, callback, problemToast);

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
    let outcome: AvailabilityOutcome;
    if (result.kind !== 'ok') {
      outcome = isCurrent() ? 'failed' : 'stale';
      if (outcome === 'failed') showToast(strings.ERR_MSG);
    } else if (!result.data || isEmptyCheck(result.data)) outcome = 'empty';
    else if (!isCurrent()) outcome = 'stale';
    else {
      dispatch(demoActions.setDemoAvailibility(result.data));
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
    const outcome = outcomeOf(await submitTracker(record));
    if (!replied(partsOf(outcome), (reply) => once.call(reply.success, reply.data)))
      once.callOnFailure(false, undefined, true);
  };

export const callTrackerCommit =
  (body: TrackerCommitBody, callback?: CommitCallback): AppThunk<Promise<void>> =>
  async () => {
    const once = guarded(callback);
    const outcome = outcomeOf(await submitTrackerCommit(body));
    if (!replied(partsOf(outcome), (reply) => once.call(reply))) once.callOnFailure(false);
  };

export const createBookingAction =
  (
    request: DemoBookingRequest,
    callback?: ReplyCallback<ObjectIdData>,
  ): AppThunk<Promise<ReplyOutcome<ObjectIdData>>> =>
  () => {
    showLoader();
    return underLoader(createBooking, request, callback, () => strings.ERR_MSG);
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
