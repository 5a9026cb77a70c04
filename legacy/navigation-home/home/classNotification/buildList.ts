import { getCurrentUser } from '../../../../services/userHelpers/currentUser';
import dayjs from '../../../../services/utils/dayjs';
import {
  isClassSuspended,
  isEmptyCheck,
  isOtmStudent,
  showInstallment5ClassRemaining,
  showPackageUpgradeBlocker,
  showPackageUpgradeNudge,
  showPaneltyCard,
} from '../../../../services/utils/legacy';
import type { JsonRecord } from '../../../../state/legacy/models';
import { homePageActions } from '../../../../state/legacy/types/homePage';
import type { AppDispatch, AppThunk, RootState } from '../../../../state/store';
import { askerOf, stillAsking } from '../../../kit';
import { fetchAssessmentQuizDataV2, fetchAttemptedAssessment, retakeDaysLeft } from '../../../learning';
import type { classesDetail } from '../../models';
import { HP_CLASS_NOTIFICATION_CONFIG, type ClassNotificationCard } from '../../tables';

type Config = typeof HP_CLASS_NOTIFICATION_CONFIG;
type CardKey = keyof Config;

/** A copy of one card of the table, so a stored list never shares the table's frozen records. */
const cardOf = (key: CardKey, extra: Partial<ClassNotificationCard> = {}): ClassNotificationCard => ({
  ...(HP_CLASS_NOTIFICATION_CONFIG[key] as ClassNotificationCard),
  ...extra,
});

const ABSENT = 'Absent';

/**
 * Whether the newest class is an unannounced absence not announced yet; when it is, it is recorded
 * (shared with the home's own missed-class card, so whichever sees it first announces it).
 */
function takeNewAbsence(state: RootState, detail: classesDetail, dispatch: AppDispatch): boolean {
  const attendance = Array.isArray(detail.attendance_data) ? detail.attendance_data : [];
  const newest = attendance[0];
  const { lastClassAbsentDetails, hideMissedCard } = state.absentClassDetails;
  const recorded = lastClassAbsentDetails.classNo;
  const absent = !isEmptyCheck(newest) && newest?.remark === ABSENT;
  const firstAbsence = isEmptyCheck(recorded) && absent && hideMissedCard;
  const laterAbsence =
    absent &&
    !isEmptyCheck(newest?.class_no) &&
    !isEmptyCheck(recorded) &&
    String(recorded) !== String(newest?.class_no);
  if (!newest || !(firstAbsence || laterAbsence)) return false;
  dispatch(
    homePageActions.setLastClassAbsentDetails({
      classNo: newest.class_no ?? '',
      remark: newest.remark ?? '',
    }),
  );
  return true;
}

/** The cards the class package itself calls for, in the carousel's order. */
function packageCards(state: RootState, detail: classesDetail, dispatch: AppDispatch) {
  const student = getCurrentUser(state.profile) ?? {};
  const next = Array.isArray(detail.upcoming_classes) ? detail.upcoming_classes[0] : undefined;
  const cards: ClassNotificationCard[] = [];
  if (showInstallment5ClassRemaining(detail)) cards.push(cardOf('installement_pending'));
  if (showPackageUpgradeNudge(detail)) cards.push(cardOf('5_paid_class_left'));
  if (isClassSuspended(detail)) cards.push(cardOf('installment'));
  if (showPackageUpgradeBlocker(detail)) cards.push(cardOf('unlock_skills'));
  if (takeNewAbsence(state, detail, dispatch)) cards.push(cardOf('class_missed'));
  if (next && !isEmptyCheck(next) && next.is_class_partially_cancelled && !isOtmStudent(student.student_type))
    cards.push(cardOf('teacher_on_leave'));
  if (showPaneltyCard(detail)) cards.push(cardOf('class_lost'));
  return cards;
}

/** Whether a quiz of the list is still open: not empty and its expiry not before now. */
function isOpenQuiz(quiz: unknown, now: number): boolean {
  if (isEmptyCheck(quiz) || typeof quiz !== 'object') return false;
  const expiry = dayjs((quiz as JsonRecord).expiry_date as string);
  return !(expiry.isValid() && expiry.valueOf() < now);
}

const asStored = (cards: readonly ClassNotificationCard[]): JsonRecord[] =>
  cards.map((card) => ({ ...card }));

/**
 * Builds the current student's class-notification cards and stores them: the package's cards at once
 * (stored with the retake reply), then the retake reminder and the open quizzes in front, each as its
 * reply comes, in the order the replies settle. A reply that comes after the student or account changed
 * stores nothing, so no card of one student shows for another.
 */
export const getHPClassNotifList = (): AppThunk => (dispatch, getState) => {
  dispatch(homePageActions.updateHpClassNotifStatus());
  const state = getState();
  const asker = askerOf(getState);
  const stillSame = () => stillAsking(asker, getState);
  let list = packageCards(state, state.classes.classesDetail, dispatch);
  const store = () => {
    if (stillSame()) dispatch(homePageActions.updateHpClassNotifList(asStored(list)));
  };

  void dispatch(
    fetchAttemptedAssessment((ok, attempted) => {
      const days = ok && !isEmptyCheck(attempted) ? retakeDaysLeft(attempted) : undefined;
      if (days !== undefined && days >= 0) list = [cardOf('assesment_attempted'), ...list];
      store();
    }),
  );
  void dispatch(
    fetchAssessmentQuizDataV2((ok, quizzes) => {
      if (!Array.isArray(quizzes) || quizzes.length === 0) return;
      const now = Date.now();
      const open = ok
        ? quizzes.flatMap((quiz, index) => (isOpenQuiz(quiz, now) ? [cardOf('assesment', { index })] : []))
        : [];
      list = [...open, ...list];
      store();
    }),
  );
};
