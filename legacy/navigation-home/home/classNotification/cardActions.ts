import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { ASSESSMENT_QUIZ_CLOSING_URL } from '../../../../services/constants/links';
import { strings } from '../../../../services/constants/strings';
import { navigateToScreen } from '../../../../services/navigation/legacy';
import { showToast } from '../../../../services/navigation/overlays';
import { STACK_SCREENS } from '../../../../services/navigation/screens';
import type { WebViewNavigationState } from '../../../../services/platform/webView';
import { isAddressWithin } from '../../../../services/utils/addressMatch';
import { isTrustedPageAddress } from '../../../../services/webViewMessages';
import type { JsonRecord, StudentProfile } from '../../../../state/legacy/models';
import type { AppDispatch } from '../../../../state/store';
import { openUrl } from '../../../../ui/legacy/openUrl';
import { fetchAssessmentQuizDataV2, getAssessmentURL, getMyAssessmentDataAction } from '../../../learning';
import type { classesDetail } from '../../models';
import type { ClassNotificationCard } from '../../tables';
import { remainingPaymentLink } from './paymentLink';
import { NOTIF_TEXTS } from './texts';

export type CardActionContext = {
  dispatch: AppDispatch;
  student: StudentProfile;
  quizzes: readonly JsonRecord[];
  detail: classesDetail;
  /** Back one screen in the navigator that hosts the carousel (closes the quiz page). */
  goBack: () => void;
};

const idText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : '');

/**
 * What the quiz page reports as it moves: once it reaches the student dashboard, the quiz is over, so
 * the quiz lists are fetched again and the page closes. Only the first arrival counts.
 */
export function afterQuizNavigation(
  dispatch: AppDispatch,
  goBack: () => void,
): (state: Pick<WebViewNavigationState, 'url'>) => void {
  let closed = false;
  return ({ url }) => {
    if (closed || !isAddressWithin(url, ASSESSMENT_QUIZ_CLOSING_URL)) return;
    closed = true;
    setTimeout(() => {
      // A failed refetch keeps the cards as they are: the quiz card stays until a list says otherwise.
      void dispatch(fetchAssessmentQuizDataV2());
      void dispatch(getMyAssessmentDataAction());
      goBack();
    }, 0);
  };
}

function onTakeQuiz(index: number | undefined, context: CardActionContext): void {
  const quiz = context.quizzes[index ?? 0];
  if (!quiz) {
    showToast(strings.ERR_MSG);
    return;
  }
  trackEvent(EC.ASSESSMENT, EA.ASSESSMENT_STARTED, { 'Module Name': quiz.module_name });
  const link = getAssessmentURL({
    assessmentLink: typeof quiz.assessment_link === 'string' ? quiz.assessment_link : '',
    userId: idText(context.student.student_id),
    quizId: idText(quiz.id),
  });
  // The quiz page gets the student's id: only a page of the company's own quiz hosts may have it.
  if (!isTrustedPageAddress(link)) {
    showToast(strings.ERR_MSG);
    return;
  }
  navigateToScreen(STACK_SCREENS.WEB_VIEW, {
    link,
    header: NOTIF_TEXTS.QUIZ_HEADER,
    onNavigationStateChange: afterQuizNavigation(context.dispatch, context.goBack),
    incognito: true,
  });
}

/** The action of a card's button, by the card's type. */
export function onCardPressed(card: ClassNotificationCard, context: CardActionContext): void {
  switch (card.type) {
    case 'assesment':
      onTakeQuiz(card.index, context);
      return;
    case 'installment':
    case 'installment_pending':
      void context.dispatch(remainingPaymentLink(context.student.student_id));
      trackEvent(EC.PAY_INSTALLMENT, EA.PAY_INSTALLMENT_CLICKED, { type: NOTIF_TEXTS.INSTALMENT_EVENT_TYPE });
      return;
    case '5_paid_class_left':
    case 'unlock_skills':
      navigateToScreen(STACK_SCREENS.UPGRADE_PACKAGE);
      trackEvent(EC.HOME_PAGE, EA.UPGRADE_PKG_CLICKED);
      return;
    case 'teacher_on_leave':
      navigateToScreen(STACK_SCREENS.TEACH_ON_LEAVE_RESCH_PAGE, { isTeacherOnLeaveNextClass: true });
      trackEvent(EC.HOME_PAGE, EA.TEACHER_ON_LEAVE_CLICKED);
      return;
    case 'class_lost':
      void openUrl(context.detail.penalty?.payment_link);
      trackEvent(EC.COURSE, EA.COMPLETE_COURSE_CLICKED);
      return;
    default:
      showToast(strings.ERR_MSG);
  }
}
