import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import type { RootState } from '../state/rootReducer';
import { makeTestStore, type TestStore, type TestStoreOptions } from './testStore';

export { makeTestStore, type PreloadedState, type TestStore, type TestStoreOptions } from './testStore';

/**
 * Renders `ui` under the store's Provider: a store of its own (`makeTestStore` with the options), or the
 * one given (a recording store, the app's persisted store). A rerender keeps the Provider and the store.
 */
export async function renderWithStore<S extends Store = TestStore>(
  ui: ReactElement,
  options: TestStoreOptions & { store?: S } = {},
) {
  const store = options.store ?? (makeTestStore(options) as unknown as S);
  const WithStore = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = await render(ui, { wrapper: WithStore });
  return {
    ...view,
    store,
    dispatch: store.dispatch as ThunkDispatch<RootState, undefined, UnknownAction>,
    state: () => store.getState() as RootState,
  };
}
