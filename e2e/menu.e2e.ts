import type { Page } from '@playwright/test';

import { emptyDemo, expect, menuEntry, NO_CONNECTION, secretAddresses, test } from './fixtures';

async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Mở menu' }).first().click();
  await expect(page.getByRole('button', { name: 'Thoát' })).toBeVisible();
}

const row = (page: Page, label: string) => page.getByRole('button', { name: menuEntry(label) });

test('the menu shows the counts, the call buttons and the company block', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await openMenu(page);
  await expect(page.getByText('Nguyễn Văn An', { exact: true }).last()).toBeVisible();
  await expect(row(page, 'Dự án đang làm')).toHaveText(/^3/);
  await expect(row(page, 'Phiên thanh toán')).toHaveText(/^4/);
  await expect(row(page, 'Dịch vụ đang sử dụng')).toHaveText(/^3/);
  await expect(row(page, 'Dịch vụ của Tavora')).toHaveText(/^4/);
  await expect(page.getByRole('button', { name: 'Gọi hổ trợ kỹ thuật' })).toHaveText(
    'Gọi hổ trợ kỹ thuật',
  );
  await expect(page.getByRole('button', { name: 'Gọi liên hệ sale' })).toContainText('bấm số 109');
  const block = page.getByTestId('company-block');
  await expect(block).toContainText('Giấy phép kinh doanh: 0312345678');
  await expect(block).toContainText('Bấm 109 - Phòng kinh doanh Bấm 103 - Phòng hổ trợ kỹ thuật');
  await expect(block).toContainText('hotro@tavora.vn');
  const logo = page.getByTestId('company-logo');
  await expect(logo).toBeVisible();
  const paths = (await app.requests()).map((r) => r.path);
  expect(paths.filter((p) => p === '/AccountApi/getphonehelp')).toHaveLength(2);
  expect(paths).toContain('/AccountApi/getcompanyinfo');

  await page.getByText('Edit Profile >').click();
  await expect(page.getByText('Đổi mật khẩu', { exact: true })).toBeVisible();
});

test('a customer with nothing sees "00" everywhere, and the header opens the profile', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn(emptyDemo);
  await openMenu(page);
  for (const label of ['Dự án đang làm', 'Phiên thanh toán', 'Dịch vụ đang sử dụng']) {
    await expect(row(page, label)).toHaveText(/^00/);
  }
  await expect(page.getByTestId('menu-avatar')).toHaveCount(0);
  await page.getByText('Edit Profile >').click();
  await expect(page.getByText('Đổi mật khẩu', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Số điện thoại *')).toHaveValue(emptyDemo.username);
});

test('failed menu loads leave spinners and "00", keep the sign-in, and load at the next opening', async ({
  app,
}) => {
  const { page } = app;
  await app.fault({ path: '/AccountApi/getservicelist', status: 500 });
  await app.fault({ path: '/AccountApi/getphonehelp', drop: true });
  await app.fault({ path: '/AccountApi/getcompanyinfo', body: { Code: 0 } });
  await app.signIn();
  await app.expectDialog(NO_CONNECTION);
  await openMenu(page);
  await expect(row(page, 'Dịch vụ của Tavora')).toHaveText(/^00/);
  await expect(page.getByTestId('company-spinner')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gọi hổ trợ kỹ thuật' })).toBeDisabled();
  await expect(page.getByText('Trang chủ', { exact: true }).first()).toBeAttached();
  await row(page, 'Phiên thanh toán').click();
  await expect(page.getByText('Phiên Thanh Toán', { exact: true })).toBeVisible();

  await app.clearFaults();
  await openMenu(page);
  await expect(row(page, 'Dịch vụ của Tavora')).toHaveText(/^4/);
  await expect(page.getByTestId('company-block')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gọi hổ trợ kỹ thuật' })).toBeEnabled();
});

test('"Thoát" signs out at once, and signing in again starts on the projects', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await openMenu(page);
  await row(page, 'Phiên thanh toán').click();
  await openMenu(page);
  expect(await secretAddresses(page)).not.toEqual([]);
  await page.getByRole('button', { name: 'Thoát' }).click();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
  // No address with the password, the key or the token stays in the page.
  expect(await secretAddresses(page)).toEqual([]);
  await app.signIn();
  await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
});
