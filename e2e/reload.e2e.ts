import type { Page } from '@playwright/test';

import { expect, pressThread, test, type App } from './fixtures';
import { viewports } from './viewports';

const reloadButton = (page: Page) => page.getByRole('button', { name: 'Tải lại' }).last();

async function countOf(app: App, path: string) {
  return (await app.requests()).filter((r) => r.path === path).length;
}

/** A press on the list's reload control sends its load once more, and the list shows again. */
async function expectReload(app: App, path: string, anchor: string | RegExp) {
  const { page } = app;
  await expect(page.getByText(anchor).filter({ visible: true }).first()).toBeVisible();
  await expect.poll(() => countOf(app, path)).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  const before = await countOf(app, path);
  await reloadButton(page).click();
  // The thread loads once more after the reload, as its count went through nothing.
  await expect.poll(() => countOf(app, path), path).toBeGreaterThan(before);
  await expect(page.getByText(anchor).filter({ visible: true }).first()).toBeVisible();
}

for (const { name, use } of viewports) {
  test.describe(name, () => {
    test.use(use);

    test('every list reloads from its own control, where the browser draws no pull-to-refresh', async ({
      app,
    }) => {
      const { page } = app;
      await app.signIn();
      await expectReload(app, '/ProjectApi/getproject', 'Website bán hàng Hoa Sen');

      await pressThread(page);
      await expectReload(app, '/ProjectApi/getcommentproject', /Chào anh An/);
      await page.getByRole('button', { name: 'Đóng' }).click();

      await app.openFromMenu('Phiên thanh toán');
      await expectReload(app, '/ServiceAndSessionPayApi/getsessionpay', 'Tạm ứng đợt 1 (30%)');
      await app.openFromMenu('Dịch vụ đang sử dụng');
      await expectReload(
        app,
        '/ServiceAndSessionPayApi/getservicebyuid',
        'Hosting doanh nghiệp 10GB',
      );
      await app.openFromMenu('Dịch vụ của Tavora');
      await expectReload(app, '/AccountApi/getservicelist', 'SEO tổng thể');

      await page.getByRole('button', { name: 'Thông báo' }).first().click();
      await expectReload(app, '/AccountApi/getnotification', 'Tên miền sắp hết hạn');
    });
  });
}
