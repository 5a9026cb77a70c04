import { strings } from '../../../services/constants/strings';
import { showToast } from '../../../services/navigation';

/** The hand-off's callback: an account whose students could not be loaded is no sign-in. */
export function showErrorUnlessSignedIn(signedIn: boolean): void {
  if (!signedIn) showToast(strings.ERR_MSG);
}
