import { useEffect, useState } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';
import { keyboard } from '../../services/platform/keyboard';

// Layout animation is off on Android until it is switched on.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Whether the on-screen keyboard is shown; layouts that follow it move with the spring preset. */
export function useKeyboardStatus(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const follow = (next: boolean) => () => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      setShown(next);
    };
    const showSub = keyboard.addListener('keyboardDidShow', follow(true));
    const hideSub = keyboard.addListener('keyboardDidHide', follow(false));
    return () => {
      showSub.remove();
      hideSub.remove();
    };
  }, []);
  return shown;
}
