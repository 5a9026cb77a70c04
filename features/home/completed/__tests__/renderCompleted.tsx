import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import { renderWithStore } from '@/jest/renderWithStore';
import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS } from '@/services/navigation';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNewNavigationRef } from '@/services/navigation/newer';
import { SET_SELECTED_USER_DATA } from '@/state/newer/types';
import { recordOverlays } from '@/jest/recordedOverlays';

export const PROFILE = {
  studentId: 101,
  name: 'Aarav',
  tz: 'Asia/Kolkata',
  tzId: 7,
  countryName: 'India',
};

/**
 * Renders `element` in a thunk store with the demo student selected, over a fake root stack on "homeNav"
 * registered as the newer navigation, recording the newer toasts and the loader.
 */
export async function renderCompleted(element: ReactElement, actions: UnknownAction[] = []) {
  const { toasts, loader } = recordOverlays();
  const navigation = createFakeNavigation(
    [...Object.values(NEW_STACK_SCREENS), ...NEW_STACK_LITERAL_ROUTES],
    NEW_STACK_SCREENS.HOME_NAV,
  );
  setNewNavigationRef(navigation.ref);
  const view = await renderWithStore(element, {
    actions: [...actions, { type: SET_SELECTED_USER_DATA, payload: { personalaInfo: PROFILE } }],
  });
  return { ...view, toasts, loader, navigation };
}
