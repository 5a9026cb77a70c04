// Cloud Messaging shows the notifications it receives while the app is in the background on the
// Android channel named here; the app creates the channel when it sets up notifications.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const META = 'com.google.firebase.messaging.default_notification_channel_id';

module.exports = function withPushChannel(config, { channelId }) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults;
    manifest.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const entries = (application['meta-data'] ?? []).filter((entry) => entry.$['android:name'] !== META);
    // The messaging library declares the same entry from its own settings; this value wins.
    entries.push({
      $: { 'android:name': META, 'android:value': channelId, 'tools:replace': 'android:value' },
    });
    application['meta-data'] = entries;
    return mod;
  });
};
