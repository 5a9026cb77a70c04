import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import { renderWithStore } from '@/jest/renderWithStore';
import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS } from '@/services/navigation';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNewNavigationRef } from '@/services/navigation/newer';
import { setFullScreenLoaderRef } from '@/services/navigation/overlays';
import { SET_SELECTED_USER_DATA } from '@/state/newer/types';
import { setToastRef } from '@/ui/newer/toastHolder';

export const PROFILE = { studentId: 101, name: 'Aarav', tz: 'Asia/Kolkata', tzId: 7, countryName: 'India' };

/**
 * Renders `element` in a thunk store with the demo student selected, over a fake root stack on
 * "homeNav" registered as the newer navigation, recording the newer toasts.
 */
export async function renderCurriculum(element: ReactElement, actions: UnknownAction[] = []) {
  const toasts: string[] = [];
  setToastRef({ showToast: (text) => void toasts.push(text ?? ''), hideToast: () => undefined });
  setFullScreenLoaderRef({ showLoader: () => undefined, hideLoader: () => undefined });
  const navigation = createFakeNavigation(
    [...Object.values(NEW_STACK_SCREENS), ...NEW_STACK_LITERAL_ROUTES],
    NEW_STACK_SCREENS.HOME_NAV,
  );
  setNewNavigationRef(navigation.ref);
  const view = await renderWithStore(element, {
    actions: [{ type: SET_SELECTED_USER_DATA, payload: { personalaInfo: PROFILE } }, ...actions],
  });
  return { ...view, toasts, navigation };
}

/** The last route of the fake stack with its parameters. */
export function topRoute(navigation: ReturnType<typeof createFakeNavigation>) {
  const { routes, index } = navigation.state();
  const route = routes[index];
  return { name: route?.name, params: route?.params };
}
