import type { Locator, Page } from '@playwright/test';

import { demo, expect, pressThread, test } from './fixtures';
import { viewports } from './viewports';

const COLUMN = 480;

async function expectNoWidening(page: Page, where: string) {
  const widths = await page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    window: window.innerWidth,
  }));
  expect(widths.scroll, `the page is wider than the window on ${where}`).toBeLessThanOrEqual(
    widths.window,
  );
}

async function expectCentred(page: Page, box: Locator) {
  // Whole in the window once its animation has ended.
  await expect(box).toBeInViewport({ ratio: 1 });
  const rect = (await box.boundingBox())!;
  const { width, height } = page.viewportSize()!;
  expect(Math.abs(rect.x + rect.width / 2 - width / 2)).toBeLessThan(2);
  expect(rect.x).toBeGreaterThanOrEqual(0);
  expect(rect.y).toBeGreaterThanOrEqual(0);
  expect(rect.x + rect.width).toBeLessThanOrEqual(width);
  expect(rect.y + rect.height).toBeLessThanOrEqual(height + 1);
}

// A box measured while its card slides carries float error, below Chromium's 1/64 px layout unit.
const TARGET = 44 - 1 / 64;

async function expectTarget(locator: Locator) {
  const rect = (await locator.boundingBox())!;
  expect(rect.width, 'a touch target of 44 wide at least').toBeGreaterThanOrEqual(TARGET);
  expect(rect.height, 'a touch target of 44 high at least').toBeGreaterThanOrEqual(TARGET);
}

/** The ring around a focused input: its colour and width, and its room beside and above the text. */
async function ringAround(input: Locator) {
  return input.evaluate((el) => {
    const frame = el.parentElement!;
    const style = getComputedStyle(frame);
    const ring = frame.getBoundingClientRect();
    const text = el.getBoundingClientRect();
    const own = getComputedStyle(el);
    return {
      colour: style.borderTopColor,
      width: parseFloat(style.borderTopWidth),
      outline:
        own.outlineStyle === 'none' ||
        (own.outlineStyle !== 'auto' && parseFloat(own.outlineWidth) === 0),
      side: text.left + parseFloat(own.paddingLeft) - ring.left,
      top: text.top + parseFloat(own.paddingTop) - ring.top,
    };
  });
}

async function expectRing(input: Locator) {
  await input.focus();
  await expect.poll(async () => (await ringAround(input)).colour).toBe('rgb(0, 139, 205)');
  const ring = await ringAround(input);
  expect(ring.width).toBeGreaterThanOrEqual(2);
  expect(ring.outline, 'the browser’s own outline is off').toBe(true);
  expect(ring.side, 'room between the ring and the text').toBeGreaterThanOrEqual(6);
  expect(ring.top).toBeGreaterThanOrEqual(6);
}

