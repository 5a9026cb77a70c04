import { hideLoader, showToast } from '../../../services/navigation';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { STACK_SCREENS, TAB_SCREENS } from '../../../services/navigation/screens';
import { deviceInfo } from '../../../services/platform/deviceInfo';
import { fetchChat } from '../../../services/teacherChat';
import { getCurrentUser } from '../../../services/userHelpers';
import { canChangeClassTime, isEmptyCheck } from '../../../services/utils/legacy';
import type { classesDetail, demoClassesDetail } from '../../../state/legacy/classRecords';
import type { AppThunk } from '../../../state/store';
import { aggregateClassSummary } from '../helpers';
import { classesDetails, classFeedDetails } from '../thunks';
import { getAcqOverallPerformance } from './neighbours';
import { handleFailedLanding, isPaidNow, openLegacyTab, sendLandingError } from './shared';
import {
  ACQ_FINISHED_ATTEMPTS,
  LANDING_ERROR_KINDS as KIND,
  LANDING_TEXTS,
  NOTIFICATION_ROUTE_SOURCE,
} from './texts';

// Each landing that may have shown the loader hides it when it ends, whatever happened: the thunks it
// waits for call back on every outcome, and a thunk that throws still ends here.
async function settle(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch {
    // A failed fetch has already been reported by its callback, or has nothing to report.
  } finally {
    hideLoader();
  }
}

/** More than two hours before the class; otherwise the toast says why not. */
export function isRescheduleAvailable(classTime: string | undefined, offsetSeconds: unknown): boolean {
  const offset = typeof offsetSeconds === 'number' && Number.isFinite(offsetSeconds) ? offsetSeconds : 0;
  if (!isEmptyCheck(classTime) && canChangeClassTime(classTime as string, offset)) return true;
  showToast(LANDING_TEXTS.RESCHEDULE_NOT_ALLOWED);
  return false;
}

/** The reschedule page for a paid package, when its next class (or a class left to book) allows it. */
export const handleRescheduleLanding =
  (classes: classesDetail): AppThunk =>
  (_dispatch, getState) => {
    const next = classes.upcoming_classes?.[0];
    if (isEmptyCheck(classes.upcoming_classes) || isEmptyCheck(next)) {
      const leftover = classes.total_class?.leftover_paid_classes;
      if (typeof leftover === 'number' && leftover > 0) navigateToScreen(STACK_SCREENS.RESCHEDULE_CLASS);
      else handleFailedLanding();
      return;
    }
    const offset = getCurrentUser(getState().profile)?.time_differance;
    if (isRescheduleAvailable(next?.class_time_gmt, offset)) navigateToScreen(STACK_SCREENS.RESCHEDULE_CLASS);
    else handleFailedLanding();
  };

/** The demo reschedule page, for a booked demo class not yet held and more than two hours away. */
export const handleDemoRescheduleLanding =
  (demo: demoClassesDetail): AppThunk =>
  (_dispatch, getState) => {
    const offset = getCurrentUser(getState().profile)?.time_differance;
    if (
      demo.is_demo_booked === true &&
      demo.is_demo_completed !== true &&
      isRescheduleAvailable(demo.class_time_gmt, offset)
    ) {
      navigateToScreen(STACK_SCREENS.DEMO_RESCHEDULE_CLASS);
      return;
    }
    sendLandingError(KIND.DEMO_USER);
    handleFailedLanding();
  };

