/*
 * Holds the table that gives each remote key its value type and default, and derives from it the
 * key list, the key test and copies of the defaults. The types decide how a fetched text is read,
 * and the defaults serve both as the service's starting values and as the fallback for bad JSON.
 * Defaults are handed out as copies because the freeze covers only the top level of the table.
 */
import type { AppUpdateConfig, RemoteConfigState, ServerFlags } from '../../state/legacy/slices/remoteConfig';

export type { AppUpdateConfig, RemoteConfigState, ServerFlags };

export type RemoteConfigValueType = 'json' | 'bool' | 'number';

/** The ten remote keys as their defaults type them. */
export type RemoteConfigValues = {
  demoHomepageList: string[];
  paidHomepageList: string[];
  /**
   * The default is the text "4", while a fetched value may be a number such as 6.
   */
  offerBannerConfig: { bannerPosition: string | number };
  showTruecaller: boolean;
  showQRLogin: boolean;
  appUpdateAndroidConfig: AppUpdateConfig;
  appUpdateIosConfig: AppUpdateConfig;
  showPaidNewHomePage: boolean;
  appRating: { type: string };
  newUserCancelFlow: { date: string; active: boolean };
};

export type RemoteConfigKey = keyof RemoteConfigValues;

/**
 * Mapped over the keys, so a key without a row, or a default of the wrong type, does not compile.
 */
type DefaultsTable = {
  [K in RemoteConfigKey]: { type: RemoteConfigValueType; default: RemoteConfigValues[K] };
};

/**
 * A function, so that the Android and iOS rows do not share one object.
 */
const noUpdatePolicy = (): AppUpdateConfig => ({
  current_version: '0.0.0',
  minimum_version: '0.0.0',
  buffer_day: 2,
});

export const remoteConfigDefaults: Readonly<DefaultsTable> = Object.freeze({
  demoHomepageList: {
    type: 'json',
    default: [
      'next_class',
      'awesome_project',
      'scratch_courses',
      'referral_card',
      'testimonials',
      'demo_certificate',
      'upgrade_package_plan',
    ],
  },
  paidHomepageList: {
    type: 'json',
    default: [
      'offer_banners',
      'next_class',
      'assessment_quiz_card',
      'summary_card',
      'referral_card',
      'event_competition',
      'paid_certificate',
      'classes_summary',
      'nps_feedback',
    ],
  },
  offerBannerConfig: { type: 'json', default: { bannerPosition: '4' } },
  showTruecaller: { type: 'bool', default: false },
  showQRLogin: { type: 'bool', default: true },
  appUpdateAndroidConfig: { type: 'json', default: noUpdatePolicy() },
  appUpdateIosConfig: { type: 'json', default: noUpdatePolicy() },
  showPaidNewHomePage: { type: 'bool', default: true },
  appRating: { type: 'json', default: { type: 'referral' } },
  newUserCancelFlow: { type: 'json', default: { date: '2024-02-29T00:00:00.000Z', active: false } },
});

export const remoteConfigKeys = Object.keys(remoteConfigDefaults) as RemoteConfigKey[];

/**
 * Tests own properties only; inherited names such as "toString" are therefore not taken for keys.
 */
export function isRemoteConfigKey(key: string): key is RemoteConfigKey {
  return Object.prototype.hasOwnProperty.call(remoteConfigDefaults, key);
}

/** The default of one key as a fresh value, so no caller can change the table through it. */
export function defaultRCValue<K extends RemoteConfigKey>(key: K): RemoteConfigValues[K] {
  return structuredCopy(remoteConfigDefaults[key].default);
}

/** A new record of every key's default, typed (lists as lists, records as records). */
export function getDefaultRCValues(): RemoteConfigValues {
  const values = {} as Record<RemoteConfigKey, unknown>;
  for (const key of remoteConfigKeys) values[key] = defaultRCValue(key);
  return values as RemoteConfigValues;
}

/**
 * A JSON round trip suffices because the defaults are plain lists, records, text, numbers and
 * booleans; a Date or an undefined field would not survive it.
 */
function structuredCopy<T>(value: T): T {
  return typeof value === 'object' && value !== null ? (JSON.parse(JSON.stringify(value)) as T) : value;
}
