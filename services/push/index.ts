export { getPushToken, newInitializeNotif, PUSH_CHANNEL_ID } from './newInitializeNotif';
export { useAppStateHook } from './useAppStateHook';
