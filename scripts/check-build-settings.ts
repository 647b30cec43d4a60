// Two web builds in a row, with two portal addresses, share Metro's transform cache as builds on
// one machine do: each must carry its own address and not the other's. Exits non-zero otherwise.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The JavaScript of a web build made with this portal address. */
function bundleFor(portalBaseUrl: string): string {
  const out = mkdtempSync(path.join(tmpdir(), 'settings-build-'));
  try {
    execFileSync(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'web',
        '--output-dir',
        out,
        '--no-minify',
        '--max-workers',
        '2',
      ],
      {
        cwd: root,
        env: { ...process.env, APP_VARIANT: 'development', PORTAL_BASE_URL: portalBaseUrl },
        stdio: 'ignore',
      },
    );
    const js = path.join(out, '_expo', 'static', 'js', 'web');
    return readdirSync(js)
      .map((file) => readFileSync(path.join(js, file), 'utf8'))
      .join('\n');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const builds = [
  ['https://walk-a.example.org/api', 'https://walk-b.example.org/api'],
  ['https://walk-b.example.org/api', 'https://walk-a.example.org/api'],
].map(([own, other]) => ({ own, other, bundle: bundleFor(own) }));

const problems = builds.flatMap(({ own, other, bundle }) => [
  ...(bundle.includes(own) ? [] : [`the build for ${own} does not carry its address`]),
  ...(bundle.includes(other) ? [`the build for ${own} carries ${other}`] : []),
]);
for (const problem of problems) console.error(`Build settings: ${problem}`);
process.exit(problems.length === 0 ? 0 : 1);
