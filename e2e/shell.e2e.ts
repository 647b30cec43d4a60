import type { Page } from '@playwright/test';

import { emptyDemo, expect, menuEntry, test } from './fixtures';

test('the signed-in tree: home, the bell and back, the drawer from the right', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await page.getByRole('button', { name: 'Thông báo' }).click();
  await expect(page.getByText('Thông Báo', { exact: true })).toBeVisible();
  await page.getByLabel('Trở lại').click();
  await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Mở menu' }).click();
  const entry = page.getByText('Phiên thanh toán', { exact: true });
  await expect(entry).toBeVisible();
  const box = await entry.boundingBox();
  expect(box && box.x > (page.viewportSize()?.width ?? 0) / 3).toBe(true);
  await entry.click();
  await expect(page.getByText('Phiên Thanh Toán', { exact: true })).toBeVisible();
});

test('each drawer stack shows its title', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  for (const [entry, title] of [
    ['Dịch vụ đang sử dụng', 'Dịch vụ thuê'],
    ['Dịch vụ của Tavora', 'Các dịch vụ'],
    ['Dự án đang làm', 'Trang chủ'],
  ] as const) {
    await app.openFromMenu(entry);
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
  }
});

test('a reload keeps the sign-in without asking the server', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await app.clearRequests();
  await page.reload();
  await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
  const paths = (await app.requests()).map((r) => r.path);
  expect(paths).not.toContain('/AccountApi/login');
});

test('a refusal that comes for an earlier sign-in, after its sign-out and a new sign-in, changes nothing', async ({
  app,
}) => {
  const { page } = app;
  let replies = 0;
  let cancelled = 0;
  page.on('response', (response) => {
    if (response.url().includes('/ProjectApi/getproject')) replies += 1;
  });
  page.on('requestfailed', (request) => {
    if (request.url().includes('/ProjectApi/getproject')) cancelled += 1;
  });
  // The first sign-in's projects are refused, but only after it has ended.
  await app.fault({ path: '/ProjectApi/getproject', body: { Code: 2 }, delayMs: 3000, times: 1 });
  await app.signIn();
  await app.openFromMenu('Thoát');
  // Signed in again on the same page: a reload would drop the reply still on its way.
  await app.submitLogin();
  await expect(page.getByText('Website bán hàng Hoa Sen', { exact: true })).toBeVisible();

  // The Thoát cancelled the first sign-in's load: its reply never reaches the page.
  await expect.poll(() => [cancelled, replies], { timeout: 10_000 }).toEqual([1, 1]);
  await page.waitForTimeout(3500);
  expect(app.dialogs).toEqual([]);
  await expect(page.getByText('Website bán hàng Hoa Sen', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ĐĂNG NHẬP' })).toHaveCount(0);
});

test('under the login screen the tree is built ahead, out of sight and reach, and the sign-in shows it', async ({
  app,
}) => {
  const { page } = app;
  await app.open('/thong-bao');
  const home = page.getByText('Trang chủ', { exact: true });
  await expect(home).toBeAttached();
  await expect(home).toBeHidden();
  // Nothing of it can be pressed or read out, and none of its effects has run: no load, and the
  // address and the title are still the login screen's.
  await expect(page.getByRole('button', { name: 'Mở menu' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'ĐĂNG NHẬP' })).toBeVisible();
  await page.waitForTimeout(300);
  expect(await app.requests()).toEqual([]);
  expect(new URL(page.url()).pathname).toBe('/thong-bao');
  await expect(page).toHaveTitle('Đăng nhập · Quản lý dự án');

  await app.submitLogin();
  await expect(page.getByText('Thông Báo', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Website bán hàng Hoa Sen', { exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Trang chủ · Quản lý dự án');
});

/**
 * The labels of the screens' own spinners that have been in sight since the call, each once; not
 * those of a part with an id of its own (the login's button, a card's timeline, the menu).
 */
async function watchSpinners(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen = new Set<string>();
    const look = () => {
      for (const spinner of document.querySelectorAll('[role="progressbar"]')) {
        if (spinner.checkVisibility() && !spinner.closest('[data-testid]'))
          seen.add(spinner.getAttribute('aria-label') ?? '');
      }
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
    });
    Object.assign(window, { spinnersSeen: seen });
  });
  return () =>
    page.evaluate(() => [...(window as unknown as { spinnersSeen: Set<string> }).spinnersSeen]);
}

for (const { delayMs, screenSpinners } of [
  // Trang chủ waits for its projects: its first drawing holds its greeting and first card.
  { delayMs: 600, screenSpinners: [] },
  // But not for long: it shows its spinner until they come.
  { delayMs: 3000, screenSpinners: ['Đang tải dự án'] },
]) {
  test(`a sign-in whose projects take ${delayMs} ms shows Trang chủ with the spinners ${JSON.stringify(screenSpinners)}`, async ({
    app,
  }) => {
    const { page } = app;
    await app.fault({ path: '/ProjectApi/getproject', delayMs, times: 1 });
    await app.open();
    const spinners = await watchSpinners(page);
    await app.submitLogin();
    await expect(page.getByText('Website bán hàng Hoa Sen', { exact: true })).toBeVisible();
    await expect(page.getByText('DỰ ÁN ĐANG LÀM', { exact: true })).toBeVisible();
    expect(await spinners()).toEqual(screenSpinners);
  });
}

test('after a Thoát in another tab, the next sign-in here opens a tree of its own, on Trang chủ', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();
  await page.getByRole('button', { name: 'Thông báo' }).click();
  await expect(page.getByText('Thông Báo', { exact: true })).toBeVisible();
  const other = await page.context().newPage();
  await other.goto(app.url);
  await other.getByRole('button', { name: 'Mở menu' }).click();
  await other.getByRole('button', { name: menuEntry('Thoát') }).click();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  await other.close();

  await app.submitLogin(emptyDemo);
  await expect(page.getByText('Bạn chưa có dự án nào', { exact: true })).toBeVisible();
  await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
  await expect(page.getByText('Thông Báo', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Website bán hàng Hoa Sen', { exact: true })).toHaveCount(0);
});
