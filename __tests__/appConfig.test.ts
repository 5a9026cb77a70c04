/*
 * Calls learnerConfig with plain settings objects and checks the Expo config it returns, so no
 * case depends on the process environment of the machine. One case passes nothing and expects each
 * optional part to be left out; the other passes the full set and expects each setting to reach
 * its place.
 */
import { learnerConfig } from '../app.config';

/**
 * A plugin entry is either a bare name or a list whose first item is the name; both come out as
 * the name. With no plugin list the result is an empty array.
 */
const pluginNames = (config: ReturnType<typeof learnerConfig>) =>
  (config.plugins ?? []).map((plugin) => String(Array.isArray(plugin) ? plugin[0] : plugin));

it('builds a phone app with nothing set: no Firebase set-up, no updates address, no app-link hosts', () => {
  const config = learnerConfig({});
  expect(config.scheme).toBe('learner');
  expect(config.android?.googleServicesFile).toBeUndefined();
  expect(config.ios?.googleServicesFile).toBeUndefined();
  // Matching on the scope prefix catches a Firebase plugin of any name, beyond the two the next
  // case expects.
  expect(pluginNames(config).filter((name) => name.startsWith('@react-native-firebase/'))).toEqual([]);
  expect(config.updates).toMatchObject({ enabled: false, checkAutomatically: 'ON_LOAD' });
  expect(config.updates?.url).toBeUndefined();
  expect(config.ios?.associatedDomains).toBeUndefined();
  expect(config.android?.intentFilters).toBeUndefined();
  expect(config.android?.permissions).toEqual([
    'android.permission.CAMERA',
    'android.permission.POST_NOTIFICATIONS',
  ]);
});

it('takes the ids, service files, updates address and link hosts from the settings', () => {
  const config = learnerConfig({
    ANDROID_PACKAGE: 'com.zentova.learner',
    IOS_BUNDLE_IDENTIFIER: 'com.zentova.learner',
    GOOGLE_SERVICES_JSON: './secrets/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './secrets/GoogleService-Info.plist',
    EXPO_UPDATES_URL: 'https://updates.zentova.example/learner',
    EXPO_PUBLIC_APP_LINK_HOSTS: 'www.zentova.example, Links.zentova.example',
  });
  expect(config.android?.package).toBe('com.zentova.learner');
  expect(config.ios?.bundleIdentifier).toBe('com.zentova.learner');
  expect(config.android?.googleServicesFile).toBe('./secrets/google-services.json');
  expect(config.ios?.googleServicesFile).toBe('./secrets/GoogleService-Info.plist');
  // Other plugins may stand in the list too; these two must be among them.
  expect(pluginNames(config)).toEqual(
    expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/crashlytics']),
  );
  expect(config.updates).toMatchObject({ enabled: true, url: 'https://updates.zentova.example/learner' });
  // The setting holds a space after its comma and a capital L, so the hosts must come out split,
  // trimmed and lower-cased.
  expect(config.ios?.associatedDomains).toEqual([
    'applinks:www.zentova.example',
    'applinks:links.zentova.example',
  ]);
  expect(config.android?.intentFilters?.[0]).toMatchObject({
    autoVerify: true,
    data: [
      { scheme: 'https', host: 'www.zentova.example' },
      { scheme: 'https', host: 'links.zentova.example' },
    ],
  });
});
