import { getNewNavigationRef, resetToNewHome } from '../../../services/navigation';

/** Back one screen on the root stack; also callable from a web view's callbacks, outside any screen. */
export function goBack(): void {
  const navigation = getNewNavigationRef();
  if (navigation?.canGoBack()) navigation.goBack();
}

/** Back one screen, or to the home tabs when the page was the first one opened (by a link). */
export function leavePage(): void {
  const navigation = getNewNavigationRef();
  if (navigation?.canGoBack()) navigation.goBack();
  else resetToNewHome();
}
