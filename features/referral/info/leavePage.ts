import { getNewNavigationRef, resetToNewHome } from '../../../services/navigation';

/** Back one screen, or to the home tabs when nothing lies underneath. */
export function leavePage(): void {
  const navigation = getNewNavigationRef();
  if (navigation?.canGoBack()) navigation.goBack();
  else resetToNewHome();
}
