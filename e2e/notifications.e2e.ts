import type { Page } from '@playwright/test';

import { emptyDemo, expect, NO_CONNECTION, secretAddresses, test } from './fixtures';
import { viewports } from './viewports';

const bell = (page: Page) => page.getByRole('button', { name: 'Thông báo' }).first();

async function openNotifications(page: Page) {
  await bell(page).click();
  await expect(page.getByText('Thông Báo', { exact: true })).toBeVisible();
}

test('notifications show newest first; a tap greys the dot until the next opening', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();
  await openNotifications(page);
  await expect(page.getByText('Tên miền sắp hết hạn')).toBeVisible();
  await expect(page.getByTestId('dot-unread')).toHaveCount(5);
  const first = await page.getByText('Tên miền sắp hết hạn').boundingBox();
  const last = await page.getByText('Chào mừng anh đến với Quản lý dự án').boundingBox();
  expect(first && last && first.y < last.y).toBe(true);

  await page.getByText('Nhắc lịch thanh toán đợt 2').click();
  await expect(page.getByTestId('dot-read')).toHaveCount(1);
  await expect(page.getByTestId('dot-read')).toHaveCSS('background-color', 'rgb(208, 208, 216)');
  await page.getByText('Nhắc lịch thanh toán đợt 2').click();
  await expect(page.getByTestId('dot-read')).toHaveCount(1);

  await page.getByLabel('Trở lại').click();
  await openNotifications(page);
  await expect(page.getByTestId('dot-unread')).toHaveCount(5);
  await expect(page.getByTestId('dot-read')).toHaveCount(0);
});

test('an empty list says so', async ({ app }) => {
  const { page } = app;
  await app.signIn(emptyDemo);
  await openNotifications(page);
  await expect(page.getByText('Hiện tại chưa có thông báo nào')).toBeVisible();
});

test('a refused load shows the reply and signs the customer out', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await app.fault({ path: '/AccountApi/getnotification', body: { Code: 2, Data: null } });
  await bell(page).click();
  await app.expectDialog('{"Code":2,"Data":null}');
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
  expect(await secretAddresses(page)).toEqual([]);
});

test('a lost connection alerts and keeps the sign-in', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await app.fault({ path: '/AccountApi/getnotification', drop: true });
  await bell(page).click();
  await app.expectDialog(NO_CONNECTION);
  await expect(page.getByText('Thông Báo', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Username')).toHaveCount(0);
});

test('an accepted reply without a list is refused: its text, then the sign-out', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();
  await app.fault({ path: '/AccountApi/getnotification', body: { Code: 1, Data: 'x' }, times: 1 });
  await bell(page).click();
  await app.expectDialog('{"Code":1,"Data":"x"}');
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
});

const many = (count: number) =>
  Array.from({ length: count }, (_, n) => ({
    ID: n + 1,
    Title: `Thông báo số ${n + 1}`,
    CreateDate: '05/01/2026 08:00',
    Content: 'Bên em đã cập nhật tiến độ dự án, anh xem giúp em nhé.',
  }));
/** An item's heading (its title between two blanks, which the match trims). */
const heading = (page: Page, n: number) => page.getByText(`Thông báo số ${n}`, { exact: true });
/** The opacity of the item's fading box, around its press target. */
const opacityOf = (page: Page, n: number) =>
  page
    .getByRole('button')
    .filter({ has: heading(page, n) })
    .locator('..')
    .evaluate((box) => getComputedStyle(box).opacity);

for (const { name, use } of viewports) {
  test.describe(name, () => {
    test.use(use);

    test('the first screen fades in turn; a wheel reaches the end of 1,000, whose last shows at once', async ({
      app,
    }, testInfo) => {
      test.setTimeout(120_000);
      const { page } = app;
      await app.fault({ path: '/AccountApi/getnotification', body: { Code: 1, Data: many(1000) } });
      await app.signIn();
      await openNotifications(page);
      // Newest first: the server's last. The eighth waits seven steps of 350 ms.
      await expect(heading(page, 1000)).toBeVisible();
      expect(Number(await opacityOf(page, 993))).toBeLessThan(1);
      await expect.poll(() => opacityOf(page, 993), { timeout: 5000 }).toBe('1');
      await page.screenshot({ path: testInfo.outputPath('notifications.png') });

      const list = await heading(page, 1000).boundingBox();
      await page.mouse.move(list!.x + 20, list!.y + 20);
      // One continuous wheel, as a customer's, until the last one shows.
      const last = heading(page, 1);
      const started = Date.now();
      while (!(await last.isVisible()) && Date.now() - started < 90_000) {
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(30);
      }
      // Drawn just below the screen: a little further, and it is in view.
      await expect(async () => {
        await page.mouse.wheel(0, 2000);
        await expect(last).toBeInViewport({ timeout: 200 });
      }).toPass({ timeout: 10_000 });
      // Drawn by scrolling: it fades in over 600 ms, not after 999 steps.
      await expect.poll(() => opacityOf(page, 1), { timeout: 3000 }).toBe('1');
      await page.screenshot({ path: testInfo.outputPath('notifications-end.png') });
    });

    test('with reduced motion asked for, nothing fades', async ({ app }) => {
      const { page } = app;
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await app.fault({ path: '/AccountApi/getnotification', body: { Code: 1, Data: many(20) } });
      await app.signIn();
      await openNotifications(page);
      await expect(heading(page, 13)).toBeVisible();
      expect(await opacityOf(page, 13)).toBe('1');
      expect(await opacityOf(page, 20)).toBe('1');
    });
  });
}
