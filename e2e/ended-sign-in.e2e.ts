import type { Page } from '@playwright/test';

import { emptyDemo, expect, menuEntry, pressThread, test, type App, type Fault } from './fixtures';

// Every reply belongs to the sign-in that asked for it: one that comes after its Thoát, or after
// the next customer's sign-in, is written nowhere and shown to nobody.

const DELAY = 2500;

/** Waits until the portal has the request and its held-back reply has been due for a while. */
async function pastDelayedReply(app: App, path: string) {
  await expect.poll(async () => (await app.requests()).some((r) => r.path === path)).toBe(true);
  await app.page.waitForTimeout(DELAY + 500);
}

async function signOut(app: App) {
  await app.openFromMenu(menuEntry('Thoát'));
  await expect(app.page.getByPlaceholder('Username')).toBeVisible();
}

const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));

async function openThread(page: Page) {
  await pressThread(page);
  await expect(page.getByText(/Sáng nay bên em bắt đầu lập trình/)).toBeVisible();
}

test.describe('a profile update whose reply is held back across a Thoát', () => {
  const path = '/AccountApi/updatecustomer';

  async function sendThenLeave(app: App) {
    const { page } = app;
    await app.signIn();
    await page.getByRole('button', { name: 'Mở menu' }).first().click();
    await page.getByText('Edit Profile >').click();
    await expect(page.getByLabel('Họ và tên *')).toHaveValue('Nguyễn Văn An');
    await app.fault({ path, delayMs: DELAY, times: 1 });
    await page.getByRole('button', { name: 'Cập nhật thông tin' }).click();
    await expect.poll(async () => (await app.requests()).some((r) => r.path === path)).toBe(true);
    await signOut(app);
  }

  test('puts nothing of the customer back into the store', async ({ app }) => {
    await sendThenLeave(app);
    await pastDelayedReply(app, path);
    expect(await stored(app.page)).toEqual({});
    expect(app.dialogs).toEqual([]);
  });

  test('leaves the next customer’s record as theirs, and tells them nothing', async ({ app }) => {
    const { page } = app;
    await sendThenLeave(app);
    await page.getByPlaceholder('Username').fill(emptyDemo.username);
    await page.getByPlaceholder('Password').fill(emptyDemo.password);
    await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
    await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
    const own = (await stored(page)).userData;
    await pastDelayedReply(app, path);
    expect((await stored(page)).userData).toBe(own);
    expect(app.dialogs).toEqual([]);

    await page.reload();
    await page.getByRole('button', { name: 'Mở menu' }).first().click();
    await expect(page.getByTestId('side-menu')).toBeVisible();
    await expect(page.getByText('Nguyễn Văn An')).toHaveCount(0);
  });
});

// What each sends before the Thoát: the request whose refusal is held back.
const SENDS: [string, Fault, (app: App) => Promise<void>][] = [
  ['the timeline', { path: '/ProjectApi/gettaskproject', body: { Code: 2 } }, async () => {}],
  [
    'the payment dialog’s bank accounts',
    { path: '/AccountApi/getpaymentinfo', status: 500 },
    async ({ page }) => {
      await page.getByRole('button', { name: 'Mở menu' }).first().click();
      await page.getByText('Phiên thanh toán', { exact: true }).click();
      await page.getByRole('button', { name: 'Thanh toán ngay' }).first().click();
      await expect(page.getByTestId('payment-dialog')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('payment-dialog')).toBeHidden();
    },
  ],
  [
    'the thread',
    { path: '/ProjectApi/getcommentproject', body: { Code: 0 } },
    async ({ page }) => {
      await pressThread(page);
      await expect(page.getByLabel('Đóng')).toBeVisible();
      await page.getByLabel('Đóng').click();
    },
  ],
  [
    'a comment post',
    { path: '/ProjectApi/postcommentproject', body: { Code: 0 } },
    async ({ page }) => {
      await openThread(page);
      await page.getByPlaceholder('Add a comment...').fill('Cảm ơn');
      await page.getByText('Post', { exact: true }).click();
      await page.getByLabel('Đóng').click();
    },
  ],
];

for (const [name, fault, send] of SENDS) {
  test(`a refusal of ${name} held back across a Thoát is never shown`, async ({ app }) => {
    await app.signIn();
    await expect(app.page.getByTestId('projectCard-101')).toBeVisible();
    await app.fault({ ...fault, delayMs: DELAY, times: 1 });
    // The timeline loads as its card lays out: a reload lays it out anew, under the fault.
    if (name === 'the timeline') await app.page.reload();
    await send(app);
    await signOut(app);
    await pastDelayedReply(app, fault.path);
    expect(app.dialogs).toEqual([]);
    await expect(app.page.getByPlaceholder('Username')).toBeVisible();
    expect(await stored(app.page)).toEqual({});
  });
}

test('a Thoát in one tab shows the login screen in the other', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  const other = await page.context().newPage();
  await other.goto(app.url);
  await expect(other.getByText('Trang chủ', { exact: true })).toBeVisible();

  await signOut(app);
  await expect(other.getByPlaceholder('Username')).toBeVisible();
  expect(await stored(other)).toEqual({});
  await other.close();
});
