import { logAppFlyerEvent, trackMoengageEvents } from '../../services/analytics/newer';
import { moengage } from '../../services/platform/moengage';
import { newProfileActions } from '../../state/newer/types/newProfile';
import type { AppDispatch, AppThunk } from '../../state/store';
export { detectCountryAction, type CountryDetection } from './countryDetection';
// The step thunks come through the module's index, so that a test standing in for one step stands in
// for it here too.
import {
  fetchCheckIfNewUserAction,
  getAccountKind,
  getPhoneValidationAction,
  sendOtpAction,
  verifyOtpAction,
  type AccountKind,
  type ParentAccount,
  type PhoneValidationData,
  type ReplyCallback,
} from '../../services/lead';
import { holdPendingBooking, takePendingBooking } from './pendingBooking';
import { CREDENTIAL_EVENTS, NEW_LOGIN_EVENTS, NEW_LOGIN_TEXTS } from './texts';

export type HolderKind = AccountKind['kind'];

/**
 * How a sign-in by phone or e-mail ended: a code sent to the holder, or where it stopped. `failed`
 * means a step's thunk has shown the failure already; `replaced` that a later send took its place.
 * Past the look-up, the outcome names the holder.
 */
export type CodeRequestOutcome =
  | { kind: 'validation-failed' }
  | { kind: 'invalid-number' }
  | { kind: 'lookup-refused'; message: string }
  | { kind: 'failed'; holder?: HolderKind }
  | { kind: 'replaced'; holder: HolderKind }
  | { kind: 'code-refused'; holder: HolderKind }
  | { kind: 'code-sent'; holder: HolderKind };

/** How a one-time code's check ended; a verified code hands over the booking held for its address. */
export type CodeCheckOutcome =
  { kind: 'failed' } | { kind: 'replaced' } | { kind: 'refused' } | { kind: 'verified'; bookingId?: string };

export type PhoneEntry = { phoneNumber: string; countryId: string | number; dialCode: string };

/**
 * Sends the code for a parent look-up's holder and resolves to what came of it. `isCurrent` tells, when
 * the reply comes, whether this send is still the latest.
 */
function sendCode(
  dispatch: AppDispatch,
  address: { communicationAddress: string; type: 'phone' | 'email' },
  holder: HolderKind,
  finish: (outcome: CodeRequestOutcome) => void,
  isCurrent: () => boolean = () => true,
): void {
  const onOtpVerificationCallback: ReplyCallback = (success, _data, failed) => {
    if (failed) finish({ kind: 'failed', holder });
    else if (!isCurrent()) finish({ kind: 'replaced', holder });
    else finish({ kind: success ? 'code-sent' : 'code-refused', holder });
  };
  const onOtpVerificationCallbackpaid: ReplyCallback = (...reply) => onOtpVerificationCallback(...reply);
  dispatch(
    sendOtpAction(address, holder === 'paid' ? onOtpVerificationCallbackpaid : onOtpVerificationCallback),
  );
}

/**
 * Sorts a look-up's holder. A parent record without `Students` throws: the look-up thunk then ends as a
 * failed look-up (it shows the failure), and the chain ends with it.
 */
function sortHolder(data: ParentAccount[] | undefined, finish: (outcome: CodeRequestOutcome) => void) {
  try {
    return getAccountKind(data);
  } catch (error) {
    finish({ kind: 'failed' });
    throw error;
  }
}

/**
 * The phone sign-in chain of the entry screen: the number's check, the parent look-up (whose booking id
 * is held until the code is verified), then the code. Every step's request goes out from the reply
 * before it, in that order.
 */
