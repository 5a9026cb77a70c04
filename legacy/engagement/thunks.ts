import { EA, EC, trackEvent } from '../../services/analytics/legacy';
import { ZOHO_SURVEY_LINK } from '../../services/constants/links';
import { navigateToScreen } from '../../services/navigation/legacy';
import { STACK_SCREENS, TAB_SCREENS } from '../../services/navigation/screens';
import { deviceInfo } from '../../services/platform/deviceInfo';
import { getCurrentUser } from '../../services/userHelpers/currentUser';
import { withQuery } from '../../services/api/query';
import { isSurveyCloseAddress } from '../../services/webViewMessages/returnAddress';
import { feedbackActions } from '../../state/legacy/types/feedback';
import type { AppThunk } from '../../state/store';
import { fetchNextInstalmentLink, type LegacyBody } from './requests';
import { NPS_TEXTS } from './texts';

export {
  markReadNotification,
  markReadNotificationAction,
  notificationCentreAction,
} from './notifications/thunks';
export { setNotificationLandingRouter, type NotificationLandingRouter } from './notifications/landingRouter';

export { fetchBeans } from './beans/thunks';

export { firstPaymentUrl, upgradePlanList, upgradePlanPaymentUrl } from './plans/thunks';

export {
  fetchReferralContestData,
  fetchReferralData,
  fetchReferralLeaderBoard,
  sendOnBoardingReferralData,
} from './referral/thunks';

export {
  getHalvetraDetails,
  getHalvetraPreferenceSlots,
  saveHalvetraPreferredSlots,
} from './halvetra/thunks';
import { askerOf, outcomeOf, report, stale, stillAsking, type LegacyOutcome } from '../kit';

/** The payment link of the student's next instalment; the callback hears every outcome. */
export const nextInstalmentLink =
  (
    stage: string,
    callback: (ok: boolean, body: LegacyBody) => void,
  ): AppThunk<Promise<LegacyOutcome<LegacyBody>>> =>
  async (_dispatch, getState) => {
    const asker = askerOf(getState);
    const result = await fetchNextInstalmentLink(asker.studentId, stage, asker.token);
    if (result.kind !== 'ok') report(result);
    const outcome = result.kind === 'ok' && !stillAsking(asker, getState) ? stale() : outcomeOf(result);
    if (outcome.kind === 'ok') callback(true, outcome.data);
    else callback(false, {});
    return outcome;
  };

/** The survey of the current student: its id and the platform, encoded. */
export function npsSurveyLink(studentId: unknown): string {
  return withQuery(ZOHO_SURVEY_LINK, {
    id: String(studentId ?? ''),
    utm_source: deviceInfo.getPlatformName(),
  });
}

/**
 * Opens the feedback survey for the current student. The survey runs incognito with its storage
 * cleared, so no earlier answers or sessions show; the rest of the cookie store (the account's other
 * sign-ins) is left alone. Reaching the thank-you page counts the feedback as given, once.
 */
export const handleDemoStudentsNPSFeedback = (): AppThunk<void> => (dispatch, getState) => {
  const studentId = getCurrentUser(getState().profile)?.student_id;
  if (studentId === undefined) return;
  let done = false;
  navigateToScreen(STACK_SCREENS.ZOHO_SURVEY_VIEW, {
    link: npsSurveyLink(studentId),
    header: NPS_TEXTS.surveyHeader,
    incognito: true,
    shouldClearStorages: true,
    onNavigationStateChange: ({ url }) => {
      if (done || !isSurveyCloseAddress(url)) return;
      done = true;
      dispatch(feedbackActions.setNpsSubmitted({ studentId }));
      navigateToScreen(STACK_SCREENS.HOME_NAV, { screen: TAB_SCREENS.HOME });
      trackEvent(EC.NPS, EA.FEEDBACK_SUBMIITED, { studentId });
    },
  });
};