for (const { name, use } of viewports) {
  test.describe(name, () => {
    test.use(use);

    test('nothing widens the page, and the dialogs and sheets stand centred in the window', async ({
      app,
    }) => {
      const { page } = app;
      await app.open();
      await expectNoWidening(page, 'the login screen');
      await app.signIn();
      await expectNoWidening(page, 'Trang chủ');

      await page.getByTestId('projectCard-101').getByText('Lịch làm việc').click();
      const legend = page.getByTestId('taskNoteListKey-101');
      await expect(legend.getByText('Nghỉ', { exact: true })).toBeVisible();
      await expectCentred(page, legend);
      await expectNoWidening(page, 'the legend');
      await page.keyboard.press('Escape');
      await page.mouse.click(5, 5);
      await expect(legend).toBeHidden();

      await page.getByRole('button', { name: 'Phản hồi Dự án' }).first().click();
      await expect(page.getByText('Phản hồi', { exact: true })).toBeInViewport();
      await expect(page.getByText('Post', { exact: true })).toBeInViewport();
      await expect(page.getByText('Chào anh An, bên em gửi sơ đồ trang')).toBeVisible();
      await expectNoWidening(page, 'Phản hồi');
      await page.getByRole('button', { name: 'Đóng' }).click();

      await app.openFromMenu('Phiên thanh toán');
      await page.getByRole('button', { name: 'Thanh toán ngay' }).first().click();
      const dialog = page.getByTestId('payment-dialog');
      await expect(dialog.getByText('19036688990011')).toBeVisible();
      await expect.poll(async () => (await dialog.boundingBox())?.width).toBeGreaterThan(100);
      await expectCentred(page, dialog);
      // Four fifths of the app's width: of its column on a wide window.
      const frame = Math.min(page.viewportSize()!.width, COLUMN);
      await expect
        .poll(async () => Math.round((await dialog.boundingBox())?.width ?? 0))
        .toBe(Math.round(frame * 0.8));
      await expectNoWidening(page, 'the payment dialog');
      await page.mouse.click(5, 5);
      await expect(dialog).toBeHidden();

      for (const [entry, anchor] of [
        ['Dịch vụ đang sử dụng', 'Dịch vụ thuê'],
        ['Dịch vụ của Tavora', 'Các dịch vụ'],
        [/Edit Profile/, 'Thông tin cá nhân'],
      ] as const) {
        await app.openFromMenu(entry);
        await expect(page.getByText(anchor, { exact: true }).first()).toBeVisible();
        await expectNoWidening(page, anchor);
      }
      await page.getByRole('button', { name: 'Mở menu' }).first().click();
      await expect(page.getByRole('button', { name: 'Thoát' })).toBeInViewport();
      await expectNoWidening(page, 'the open side menu');
    });

    test('a wide window shows the app in a centred column of phone width', async ({ app }) => {
      const { page } = app;
      const { width } = page.viewportSize()!;
      const column = Math.min(width, COLUMN);
      await app.open();
      const card = page.getByTestId('login-card');
      await expect(card).toBeVisible();
      const cardBox = (await card.boundingBox())!;
      expect(cardBox.width).toBeLessThanOrEqual(column);
      expect(Math.abs(cardBox.x + cardBox.width / 2 - width / 2)).toBeLessThan(2);

      await app.signIn();
      const box = page.getByTestId('calendarGrid-101').locator(':scope > div').first();
      const boxWidth = (await box.boundingBox())!.width;
      expect(boxWidth).toBeLessThanOrEqual(column / 7);
      expect(boxWidth).toBeGreaterThan(40);
      if (width > COLUMN) {
        // The window around the column is a neutral grey, not the screens' white.
        const colour = await page.evaluate(() => {
          const hit = document.elementFromPoint(10, window.innerHeight / 2);
          return hit ? getComputedStyle(hit).backgroundColor : '';
        });
        expect(colour).toBe('rgb(232, 234, 237)');
      }

      // The side menu comes in from the right edge of the column.
      await page.getByRole('button', { name: 'Mở menu' }).first().click();
      const menu = page.getByRole('button', { name: 'Thoát' });
      await expect(menu).toBeInViewport();
      const header = (await page.getByRole('button', { name: /Edit Profile/ }).boundingBox())!;
      const right = (width + column) / 2;
      await expect
        .poll(async () => {
          const drawer = await page.getByTestId('side-menu').boundingBox();
          return drawer ? Math.round(drawer.x + drawer.width) : 0;
        })
        .toBe(Math.round(right));
      expect(header.x).toBeGreaterThan((width - column) / 2);
    });

    test('timeline labels centred on their dot, calendar labels whole, the reload control no taller than 44', async ({
      app,
    }) => {
      const { page } = app;
      await app.signIn();
      const reload = (await page.getByRole('button', { name: 'Tải lại' }).first().boundingBox())!;
      expect(reload.height).toBeLessThanOrEqual(44);
      expect(reload.height).toBeGreaterThanOrEqual(TARGET);

      const timeline = page.getByTestId('taskTimeline-101');
      await expect(timeline.getByText('Thiết kế giao diện trang chủ')).toBeVisible();
      const offsets = await timeline.evaluate((el) =>
        [...el.querySelectorAll('[data-testid^="taskDot-"]')].map((dot) => {
          const row = dot.parentElement!.parentElement!;
          const label = row.querySelector('[data-testid="task-label"]')!;
          const [d, l] = [dot.getBoundingClientRect(), label.getBoundingClientRect()];
          const text = label.firstElementChild!.getBoundingClientRect();
          return {
            dot: Math.abs(d.top + d.height / 2 - (l.top + l.height / 2)),
            text: Math.abs(text.top + text.height / 2 - (l.top + l.height / 2)),
          };
        }),
      );
      expect(offsets.length).toBeGreaterThan(2);
      for (const offset of offsets) {
        expect(offset.dot).toBeLessThanOrEqual(1);
        expect(offset.text).toBeLessThanOrEqual(1);
      }

      for (const id of ['101', '102', '103']) {
        const grid = page.getByTestId(`calendarGrid-${id}`);
        await grid.scrollIntoViewIfNeeded();
        const cut = await grid.evaluate((el) =>
          [...el.querySelectorAll(':scope > div > div > div')]
            .filter((text) => text.scrollWidth > text.clientWidth + 0.5)
            .map((text) => text.textContent),
        );
        expect(cut, `labels cut in the calendar of ${id}`).toEqual([]);
      }
    });

    test('text inputs show a ring in the primary colour with room around the text', async ({
      app,
    }) => {
      const { page } = app;
      await app.signIn();
      await pressThread(page);
      await expectRing(page.getByPlaceholder('Add a comment...'));
      await page.getByRole('button', { name: 'Đóng' }).click();

      await app.openFromMenu(/Edit Profile/);
      await expectRing(page.getByLabel('Email *'));
      await page.getByText('Đổi mật khẩu', { exact: true }).click();
      await expectRing(page.getByLabel('Mật khẩu mới', { exact: true }));
    });

    test('header and icon buttons take touches on 44×44; Enter sends the login and password forms', async ({
      app,
    }) => {
      const { page } = app;
      await app.open();
      await page.getByPlaceholder('Username').fill(demo.username);
      await page.getByPlaceholder('Password').fill(demo.password);
      await page.getByPlaceholder('Password').press('Enter');
      await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();

      await expectTarget(page.getByRole('button', { name: 'Thông báo' }).first());
      await expectTarget(page.getByRole('button', { name: 'Mở menu' }).first());
      await expectTarget(page.getByRole('button', { name: /Lịch làm việc/ }).first());
      await page.getByRole('button', { name: 'Phản hồi Dự án' }).first().click();
      await expectTarget(page.getByRole('button', { name: 'Đóng' }));
      await expectTarget(page.getByRole('button', { name: 'Post' }));
      await page.getByRole('button', { name: 'Đóng' }).click();

      await page.getByRole('button', { name: 'Thông báo' }).first().click();
      await expectTarget(page.getByLabel('Trở lại'));
      await page.getByLabel('Trở lại').click();

      await app.openFromMenu('Dịch vụ đang sử dụng');
      await expectTarget(page.getByRole('button', { name: /Xem chi tiết/ }).first());
      await app.openFromMenu(/Edit Profile/);
      await expectTarget(page.getByRole('button', { name: 'Đổi ảnh đại diện' }));
      await page.getByText('Đổi mật khẩu', { exact: true }).click();
      await expectTarget(page.getByLabel('Trở lại'));
      await page.getByLabel('Mật khẩu mới', { exact: true }).fill('moi-654321');
      await page.getByLabel('Xác nhận mật khẩu mới').fill('moi-654321');
      await page.getByLabel('Xác nhận mật khẩu mới').press('Enter');
      await app.expectDialog('Đổi mật khẩu thành công');
      await expect(page.getByLabel('Họ và tên *')).toBeVisible();
    });
  });
}
