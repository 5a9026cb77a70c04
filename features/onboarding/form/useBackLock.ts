import { useEffect } from 'react';
import { hardwareBack } from '../../../services/platform/hardwareBack';

/** Consumes the hardware back button while the screen is shown. */
export function useBackLock(): void {
  useEffect(() => {
    const subscription = hardwareBack.addListener(() => true);
    return () => subscription.remove();
  }, []);
}
