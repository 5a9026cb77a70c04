/*
 * Builds small native configuration files in memory and checks what the two checkers report about
 * them. Both checkers take the file text plus one shared set of expectations and return a list of
 * problems, where an empty list means that everything expected is declared. Each suite starts from
 * a complete input, which must pass, and then spoils one declaration at a time. Comparing with a
 * one-element list proves that the spoiled part is reported and that nothing else is reported with
 * it.
 */
import plist from '@expo/plist';
import { checkAndroidManifest, checkIosPlists, type NativeExpectations } from '../checkNative';

const EXPECTED: NativeExpectations = {
  scheme: 'learner',
  hosts: ['www.zentova.example'],
  channelId: 'zentova_learner_fcm',
  androidPermissions: ['android.permission.CAMERA', 'android.permission.POST_NOTIFICATIONS'],
};

/**
 * Parts left out fall back to values that do not meet EXPECTED (scheme `other`, an empty channel,
 * no permissions), so a forgotten part shows up as a problem. The exception is `autoVerify`, which
 * defaults to `true`; COMPLETE relies on that and does not set it.
 */
const manifest = (parts: {
  scheme?: string;
  host?: string;
  autoVerify?: string;
  channel?: string;
  permissions?: string[];
}) => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${(parts.permissions ?? []).map((name) => `<uses-permission android:name="${name}"/>`).join('\n  ')}
  <application android:name=".MainApplication">
    <meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="${parts.channel ?? ''}" tools:replace="android:value"/>
    <activity android:name=".MainActivity">
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="${parts.scheme ?? 'other'}"/>
      </intent-filter>
      <intent-filter android:autoVerify="${parts.autoVerify ?? 'true'}" data-generated="true">
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="https" android:host="${parts.host ?? 'elsewhere.example'}"/>
        <category android:name="android.intent.category.BROWSABLE"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

const COMPLETE = {
  scheme: 'learner',
  host: 'www.zentova.example',
  channel: 'zentova_learner_fcm',
  permissions: EXPECTED.androidPermissions,
};

describe('the Android manifest check', () => {
  it('passes a manifest that declares everything', () => {
    expect(checkAndroidManifest(manifest(COMPLETE), EXPECTED)).toEqual([]);
  });

  it.each([
    [{ scheme: 'other' }, 'android: no intent filter for the scheme "learner"'],
    [{ host: 'elsewhere.example' }, 'android: no verified https app link for the host "www.zentova.example"'],
    [{ autoVerify: 'false' }, 'android: no verified https app link for the host "www.zentova.example"'],
    [
      { channel: 'fcm_fallback_notification_channel' },
      'android: the push channel is not "zentova_learner_fcm"',
    ],
    [
      { permissions: ['android.permission.CAMERA'] },
      'android: the permission android.permission.POST_NOTIFICATIONS is not declared',
    ],
  ])('with %j reports %s', (change, problem) => {
    // The change is spread last so that it overrides COMPLETE. Wrong host and `autoVerify="false"`
    // end in the same message, because a link counts only when both hold.
    expect(checkAndroidManifest(manifest({ ...COMPLETE, ...change }), EXPECTED)).toEqual([problem]);
  });
});

describe('the iOS property-list check', () => {
  // The second URL scheme is not in EXPECTED and must not be reported: extra declarations are
  // allowed.
  const info = {
    CFBundleURLTypes: [{ CFBundleURLSchemes: ['learner', 'com.example.learner'] }],
    NSCameraUsageDescription: 'Zentova uses the camera to scan the QR code on the student dashboard.',
    UIBackgroundModes: ['remote-notification'],
  };
  const entitlements = {
    'aps-environment': 'development',
    'com.apple.developer.associated-domains': ['applinks:www.zentova.example'],
  };

  it('passes lists that declare everything', () => {
    expect(checkIosPlists(plist.build(info), plist.build(entitlements), EXPECTED)).toEqual([]);
  });

  // The first object changes the Info list and the second the entitlements. An empty camera text
  // counts as missing, and a background mode list that is filled but lacks `remote-notification`
  // still fails.
  it.each([
    [{ CFBundleURLTypes: [] }, {}, 'ios: the scheme "learner" is not registered'],
    [{ NSCameraUsageDescription: '' }, {}, 'ios: no camera usage description'],
    [{ UIBackgroundModes: ['fetch'] }, {}, 'ios: remote notifications are not a background mode'],
    [
      {},
      { 'com.apple.developer.associated-domains': [] },
      'ios: the host "www.zentova.example" is not an associated domain',
    ],
  ])('with %j and %j reports %s', (infoChange, entitlementsChange, problem) => {
    expect(
      checkIosPlists(
        plist.build({ ...info, ...infoChange }),
        plist.build({ ...entitlements, ...entitlementsChange }),
        EXPECTED,
      ),
    ).toEqual([problem]);
  });
});
