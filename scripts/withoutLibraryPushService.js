// expo-notifications serves the renewal reminders only, which it schedules on the phone. Its
// manifest also declares a Firebase messaging service of its own (at intent priority -1) that
// would take the push service's messages as well and show them a second time, as its own: the
// app's manifest removes it from the merged manifest, so the push service alone handles a push.
const { withAndroidManifest, AndroidConfig } = require('expo/config-plugins');

const SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

module.exports = function withoutLibraryPushService(config) {
  return withAndroidManifest(config, (manifest) => {
    manifest.modResults.manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    const services = (application.service ?? []).filter((s) => s.$['android:name'] !== SERVICE);
    application.service = [...services, { $: { 'android:name': SERVICE, 'tools:node': 'remove' } }];
    return manifest;
  });
};
