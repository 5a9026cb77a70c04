/*
 * Builds a real Redux store over the profile and chat reducers for the sync tests, and polls for
 * results that arrive later. Recording wraps the reducer, behind the thunk middleware, so it sees
 * plain actions and not the thunks themselves. The students go in before the store is handed over,
 * because the thunks read the current student from it.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import type { StudentProfile } from '@/state/legacy/models';
import { chatReducer } from '@/state/legacy/slices/chat';
import { profileReducer } from '@/state/legacy/slices/profile';
import { SET_PROFILE_DETAILS } from '@/state/legacy/types/profile';

const reducer = combineReducers({ profile: profileReducer, chat: chatReducer });
type TestState = ReturnType<typeof reducer>;

/** The two slices the chat sync reads and writes, with every action recorded. */
export function makeChatStore(students: StudentProfile[]) {
  const actions: UnknownAction[] = [];
  const recording = (state: TestState | undefined, action: UnknownAction) => {
    // Redux's internal actions start with @@; skipping them lets tests compare exact action lists.
    if (!action.type.startsWith('@@')) actions.push(action);
    return reducer(state, action);
  };
  const store = legacy_createStore(
    recording,
    applyMiddleware(thunk as ThunkMiddleware<TestState, UnknownAction>),
  );
  store.dispatch({ type: SET_PROFILE_DETAILS, payload: { data: students, token: 'legacy-token' } });
  // Emptied in place, because the recorder and the returned object share this one array; the setup
  // action is dropped.
  actions.length = 0;
  return {
    store,
    dispatch: store.dispatch as ThunkDispatch<TestState, unknown, UnknownAction>,
    chat: () => store.getState().chat,
    actions,
    types: () => actions.map((action) => action.type),
  };
}

/** Polls until `check` holds; fails the test after `timeoutMs`. */
export async function waitUntil(check: () => boolean | Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((done) => setTimeout(done, 25));
  }
}
