import type { Page } from '@playwright/test';

import { demo, expect, test, type App } from './fixtures';

async function openChangePassword(page: Page) {
  await page.getByRole('button', { name: 'Mở menu' }).first().click();
  await page.getByText('Edit Profile >').click();
  await page.getByText('Đổi mật khẩu', { exact: true }).click();
  await expect(page.getByLabel('Mật khẩu mới', { exact: true })).toBeVisible();
}

const first = (page: Page) => page.getByLabel('Mật khẩu mới', { exact: true });
const second = (page: Page) => page.getByLabel('Xác nhận mật khẩu mới');
const press = (page: Page) => page.getByRole('button', { name: 'CẬP NHẬT' }).click();

async function changes(app: App) {
  return (await app.requests()).filter((r) => r.path === '/AccountApi/changepassword');
}

test('a new password replaces the old one at the next sign-in', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await openChangePassword(page);
  await expect(first(page)).toHaveAttribute('type', 'password');
  await expect(second(page)).toHaveAttribute('type', 'password');
  await first(page).fill('moi-654321');
  await second(page).fill('moi-654321');
  await press(page);
  await app.expectDialog('Đổi mật khẩu thành công');
  await expect(page.getByLabel('Họ và tên *')).toBeVisible();

  await page.evaluate(() => window.localStorage.clear());
  await app.open();
  await page.getByPlaceholder('Username').fill(demo.username);
  await page.getByPlaceholder('Password').fill(demo.password);
  await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
  await app.expectDialog('Đăng nhập thất bại, vui lòng kiểm tra lại tên đăng nhập và mật khẩu');
  await app.signIn({ username: demo.username, password: 'moi-654321' });
});

test('empty or differing texts alert and send nothing', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await openChangePassword(page);
  await first(page).fill('abcdef');
  await press(page);
  await app.expectDialog('Bạn chưa điền mật khẩu');
  await second(page).fill('abcdef ');
  await press(page);
  await app.expectDialog('Mật khẩu xác nhận chưa đúng');
  await second(page).fill('ABCDEF');
  app.dialogs.length = 0;
  await press(page);
  await app.expectDialog('Mật khẩu xác nhận chưa đúng');
  expect(await changes(app)).toEqual([]);
});

test("a new password shorter than the login's rule is refused before anything is sent", async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();
  await openChangePassword(page);
  await first(page).fill('12');
  await second(page).fill('12');
  await press(page);
  await app.expectDialog('Mật khẩu phải ít nhất 6 ký tự');
  await first(page).fill('  12345  ');
  await second(page).fill('  12345  ');
  app.dialogs.length = 0;
  await press(page);
  await app.expectDialog('Mật khẩu phải ít nhất 6 ký tự');
  expect(await changes(app)).toEqual([]);
  await expect(first(page)).toBeEditable();
});

test('a refused change shows the reply and keeps both texts, editable again', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await openChangePassword(page);
  await app.fault({
    path: '/AccountApi/changepassword',
    body: { Code: 0, Data: null, Message: 'Không đổi được' },
    delayMs: 800,
  });
  await first(page).fill('xxxxxx');
  await second(page).fill('xxxxxx');
  await press(page);
  await expect(first(page)).not.toBeEditable();
  await expect(second(page)).not.toBeEditable();
  await app.expectDialog('Cập nhật thất bại: {"Code":0,"Data":null,"Message":"Không đổi được"}');
  await expect(first(page)).toBeEditable();
  await expect(first(page)).toHaveValue('xxxxxx');
  await expect(second(page)).toHaveValue('xxxxxx');
  expect(await changes(app)).toHaveLength(1);
});
