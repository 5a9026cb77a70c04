import type { AppThunk } from '../../state/store';
import { newAuthActions } from '../../state/newer/types/newAuth';
import { strings } from '../../ui/newer/strings';
import { showToast } from '../../ui/newer/toastHolder';
import { NEW_STACK_SCREENS, resetNewRoute } from '../navigation';
import { cookieStore } from '../platform/cookieStore';

/**
 * The single sign-out of the newer flow: the sign-in cookies go first, and only then are the slices
 * reset and the stack replaced by the login route. When the cookies cannot be cleared the user stays
 * signed in and is told so. Resolves to whether the user was signed out.
 */
export const logoutUser = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  try {
    await cookieStore.clearAll();
  } catch {
    showToast(strings.ERR_MSG);
    return false;
  }
  dispatch(newAuthActions.initLogout());
  resetNewRoute(NEW_STACK_SCREENS.NEW_LOGIN);
  return true;
};
