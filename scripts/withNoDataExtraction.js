// android:allowBackup="false" stops the cloud backup but, from Android 12 on, not a transfer from
// one device to another. The rules that the manifest names here exclude every storage domain from
// both, so the sign-in (and whatever the libraries keep beside it) never leaves the phone.
const { mkdir, writeFile } = require('node:fs/promises');
const path = require('node:path');

const { withAndroidManifest, withDangerousMod, AndroidConfig } = require('expo/config-plugins');

const RULES_NAME = 'data_extraction_rules';

// The app's storage domains, credential-encrypted and device-protected.
const DOMAINS = [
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

function rulesXml() {
  const excludes = DOMAINS.map((domain) => `    <exclude domain="${domain}" />`).join('\n');
  const section = (name) => `  <${name}>\n${excludes}\n  </${name}>`;
  return `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
${section('cloud-backup')}
${section('device-transfer')}
</data-extraction-rules>
`;
}

module.exports = function withNoDataExtraction(config) {
  config = withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
    return manifest;
  });
  return withDangerousMod(config, [
    'android',
    async (project) => {
      const folder = path.join(project.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await mkdir(folder, { recursive: true });
      await writeFile(path.join(folder, `${RULES_NAME}.xml`), rulesXml());
      return project;
    },
  ]);
};
