import { getVerticalFromUrl } from '../../../services/constants/links';
import { hideLoader, showLoader } from '../../../services/navigation';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { getNewNavigationRef, resetToNewHome } from '../../../services/navigation/newer';
import { NEW_TAB_SCREENS, STACK_SCREENS, TAB_SCREENS } from '../../../services/navigation/screens';
import { checkForAppupdate, loggedInCheck } from '../../../services/userHelpers';
import { isEmptyCheck } from '../../../services/utils/legacy';
import { isIOS } from '../../../services/utils/platform';
import type { AppThunk } from '../../../state/store';
import {
  AttendaceNavAction,
  classLandingAction,
  classSummaryAction,
  handleAcqLanding,
  handleBeansPageLanding,
  handleChatLanding,
  rescheduleNavAction,
} from './classLandings';
import { isLeadBookingHost, isStudentWebHost, parseLandingUrl, stripAppPrefix } from './links';
import { handleDemoStudentsNPSFeedback } from './neighbours';
import {
  handleFailedLanding,
  isPaidNow,
  markNotificationRead,
  openDirectLanding,
  onWebViewCallback,
  openLegacyTab,
  saveUTMParamsAction,
  setVertical,
} from './shared';
import { LANDING_PATHS as P, LANDING_TEXTS } from './texts';

/** The paths the switch below routes; any other path goes back to the home tab. */
const HANDLED_PATHS: ReadonlySet<string> = new Set([
  P.RESCHEDULE_CLASSES,
  P.RESCHEDULE_DEMO_CLASS,
  P.ATTENDANCE_REPORT,
  P.PROFILE,
  P.CLASS_SUMMARY,
  P.QR,
  P.REFERRAL_PROMOTION,
  P.DEMO_NPS_FEEDBACK,
  P.CERTIFICATIONS,
  P.BEANS,
  P.CHAT,
  P.ADD_MORE_CLASSES,
  P.ACQ,
  P.UPGRADE_PLAN,
  P.PUBLISH_APP,
]);

/** Paths whose screen needs a fetch first: the loader shows while the landing fetches and opens it. */
const FETCHED_LANDINGS: Readonly<Record<string, (source: string) => AppThunk<Promise<void>>>> = {
  [P.RESCHEDULE_CLASSES]: rescheduleNavAction,
  [P.RESCHEDULE_DEMO_CLASS]: rescheduleNavAction,
  [P.ATTENDANCE_REPORT]: AttendaceNavAction,
  [P.CLASS_SUMMARY]: classSummaryAction,
  [P.QR]: classLandingAction,
  [P.CHAT]: handleChatLanding,
};

/**
 * Routes a landing URL (a push notification, a dynamic link, the notification centre) to its legacy
 * screen, after fetching what that screen needs. A visitor's lead-booking link opens the booking page
 * and keeps its campaign values.
 */
export const handleLandingUrl =
  (
    url: string,
    source: string,
    fromNotificationCentre = false,
    notificationId = '',
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const policy = isIOS ? state.remoteConfig.appUpdateIosConfig : state.remoteConfig.appUpdateAndroidConfig;
    if (
      !checkForAppupdate(policy as Parameters<typeof checkForAppupdate>[0], state.app.lastSeenFlexibleUpdate)
    )
      return;

    const signedIn = loggedInCheck(state.profile);
    // Taken before the course-line switch below, which may select another student.
    const paid = isPaidNow(state);
    if (isEmptyCheck(url)) return;
    const { host, path: rawPath, query } = parseLandingUrl(url);

    if (!signedIn) {
      if (!isLeadBookingHost(host)) return;
      navigateToScreen(STACK_SCREENS.WEB_VIEW, {
        link: url,
        header: LANDING_TEXTS.BOOKING_PAGE_HEADER,
        messageCallback: dispatch(onWebViewCallback()),
      });
      dispatch(saveUTMParamsAction(query));
      return;
    }

    if (!isStudentWebHost(host) || rawPath === '') return;
    const path = stripAppPrefix(rawPath);

    if (state.newAuth.newAppFlow) {
      showLoader();
      if (getNewNavigationRef()?.getCurrentRoute()?.name !== NEW_TAB_SCREENS.HOME) resetToNewHome();
      hideLoader();
    }

    if (!fromNotificationCentre) {
      // A path this app has no screen for switches no student: the switch would empty the home's
      // class package, and nothing would load it again.
      if (HANDLED_PATHS.has(path)) dispatch(setVertical(getVerticalFromUrl(host)));
      dispatch(markNotificationRead(notificationId));
    }

    const fetched = FETCHED_LANDINGS[path];
    if (fetched) {
      showLoader();
      await dispatch(fetched(source));
      return;
    }
    if (openDirectLanding(path)) return;

    switch (path) {
      case P.PROFILE:
        setTimeout(() => openLegacyTab(TAB_SCREENS.PROFILE), 0);
        return;
      case P.DEMO_NPS_FEEDBACK:
        await Promise.resolve(dispatch(handleDemoStudentsNPSFeedback())).catch(() => undefined);
        return;
      case P.CERTIFICATIONS:
        if (paid) navigateToScreen(STACK_SCREENS.CERTIFICATE);
        return;
      case P.BEANS:
        await dispatch(handleBeansPageLanding(source));
        return;
      case P.ADD_MORE_CLASSES:
        if (paid) navigateToScreen(STACK_SCREENS.SCHEDULE_MORE_CLASSES_PAGE);
        else handleFailedLanding();
        return;
      case P.ACQ:
        if (paid) await dispatch(handleAcqLanding());
        else handleFailedLanding();
        return;
      default:
        handleFailedLanding();
    }
  };
