// Generates the Android project of a production build into a temporary copy of the project's
// configuration, never into this folder, and checks what the release would ship.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { androidProblems } from './androidChecks';

const root = path.resolve(__dirname, '..');
const work = mkdtempSync(path.join(tmpdir(), 'prebuild-android-'));

// What the app's configuration and its plugins read; the native template comes with expo itself.
const copied = [
  'app.config.ts',
  'package.json',
  'config',
  'app/assets',
  'scripts/withMainComponentName.js',
  'scripts/withReleaseSigning.js',
  'scripts/withNoDataExtraction.js',
  'scripts/withoutLibraryPushService.js',
];

// Production settings that are not the dev portal's, so that the production checks pass.
const productionEnv = {
  APP_VARIANT: 'production',
  PORTAL_BASE_URL: 'https://portal.example.vn/api',
  APP_KEY: 'cHJvZHVjdGlvbi1rZXkx',
  ONESIGNAL_APP_ID: '0f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a',
};

function read(file: string): string {
  return readFileSync(path.join(work, 'android', file), 'utf8');
}

/** The project's res/xml files by resource name. */
function xmlResources(): Record<string, string> {
  const folder = path.join(work, 'android/app/src/main/res/xml');
  if (!existsSync(folder)) return {};
  const names = readdirSync(folder).filter((name) => name.endsWith('.xml'));
  return Object.fromEntries(
    names.map((name) => [name.slice(0, -4), read(`app/src/main/res/xml/${name}`)]),
  );
}

try {
  for (const entry of copied) {
    cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  try {
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: work,
      env: { ...process.env, ...productionEnv, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
    });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: string; stderr?: string };
    console.error(`${stdout ?? ''}${stderr ?? ''}`);
    throw new Error('expo prebuild failed');
  }
  const mainActivity = execFileSync(
    'find',
    ['android/app/src/main/java', '-name', 'MainActivity.kt'],
    { cwd: work, encoding: 'utf8' },
  ).trim();
  const problems = androidProblems(
    {
      manifest: read('app/src/main/AndroidManifest.xml'),
      strings: read('app/src/main/res/values/strings.xml'),
      mainActivity: readFileSync(path.join(work, mainActivity), 'utf8'),
      appGradle: read('app/build.gradle'),
      gradleProperties: read('gradle.properties'),
      xmlResources: xmlResources(),
    },
    'Quản lý dự án',
  );
  if (problems.length > 0) {
    console.error(
      `The generated Android project is not fit for release:\n- ${problems.join('\n- ')}`,
    );
    process.exitCode = 1;
  } else {
    console.log(
      'Android manifest: name, main component, no backup or transfer, no cleartext, no unused permissions, the reminders without a second push service',
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
