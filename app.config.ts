import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app's native configuration. Every id, key and service file comes from the build's settings
 * (environment variables, see .env.example); none is committed. With none set the phone build still
 * starts: no Firebase service file means no Firebase set-up, and the layers of the SDKs whose keys are
 * missing do nothing.
 */

/** The Android channel Cloud Messaging and the app's own notifications are posted on. */
const PUSH_CHANNEL_ID = 'zentova_learner_fcm';
const URL_SCHEME = 'learner';
const CAMERA_PERMISSION = 'Zentova uses the camera to scan the QR code on the student dashboard.';

type Settings = Record<string, string | undefined>;

const setting = (env: Settings, name: string): string | undefined => {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? undefined : value;
};

/** The comma-separated hosts whose https links open the app (universal links and app links). */
function appLinkHosts(env: Settings): string[] {
  return (setting(env, 'EXPO_PUBLIC_APP_LINK_HOSTS') ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

type PluginEntry = NonNullable<ExpoConfig['plugins']>[number];

function firebasePlugins(env: Settings): PluginEntry[] {
  const android = setting(env, 'GOOGLE_SERVICES_JSON');
  const ios = setting(env, 'GOOGLE_SERVICE_INFO_PLIST');
  if (!android && !ios) return [];
  return [
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/messaging',
  ];
}

/** The app's configuration for the given settings; `base` is what Expo read before (nothing here). */
export function learnerConfig(env: Settings, base: Partial<ExpoConfig> = {}): ExpoConfig {
  const hosts = appLinkHosts(env);
  const updatesUrl = setting(env, 'EXPO_UPDATES_URL');
  const androidServices = setting(env, 'GOOGLE_SERVICES_JSON');
  const iosServices = setting(env, 'GOOGLE_SERVICE_INFO_PLIST');
  return {
    ...base,
    name: 'Zentova Learner',
    slug: 'zentova-learner',
    scheme: URL_SCHEME,
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    // Over-the-air updates: checked on every start, a download applied on the next one.
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: updatesUrl !== undefined,
      ...(updatesUrl === undefined ? {} : { url: updatesUrl }),
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
    },
    ios: {
      supportsTablet: true,
      bundleIdentifier: setting(env, 'IOS_BUNDLE_IDENTIFIER') ?? 'com.example.learner.dev',
      ...(iosServices === undefined ? {} : { googleServicesFile: iosServices }),
      ...(hosts.length === 0 ? {} : { associatedDomains: hosts.map((host) => `applinks:${host}`) }),
      entitlements: { 'aps-environment': setting(env, 'APS_ENVIRONMENT') ?? 'development' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: {
      package: setting(env, 'ANDROID_PACKAGE') ?? 'com.example.learner.dev',
      ...(androidServices === undefined ? {} : { googleServicesFile: androidServices }),
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
      permissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
      ...(hosts.length === 0
        ? {}
        : {
            intentFilters: [
              {
                action: 'VIEW',
                autoVerify: true,
                data: hosts.map((host) => ({ scheme: 'https', host })),
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ],
          }),
    },
    web: { favicon: './assets/favicon.png', bundler: 'metro' },
    plugins: [
      'expo-font',
      'expo-asset',
      'expo-secure-store',
      'expo-sharing',
      'expo-localization',
      'expo-updates',
      '@react-native-community/datetimepicker',
      [
        'expo-camera',
        { cameraPermission: CAMERA_PERMISSION, microphonePermission: false, recordAudioAndroid: false },
      ],
      // React Native Firebase's iOS pods are built as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ...firebasePlugins(env),
      'react-native-appsflyer',
      ['./plugins/withPushChannel', { channelId: PUSH_CHANNEL_ID }],
    ],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => learnerConfig(process.env, config);
