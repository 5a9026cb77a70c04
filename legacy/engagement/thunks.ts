import { EA, EC, trackEvent } from '../../services/analytics/legacy';
import { logErrorInFirebase, problemError, type ApiProblem, type ApiResult } from '../../services/api';
import { strings } from '../../services/constants/strings';
import { ZOHO_SURVEY_LINK } from '../../services/constants/links';
import { navigateToScreen } from '../../services/navigation/legacy';
import { showToast } from '../../services/navigation/overlays';
import { STACK_SCREENS, TAB_SCREENS } from '../../services/navigation/screens';
import { deviceInfo } from '../../services/platform/deviceInfo';
import { getCurrentUser } from '../../services/userHelpers/currentUser';
import { isEmptyCheck, isPaidStudent } from '../../services/utils/legacy';
import { withQuery } from '../../services/api/query';
import { isSurveyCloseAddress } from '../../services/webViewMessages/returnAddress';
import { beansActions } from '../../state/legacy/types/beans';
import { feedbackActions } from '../../state/legacy/types/feedback';
import { notificationActions } from '../../state/legacy/types/notification';
import type { JsonRecord } from '../../state/legacy/models';
import type { AppThunk, RootState } from '../../state/store';
import { parsePackageData, type PackagePlan } from './plans';
import {
  fetchNextInstalmentLink,
  getBeans,
  getDemoPackagePlanList,
  getNotifications,
  putNotificationRead,
  type LegacyBody,
} from './requests';
import { NPS_TEXTS } from './texts';

type GetState = () => RootState;
type Asker = { studentId: unknown; token: string };

function askerOf(getState: GetState): Asker {
  const { profile } = getState();
  return { studentId: getCurrentUser(profile)?.student_id, token: profile.token };
}

const stillAsking = (asker: Asker, getState: GetState) => {
  const now = askerOf(getState);
  return now.studentId === asker.studentId && now.token === asker.token;
};

const report = (problem: ApiProblem) => logErrorInFirebase(problemError(problem));

const recordOf = (value: unknown): JsonRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : {};

/**
 * The beans summary of a paid current student. A failure keeps the count and earnings held and marks
 * the error; a reply that comes after the student changed is dropped. Other students ask for nothing.
 */
export const fetchBeans = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const student = getCurrentUser(getState().profile) ?? {};
  if (!isPaidStudent(student.is_paid_student)) return false;
  const asker = askerOf(getState);
  const result = await getBeans(asker.studentId, asker.token);
  if (!stillAsking(asker, getState)) return false;
  if (result.kind !== 'ok') {
    dispatch(beansActions.beansFetchFailed(result.kind));
    report(result);
    return false;
  }
  if (isEmptyCheck(result.data)) return true;
  const data = recordOf(result.data.data);
  const count = data.total_score;
  const rank = data.rank_percentage;
  dispatch(
    beansActions.saveBeansData({
      beansData: recordOf(data.actions) as Record<string, JsonRecord[]>,
      beansCount: typeof count === 'number' ? count : 0,
      ...(typeof rank === 'number' ? { rankPercentage: rank } : {}),
    }),
  );
  return true;
};

/** The payment link of the student's next instalment; the callback hears every outcome. */
export const nextInstalmentLink =
  (stage: string, callback: (ok: boolean, body: LegacyBody) => void): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) => {
    const asker = askerOf(getState);
    const result = await fetchNextInstalmentLink(asker.studentId, stage, asker.token);
    if (result.kind === 'ok' && stillAsking(asker, getState)) {
      callback(true, result.data);
      return true;
    }
    if (result.kind !== 'ok') report(result);
    callback(false, {});
    return false;
  };

// Pages of the notification centre go one at a time per store, in the order they were asked for.
const notificationQueue = new WeakMap<GetState, Promise<unknown>>();

/**
 * One page of the notification centre (1 for the first). A page asked for while another is on its
 * way waits for it, so replies never overlap; a failed page is marked, keeps the rows held and shows
 * the error toast. `onEmptyPage` runs when the page came back empty.
 */
export const notificationCentreAction =
  (pageNumber: number, onEmptyPage?: () => void): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const before = notificationQueue.get(getState) ?? Promise.resolve();
    const run = before.then(async () => {
      const asker = askerOf(getState);
      const result: ApiResult<{ data: LegacyBody[] }> = await getNotifications(
        asker.studentId,
        pageNumber,
        asker.token,
      );
      if (!stillAsking(asker, getState)) return false;
      if (result.kind !== 'ok') {
        dispatch(notificationActions.notificationFetchFailed({ pageNumber, error: result.kind }));
        report(result);
        showToast(strings.ERR_MSG);
        return false;
      }
      const newData = result.data.data;
      dispatch(notificationActions.updateNotificationData({ newData, pageNumber }));
      if (newData.length === 0) onEmptyPage?.();
      return true;
    });
    notificationQueue.set(
      getState,
      run.catch(() => undefined),
    );
    return run;
  };

/** Marks one notification read: resolves with the reply body on 200, rejects with the problem else. */
export async function markReadNotification(
  { notificationId, userId }: { notificationId: unknown; userId: unknown },
  token: string,
): Promise<LegacyBody> {
  const result = await putNotificationRead(notificationId, userId, token);
  if (result.kind === 'ok') return result.data;
  throw result;
}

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

/** The plans a demo student can upgrade to; the callback hears every outcome. */
export const upgradePlanList =
  (callback: (ok: boolean, plans: PackagePlan[]) => void): AppThunk<Promise<boolean>> =>
  async (_dispatch, getState) => {
    const asker = askerOf(getState);
    const result = await getDemoPackagePlanList(asker.studentId, asker.token);
    if (result.kind === 'ok' && stillAsking(asker, getState)) {
      callback(true, parsePackageData(result.data));
      return true;
    }
    if (result.kind !== 'ok') report(result);
    callback(false, []);
    return false;
  };