export const signInWithPhoneAction =
  (entry: PhoneEntry): AppThunk<Promise<CodeRequestOutcome>> =>
  (dispatch) =>
    new Promise((finish) => {
      const address = entry.dialCode + entry.phoneNumber;

      const onVerficationCallback = (ok: boolean, message: string, data: ParentAccount[] | undefined) => {
        if (!ok) {
          finish({ kind: 'lookup-refused', message });
          return;
        }
        const holder = sortHolder(data, finish);
        holdPendingBooking(address, holder.kind === 'demo' ? holder.bookingObjectId : undefined);
        logAppFlyerEvent(NEW_LOGIN_EVENTS.DEMO_BOOKING_MOBILE, { user_type: holder.kind });
        if (holder.kind === 'new' && (!Array.isArray(data) || data.length === 0)) {
          // The number itself stays out of analytics: the services hear only that one was typed.
          moengage.setUserAttribute(NEW_LOGIN_EVENTS.MOENGAGE_MOBILE_ATTRIBUTE, NEW_LOGIN_EVENTS.TYPED);
          trackMoengageEvents(NEW_LOGIN_EVENTS.MOBILE_SUBMITTED_DEMO, { mobile: NEW_LOGIN_EVENTS.TYPED });
        }
        sendCode(
          dispatch,
          { communicationAddress: address, type: NEW_LOGIN_TEXTS.PHONE_TYPE },
          holder.kind,
          finish,
        );
      };

      const validateUserCallback = (ok: boolean, data: PhoneValidationData | undefined) => {
        // A refusal and a request that failed (no reply, a server fault) read alike: the parent tries again.
        if (!ok) finish({ kind: 'validation-failed' });
        else if (data?.isValid !== true) finish({ kind: 'invalid-number' });
        else
          void dispatch(
            fetchCheckIfNewUserAction(
              { phone: entry.phoneNumber, countryId: entry.countryId },
              onVerficationCallback,
            ),
          );
      };

      void dispatch(
        getPhoneValidationAction(
          { type: NEW_LOGIN_TEXTS.PHONE_TYPE, communicationAddress: address },
          validateUserCallback,
        ),
      );
    });

/**
 * The e-mail sign-in chain of the credential screen: the parent look-up (whose booking id is held until
 * the code is verified), then a code sent to the address.
 */
export const signInWithEmailAction =
  (email: string, isCurrent: () => boolean): AppThunk<Promise<CodeRequestOutcome>> =>
  (dispatch) =>
    new Promise((finish) => {
      const send = (holder: HolderKind) =>
        sendCode(dispatch, { communicationAddress: email, type: 'email' }, holder, finish, isCurrent);

      const checkIfNewUserCallback = (
        success: boolean,
        message: string,
        data: ParentAccount[] | undefined,
      ) => {
        if (!success) {
          finish({ kind: 'lookup-refused', message });
          return;
        }
        if (!Array.isArray(data) || data.length === 0) {
          logAppFlyerEvent(CREDENTIAL_EVENTS.EMAIL_SUBMITTED, { user_type: 'new' });
          // The address itself stays out of analytics: the services hear only that one was typed.
          moengage.setUserAttribute(NEW_LOGIN_EVENTS.MOENGAGE_EMAIL_ATTRIBUTE, NEW_LOGIN_EVENTS.TYPED);
          trackMoengageEvents(CREDENTIAL_EVENTS.EMAIL_SUBMITTED_DEMO, { email: NEW_LOGIN_EVENTS.TYPED });
          holdPendingBooking(email, undefined);
          send('new');
          return;
        }
        const holder = sortHolder(data, finish);
        logAppFlyerEvent(CREDENTIAL_EVENTS.EMAIL_SUBMITTED, { user_type: holder.kind });
        // Held until the code for this address is verified, never stored before.
        holdPendingBooking(email, holder.kind === 'demo' ? holder.bookingObjectId : undefined);
        send(holder.kind);
      };

      void dispatch(fetchCheckIfNewUserAction({ email }, checkIfNewUserCallback));
    });

/**
 * Checks a one-time code sent to `address`. Only a verified code of the latest send (`isCurrent`) takes
 * the booking the look-up held for this very address, and stores it: a booking held for another number
 * or e-mail on this device is not this visitor's to see.
 */
export const verifyCodeAction =
  (address: string, otp: string, isCurrent: () => boolean): AppThunk<Promise<CodeCheckOutcome>> =>
  (dispatch) =>
    new Promise((finish) => {
      dispatch(
        verifyOtpAction({ communicationAddress: address, otp }, (success, _data, failed) => {
          if (failed) return finish({ kind: 'failed' }); // the thunk showed the failure
          if (!isCurrent()) return finish({ kind: 'replaced' });
          if (!success) return finish({ kind: 'refused' });
          const bookingId = takePendingBooking(address);
          if (!bookingId) return finish({ kind: 'verified' });
          dispatch(newProfileActions.setLeadBookingObjectId(bookingId));
          finish({ kind: 'verified', bookingId });
        }),
      );
    });
