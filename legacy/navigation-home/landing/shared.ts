import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { strings } from '../../../services/constants/strings';
import { hideLoader, showToast } from '../../../services/navigation';
import { getNavigationRef, navigateToScreen, resetToHome } from '../../../services/navigation/legacy';
import { STACK_SCREENS, TAB_SCREENS, type LegacyTabRouteName } from '../../../services/navigation/screens';
import { getCurrentUser } from '../../../services/userHelpers';
import { isEmptyCheck, isPaidStudent } from '../../../services/utils/legacy';
import { createTrialBookingHandler, type WebViewMessageCallback } from '../../../services/webViewMessages';
import { afterSuccessLogin } from '../../../services/session';
import { profileActions } from '../../../state/legacy/types/profile';
import { appActions } from '../../../state/legacy/types/app';
import type { AppThunk, RootState } from '../../../state/store';
import { markReadNotification } from './neighbours';
import { LANDING_PATHS as P, type LandingErrorKind } from './texts';

/** Whether the current legacy student is paid, read now. */
export const isPaidNow = (state: RootState): boolean =>
  isPaidStudent(getCurrentUser(state.profile)?.is_paid_student);

/** Opens a tab of the legacy home (nothing while no legacy container is mounted). */
export function openLegacyTab(tab: LegacyTabRouteName): void {
  navigateToScreen(STACK_SCREENS.HOME_NAV, { screen: tab });
}

/** Paths that open one stack screen as they are, whatever brought the link. */
const DIRECT_LANDINGS = {
  [P.REFERRAL_PROMOTION]: STACK_SCREENS.REFERRAL_PAGE,
  [P.UPGRADE_PLAN]: STACK_SCREENS.UPGRADE_PACKAGE,
  [P.PUBLISH_APP]: STACK_SCREENS.PUBLISH_APP,
} as const;

/** Opens the screen of a path that needs nothing first; false for any other path. */
export function openDirectLanding(path: string): boolean {
  if (!Object.hasOwn(DIRECT_LANDINGS, path)) return false;
  navigateToScreen(DIRECT_LANDINGS[path as keyof typeof DIRECT_LANDINGS]);
  return true;
}

/** The legacy analytics event of a landing that could not be made. */
export function sendLandingError(kind: LandingErrorKind, source?: string): void {
  trackEvent(EC.ERROR_IN_NOTIFICATION_LANDING, EA.OCCURED, {
    issue_occured_in: kind,
    ...(source === undefined ? {} : { source }),
  });
}

/** Back to the legacy home tab unless already there; the loader is hidden either way. */
export function handleFailedLanding(): void {
  if (getNavigationRef()?.getCurrentRoute()?.name !== TAB_SCREENS.HOME) resetToHome();
  hideLoader();
}

/**
 * Selects the account's first student on `courseLine` (2 and "2" alike); with none, the error toast and
 * the selection stays.
 */
export const setVertical =
  (courseLine: number | string | null | undefined): AppThunk =>
  (dispatch, getState) => {
    if (isEmptyCheck(courseLine)) return;
    const students = getState().profile.data;
    const index = Array.isArray(students)
      ? students.findIndex((student) => String(student?.vertical_id) === String(courseLine))
      : -1;
    if (index < 0) {
      showToast(strings.ERR_MSG);
      return;
    }
    dispatch(profileActions.setSelectedUser({ selectedUser: index }));
  };

/** Marks the notification a link came with as read; its outcome does not matter. */
export const markNotificationRead =
  (notificationId: string): AppThunk =>
  (_dispatch, getState) => {
    const { profile } = getState();
    const userId = getCurrentUser(profile)?.student_id;
    void Promise.resolve()
      .then(() => markReadNotification({ notificationId, userId }, profile.token ?? ''))
      .catch(() => undefined);
  };

/** Keeps a visitor's first campaign values (the action clears `isFirstEvent`). */
export const saveUTMParamsAction =
  (query: Record<string, string | undefined>): AppThunk =>
  (dispatch, getState) => {
    if (!getState().app.isFirstEvent) return;
    const { utm_source: utmSource = '', utm_medium: utmMedium = '', utm_campaign: utmCampaign = '' } = query;
    if (isEmptyCheck(utmSource) && isEmptyCheck(utmMedium) && isEmptyCheck(utmCampaign)) return;
    dispatch(appActions.saveUtmParams({ utmSource, utmMedium, utmCampaign }));
  };

/**
 * The booking page's message handler: a booked trial class signs the account in, analytics messages
 * are recorded with the stored campaign values when they bring no label. The web view passes on only
 * messages of trusted pages, and sign-in data only from the lead-booking host.
 */
export const onWebViewCallback = (): AppThunk<WebViewMessageCallback> => (dispatch, getState) =>
  createTrialBookingHandler({
    getUtm: () => getState().app,
    onSignIn: (message) => void dispatch(afterSuccessLogin(message)),
  });
