// What each narrowed import saves: the app built with all of them, then with each one left out,
// for both platforms (all of the web's bundles, gzipped; the Android Hermes bytecode).
// npx tsx scripts/bench/rewrites.ts [--platform web|android]
import { execFile } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { rewrites } from '../narrowImports';
import { benchFolder, hermesBytes, repo, webJsGzip, type Build, type Platform } from './builds';

const run = promisify(execFile);
const expoCli = path.join(repo, 'node_modules', 'expo', 'bin', 'cli');

const at = process.argv.indexOf('--platform');
const platforms: Platform[] = at >= 0 ? [process.argv[at + 1] as Platform] : ['web', 'android'];

/** A build of the app with the named rewrites left out; builds share one Metro cache per platform. */
async function build(platform: Platform, off: string[], folder: string): Promise<Build> {
  const dir = path.join(folder, `${platform}-${off.join('-') || 'all'}`);
  const tmpDir = path.join(folder, `cache-${platform}`);
  mkdirSync(tmpDir, { recursive: true });
  await run(
    process.execPath,
    [expoCli, 'export', '--platform', platform, '--output-dir', dir, '--max-workers', '2'],
    {
      cwd: repo,
      env: {
        ...process.env,
        APP_VARIANT: 'development',
        NARROW_IMPORTS_OFF: off.join(','),
        TMPDIR: tmpDir,
        CI: '1',
      },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  return { dir, platform };
}

const size = (b: Build) => (b.platform === 'web' ? webJsGzip(b) : hermesBytes(b));
const kb = (bytes: number) => (bytes / 1024).toFixed(1);

async function main() {
  const folder = benchFolder();
  try {
    for (const platform of platforms) {
      const all = size(await build(platform, [], folder));
      console.log(`${platform}: all rewrites ${kb(all)} KB`);
      for (const name of rewrites) {
        const without = size(await build(platform, [name], folder));
        console.log(
          `${platform}: without ${name} ${kb(without)} KB, saves ${kb(without - all)} KB`,
        );
      }
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

void main();
