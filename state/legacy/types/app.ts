// SAVE_UTM_PARAMS shares its text with the newer module, so either sender fills both flows.
export const UPDATE_LAST_SEEN_FLEXIBLE_UPDATE = 'UPDATE_LAST_SEEN_FLEXIBLE_UPDATE';
export const SAVE_UTM_PARAMS = 'SAVE_UTM_PARAMS';
