import { toUtcText } from '../dateText';
import { payloadOf, recordOf, resetTo, sliceReducer } from '../sliceReducer';
import { SAVE_UTM_PARAMS, UPDATE_LAST_SEEN_FLEXIBLE_UPDATE } from '../types/app';
import { INIT_LOGOUT } from '../types/profile';

export interface AppState {
  /** UTC text with milliseconds: when the optional-update screen was last offered */
  lastSeenFlexibleUpdate: string | null;
  isFirstEvent: boolean;
  utmSource: string;
  utmMedium: string;
  utmCampaign: string;
}

export interface SaveUtmParamsPayload {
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

export const appReducer = sliceReducer(initialAppState, {
  [UPDATE_LAST_SEEN_FLEXIBLE_UPDATE]: (state, action) => ({
    ...state,
    lastSeenFlexibleUpdate: toUtcText(payloadOf<string | Date | number>(action)),
  }),
  [SAVE_UTM_PARAMS]: (state, action) => {
    const { utmSource, utmMedium, utmCampaign } = recordOf<SaveUtmParamsPayload>(action);
    return { ...state, utmSource, utmMedium, utmCampaign, isFirstEvent: false };
  },
  [INIT_LOGOUT]: resetTo(initialAppState),
});
