import path from 'node:path';
import { existsSync, rmSync } from 'node:fs';

import { chromium, type Browser, type Page } from '@playwright/test';

import { treeShaking } from '../../config/treeShaking';
import { startPortal } from '../../devportal/server';
import { loadFixtures } from '../../devportal/fixtures';
import { chromiumPath } from '../../e2e/chromium';
import { benchCustomers, lastComment, withBenchCustomers } from './benchData';
import {
  androidFontBytes,
  benchFolder,
  exportApp,
  hermesBytes,
  repo,
  webJsGzip,
  webJsGzipOf,
  writeBlankApp,
} from './builds';
import { lighthouse, lighthouseCli, type LighthouseFigures } from './lighthouse';
import { forget, instrument, markOf, pressTime, worstGap, type Watch } from './page';
import { applyProfile, profiles, type Profile, type ProfileName } from './profiles';
import { row } from './stats';

const VIEWPORT = { width: 412, height: 915 };

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const rounds = Number(option('rounds') ?? 5);
// A folder where Lighthouse 12.2.3 was installed (it runs on Node 20); without it, no Lighthouse run.
const lighthouseDir = option('lighthouse');
// Another checkout of the app may be measured against the same blank app (an earlier commit).
const appDir = path.resolve(option('app') ?? repo);

const watches: Watch[] = [
  { name: 'blank', selector: 'div', textHas: 'Blank' },
  { name: 'login', selector: 'input[placeholder="Username"]' },
  { name: 'card', selector: '[data-testid^="projectCard-"]' },
  { name: 'notice', selector: '[data-testid="dot-unread"]' },
];
const threadEnd = (count: number): Watch => ({
  name: `thread-${count}`,
  selector: '[dir="auto"]',
  textHas: lastComment(count),
  inView: true,
});

async function freshPage(
  browser: Browser,
  extra: Watch[] = [],
  profile: Profile = profiles.cpu1,
): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'vi-VN' });
  const page = await context.newPage();
  await instrument(page, [...watches, ...extra]);
  await applyProfile(page, profile);
  return page;
}

/** Wheel the list under the middle of the screen, so that the gap includes drawing while scrolling. */
async function wheel(page: Page, dy: number) {
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let i = 0; i < 4; i += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(400);
}

type ListFigures = {
  card: number;
  cardGap: number;
  thread: number;
  threadGap: number;
  notice: number;
  noticeGap: number;
};

/** Signs in as a bench customer and times the three long lists. */
async function lists(
  browser: Browser,
  url: string,
  size: keyof typeof benchCustomers,
): Promise<ListFigures> {
  const customer = benchCustomers[size];
  const page = await freshPage(browser, [threadEnd(customer.comments)]);
  await page.goto(url);
  await markOf(page, 'login');
  await page.getByPlaceholder('Username').fill(customer.username);
  await page.getByPlaceholder('Password').fill(customer.password);
  await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
  const card = (await markOf(page, 'card')) - (await pressTime(page));
  await wheel(page, 900);
  const cardGap = await worstGap(page);

  await page.mouse.wheel(0, -100000);
  await page.getByText('Phản hồi Dự án', { exact: true }).first().click();
  const thread = (await markOf(page, `thread-${customer.comments}`)) - (await pressTime(page));
  await wheel(page, -900);
  const threadGap = await worstGap(page);
  await page.getByLabel('Đóng').click();
  await page.getByText('Phản hồi', { exact: true }).waitFor({ state: 'detached' });

  await forget(page, 'notice');
  await page.getByRole('button', { name: 'Thông báo' }).first().click();
  const notice = (await markOf(page, 'notice')) - (await pressTime(page));
  await wheel(page, 900);
  const noticeGap = await worstGap(page);
  await page.context().close();
  return { card, cardGap, thread, threadGap, notice, noticeGap };
}

type ColdStart = { at: number; scripts: string[] };

/** Cold start to the mark, and the scripts that the page asked for until then. */
async function coldStart(
  browser: Browser,
  url: string,
  mark: string,
  profile: Profile,
): Promise<ColdStart> {
  const page = await freshPage(browser, [], profile);
  await page.goto(url);
  const at = await markOf(page, mark);
  // Read off the page's own clock: the mark is only seen a poll later, when more may have been asked.
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until && /\.js$/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname),
    at,
  );
  await page.context().close();
  return { at, scripts };
}

/** The sign-in pressed as soon as the login screen is usable, to the first project card. */
async function signInToCard(browser: Browser, url: string, profile: Profile): Promise<number> {
  const page = await freshPage(browser, [], profile);
  await page.goto(url);
  await markOf(page, 'login');
  await page.getByPlaceholder('Username').fill('0901234567');
  await page.getByPlaceholder('Password').fill('123456');
  await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
  const at = (await markOf(page, 'card')) - (await pressTime(page));
  await page.context().close();
  return at;
}

