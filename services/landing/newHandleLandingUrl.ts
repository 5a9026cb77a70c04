import type { AppThunk } from '../../state/store';
import { newAppActions } from '../../state/newer/types/newApp';
import { BOOK_DEMO_COURSES } from '../../ui/demoCourses';
import { newLoggedInCheck } from '../account';
import { logAppFlyerEvent, trackMoengageEvents } from '../analytics/newer/AnalyticsNewIntit';
import { hideLoader, NEW_STACK_SCREENS, NEW_TAB_SCREENS, showLoader } from '../navigation';
import { navigateToScreen as navigateLegacy } from '../navigation/legacy';
import { getNewNavigationRef, navigateToScreen, resetToNewHome } from '../navigation/newer';
import { STACK_SCREENS } from '../navigation/screens';
import { isEmptyCheck, isIOS } from '../utils/newer';
import { onWebViewCallback } from './bookingPageMessages';
import { isEmptyPath, isOnConfiguredHost, parseLandingLink, parseQueryParams } from './landingLink';
import { LANDING, LANDING_EVENTS, UTM_KEYS } from './texts';
import { checkForAppupdate } from '../userHelpers/updateGate';

/**
 * Asks for the booking web page of a course. It goes through the legacy navigation, whose container
 * is never mounted, so no page opens; the events are sent all the same.
 */
export function handelBookDemoClassLanding(courseId: unknown, link: string, moeUid: string): void {
  logAppFlyerEvent(LANDING_EVENTS.FORM_INITIATED, { course_id: courseId });
  trackMoengageEvents(LANDING_EVENTS.FORM_INITIATED, { course_id: courseId });
  showLoader();
  navigateLegacy(STACK_SCREENS.WEB_VIEW, {
    header: LANDING.BOOKING_HEADER,
    link: link + LANDING.MOE_UID_PARAM + moeUid,
    messageCallback: onWebViewCallback(courseId),
  });
  hideLoader();
}

/** Opens the support chat-bot, which offers the student switcher to an account of several students. */
export function handelChatLanding(): void {
  showLoader();
  navigateToScreen(NEW_STACK_SCREENS.CHAT_BOT, { allowUserSwitch: true });
  hideLoader();
}

/** Back to the home tabs, unless the tab "home" already shows. */
export function handleFailedLanding(): void {
  if (getNewNavigationRef()?.getCurrentRoute()?.name === NEW_TAB_SCREENS.HOME) return;
  resetToNewHome();
  hideLoader();
}

const text = (value: string | undefined) => value ?? '';

/** Keeps a lead link's campaign parameters, the first time any of them arrives. */
export const saveUTMParams =
  (url: string): AppThunk =>
  (dispatch, getState) => {
    const params = parseQueryParams(parseLandingLink(url)?.query ?? {});
    const utmSource = text(params[UTM_KEYS.SOURCE]);
    const utmMedium = text(params[UTM_KEYS.MEDIUM]);
    const utmCampaign = text(params[UTM_KEYS.CAMPAIGN]);
    if (!getState().newProfile.firstTimeUTMSave) return;
    if (isEmptyCheck(utmSource) && isEmptyCheck(utmMedium) && isEmptyCheck(utmCampaign)) return;
    // One action type shared by both flows, so the older "app" slice takes it too.
    dispatch(newAppActions.saveUtmParams({ utmCampaign, utmMedium, utmSource }));
  };

const demoCourseById = (courseId: string | undefined) =>
  courseId === undefined
    ? undefined
    : Object.values(BOOK_DEMO_COURSES).find((course) => String(course.id) === courseId);

/** Whether a link is the app's booking landing ("learner://landing-page") for a known demo course. */
export function isDemoCourseLanding(url: string): boolean {
  const link = parseLandingLink(url);
  if (!link || link.scheme !== LANDING.APP_SCHEME || link.host !== LANDING.LANDING_PAGE_HOST) return false;
  return demoCourseById(parseQueryParams(link.query).courseId) !== undefined;
}

/**
 * The one entry for links from outside the app: launch links, link events, attribution and
 * engagement links, tapped pushes. Arguments after the link are not used.
 */
export const newHandleLandingUrl =
  (url: unknown, ..._unused: unknown[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const updateConfig = isIOS
      ? state.remoteConfig.appUpdateIosConfig
      : state.remoteConfig.appUpdateAndroidConfig;
    // An update screen is due: the link would only be lost under it.
    if (!checkForAppupdate(updateConfig, state.app.lastSeenFlexibleUpdate)) return;
    if (typeof url !== 'string' || url === '') return;
    const link = parseLandingLink(url);
    if (!link) return;
    const { moeUid } = state.newProfile;
    const params = parseQueryParams(link.query);

    if (link.scheme === LANDING.APP_SCHEME && link.host === LANDING.LANDING_PAGE_HOST) {
      const course = demoCourseById(params.courseId);
      if (course) {
        handelBookDemoClassLanding(
          params.courseId,
          course.redirectionLink + LANDING.DEEP_LINK_SUFFIX,
          moeUid,
        );
      }
    }

    if (newLoggedInCheck(state.newProfile.data)) {
      const onDashboard = isOnConfiguredHost(link, 'DASHBOARD_HOST');
      // A link that is neither the app's own nor on one of the company's hosts (javascript:, data:,
      // another site) is refused, and a refused link leaves the screen the user is on.
      const ownLink =
        onDashboard || link.scheme === LANDING.APP_SCHEME || isOnConfiguredHost(link, 'LEAD_HOST');
      if (!ownLink) return;
      if (!onDashboard || isEmptyPath(link.path)) handleFailedLanding();
      else if (link.path === LANDING.DASHBOARD_PATH && params.popup === LANDING.CHAT_POPUP)
        handelChatLanding();
      return;
    }

    if (!isOnConfiguredHost(link, 'LEAD_HOST') || isEmptyPath(link.path)) return;
    if (link.path === LANDING.BOOK_TRIAL_PATH) {
      dispatch(saveUTMParams(url));
      handelBookDemoClassLanding(params.courseId, url, moeUid);
    }
  };
