import { execFile } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

const run = promisify(execFile);

export const repo = path.resolve(__dirname, '..', '..');
const expoCli = path.join(repo, 'node_modules', 'expo', 'bin', 'cli');

export type Platform = 'web' | 'android';

/** A build of one app for one platform: where it lies and what it weighs. */
export type Build = { dir: string; platform: Platform };

/** One temporary folder for the whole run; every build keeps its own Metro cache inside it. */
export function benchFolder(): string {
  return mkdtempSync(path.join(os.tmpdir(), 'bench-'));
}

/**
 * The blank reference app: one `<Text>`, registered as Expo registers any app, resolved from this
 * project's node_modules so that both apps are built from the very same packages.
 */
export function writeBlankApp(folder: string): string {
  const dir = path.join(folder, 'blank');
  mkdirSync(dir, { recursive: true });
  const modules = realpathSync(path.join(repo, 'node_modules'));
  symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Blank', slug: 'blank', platforms: ['android', 'web'] } }),
  );
  writeFileSync(
    path.join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'function App() {',
      '  return <Text>Blank</Text>;',
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(modules)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  return dir;
}

/** `expo export` of one app for one platform, with a Metro cache of its own. */
export async function exportApp(
  projectDir: string,
  platform: Platform,
  outDir: string,
  tmpDir: string,
  extraEnv: Readonly<Record<string, string>> = {},
): Promise<Build> {
  mkdirSync(tmpDir, { recursive: true });
  await run(
    process.execPath,
    [expoCli, 'export', '--platform', platform, '--output-dir', outDir, '--clear'],
    {
      cwd: projectDir,
      // The dev portal's settings, which only a development build may keep.
      env: { ...process.env, ...extraEnv, APP_VARIANT: 'development', TMPDIR: tmpDir, CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return { dir: outDir, platform };
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The web build's JavaScript, all of it, gzipped, in bytes. */
export function webJsGzip(build: Build): number {
  return filesUnder(path.join(build.dir, '_expo', 'static', 'js', 'web'))
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

/** The gzipped size of the web build's scripts whose names are given (as the page asked for them). */
export function webJsGzipOf(build: Build, names: readonly string[]): number {
  const folder = path.join(build.dir, '_expo', 'static', 'js', 'web');
  return [...new Set(names)]
    .map((name) => path.join(folder, path.basename(name)))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

/** The Android build's Hermes bytecode, in bytes. */
export function hermesBytes(build: Build): number {
  return filesUnder(path.join(build.dir, '_expo', 'static', 'js', 'android'))
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

/** The icon fonts that the Android build carries, in bytes. */
export function androidFontBytes(build: Build): number {
  const assets = path.join(build.dir, 'assets');
  let files: string[];
  try {
    files = filesUnder(assets);
  } catch {
    return 0;
  }
  // Exported assets lose their extension; fonts are told by their first bytes (TrueType/OpenType).
  return files
    .filter((file) => {
      const head = readFileSync(file).subarray(0, 4).toString('hex');
      return head === '00010000' || head === '4f54544f' || file.endsWith('.ttf');
    })
    .reduce((sum, file) => sum + statSync(file).size, 0);
}
