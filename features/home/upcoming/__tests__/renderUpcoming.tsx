import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { rootReducer, type RootState } from '../../../../state/rootReducer';
import type { PersonalInfo } from '../../../../state/newer/models';

export const STUDENT: PersonalInfo = {
  studentId: 101,
  name: 'Mira Osei',
  phone: '9000000001',
  countryId: 7,
  countryName: 'India',
  fatherName: 'Kofi Osei',
  tz: 'Asia/Kolkata',
  tzId: 12,
  joinedDate: '2024-03-01T10:00:00.000Z',
};

/** Renders `element` over a thunk store whose selected student is `info`, after `actions`. */
export async function renderUpcoming(
  element: ReactElement,
  info: PersonalInfo = STUDENT,
  actions: UnknownAction[] = [],
) {
  const store = legacy_createStore(
    rootReducer,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  );
  store.dispatch({ type: 'SET_SELECTED_USER_DATA', payload: { personalaInfo: info } });
  for (const action of actions) store.dispatch(action);
  const wrap = (node: ReactElement) => <Provider store={store}>{node}</Provider>;
  const view = await render(wrap(element));
  return { ...view, store, rerender: (node: ReactElement) => view.rerender(wrap(node)) };
}
