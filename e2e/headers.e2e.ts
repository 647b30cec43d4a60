import type { Response } from '@playwright/test';

import { HASHED_FILE_CACHE, replyHeaders } from '../devportal/replyHeaders';
import { expect, pressThread, test, type App } from './fixtures';

const everyReply = Object.fromEntries(
  Object.entries(replyHeaders).map(([name, value]) => [name.toLowerCase(), value]),
);
const pageHeaders = (response: Response) =>
  Object.fromEntries(Object.keys(everyReply).map((name) => [name, response.headers()[name]]));
// The build's bundles and assets carry their content's hash in their names.
const hashedFile = /^\/(_expo\/static|assets)\/.*[.-][0-9a-f]{32}(@\dx)?\.\w+$/;
const expected = (url: string) =>
  hashedFile.test(new URL(url).pathname)
    ? { ...everyReply, 'cache-control': HASHED_FILE_CACHE }
    : everyReply;

async function visit(app: App, entry: string, title: string) {
  await app.openFromMenu(entry);
  await expect(app.page.getByText(title, { exact: true }).first()).toBeVisible();
}

// The fixture fails any journey whose page reports a violation of the policy; this one goes
// through every screen and dialog, and checks that every reply of the portal carries the headers.
test("every screen works under the page's policy, and every reply carries its headers", async ({
  app,
}) => {
  const { page } = app;
  const replies: Response[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(app.url)) replies.push(response);
  });
  await app.open('/thong-bao');
  await app.signIn();
  await expect(page.locator('link[rel="stylesheet"][href="/page.css"]')).toHaveCount(1);

  await pressThread(page);
  await expect(page.getByText('Phản hồi', { exact: true })).toBeVisible();
  await page.getByLabel('Đóng').click();
  await visit(app, 'Phiên thanh toán', 'Phiên Thanh Toán');
  await page.getByText('Thanh toán ngay').first().click();
  await expect(page.getByTestId('payment-dialog').getByText('001223344041')).toBeVisible();
  await page.mouse.click(5, 5);
  await visit(app, 'Dịch vụ đang sử dụng', 'Dịch vụ thuê');
  await visit(app, 'Dịch vụ của Tavora', 'Các dịch vụ');
  await page.getByRole('button', { name: 'Thông báo' }).first().click();
  await expect(page.getByText('Thông Báo', { exact: true })).toBeVisible();

  expect(replies.length).toBeGreaterThan(20);
  const kinds = new Set(replies.map((r) => r.headers()['content-type']?.split(';')[0]));
  expect([...kinds]).toEqual(expect.arrayContaining(['text/html', 'application/json']));
  for (const reply of replies) {
    const url = reply.url();
    expect({ url, ...pageHeaders(reply) }).toEqual({ url, ...expected(url) });
  }
  // The bundles, every one of them fetched by now, come compressed and kept for good.
  const bundles = replies.filter((r) => new URL(r.url()).pathname.startsWith('/_expo/static/js/'));
  expect(bundles.length).toBeGreaterThanOrEqual(3);
  for (const bundle of bundles) {
    const headers = bundle.headers();
    expect([bundle.url(), headers['content-encoding'], headers.vary]).toEqual([
      bundle.url(),
      'br',
      'Accept-Encoding',
    ]);
  }
  expect(replies.some((r) => r.headers()['cache-control'] === HASHED_FILE_CACHE)).toBe(true);
});

test("the signed-in tree's bundle is fetched ahead only after the login's own files", async ({
  app,
}) => {
  const { page } = app;
  const events: string[] = [];
  const name = (url: string) => new URL(url).pathname.split('/').pop() ?? '';
  page.on('request', (request) => events.push(`asked ${name(request.url())}`));
  page.on('requestfinished', (request) => events.push(`got ${name(request.url())}`));
  const tree = page.waitForRequest(/\/SignedInTree-[0-9a-f]+\.js$/);
  await app.open();
  await expect(page.getByRole('button', { name: 'ĐĂNG NHẬP' })).toBeVisible();
  await tree;
  const asked = events.findIndex((event) => /^asked SignedInTree-/.test(event));
  // The first bundle is the page's only script until then: what the lazily loaded bundles share
  // is not sent ahead of them.
  expect(events.slice(0, asked).filter((event) => /^asked .*\.js$/.test(event))).toEqual([
    expect.stringMatching(/^asked index-[0-9a-f]+\.js$/),
  ]);
  const loginFiles = events.filter((event) => /^asked (index-|bglogin|logo-2)/.test(event));
  expect(loginFiles.length).toBe(3);
  for (const file of loginFiles) {
    const got = events.indexOf(file.replace('asked', 'got'));
    expect([file, got >= 0 && got < asked]).toEqual([file, true]);
  }
  // Pressed at once, a sign-in does not wait for the prefetch: covered by every other journey.
});

test("the later screens' bundle is asked for once Trang chủ's first card shows, and at once by a kept sign-in opened at one of them", async ({
  app,
}) => {
  const { page } = app;
  const card = page.getByRole('button', { name: 'Phản hồi Dự án' }).first();
  // The projects come late, so that an ask made before the first card is drawn finds none.
  await app.fault({ path: '/ProjectApi/getproject', delayMs: 1500, times: 1 });
  const shownAtAsk: boolean[] = [];
  await page.route(/\/laterScreens-[0-9a-f]+\.js$/, async (route) => {
    shownAtAsk.push(await card.isVisible());
    await route.continue();
  });
  await app.signIn();
  await expect(card).toBeVisible();
  await expect.poll(() => shownAtAsk).toEqual([true]);

  await app.open('/phien-thanh-toan');
  await expect(page.getByText('Tạm ứng đợt 1 (30%)')).toBeVisible();
  await expect(page).toHaveTitle('Phiên Thanh Toán · Quản lý dự án');
  expect(new URL(page.url()).pathname).toBe('/phien-thanh-toan');
  expect(shownAtAsk).toEqual([true, false]);
});

test('a later screen whose bundle does not come says what failed, and asks again when opened again', async ({
  app,
}) => {
  const { page } = app;
  let failing = true;
  await page.route(/\/laterScreens-[0-9a-f]+\.js$/, (route) =>
    failing ? route.abort() : route.continue(),
  );
  await app.signIn();
  await expect(page.getByRole('button', { name: 'Phản hồi Dự án' }).first()).toBeVisible();
  // The ask at the first card failed unseen; the screen's own ask says so.
  await app.openFromMenu('Phiên thanh toán');
  await expect.poll(() => app.dialogs).toEqual([expect.stringMatching(/laterScreens-.* failed/)]);
  await expect(page.getByText('Phiên Thanh Toán', { exact: true })).toBeVisible();

  failing = false;
  await app.openFromMenu('Dịch vụ đang sử dụng');
  await expect(page.getByText('Hosting doanh nghiệp 10GB')).toBeVisible();
  await app.openFromMenu('Phiên thanh toán');
  await expect(page.getByText('Tạm ứng đợt 1 (30%)')).toBeVisible();
  expect(app.dialogs).toHaveLength(1);
});
