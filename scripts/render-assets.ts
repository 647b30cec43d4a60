// Renders the app's images from their SVG sources: npx tsx scripts/render-assets.ts
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/chromium';

type Asset = {
  source: string;
  output: string;
  width: number;
  height: number;
  type: 'png' | 'jpeg';
};

const SOURCE_DIR = path.join(__dirname, 'assets');
const OUTPUT_DIR = path.join(__dirname, '..', 'app', 'assets');

const ASSETS: readonly Asset[] = [
  { source: 'logo.svg', output: 'logo.png', width: 512, height: 512, type: 'png' },
  { source: 'logo-2.svg', output: 'logo-2.png', width: 330, height: 216, type: 'png' },
  { source: 'bglogin.svg', output: 'bglogin.jpg', width: 1080, height: 1620, type: 'jpeg' },
  { source: 'icon-bell.svg', output: 'icon-bell.png', width: 60, height: 60, type: 'png' },
  {
    source: 'icon-right-menu.svg',
    output: 'icon-right-menu.png',
    width: 60,
    height: 60,
    type: 'png',
  },
  {
    source: 'drawer-right-arrow.svg',
    output: 'drawer-right-arrow.png',
    width: 40,
    height: 40,
    type: 'png',
  },
  { source: 'zalo.svg', output: 'zalo.png', width: 192, height: 192, type: 'png' },
  { source: 'icon.svg', output: 'icon.png', width: 1024, height: 1024, type: 'png' },
  {
    source: 'notification-icon.svg',
    output: 'notification-icon.png',
    width: 96,
    height: 96,
    type: 'png',
  },
];

function page(svg: string): string {
  return `<!doctype html><html><head><style>
html, body { margin: 0; padding: 0; background: transparent; }
svg { display: block; }
</style></head><body>${svg}</body></html>`;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const asset of ASSETS) {
      const svg = await readFile(path.join(SOURCE_DIR, asset.source), 'utf8');
      const tab = await browser.newPage({
        viewport: { width: asset.width, height: asset.height },
        deviceScaleFactor: 1,
      });
      await tab.setContent(page(svg));
      const image =
        asset.type === 'jpeg'
          ? await tab.screenshot({ type: 'jpeg', quality: 88 })
          : await tab.screenshot({ type: 'png', omitBackground: true });
      await tab.close();
      await writeFile(path.join(OUTPUT_DIR, asset.output), image);
      console.log(`${asset.output} ${asset.width}x${asset.height}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
