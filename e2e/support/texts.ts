// The app's own notice texts, so the browser tests check what the app shows, not a copy of it.
import { strings } from '../../services/constants/strings';

/** The notice of a failed request. */
export const ERR_MSG = strings.ERR_MSG;
/** Its first line: a text match finds it in a toast or an alert whatever line follows. */
export const ERR_MSG_START = strings.ERR_MSG.split('\n')[0];
/** The notice of a request made offline. */
export const OFFLINE = strings.INTERNET_CONNECTION_ERROR;
