import { hideLoader, showToast } from '../../../services/navigation';
import { navigateToScreen } from '../../../services/navigation/legacy';
import { STACK_SCREENS, TAB_SCREENS } from '../../../services/navigation/screens';
import { deviceInfo } from '../../../services/platform/deviceInfo';
import { fetchChat } from '../../../services/teacherChat';
import { getCurrentUser } from '../../../services/userHelpers';
import { canChangeClassTime, isEmptyCheck } from '../../../services/utils/legacy';
import type { classesDetail, demoClassesDetail, FeedClass } from '../../../state/legacy/classRecords';
import type { AppThunk, RootState } from '../../../state/store';
import { aggregateClassSummary } from '../helpers';
import { classesDetails, classFeedDetails } from '../thunks';
import { getAcqOverallPerformance } from './neighbours';
import { handleFailedLanding, isPaidNow, openLegacyTab, sendLandingError } from './shared';
import {
  ACQ_FINISHED_ATTEMPTS,
  LANDING_ERROR_KINDS as KIND,
  LANDING_TEXTS,
  NOTIFICATION_ROUTE_SOURCE,
  type LandingErrorKind,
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

/** Hands a fetch's outcome to the landing: whether it went through, and what it brought. */
type Found<T> = (ok: boolean, data: T) => void;

/** A landing of a paid student that opens its page from what the store holds, or fetches it first. */
type StoredOrFetched<T> = {
  /** What the store holds; an empty value is fetched. */
  stored: (state: RootState) => T;
  /** The fetch, handing on whether it went through and what it brought. */
  fetch: (found: Found<T>) => AppThunk<Promise<unknown>>;
  open: (data: T) => void;
  /** The analytics kind of a landing that could not be made. */
  failure: LandingErrorKind;
  /** Whether a landing that could not be made goes back to the home tab. */
  backHome: boolean;
};

/** One step for every such landing: use what is stored, or fetch it, then open. */
const storedOrFetched =
  <T>(step: StoredOrFetched<T>) =>
  (source?: string): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    settle(async () => {
      const state = getState();
      if (!isPaidNow(state)) return;
      const stored = step.stored(state);
      if (!isEmptyCheck(stored)) {
        step.open(stored);
        return;
      }
      await dispatch(
        step.fetch((ok, data) => {
          if (ok && !isEmptyCheck(data)) {
            step.open(data);
            return;
          }
          sendLandingError(step.failure, source);
          if (step.backHome) handleFailedLanding();
        }),
      );
    });

const fetchClasses = (found: Found<classesDetail>) =>
  classesDetails({}, (ok, data) => found(ok, data as classesDetail));

export const AttendaceNavAction = storedOrFetched<classesDetail>({
  stored: (state) => state.classes.classesDetail,
  fetch: fetchClasses,
  open: () => openLegacyTab(TAB_SCREENS.ATTENDANCE),
  failure: KIND.ATTENDANCE,
  backHome: false,
});

/** The class detail page, with the first summary entry of a feed. */
const openClassSummary = (feed: FeedClass[]) =>
  navigateToScreen(STACK_SCREENS.CLASS_DETAIL_PAGE, {
    classData: aggregateClassSummary(feed, 1)[0],
    activeIndex: 0,
  });

/** The next feed page, handed on as the landing waits for it (no page when it did not come). */
const fetchFeed =
  (found: Found<FeedClass[]>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const outcome = await dispatch(classFeedDetails());
    if (outcome.kind === 'ok') found(true, outcome.data);
    else found(false, []);
  };

export const classSummaryAction = storedOrFetched<FeedClass[]>({
  stored: (state) => state.classes.classFeed,
  fetch: fetchFeed,
  open: openClassSummary,
  failure: KIND.CLASS_SUMMARY,
  backHome: false,
});

/** The class scanner for the next class; a tablet or a package without a next class fails. */
export function handleClassLanding(classes: classesDetail): void {
  if (deviceInfo.isTablet() || isEmptyCheck(classes.upcoming_classes?.[0])) {
    handleFailedLanding();
    return;
  }
  navigateToScreen(STACK_SCREENS.QR_SCANNER, { fromNotification: true });
}

export const classLandingAction = storedOrFetched<classesDetail>({
  stored: (state) => state.classes.classesDetail,
  fetch: fetchClasses,
  open: handleClassLanding,
  failure: KIND.QR,
  backHome: true,
});

export const handleChatLanding = storedOrFetched<unknown>({
  stored: (state) => state.chat.chatList,
  // The chat says only whether it found the conversation.
  fetch: (found) => fetchChat({ fromNotification: true, callback: (ok) => found(ok, ok) }),
  open: () => navigateToScreen(STACK_SCREENS.CHAT),
  failure: KIND.CHAT,
  backHome: false,
});

export const handleBeansPageLanding = storedOrFetched<classesDetail>({
  stored: (state) => state.classes.classesDetail,
  fetch: fetchClasses,
  open: () => navigateToScreen(STACK_SCREENS.BEANS_PAGE, { source: NOTIFICATION_ROUTE_SOURCE }),
  failure: KIND.BEANS,
  backHome: true,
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