async function main() {
  const folder = benchFolder();
  const keep = process.argv.includes('--keep');
  try {
    console.log(`Building the blank app and the app (${appDir}) in ${folder} …`);
    const blankDir = writeBlankApp(folder);
    const build = (
      dir: string,
      name: string,
      platform: 'web' | 'android',
      extraEnv: Readonly<Record<string, string>> = {},
    ) =>
      exportApp(
        dir,
        platform,
        path.join(folder, `${name}-${platform}`),
        path.join(folder, `tmp-${name}-${platform}`),
        extraEnv,
      );
    const [blankWeb, appWeb] = [
      await build(blankDir, 'blank', 'web'),
      await build(appDir, 'app', 'web'),
    ];
    const [blankAndroid, appAndroid] = [
      await build(blankDir, 'blank', 'android'),
      await build(appDir, 'app', 'android'),
    ];
    // The blank app as Expo builds it is the reference; the same app built with the app's tree
    // shaking shows how much of the gap the shaking closes on its own.
    const [shakenWeb, shakenAndroid] = [
      await build(blankDir, 'shaken-blank', 'web', treeShaking),
      await build(blankDir, 'shaken-blank', 'android', treeShaking),
    ];

    const blankPortal = await startPortal({ port: 0, webDir: blankWeb.dir });
    const appPortal = await startPortal({
      port: 0,
      webDir: appWeb.dir,
      fixtures: withBenchCustomers(loadFixtures()),
    });
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    const profileNames = Object.keys(profiles) as ProfileName[];
    const perProfile = () =>
      Object.fromEntries(profileNames.map((name) => [name, [] as number[]])) as Record<
        ProfileName,
        number[]
      >;
    let loginScripts: string[] = [];
    const lighthouseRuns = { blank: [] as LighthouseFigures[], app: [] as LighthouseFigures[] };
    const figures = {
      cold: perProfile(),
      signIn: perProfile(),
      blankMs: perProfile(),
      appMs: perProfile(),
      signInMs: perProfile(),
      cards: [] as number[],
      cardGap: [] as number[],
      thread: [] as number[],
      threadGap: [] as number[],
      notices: [] as number[],
      noticeGap: [] as number[],
      ms: {
        small: [] as ListFigures[],
        large: [] as ListFigures[],
      },
    };
    try {
      for (let round = 1; round <= rounds; round += 1) {
        process.stdout.write(`round ${round}/${rounds}\r`);
        for (const name of profileNames) {
          const profile = profiles[name];
          const blank = (await coldStart(browser, blankPortal.url, 'blank', profile)).at;
          const app = await coldStart(browser, appPortal.url, 'login', profile);
          const signIn = await signInToCard(browser, appPortal.url, profile);
          figures.cold[name].push(app.at / blank);
          figures.signIn[name].push(signIn / blank);
          figures.blankMs[name].push(blank);
          figures.appMs[name].push(app.at);
          figures.signInMs[name].push(signIn);
          if (name === 'cpu1') loginScripts = app.scripts;
        }
        const small = await lists(browser, appPortal.url, 'small');
        const large = await lists(browser, appPortal.url, 'large');
        figures.cards.push(large.card / small.card);
        figures.cardGap.push(large.cardGap);
        figures.thread.push(large.thread / small.thread);
        figures.threadGap.push(large.threadGap);
        figures.notices.push(large.notice / small.notice);
        figures.noticeGap.push(large.noticeGap);
        figures.ms.small.push(small);
        figures.ms.large.push(large);
      }
      if (lighthouseDir !== undefined) {
        const cli = lighthouseCli(lighthouseDir);
        for (let round = 1; round <= Math.min(rounds, 3); round += 1) {
          process.stdout.write(`Lighthouse ${round}\r`);
          lighthouseRuns.blank.push(await lighthouse(cli, blankPortal.url));
          lighthouseRuns.app.push(await lighthouse(cli, appPortal.url));
        }
      }
    } finally {
      await browser.close();
      await blankPortal.close();
      await appPortal.close();
    }

    const kb = (n: number) => n / 1024;
    const { large, small } = benchCustomers;
    console.log(
      `\n${'figure'.padEnd(58)}${'min'.padStart(10)}${'median'.padStart(10)}${'max'.padStart(10)}   target`,
    );
    for (const name of profileNames) {
      const label = profiles[name].name;
      console.log(
        row(
          `cold start to the login screen, vs the blank app, ${label}`,
          figures.cold[name],
          '×',
          '≤ 1.5×',
        ),
      );
      console.log(
        name === 'slow'
          ? row(
              `sign-in press to the first card, ${label}`,
              figures.signInMs[name],
              'ms',
              '≤ 1,200 ms',
            )
          : row(
              `sign-in press to the first card, vs the blank cold start, ${label}`,
              figures.signIn[name],
              '×',
              '≤ 1.2×',
            ),
      );
    }
    console.log(
      row(
        'web JS gzip, vs the blank app',
        [webJsGzip(appWeb) / webJsGzip(blankWeb)],
        '×',
        '≤ 3.8×',
      ),
    );
    const beforeLogin = webJsGzipOf(appWeb, loginScripts);
    console.log(
      row(
        'web JS gzip loaded before the login shows, vs the blank app',
        [beforeLogin / webJsGzip(blankWeb)],
        '×',
        '≤ 1.6×',
      ),
    );
    console.log(
      row(
        'Android Hermes bytecode, vs the blank app',
        [hermesBytes(appAndroid) / hermesBytes(blankAndroid)],
        '×',
        '≤ 2.3×',
      ),
    );
    console.log(
      row(
        'web JS gzip, vs the blank app built with tree shaking',
        [webJsGzip(appWeb) / webJsGzip(shakenWeb)],
        '×',
      ),
    );
    console.log(
      row(
        'Android Hermes bytecode, vs the blank app with tree shaking',
        [hermesBytes(appAndroid) / hermesBytes(shakenAndroid)],
        '×',
      ),
    );
    console.log(
      row('Android fonts of the app', [kb(androidFontBytes(appAndroid))], 'KB', 'one icon family'),
    );
    console.log(
      row(
        `${large.projects} projects vs ${small.projects}: press to the first card`,
        figures.cards,
        '×',
        '≤ 1.5×',
      ),
    );
    console.log(
      row(`${large.projects} projects: worst frame gap`, figures.cardGap, 'ms', '≤ 50 ms'),
    );
    console.log(
      row(
        `${large.comments} comments vs ${small.comments}: press to the last comment in view`,
        figures.thread,
        '×',
        '≤ 2×',
      ),
    );
    console.log(
      row(`${large.comments} comments: worst frame gap`, figures.threadGap, 'ms', '≤ 50 ms'),
    );
    console.log(
      row(
        `${large.notices} notifications vs ${small.notices}: press to the first`,
        figures.notices,
        '×',
        '',
      ),
    );
    console.log(
      row(`${large.notices} notifications: worst frame gap`, figures.noticeGap, 'ms', '≤ 50 ms'),
    );
    console.log('\nIn milliseconds:');
    for (const name of profileNames) {
      const label = profiles[name].name;
      console.log(row(`blank app: cold start to its text, ${label}`, figures.blankMs[name], 'ms'));
      console.log(row(`app: cold start to the login screen, ${label}`, figures.appMs[name], 'ms'));
      console.log(
        row(`app: sign-in press to the first card, ${label}`, figures.signInMs[name], 'ms'),
      );
    }
    for (const [name, runs, size] of [
      ['small', figures.ms.small, small],
      ['large', figures.ms.large, large],
    ] as const) {
      console.log(
        row(
          `${size.projects} projects: press to the first card`,
          runs.map((r) => r.card),
          'ms',
        ),
      );
      console.log(
        row(
          `${size.comments} comments: press to the last in view`,
          runs.map((r) => r.thread),
          'ms',
        ),
      );
      console.log(
        row(
          `${size.notices} notifications: press to the first`,
          runs.map((r) => r.notice),
          'ms',
        ),
      );
      if (name === 'small') {
        console.log(
          row(
            `${size.projects} projects: worst frame gap`,
            runs.map((r) => r.cardGap),
            'ms',
          ),
        );
        console.log(
          row(
            `${size.comments} comments: worst frame gap`,
            runs.map((r) => r.threadGap),
            'ms',
          ),
        );
      }
    }
    for (const [name, runs] of Object.entries(lighthouseRuns)) {
      if (runs.length === 0) continue;
      console.log(
        row(
          `Lighthouse mobile, ${name}: performance`,
          runs.map((r) => r.score),
          'pt',
          name === 'app' ? '≥ 90' : '',
        ),
      );
      console.log(
        row(
          `Lighthouse mobile, ${name}: LCP`,
          runs.map((r) => r.lcpMs),
          'ms',
        ),
      );
      console.log(
        row(
          `Lighthouse mobile, ${name}: TBT`,
          runs.map((r) => r.tbtMs),
          'ms',
        ),
      );
    }
    console.log(
      `web JS gzip: app ${kb(webJsGzip(appWeb)).toFixed(0)} KB (${kb(beforeLogin).toFixed(0)} KB before the login), blank ${kb(webJsGzip(blankWeb)).toFixed(0)} KB; ` +
        `Hermes: app ${kb(hermesBytes(appAndroid)).toFixed(0)} KB, blank ${kb(hermesBytes(blankAndroid)).toFixed(0)} KB`,
    );
  } finally {
    if (!keep && existsSync(folder)) rmSync(folder, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  const detail = error as { stderr?: string };
  console.error(detail.stderr ? detail.stderr.slice(-4000) : error);
  process.exit(1);
});
