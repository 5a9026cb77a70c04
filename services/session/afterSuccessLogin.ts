import type { LoginPayload } from '../../state/legacy/models';
import type { AppThunk } from '../../state/store';
import { trackEvent } from '../analytics/legacy';
import { getProfileDetails, submitFCMToken } from '../legacyProfile/thunks';
import { LEGACY_PROFILE_EVENTS as EV } from '../legacyProfile/texts';
import { hideLoader, showLoader } from '../navigation';
import { resetToHome } from '../navigation/legacy';
import { isEmptyCheck } from '../utils/legacy';

/** Hears whether the hand-off found the account's students (an empty list is no sign-in). */
export type HandOffCallback = (ok: boolean) => void;

/**
 * The legacy sign-in hand-off: loads the account's students into "profile" under the loader, then goes
 * to the legacy home (the legacy navigation has no container in this app, so the screen stays), registers
 * the device for the first student and reports the journey's start.
 */
export const afterSuccessLogin =
  (reply: LoginPayload | null | undefined, callback?: HandOffCallback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const token = typeof reply?.token === 'string' ? reply.token : '';
    showLoader();
    await dispatch(
      getProfileDetails({ user: reply?.user, token }, (...result) => {
        hideLoader();
        if (!result[0]) {
          callback?.(false);
          return;
        }
        const students = result[1];
        resetToHome();
        const first = students[0];
        if (!isEmptyCheck(first?.student_id))
          void dispatch(submitFCMToken(first!.student_id as number, token));
        if (first) {
          trackEvent(EV.APP, EV.USER_JOURNEY_STARTED, {
            ...(isEmptyCheck(first.student_id) ? {} : { user_id: String(first.student_id) }),
            user_type: first.student_type,
          });
        }
        callback?.(students.length > 0);
      }),
    );
  };
