import { getVerticalFromUrl } from '../../../services/constants/links';
import { strings } from '../../../services/constants/strings';
import { hideToast, showLoader, showToast } from '../../../services/navigation';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { STACK_SCREENS, TAB_SCREENS } from '../../../services/navigation/screens';
import { isAllowedLink } from '../../../services/platform/linkOpener';
import { loggedInCheck } from '../../../services/userHelpers';
import { isEmptyCheck } from '../../../services/utils/legacy';
import type { AppThunk } from '../../../state/store';
import { openUrl } from '../../../ui/legacy/openUrl';
import { aggregateClassSummary } from '../helpers';
import {
  handleAcqLanding,
  handleBeansPageLanding,
  handleCertificateLanding,
  handleChatLanding,
  handleDemoRescheduleLanding,
  handleRescheduleLanding,
} from './classLandings';
import { isStudentWebHost, parseLandingUrl, stripAppPrefix } from './links';
import { isPaidNow, openDirectLanding, openLegacyTab, setVertical } from './shared';
import { LANDING_PATHS as P, LANDING_TEXTS } from './texts';

/** A chat link that arrives while the app is in use: a notice whose "View" opens the chat. */
export const handleLandingUrlOnActiveState =
  (url: string): AppThunk =>
  (dispatch, getState) => {
    if (!loggedInCheck(getState().profile) || isEmptyCheck(url)) return;
    const { host, path } = parseLandingUrl(url);
    if (!isStudentWebHost(host) || path !== P.CHAT) return;
    showToast(LANDING_TEXTS.NEW_TEACHER_MESSAGE, {
      type: LANDING_TEXTS.NOTIFICATION_TOAST_TYPE,
      onClicked: () => {
        showLoader();
        void dispatch(handleChatLanding());
        hideToast();
      },
    });
  };

/** What a banner or event tile of the legacy home gives for its web page. */
export type LandingBanner = { name?: string; redirection_link?: string; [key: string]: unknown };

/**
 * A banner or event tile of the legacy home: a path of the student web hosts opens its screen from what
 * the store holds; anything else opens the banner's page in the web view (which loads only trusted pages).
 */
export const handleHPOfferLandingUrl =
  (url: string, banner: LandingBanner = {}): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    if (!loggedInCheck(state.profile) || isEmptyCheck(url)) return;
    const paid = isPaidNow(state);
    const summaryEntry = aggregateClassSummary(state.classes.classFeed, 1)[0];
    const openBannerPage = () =>
      navigateToScreen(STACK_SCREENS.WEB_VIEW, { header: banner.name, link: banner.redirection_link });

    const { host, path: rawPath } = parseLandingUrl(url);
    if (!isStudentWebHost(host) || rawPath === '') {
      openBannerPage();
      return;
    }
    const path = stripAppPrefix(rawPath);
    dispatch(setVertical(getVerticalFromUrl(host)));
    // The store as the switch left it.
    const { classes, demoClass } = getState();
    if (openDirectLanding(path)) return;

    switch (path) {
      case P.RESCHEDULE_CLASSES:
        if (paid) dispatch(handleRescheduleLanding(classes.classesDetail));
        else openBannerPage();
        return;
      case P.RESCHEDULE_DEMO_CLASS:
        if (!paid) dispatch(handleDemoRescheduleLanding(demoClass.demoClassesDetail));
        else openBannerPage();
        return;
      case P.ATTENDANCE_REPORT:
        openLegacyTab(TAB_SCREENS.ATTENDANCE);
        return;
      case P.CLASS_SUMMARY:
        navigateToScreen(STACK_SCREENS.CLASS_DETAIL_PAGE, { classData: summaryEntry });
        return;
      case P.CERTIFICATIONS:
        dispatch(handleCertificateLanding());
        return;
      case P.BEANS:
        void dispatch(handleBeansPageLanding());
        return;
      case P.CHAT:
        navigateToScreen(STACK_SCREENS.CHAT);
        return;
      case P.HALVETRA:
        navigateToScreen(STACK_SCREENS.HALVETRA);
        return;
      case P.ADD_MORE_CLASSES:
        if (paid) navigateToScreen(STACK_SCREENS.SCHEDULE_MORE_CLASSES_PAGE);
        else openBannerPage();
        return;
      case P.ACQ:
        if (paid) void dispatch(handleAcqLanding());
        else openBannerPage();
        return;
      default:
        openBannerPage();
    }
  };

const WEB_SCHEME = /^https?:/i;

/**
 * A notification's link opened in the browser outside the app: web pages only (https, or http on this
 * machine); anything else shows the error toast.
 */
export function handleBrowserNotification(url: string | null | undefined): void {
  if (isEmptyCheck(url)) return;
  if (!WEB_SCHEME.test(url as string) || !isAllowedLink(url)) {
    showToast(strings.ERR_MSG);
    return;
  }
  void openUrl(url);
}
