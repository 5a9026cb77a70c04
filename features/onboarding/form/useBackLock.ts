import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Consumes the hardware back button while the screen is shown. */
export function useBackLock(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
