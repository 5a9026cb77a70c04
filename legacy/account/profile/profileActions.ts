import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { logErrorInFirebase } from '../../../services/api';
import { done } from '../../../services/api/outcome';
import { submitFCMToken } from '../../../services/legacyProfile';
import { initalizeChatBot, liveChat } from '../../../services/liveChat';
import { STACK_SCREENS } from '../../../services/navigation';
import { resetRoute } from '../../../services/navigation/legacy';
import { showToast } from '../../../services/navigation/overlays';
import { cookieStore } from '../../../services/platform/cookieStore';
import { getConfig } from '../../../services/platform/config';
import { moengage } from '../../../services/platform/moengage';
import { getPhoneAuth } from '../../../services/platform/phoneAuth';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import {
  isDemoStudent,
  isMonettoUser,
  isPaidStudent,
  isPixoraUser,
} from '../../../services/utils/legacy/predicates';
import type { StudentProfile } from '../../../state/legacy/models';
import { profileActions } from '../../../state/legacy/types/profile';
import type { AppThunk } from '../../../state/store';
import openUrl from '../../../ui/legacy/openUrl';
import type { LegacyOutcome } from '../../kit';
import { MAIL_FAILED_TOAST_MS, PROFILE_TEXTS as T } from './texts';

const MAILTO = 'mailto:';

/** Shown when the system cannot tell whether a mail link opens: the general address to write to. */
export function onContactUsFail(): void {
  showToast(T.MAIL_FAILED + getConfig('SUPPORT_EMAIL'), { duration: MAIL_FAILED_TOAST_MS });
}

function openSupportMail(address: string): void {
  void openUrl(MAILTO + address, onContactUsFail);
}

/**
 * "Help & Support" / "Customer Support": the live chat for a paid coding student while the flag allows
 * it (falling back to mail when it cannot start), otherwise a mail to the course line's support address.
 */
export function onContactUs(student: StudentProfile, isZobotEnable: boolean): void {
  if (isPixoraUser(student.vertical_id) && isPaidStudent(student.is_paid_student) && isZobotEnable) {
    trackEvent(EC.ZOBOT, EA.ZOBOT_ENABLED);
    initalizeChatBot(student).then(
      () => {
        liveChat.setQuestion(T.LIVE_CHAT_QUESTION);
        liveChat.openChat();
        trackEvent(EC.ZOBOT, EA.ZOBOT_OPENED);
      },
      () => {
        openSupportMail(getConfig('SUPPORT_EMAIL'));
        trackEvent(EC.ZOBOT, EA.ZOBOT_FAILED);
      },
    );
  } else {
    openSupportMail(
      getConfig(isMonettoUser(student.vertical_id) ? 'FINANCE_SUPPORT_EMAIL' : 'SUPPORT_EMAIL'),
    );
  }
  trackEvent(EC.CONTACT_US, EA.CONTACT_US_CLICKED);
}

/**
 * Signs the device out: the phone sign-in's session is ended, the engagement service is told, the
 * cookies are cleared, and then the store is emptied and the stack replaced by the login route (the
 * sign-out's own step: every sender of the logout asks for the login route after it). A failed cookie
 * clearing does not keep the user signed in on this device: it is reported, and the sign-out goes on,
 * so it always ends done.
 */
export const onLogout = (): AppThunk<Promise<LegacyOutcome>> => async (dispatch, getState) => {
  const student = getCurrentUser(getState().profile) ?? {};
  // The phone sign-in's session ends too; its outcome does not hold up the logout.
  void getPhoneAuth().signOut();
  moengage.logout();
  const clearing = cookieStore.clearAll();
  if (isDemoStudent(student.is_paid_student)) trackEvent(EC.DEMO_LOGOUT, EA.DEMO_LOGOUT_CLICKED);
  else trackEvent(EC.LOGOUT, EA.LOGIN_BUTTON_CLICKED);
  try {
    await clearing;
  } catch (error) {
    logErrorInFirebase(error);
  }
  dispatch(profileActions.initLogout());
  resetRoute(STACK_SCREENS.LOGIN);
  return done();
};

/** Makes the account's student at `index` the current one (also when already selected). */
export const changeActiveUser =
  (index: number): AppThunk =>
  (dispatch, getState) => {
    const student = getCurrentUser(getState().profile, index);
    dispatch(profileActions.setSelectedUser({ selectedUser: index }));
    if (student?.student_id !== undefined) void dispatch(submitFCMToken(student.student_id));
    trackEvent(EC.PROFILE, EA.USER_SWITCHED);
  };
