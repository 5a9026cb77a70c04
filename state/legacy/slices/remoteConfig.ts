import { sliceReducer } from '../../sliceReducer';
import { remoteConfigActions } from '../types/remoteConfig';
import { getDefaultRCValues } from '../../../services/remoteConfig/defaults';

/** Update policy of one platform. */
export interface AppUpdateConfig {
  current_version: string;
  minimum_version: string;
  buffer_day: number;
}

/** Server flags of the legacy flags request, stored whole under `flags`. */
export interface ServerFlags {
  isChatBotHoverEnabled?: boolean;
  isZobotEnable?: boolean;
  referral_page_show?: unknown;
  is_onboared?: boolean;
  [key: string]: unknown;
}

// A json key whose server value is empty text is stored as that empty text.
type JsonValue<T> = T | '';

export interface RemoteConfigState {
  demoHomepageList: JsonValue<string[]>;
  paidHomepageList: JsonValue<string[]>;
  offerBannerConfig: JsonValue<{ bannerPosition: string | number }>;
  showTruecaller: boolean;
  showQRLogin: boolean;
  appUpdateAndroidConfig: JsonValue<AppUpdateConfig>;
  appUpdateIosConfig: JsonValue<AppUpdateConfig>;
  showPaidNewHomePage: boolean;
  appRating: JsonValue<{ type: string }>;
  newUserCancelFlow: JsonValue<{ date: string; active: boolean }>;
  /** absent until the flags request has succeeded once */
  flags?: ServerFlags;
  /** further keys the remote-configuration service returns, as text */
  [key: string]: unknown;
}

/** The defaults of the ten remote-configuration keys, as fresh records each call. */
export function remoteConfigDefaultValues(): RemoteConfigState {
  return getDefaultRCValues();
}

export const initialRemoteConfigState: RemoteConfigState = remoteConfigDefaultValues();

// Persisted and never reset: the configuration and server flags outlive logouts and student switches.
export const remoteConfigReducer = sliceReducer(initialRemoteConfigState, (on) => [
  // One level deep: each key named in the payload is replaced whole, the others stay.
  on(remoteConfigActions.setRemoteConfigValues, (state, values) => ({ ...state, ...values })),
]);
