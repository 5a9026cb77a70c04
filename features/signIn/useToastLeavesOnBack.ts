import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { isBackStep } from '../../services/navigation/backSteps';
import { hideToast } from '../../ui/newer/toastHolder';

/**
 * A toast the screen showed (a wrong code, a resent code) goes with the screen when the user steps back
 * from it, so the screen below does not open under another screen's message. Other removals (the
 * sign-in's own move on) leave the toast alone: the next screen may have shown one of its own.
 */
export function useToastLeavesOnBack(): void {
  // The context, not useNavigation: a screen drawn outside a navigator has no steps back to watch.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (isBackStep(event.data.action)) hideToast();
      }),
    [navigation],
  );
}
