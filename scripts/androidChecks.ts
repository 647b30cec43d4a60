/** What a generated Android project must show for a release; each problem in one line. */

export type AndroidFiles = {
  manifest: string;
  strings: string;
  mainActivity: string;
  appGradle: string;
  gradleProperties: string;
  /** The res/xml files by resource name. */
  xmlResources: Record<string, string>;
};

const UNWANTED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.USE_EXACT_ALARM',
];

// The local notifications' library brings a Firebase messaging service of its own beside the push
// service's receiver; the app's manifest removes it, so a push is shown once, by the push service.
const LIBRARY_PUSH_SERVICE = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';
// Written by the local notifications' config plugin: the reminders' small icon.
const REMINDER_ICON = 'expo.modules.notifications.default_notification_icon';

// Every storage domain of the app, credential-encrypted and device-protected.
export const STORAGE_DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

function tagsOf(xml: string, tag: string): string[] {
  return xml.match(new RegExp(`<${tag}\\b[^>]*>`, 'g')) ?? [];
}

function attribute(tag: string, name: string): string | undefined {
  return tag.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];
}

function releaseBlock(gradle: string): string {
  return gradle.match(/\n\s*release \{[^}]*\}/)?.[0] ?? '';
}

/**
 * From Android 12 on, allowBackup="false" stops the cloud backup only: the data extraction rules
 * must exclude every domain whole from the cloud backup and from a transfer to another device.
 */
function extractionProblems(application: string, xmlResources: Record<string, string>): string[] {
  const rulesName = attribute(application, 'android:dataExtractionRules');
  const name = rulesName?.match(/^@xml\/(\w+)$/)?.[1];
  if (name === undefined) return ['the manifest names no data extraction rules'];
  const rules = xmlResources[name]?.replace(/<!--[\s\S]*?-->/g, '');
  if (rules === undefined)
    return [`the data extraction rules ${rulesName} are not among the app's own resources`];
  const problems: string[] = [];
  for (const section of ['cloud-backup', 'device-transfer']) {
    const body = rules.match(new RegExp(`<${section}\\b[^>]*>([\\s\\S]*?)</${section}>`))?.[1];
    if (body === undefined) {
      problems.push(`the data extraction rules have no <${section}>: all the app's data goes`);
      continue;
    }
    if (tagsOf(body, 'include').length > 0) problems.push(`the ${section} rules include files`);
    const whole = tagsOf(body, 'exclude').filter((tag) => attribute(tag, 'path') === undefined);
    const excluded = new Set(whole.map((tag) => attribute(tag, 'domain')));
    const left = STORAGE_DOMAINS.filter((domain) => !excluded.has(domain));
    if (left.length > 0) problems.push(`the ${section} rules let ${left.join(', ')} go`);
  }
  return problems;
}

export function androidProblems(files: AndroidFiles, appName: string): string[] {
  const problems: string[] = [];
  const [application] = tagsOf(files.manifest, 'application');
  if (!application) return ['the manifest has no <application>'];

  if (attribute(application, 'android:label') !== '@string/app_name')
    problems.push('the application label is not @string/app_name');
  if (!files.strings.includes(`<string name="app_name">${appName}</string>`))
    problems.push(`app_name is not "${appName}"`);
  if (!/getMainComponentName\(\): String = "larkspan"/.test(files.mainActivity))
    problems.push('MainActivity does not start the component "larkspan"');
  if (attribute(application, 'android:allowBackup') !== 'false')
    problems.push('android:allowBackup is not "false"');
  problems.push(...extractionProblems(application, files.xmlResources));
  if (attribute(application, 'android:usesCleartextTraffic') !== 'false')
    problems.push(
      'a release build may send plain HTTP: android:usesCleartextTraffic is not "false"',
    );
  if (attribute(application, 'android:networkSecurityConfig') !== undefined)
    problems.push('a network security config may allow plain HTTP');

  const permissions = tagsOf(files.manifest, 'uses-permission');
  for (const permission of UNWANTED) {
    const entries = permissions.filter((tag) => attribute(tag, 'android:name') === permission);
    if (!entries.some((tag) => attribute(tag, 'tools:node') === 'remove'))
      problems.push(`${permission} is not removed from the merged manifest`);
    if (entries.some((tag) => attribute(tag, 'tools:node') !== 'remove'))
      problems.push(`${permission} is asked for`);
  }

  const removedServices = tagsOf(files.manifest, 'service').filter(
    (tag) => attribute(tag, 'android:name') === LIBRARY_PUSH_SERVICE,
  );
  if (!removedServices.some((tag) => attribute(tag, 'tools:node') === 'remove'))
    problems.push(`${LIBRARY_PUSH_SERVICE} is not removed from the merged manifest`);
  const metaData = tagsOf(files.manifest, 'meta-data');
  if (!metaData.some((tag) => attribute(tag, 'android:name') === REMINDER_ICON))
    problems.push('the local notifications plugin gave the reminders no icon of their own');
  if (
    permissions.some(
      (tag) =>
        attribute(tag, 'android:name') === 'android.permission.RECEIVE_BOOT_COMPLETED' &&
        attribute(tag, 'tools:node') === 'remove',
    )
  )
    problems.push('the reminders would not come back after a restart of the phone');

  if (/signingConfigs\.debug/.test(releaseBlock(files.appGradle)))
    problems.push('the release build is signed with the debug keystore');
  if (!/^onesignal\.disableLocation=true$/m.test(files.gradleProperties))
    problems.push('the push library keeps its location module');
  return problems;
}
