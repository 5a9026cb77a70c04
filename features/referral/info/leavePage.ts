import { useAnalyticalHook, type AnalyticalHook } from '../../../services/analytics/newer';
import { getNewNavigationRef, resetToNewHome } from '../../../services/navigation';

/** Back one screen, or to the home tabs when nothing lies underneath. */
export function leavePage(): void {
  const navigation = getNewNavigationRef();
  if (navigation?.canGoBack()) navigation.goBack();
  else resetToNewHome();
}

/** An info page's close button: its event is sent, then the page is left. */
export function useLeaveWithEvent(event: Parameters<AnalyticalHook['sendAppEvent']>[0]): () => void {
  const { sendAppEvent } = useAnalyticalHook();
  return () => {
    sendAppEvent(event);
    leavePage();
  };
}
