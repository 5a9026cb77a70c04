import { useEffect, useState } from 'react';
import { appState, type AppStateText } from '../platform/appState';

/** The platform's app state ("active" in the foreground), re-rendering the component when it changes. */
export function useAppStateHook(): AppStateText {
  const [state, setState] = useState<AppStateText>(() => appState.currentState());
  useEffect(() => {
    const subscription = appState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return state;
}
