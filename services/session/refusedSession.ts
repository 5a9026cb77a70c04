import type { AppThunk, RootState } from '../../state/store';
import { dismissSnackbar, showSnackbar } from '../../ui/legacy/snackbar';
import { setSessionRefusedHandler } from '../api/newApiService';
import { newLoggedInCheck } from '../account';
import { loggedInCheck } from '../userHelpers/currentUser';
import { logoutUser } from './logoutUser';
import { SESSION_TEXTS } from './texts';

/** Whether an account of either flow is signed in on this device. */
export function isSignedIn(state: Pick<RootState, 'newProfile' | 'profile'>): boolean {
  return newLoggedInCheck(state.newProfile?.data) || loggedInCheck(state.profile);
}

// One sign-out for a burst of refusals: the replies of calls that were in flight together join it.
let ending: Promise<void> | null = null;
let noticeShown = false;

/**
 * What a 401 or 403 of the company's services means: a signed-in session has ended, so the user is
 * signed out and told why on the sign-in screen. For a visitor there is no session to end; the reply is
 * a failed request like any other, and the screen keeps what was entered.
 */
export const endRefusedSession = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  if (ending) return ending;
  if (!isSignedIn(getState())) return Promise.resolve();
  ending = (async () => {
    await dispatch(logoutUser());
    // A sign-out that could not happen (the cookies stayed) has already said so.
    if (isSignedIn(getState())) return;
    showSignedOutNotice();
  })().finally(() => {
    ending = null;
  });
  return ending;
};

/** Tells the user on the sign-in screen that the services ended the session, until it is read. */
export function showSignedOutNotice(): void {
  noticeShown = true;
  // The snackbar replaces whatever shows and stays until read: the caller's own failure toast may
  // still be on screen, and the toast host would drop a second toast.
  showSnackbar(
    SESSION_TEXTS.SIGNED_OUT_NOTICE,
    () => {
      noticeShown = false;
    },
    SESSION_TEXTS.SIGNED_OUT_NOTICE_ACTION,
  );
}

/**
 * Has a 401 or 403 of the company's services end the signed-in session of this store (the app's, or a
 * test's).
 */
export function endSessionsRefusedIn(store: {
  dispatch: (ending: AppThunk<Promise<void>>) => unknown;
}): void {
  setSessionRefusedHandler(() => void store.dispatch(endRefusedSession()));
}

/** Takes the signed-out notice away once it has served (the next sign-in); leaves other snackbars alone. */
export function dismissSignedOutNotice(): void {
  if (!noticeShown) return;
  noticeShown = false;
  dismissSnackbar();
}
