import { getNewNavigationRef } from '../../../services/navigation';

/** Back one screen on the root stack; also callable from a web view's callbacks, outside any screen. */
export function goBack(): void {
  const navigation = getNewNavigationRef();
  if (navigation?.canGoBack()) navigation.goBack();
}
