/*
 * Shared set-up for the certificate screen tests. It points the module-level toast, loader and
 * navigation holders at recording fakes, then renders the element with a store seeded by actions.
 * The holders are replaced on each call, so the returned logs belong to the latest render.
 */
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import { renderWithStore, type PreloadedState } from '@/jest/renderWithStore';
import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS } from '@/services/navigation';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNewNavigationRef } from '@/services/navigation/newer';
import { setFullScreenLoaderRef } from '@/services/navigation/overlays';
import { SET_NEW_PROFILE_DETAILS, SET_SELECTED_USER_DATA } from '@/state/newer/types';
import { setToastRef } from '@/ui/newer/toastHolder';

/**
 * `name` is `unknown` so that tests can store null or oddly spaced names. The id 101 matches the
 * profile dispatched in `renderCertificates`.
 */
export const selectStudent = (name: unknown = 'Aarav'): UnknownAction => ({
  type: SET_SELECTED_USER_DATA,
  payload: { personalaInfo: { studentId: 101, name } },
});

/**
 * Renders a certificate screen with the demo student selected over a fake root stack (the home tabs,
 * then the screen's own route), recording the newer toasts and the loader.
 */
export async function renderCertificates(
  element: ReactElement,
  {
    route = 'CERTIFICATES',
    actions = [selectStudent()],
    preloadedState,
  }: { route?: string; actions?: UnknownAction[]; preloadedState?: PreloadedState } = {},
) {
  const toasts: string[] = [];
  const loader: string[] = [];
  setToastRef({ showToast: (text) => void toasts.push(text ?? ''), hideToast: () => undefined });
  setFullScreenLoaderRef({
    showLoader: () => void loader.push('show'),
    hideLoader: () => void loader.push('hide'),
  });
  const navigation = createFakeNavigation(
    [...Object.values(NEW_STACK_SCREENS), ...NEW_STACK_LITERAL_ROUTES],
    'homeNav',
  );
  // Moves off the home tabs before rendering, so the stack is `homeNav` then `route` and going
  // back has somewhere to land.
  navigation.ref.dispatch({ type: 'NAVIGATE', payload: { name: route } });
  setNewNavigationRef(navigation.ref);
  // The profile list goes in ahead of the caller's actions, so the student exists before being
  // selected.
  const view = await renderWithStore(element, {
    actions: [{ type: SET_NEW_PROFILE_DETAILS, payload: { data: [{ id: 101, name: 'Aarav' }] } }, ...actions],
    ...(preloadedState === undefined ? {} : { preloadedState }),
  });
  return { ...view, toasts, loader, navigation };
}