export const rescheduleNavAction =
  (source?: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    settle(async () => {
      const state = getState();
      const paid = isPaidNow(state);
      if (paid && !isEmptyCheck(state.classes.classesDetail)) {
        dispatch(handleRescheduleLanding(state.classes.classesDetail));
        return;
      }
      if (paid || isEmptyCheck(state.demoClass.demoClassesDetail)) {
        await dispatch(
          classesDetails({}, (ok, data) => {
            if (ok && !isEmptyCheck(data)) {
              dispatch(paid ? handleRescheduleLanding(data) : handleDemoRescheduleLanding(data));
              return;
            }
            sendLandingError(paid ? KIND.RESCHEDULE : KIND.DEMO_RESCHEDULE, source);
            handleFailedLanding();
          }),
        );
        return;
      }
      dispatch(handleDemoRescheduleLanding(state.demoClass.demoClassesDetail));
    });

export const AttendaceNavAction =
  (source?: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    settle(async () => {
      const state = getState();
      if (!isPaidNow(state)) return;
      if (!isEmptyCheck(state.classes.classesDetail)) {
        openLegacyTab(TAB_SCREENS.ATTENDANCE);
        return;
      }
      await dispatch(
        classesDetails({}, (ok, data) => {
          if (ok && !isEmptyCheck(data)) openLegacyTab(TAB_SCREENS.ATTENDANCE);
          else sendLandingError(KIND.ATTENDANCE, source);
        }),
      );
    });

/** The first summary entry of a feed, for the class detail page. */
const firstSummaryEntry = (feed: Parameters<typeof aggregateClassSummary>[0]) =>
  aggregateClassSummary(feed, 1)[0];

export const classSummaryAction =
  (source?: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    settle(async () => {
      const state = getState();
      if (!isPaidNow(state)) return;
      if (!isEmptyCheck(state.classes.classFeed)) {
        navigateToScreen(STACK_SCREENS.CLASS_DETAIL_PAGE, {
          classData: firstSummaryEntry(state.classes.classFeed),
          activeIndex: 0,
        });
        return;
      }
      await dispatch(
        classFeedDetails((ok, entries) => {
          if (ok && !isEmptyCheck(entries)) {
            navigateToScreen(STACK_SCREENS.CLASS_DETAIL_PAGE, {
              classData: firstSummaryEntry(entries),
              activeIndex: 0,
            });
            return;
          }
          sendLandingError(KIND.CLASS_SUMMARY, source);
        }),
      );
    });

/** The class scanner for the next class; a tablet or a package without a next class fails. */
export function handleClassLanding(classes: classesDetail): void {
  if (deviceInfo.isTablet() || isEmptyCheck(classes.upcoming_classes?.[0])) {
    handleFailedLanding();
    return;
  }
  navigateToScreen(STACK_SCREENS.QR_SCANNER, { fromNotification: true });
}

export const classLandingAction =
  (source?: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    settle(async () => {
      const state = getState();
      if (!isPaidNow(state)) return;
      if (!isEmptyCheck(state.classes.classesDetail)) {
        handleClassLanding(state.classes.classesDetail);
        return;
      }
      await dispatch(
        classesDetails({}, (ok, data) => {
          if (ok && !isEmptyCheck(data)) {
            handleClassLanding(data);
            return;
          }
          sendLandingError(KIND.QR, source);
          handleFailedLanding();
        }),
      );
    });

export const handleChatLanding =
  (source?: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    settle(async () => {
      const state = getState();
      if (!isPaidNow(state)) return;
      if (!isEmptyCheck(state.chat.chatList)) {
        navigateToScreen(STACK_SCREENS.CHAT);
        return;
      }
      await dispatch(
        fetchChat({
          fromNotification: true,
          callback: (found) => {
            if (found) navigateToScreen(STACK_SCREENS.CHAT);
            else sendLandingError(KIND.CHAT, source);
          },
        }),
      );
    });

const openBeansPage = () => navigateToScreen(STACK_SCREENS.BEANS_PAGE, { source: NOTIFICATION_ROUTE_SOURCE });

export const handleBeansPageLanding =
  (source?: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    settle(async () => {
      const state = getState();
      if (!isPaidNow(state)) return;
      if (!isEmptyCheck(state.classes.classesDetail)) {
        openBeansPage();
        return;
      }
      await dispatch(
        classesDetails({}, (ok, data) => {
          if (ok && !isEmptyCheck(data)) {
            openBeansPage();
            return;
          }
          sendLandingError(KIND.BEANS, source);
          handleFailedLanding();
        }),
      );
    });

/** The quiz overview, or the quiz itself while it is on and not finished. */
export const handleAcqLanding = (): AppThunk<Promise<void>> => async (dispatch) => {
  await dispatch(
    getAcqOverallPerformance((ok, data) => {
      if (!ok || isEmptyCheck(data)) return;
      const info = data?.quizEnabledInfo;
      if (
        isEmptyCheck(info) ||
        !info?.quiz_button ||
        isEmptyCheck(info?.object_id) ||
        Number(info?.total_attempted_questions) === ACQ_FINISHED_ATTEMPTS
      ) {
        navigateToScreen(STACK_SCREENS.ACQ_PAGE);
        return;
      }
      navigateToScreen(STACK_SCREENS.ACQ_LANDING_PAGE, {
        questObjectValue: info?.object_id as string | number,
        source: NOTIFICATION_ROUTE_SOURCE,
      });
    }),
  );
};

export const handleCertificateLanding = (): AppThunk => (_dispatch, getState) => {
  if (isPaidNow(getState())) navigateToScreen(STACK_SCREENS.CERTIFICATE);
};
