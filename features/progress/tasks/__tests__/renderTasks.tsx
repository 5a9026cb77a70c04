/*
 * Prepares the store and the navigation shared by the task card tests, and returns the view
 * together with the fake navigation so that a test can read its routes.
 */
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import { renderWithStore } from '@/jest/renderWithStore';
import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS } from '@/services/navigation';
import { createFakeNavigation } from '@/services/navigation/fake';
import { setNewNavigationRef } from '@/services/navigation/newer';
import { SET_SELECTED_USER_DATA } from '@/state/newer/types';

/** Renders `element` with student 101 selected, over a fake root stack on "homeNav". */
export async function renderTasks(element: ReactElement, actions: UnknownAction[] = []) {
  const navigation = createFakeNavigation(
    [...Object.values(NEW_STACK_SCREENS), ...NEW_STACK_LITERAL_ROUTES],
    NEW_STACK_SCREENS.HOME_NAV,
  );
  // Set before rendering, so that code navigating through the shared reference, as `openTaskPage`
  // does, reaches this fake.
  setNewNavigationRef(navigation.ref);
  const view = await renderWithStore(element, {
    actions: [...actions, { type: SET_SELECTED_USER_DATA, payload: { personalaInfo: { studentId: 101 } } }],
  });
  return { ...view, navigation };
}
