import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { NEW_STACK_LITERAL_ROUTES, NEW_STACK_SCREENS } from '../../../../services/navigation';
import { createFakeNavigation } from '../../../../services/navigation/fake';
import { setNewNavigationRef } from '../../../../services/navigation/newer';
import { setFullScreenLoaderRef } from '../../../../services/navigation/overlays';
import { SET_SELECTED_USER_DATA } from '../../../../state/newer/types';
import { rootReducer, type RootState } from '../../../../state/rootReducer';
import { setToastRef } from '../../../../ui/newer/toastHolder';

export type Shown = { text: string; options?: unknown };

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
  const store = legacy_createStore(
    rootReducer,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  );
  actions.forEach((action) => store.dispatch(action));
  store.dispatch({ type: SET_SELECTED_USER_DATA, payload: { personalaInfo: PROFILE } });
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
    NEW_STACK_SCREENS.HOME_NAV,
  );
  setNewNavigationRef(navigation.ref);
  const view = await render(<Provider store={store}>{element}</Provider>);
  return { ...view, store, toasts, loader, navigation };
}
