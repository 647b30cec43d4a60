import type { Page } from '@playwright/test';

import { expect, pressThread, test } from './fixtures';
import { viewports } from './viewports';

const title = (page: Page, text: string) => page.getByText(text, { exact: true }).first();
const pathOf = (page: Page) => new URL(page.url()).pathname;

for (const { name, use } of viewports) {
  test.describe(name, () => {
    test.use(use);

    test('an opened address asks for the sign-in first, then shows its screen over Trang chủ', async ({
      app,
    }) => {
      const { page } = app;
      await app.open('/thong-bao');
      await expect(page.getByRole('button', { name: 'ĐĂNG NHẬP' })).toBeVisible();
      await expect(page).toHaveTitle('Đăng nhập · Quản lý dự án');
      expect(pathOf(page)).toBe('/thong-bao');

      await app.submitLogin();
      await expect(title(page, 'Thông Báo')).toBeVisible();
      await expect(page).toHaveTitle('Thông Báo · Quản lý dự án');
      expect(pathOf(page)).toBe('/thong-bao');

      // Trang chủ lies below: Back stays in the app, Forward returns.
      await page.goBack();
      await expect(title(page, 'Trang chủ')).toBeVisible();
      expect(pathOf(page)).toBe('/');
      await expect(page).toHaveTitle('Trang chủ · Quản lý dự án');
      await page.goForward();
      await expect(title(page, 'Thông Báo')).toBeVisible();
      expect(pathOf(page)).toBe('/thong-bao');
    });

    test('each screen has its address: a reload shows it again, Back and Forward move between them', async ({
      app,
    }) => {
      const { page } = app;
      await app.signIn();
      expect(pathOf(page)).toBe('/');

      for (const [entry, path, screenTitle] of [
        ['Phiên thanh toán', '/phien-thanh-toan', 'Phiên Thanh Toán'],
        ['Dịch vụ đang sử dụng', '/dich-vu-thue', 'Dịch vụ thuê'],
        ['Dịch vụ của Tavora', '/cac-dich-vu', 'Các dịch vụ'],
        [/Edit Profile/, '/thong-tin-ca-nhan', 'Thông tin cá nhân'],
      ] as const) {
        await app.openFromMenu(entry);
        await expect(page).toHaveTitle(`${screenTitle} · Quản lý dự án`);
        await expect.poll(() => pathOf(page)).toBe(path);
      }
      await page.reload();
      await expect(page.getByLabel('Họ và tên *')).toBeVisible();
      await expect(page).toHaveTitle('Thông tin cá nhân · Quản lý dự án');

      await page.getByText('Đổi mật khẩu', { exact: true }).click();
      await expect(page.getByLabel('Mật khẩu mới', { exact: true })).toBeVisible();
      await expect.poll(() => pathOf(page)).toBe('/doi-mat-khau');
      await expect(page).toHaveTitle('Đổi mật khẩu · Quản lý dự án');
      await page.reload();
      await expect(page.getByLabel('Mật khẩu mới', { exact: true })).toBeVisible();
      // The title is written once the reloaded app follows the browser's history.
      await expect(page).toHaveTitle('Đổi mật khẩu · Quản lý dự án');
      await page.goBack();
      await expect(page.getByLabel('Họ và tên *')).toBeVisible();
      expect(pathOf(page)).toBe('/thong-tin-ca-nhan');
      await page.goForward();
      await expect(page.getByLabel('Mật khẩu mới', { exact: true })).toBeVisible();
    });

    test('the feedback thread has the project in its address and rebuilds itself on a reload', async ({
      app,
    }) => {
      const { page } = app;
      await app.signIn();
      await pressThread(page);
      await expect(page.getByText('Chào anh An, bên em gửi sơ đồ trang')).toBeVisible();
      await expect.poll(() => page.url()).toMatch(/\/phan-hoi\/101$/);
      await expect(page).toHaveTitle('Phản hồi · Quản lý dự án');

      await page.reload();
      await expect(page.getByText('Chào anh An, bên em gửi sơ đồ trang')).toBeVisible();
      await page.getByPlaceholder('Add a comment...').fill('Gửi sau khi tải lại');
      await page.getByText('Post', { exact: true }).click();
      await expect(page.getByText('Gửi sau khi tải lại')).toBeVisible();
      const posts = (await app.requests()).filter((r) => r.path.endsWith('postcommentproject'));
      expect(posts.map((r) => r.query.find(([key]) => key === 'projectid')?.[1])).toEqual(['101']);

      await page.goBack();
      await expect(page.getByTestId('projectCard-101')).toBeVisible();
      expect(pathOf(page)).toBe('/');
    });

    test('an unknown address, or a project that is not the customer’s, shows Trang chủ', async ({
      app,
    }) => {
      const { page } = app;
      await app.signIn();
      for (const path of ['/khong-co-trang-nay', '/phan-hoi/999', '/phan-hoi/abc']) {
        await app.open(path);
        await expect(page.getByTestId('projectCard-101')).toBeVisible();
        await expect.poll(() => pathOf(page)).toBe('/');
        await expect(page).toHaveTitle('Trang chủ · Quản lý dự án');
      }
    });
  });
}
