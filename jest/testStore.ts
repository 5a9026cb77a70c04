import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { isRecord } from '../services/utils/records';
import { rootReducer, type RootState } from '../state/rootReducer';

/** Slices to start from: the fields given for a slice over that slice's initial value. */
export type PreloadedState = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

export interface TestStoreOptions {
  preloadedState?: PreloadedState;
  /** Plain actions dispatched in order once the store is made. */
  actions?: readonly UnknownAction[];
}

function preload(given: PreloadedState): Partial<RootState> {
  const initial = rootReducer(undefined, { type: '@@testStore/INIT' });
  const slices: Record<string, unknown> = {};
  for (const [slice, fields] of Object.entries(given)) {
    const start: unknown = initial[slice as keyof RootState];
    slices[slice] = isRecord(start) && isRecord(fields) ? { ...start, ...fields } : fields;
  }
  return slices as Partial<RootState>;
}

/** The app's root reducer behind the thunk middleware (the app's only one), as the options set it up. */
export function makeTestStore({ preloadedState = {}, actions = [] }: TestStoreOptions = {}) {
  const store = legacy_createStore(
    rootReducer,
    preload(preloadedState),
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  );
  for (const action of actions) store.dispatch(action);
  return store;
}

export type TestStore = ReturnType<typeof makeTestStore>;
