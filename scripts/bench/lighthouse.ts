import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromiumPath } from '../../e2e/chromium';

const run = promisify(execFile);

export type LighthouseFigures = { score: number; lcpMs: number; tbtMs: number };

/** The Lighthouse command of a folder where `npm install lighthouse@12.2.3` was run. */
export function lighthouseCli(folder: string): string {
  const cli = path.join(path.resolve(folder), 'node_modules', 'lighthouse', 'cli', 'index.js');
  if (!existsSync(cli))
    throw new Error(`No Lighthouse in ${folder}: npm install lighthouse@12.2.3 there`);
  return cli;
}

type Report = {
  categories: { performance: { score: number } };
  audits: Record<string, { numericValue: number }>;
};

/** One Lighthouse run of a page, its mobile defaults (a mid-range phone, a slow 4G line). */
export async function lighthouse(cli: string, url: string): Promise<LighthouseFigures> {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Chromium refuses to start as root without it.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  const { stdout } = await run(
    process.execPath,
    [
      cli,
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromiumPath() }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout) as Report;
  return {
    score: Math.round(report.categories.performance.score * 100),
    lcpMs: report.audits['largest-contentful-paint'].numericValue,
    tbtMs: report.audits['total-blocking-time'].numericValue,
  };
}
