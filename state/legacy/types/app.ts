import { payloadAction, recordAction } from '../../actionCreators';

// SAVE_UTM_PARAMS shares its text with the newer module, so either sender fills both flows.
export const UPDATE_LAST_SEEN_FLEXIBLE_UPDATE = 'UPDATE_LAST_SEEN_FLEXIBLE_UPDATE';
export const SAVE_UTM_PARAMS = 'SAVE_UTM_PARAMS';

export interface SaveUtmParamsPayload {
  utmSource: string;
  utmMedium: string;
  utmCampaign: string;
}

export const appActions = {
  /** when the optional-update screen was offered; stored as UTC text */
  updateLastSeenFlexibleUpdate: payloadAction<string | Date | number>(UPDATE_LAST_SEEN_FLEXIBLE_UPDATE),
  saveUtmParams: recordAction<SaveUtmParamsPayload>(SAVE_UTM_PARAMS),
};
