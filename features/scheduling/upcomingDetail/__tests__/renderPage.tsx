import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import { renderWithStore } from '@/jest/renderWithStore';
import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS } from '@/services/navigation';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNewNavigationRef } from '@/services/navigation/newer';
import { setFullScreenLoaderRef } from '@/services/navigation/overlays';
import { SET_NEW_PROFILE_DETAILS, SET_SELECTED_USER_DATA } from '@/state/newer/types';
import { setToastRef } from '@/ui/newer/toastHolder';

export type Shown = { text: string; options?: unknown };

export const PROFILE = {
  studentId: 101,
  name: 'Aarav',
  tz: 'Asia/Kolkata',
  tzId: 7,
  countryName: 'India',
  joinedDate: '2024-03-05',
};

export const selectStudent = (personalaInfo: object = PROFILE): UnknownAction => ({
  type: SET_SELECTED_USER_DATA,
  payload: { personalaInfo },
});

/**
 * Renders a scheduling page in a thunk store with the demo account and student selected, over a fake
 * root stack (opened on `from`, with the page's route above it) registered as the newer navigation;
 * records the newer toasts and the loader.
 */
export async function renderPage(
  element: ReactElement,
  { actions = [selectStudent()], from = ['homeNav'] }: { actions?: UnknownAction[]; from?: string[] } = {},
) {
  const toasts: Shown[] = [];
  const loader: string[] = [];
  setToastRef({
    showToast: (text, options) => void toasts.push({ text: text ?? '', options }),
    hideToast: () => undefined,
  });
  setFullScreenLoaderRef({
    showLoader: () => void loader.push('show'),
    hideLoader: () => void loader.push('hide'),
  });
  const navigation = createFakeNavigation(
    [...Object.values(NEW_STACK_SCREENS), ...NEW_STACK_LITERAL_ROUTES],
    from[0],
  );
  for (const name of from.slice(1)) navigation.ref.dispatch({ type: 'NAVIGATE', payload: { name } });
  setNewNavigationRef(navigation.ref);
  const view = await renderWithStore(element, {
    actions: [{ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 101, name: 'Aarav' }] } }, ...actions],
  });
  return { ...view, toasts, loader, navigation };
}
