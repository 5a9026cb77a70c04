import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import { rootReducer, type RootState } from '../state/rootReducer';

/** The real slices behind the thunk middleware, with every action recorded, for thunk tests. */
export function makeRecordingStore() {
  const actions: UnknownAction[] = [];
  const recording = (state: RootState | undefined, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return rootReducer(state, action);
  };
  const store = legacy_createStore(
    recording,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  );
  return {
    store,
    dispatch: store.dispatch as ThunkDispatch<RootState, undefined, UnknownAction>,
    getState: () => store.getState(),
    state: () => store.getState(),
    actions,
    types: () => actions.map((action) => action.type),
    clearActions: () => void (actions.length = 0),
    /** Back to the initial slices, with the logout itself left out of the record. */
    reset() {
      actions.length = 0;
      store.dispatch({ type: 'INIT_LOGOUT' });
      actions.length = 0;
    },
  };
}
