import {
  ASSESSMENT_QUIZ_CLOSING_URL,
  getFeedBackLink,
  getProjectLink,
} from '../../../services/constants/links';
import { getNavigationRef, navigateToScreen } from '../../../services/navigation/legacy';
import { STACK_SCREENS } from '../../../services/navigation/screens';
import type { WebViewNavigationState } from '../../../services/platform/webView';
import { isAddressWithin } from '../../../services/utils/addressMatch';

type Id = string | number;

/** One screen back in the legacy stack (the web view closing). */
export const goBackOneScreen = (): void => {
  const ref = getNavigationRef();
  if (ref?.canGoBack()) ref.goBack();
};

/** The quiz and rating pages close once they reach the student dashboard (same origin and path). */
export const reachedClosingPage = (state: WebViewNavigationState): boolean =>
  isAddressWithin(state.url, ASSESSMENT_QUIZ_CLOSING_URL);

type PageOptions = {
  link: string;
  header: string;
  /** Called on every change of the page's address. */
  onPageChange?: (state: WebViewNavigationState) => void;
  /** The header's back button; one screen back when absent. */
  onBack?: () => void;
};

/** Opens a class page in the legacy web view, always private. */
export function openClassPage({ link, header, onPageChange, onBack }: PageOptions): void {
  navigateToScreen(STACK_SCREENS.WEB_VIEW, {
    link,
    header,
    incognito: true,
    onNavigationStateChange: onPageChange,
    callBackOnBackPress: onBack ?? goBackOneScreen,
  });
}

/**
 * A page-change handler that runs `onClose` once, on the first change that reaches the closing page:
 * a page that goes on reporting the same address must not close a second screen.
 */
export function closeOnceAtClosingPage(onClose: () => void): (state: WebViewNavigationState) => void {
  let closed = false;
  return (state) => {
    if (closed || !reachedClosingPage(state)) return;
    closed = true;
    onClose();
  };
}

export const quizPageLink = (quizId: Id, studentId: Id, verticalId: unknown): string =>
  getProjectLink(quizId, studentId, verticalId);

export const ratingPageLink = (studentId: Id, classId: Id): string => getFeedBackLink(studentId, classId);
