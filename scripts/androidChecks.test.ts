import { androidProblems, STORAGE_DOMAINS, type AndroidFiles } from './androidChecks';

const remove = (name: string) =>
  `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;

const domains = STORAGE_DOMAINS;
const section = (name: string, domainsExcluded = domains) =>
  `<${name}>${domainsExcluded.map((d) => `<exclude domain="${d}"/>`).join('')}</${name}>`;
const rules = (...sections: string[]) =>
  `<?xml version="1.0" encoding="utf-8"?>\n<data-extraction-rules>${sections.join('')}</data-extraction-rules>`;

const sound: AndroidFiles = {
  manifest: `<manifest>
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED"/>
  ${['RECORD_AUDIO', 'SYSTEM_ALERT_WINDOW', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION', 'ACCESS_BACKGROUND_LOCATION', 'SCHEDULE_EXACT_ALARM', 'USE_EXACT_ALARM'].map(remove).join('\n  ')}
  <application android:name=".MainApplication" android:label="@string/app_name" android:allowBackup="false" android:dataExtractionRules="@xml/data_extraction_rules" android:usesCleartextTraffic="false">
    <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <service android:name="expo.modules.notifications.service.ExpoFirebaseMessagingService" tools:node="remove"/>
  </application>
</manifest>`,
  strings: '<resources>\n  <string name="app_name">Quản lý dự án</string>\n</resources>',
  mainActivity: 'override fun getMainComponentName(): String = "larkspan"',
  appGradle: `buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }`,
  gradleProperties: 'newArchEnabled=true\nonesignal.disableLocation=true\n',
  xmlResources: {
    data_extraction_rules: rules(section('cloud-backup'), section('device-transfer')),
  },
};

const withRules = (xml: string) => ({ xmlResources: { data_extraction_rules: xml } });

it('finds nothing wrong with a sound project', () => {
  expect(androidProblems(sound, 'Quản lý dự án')).toEqual([]);
});

it.each<[string, Partial<AndroidFiles>, string]>([
  [
    'a backup allowed',
    { manifest: sound.manifest.replace('allowBackup="false"', 'allowBackup="true"') },
    'android:allowBackup is not "false"',
  ],
  [
    'no data extraction rules named',
    {
      manifest: sound.manifest.replace(
        ' android:dataExtractionRules="@xml/data_extraction_rules"',
        '',
      ),
    },
    'the manifest names no data extraction rules',
  ],
  [
    'the rules named but not generated',
    { xmlResources: {} },
    "the data extraction rules @xml/data_extraction_rules are not among the app's own resources",
  ],
  [
    // As the secure store's own rules do: only its own preferences stay behind.
    'rules that exclude one file only',
    withRules(
      rules(
        '<cloud-backup><exclude domain="sharedpref" path="SecureStore.xml"/></cloud-backup>',
        section('device-transfer'),
      ),
    ),
    `the cloud-backup rules let ${domains.join(', ')} go`,
  ],
  [
    'no rules for a transfer to another device',
    withRules(rules(section('cloud-backup'))),
    "the data extraction rules have no <device-transfer>: all the app's data goes",
  ],
  [
    'a domain left to a transfer',
    withRules(
      rules(
        section('cloud-backup'),
        section(
          'device-transfer',
          domains.filter((d) => d !== 'device_sharedpref'),
        ),
      ),
    ),
    'the device-transfer rules let device_sharedpref go',
  ],
  [
    'an exclusion in a comment only',
    withRules(
      rules(
        section('cloud-backup'),
        section('device-transfer', domains.slice(1)).replace(
          '>',
          '><!-- <exclude domain="root"/> -->',
        ),
      ),
    ),
    'the device-transfer rules let root go',
  ],
  [
    'an inclusion beside the exclusions',
    withRules(
      rules(
        section('cloud-backup'),
        section('device-transfer').replace('>', '><include domain="file" path="state.json"/>'),
      ),
    ),
    'the device-transfer rules include files',
  ],
  [
    'a permission asked for beside its removal',
    {
      manifest: sound.manifest.replace(
        '<application',
        '<uses-permission android:name="android.permission.RECORD_AUDIO"/>\n  <application',
      ),
    },
    'android.permission.RECORD_AUDIO is asked for',
  ],
  [
    'a permission left to the libraries',
    { manifest: sound.manifest.replace(remove('SYSTEM_ALERT_WINDOW'), '') },
    'android.permission.SYSTEM_ALERT_WINDOW is not removed from the merged manifest',
  ],
  [
    'an exact alarm left to the libraries',
    { manifest: sound.manifest.replace(remove('USE_EXACT_ALARM'), '') },
    'android.permission.USE_EXACT_ALARM is not removed from the merged manifest',
  ],
  [
    "the local notifications' own push service kept",
    {
      manifest: sound.manifest.replace(
        ' tools:node="remove"/>\n  </application>',
        '/>\n  </application>',
      ),
    },
    'expo.modules.notifications.service.ExpoFirebaseMessagingService is not removed from the merged manifest',
  ],
  [
    'the local notifications without their icon',
    { manifest: sound.manifest.replace(/<meta-data[^>]*>/, '') },
    'the local notifications plugin gave the reminders no icon of their own',
  ],
  [
    'the restart of the phone removed',
    {
      manifest: sound.manifest.replace(
        'RECEIVE_BOOT_COMPLETED"/>',
        'RECEIVE_BOOT_COMPLETED" tools:node="remove"/>',
      ),
    },
    'the reminders would not come back after a restart of the phone',
  ],
  [
    'cleartext left to the default',
    { manifest: sound.manifest.replace(' android:usesCleartextTraffic="false"', '') },
    'a release build may send plain HTTP: android:usesCleartextTraffic is not "false"',
  ],
  [
    'another app name',
    { strings: '<string name="app_name">main</string>' },
    'app_name is not "Quản lý dự án"',
  ],
  [
    'the template component',
    { mainActivity: 'override fun getMainComponentName(): String = "main"' },
    'MainActivity does not start the component "larkspan"',
  ],
  [
    'a release signed with the debug key',
    {
      appGradle: sound.appGradle.replace(
        'release {',
        'release {\n            signingConfig signingConfigs.debug',
      ),
    },
    'the release build is signed with the debug keystore',
  ],
  [
    'the location module kept',
    { gradleProperties: 'onesignal.disableLocation=false' },
    'the push library keeps its location module',
  ],
])('reports %s', (_name, change, problem) => {
  expect(androidProblems({ ...sound, ...change }, 'Quản lý dự án')).toEqual([problem]);
});
