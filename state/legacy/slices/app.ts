/*
 * Remembers when the optional-update screen was last offered and which campaign values were saved
 * last, until a logout puts both back to their starting values.
 */
import { toUtcText } from '../dateText';
import { resetTo, sliceReducer } from '../../sliceReducer';
import { appActions } from '../types/app';
import { profileActions } from '../types/profile';

export interface AppState {
  /** UTC text with milliseconds: when the optional-update screen was last offered */
  lastSeenFlexibleUpdate: string | null;
  /**
   * True until the first `saveUtmParams`, even if that action's values are empty, and true again
   * after a logout.
   */
  isFirstEvent: boolean;
  utmSource: string;
  utmMedium: string;
  utmCampaign: string;
}

export const initialAppState: AppState = {
  lastSeenFlexibleUpdate: null,
  isFirstEvent: true,
  utmSource: '',
  utmMedium: '',
  utmCampaign: '',
};

export const appReducer = sliceReducer(initialAppState, (on) => [
  on(appActions.updateLastSeenFlexibleUpdate, (state, seenAt) => ({
    ...state,
    lastSeenFlexibleUpdate: toUtcText(seenAt),
  })),
  on(appActions.saveUtmParams, (state, { utmSource, utmMedium, utmCampaign }) => ({
    ...state,
    utmSource,
    utmMedium,
    utmCampaign,
    isFirstEvent: false,
  })),
  on(profileActions.initLogout, resetTo(initialAppState)),
]);
