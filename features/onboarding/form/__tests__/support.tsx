import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { createFakeNavigation } from '../../../../services/navigation/fake';
import { setFullScreenLoaderRef, setNewNavigationRef } from '../../../../services/navigation';
import { rootReducer, type RootState } from '../../../../state/rootReducer';
import dayjs from '../../../../services/utils/dayjs';

/** A store that records every plain action it is given. */
export function makeRecordingStore(preload?: (dispatch: (action: UnknownAction) => void) => void) {
  const actions: UnknownAction[] = [];
  const recorder: ThunkMiddleware<RootState, UnknownAction> = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = legacy_createStore(
    rootReducer,
    undefined,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>, recorder),
  );
  preload?.(store.dispatch);
  actions.length = 0;
  return { store, actions };
}

export type RecordingStore = ReturnType<typeof makeRecordingStore>;

export async function renderWithStore(ui: ReactElement, t: RecordingStore) {
  return render(<Provider store={t.store}>{ui}</Provider>);
}

/** Every show and hide of the full-screen loader. */
export function recordLoader(): string[] {
  const events: string[] = [];
  setFullScreenLoaderRef({
    showLoader: () => void events.push('show'),
    hideLoader: () => void events.push('hide'),
  });
  return events;
}

export function fakeRootStack(routes: string[], initial: string) {
  const navigation = createFakeNavigation(routes, initial);
  setNewNavigationRef(navigation.ref);
  return navigation;
}

export const ROUTES = ['newLogin', 'homeNav', 'newOnboardPage', 'schedulePage'];

export const dateFromToday = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

/** A promise with its settle functions, to hold a request in flight. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
