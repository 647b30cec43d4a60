import type { Page } from '@playwright/test';

import { demo, emptyDemo, expect, NO_CONNECTION, pressThread, test, type App } from './fixtures';

const card = (app: App, id: number) => app.page.getByTestId(`projectCard-${id}`);

type DrawnComment = { text: string; top: number; bottom: number; flipped: boolean };

/**
 * The thread's drawn comments from top to bottom: each one's text, where it is on the screen, and
 * whether it or any element between it and the card is drawn flipped.
 */
function drawnComments(page: Page, pattern: RegExp): Promise<DrawnComment[]> {
  return page.getByTestId('feedbackCard').evaluate((cardElement, source) => {
    const matches = new RegExp(source);
    const flips = (element: Element) => {
      const transform = getComputedStyle(element).transform;
      if (transform === 'none') return false;
      const [a, , , d] = new DOMMatrixReadOnly(transform).toFloat64Array();
      return a < 0 || d < 0;
    };
    const drawn = [...cardElement.querySelectorAll('[dir="auto"]')].filter(
      (element) => element.children.length > 0 && matches.test(element.textContent ?? ''),
    );
    return drawn
      .map((element) => {
        let flipped = false;
        for (let at: Element | null = element; at && at !== cardElement; at = at.parentElement) {
          flipped ||= flips(at);
        }
        const box = element.getBoundingClientRect();
        return { text: element.textContent ?? '', top: box.top, bottom: box.bottom, flipped };
      })
      .sort((one, other) => one.top - other.top);
  }, pattern.source);
}

test('the projects screen: greeting, counters and one card per project with its figures', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();
  await expect(
    page.getByTestId('greeting').getByText('Nguyễn Văn An', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('DỰ ÁN ĐANG LÀM', { exact: true })).toBeVisible();
  await expect(page.getByText('DỊCH VỤ THUÊ', { exact: true })).toBeVisible();

  const first = card(app, 101);
  await expect(first.getByText('ĐANG THỰC HIỆN', { exact: true })).toBeVisible();
  await expect(first.getByText('Website bán hàng Hoa Sen', { exact: true })).toBeVisible();
  for (const text of ['45,000,000', '3', '28/12/2025', '10/01/2026']) {
    await expect(first.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(card(app, 102).getByText('18,500,000', { exact: true })).toBeVisible();
  await expect(first.getByText('Quản lý dự án', { exact: true })).toBeVisible();
  await expect(first.getByText('Customer service', { exact: true })).toBeVisible();
  // The third project has no manager phone: only the sales contact is shown.
  await expect(card(app, 103).getByText('Quản lý dự án', { exact: true })).toHaveCount(0);
  await expect(card(app, 103).getByText('Customer service', { exact: true })).toBeVisible();

  // The cards come in the order of the reply.
  const names = await page
    .getByTestId(/^projectCard-/)
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
  expect(names).toEqual(['projectCard-101', 'projectCard-102', 'projectCard-103']);

  // Each timeline loads its tasks once; the empty one shows the empty text alone.
  await expect(first.getByText('Thiết kế giao diện trang chủ', { exact: true })).toBeVisible();
  await expect(first.getByText('THỨ HAI, 05/01/2026', { exact: true })).toBeVisible();
  await expect(card(app, 103).getByText('Không có thông tin', { exact: true })).toBeVisible();

  // A Sunday-to-Saturday calendar is whole weeks with its fillers: 14 days and 6 + 1 fillers.
  const boxes = page.getByTestId('calendarGrid-101').locator(':scope > div');
  await expect(boxes).toHaveCount(21);
  // Seven boxes to a row: three rows, each holding seven.
  const tops = await boxes.evaluateAll((all) =>
    all.map((box) => Math.round(box.getBoundingClientRect().top)),
  );
  expect(new Set(tops).size).toBe(3);
  expect(tops.every((top) => tops.filter((other) => other === top).length === 7)).toBe(true);

  await page.getByText('DỊCH VỤ THUÊ', { exact: true }).click();
  await expect(page.getByText('Dịch vụ thuê', { exact: true }).first()).toBeVisible();
});

test('the calendar legend opens from the bottom with its swatches and closes outside', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();
  await card(app, 101).getByText('Lịch làm việc', { exact: true }).click();
  const legend = page.getByTestId('taskNoteListKey-101');
  await expect(legend.getByText('Họp với khách hàng', { exact: true })).toBeVisible();
  await expect(legend.getByText('Nghỉ', { exact: true })).toBeVisible();
  const box = await legend.boundingBox();
  const viewport = page.viewportSize()!;
  expect(box!.y + box!.height).toBeGreaterThan(viewport.height * 0.8);
  expect(box!.width).toBeLessThan(viewport.width * 0.81);

  await page.mouse.click(viewport.width / 2, 40);
  await expect(legend).toBeHidden();
});

test.describe('on a short screen, where the thread scrolls', () => {
  test.use({ viewport: { width: 420, height: 520 } });

  test('posting a comment: it shows at the bottom of the thread', async ({ app }) => {
    const { page } = app;
    await app.signIn();
    await pressThread(page);
    await expect(page.getByText('Phản hồi', { exact: true })).toBeVisible();
    // A card over the projects screen, whose header still shows above it.
    await expect(page.getByText('Trang chủ', { exact: true })).toBeInViewport();
    const sheet = await page.getByTestId('feedbackCard').boundingBox();
    expect(sheet!.y).toBeGreaterThan(40);
    await expect(page.getByText(/Sáng nay bên em bắt đầu lập trình/)).toBeInViewport();
    // In the order of the reply from top to bottom, the right way up.
    const opened = await drawnComments(page, /./);
    expect(opened.map((row) => row.text.split('\n').at(-1)?.slice(0, 12))).toEqual([
      'Chào anh An,',
      'Anh xem rồi,',
      'Dạ vâng, bản',
      'Sáng nay bên',
    ]);
    expect(opened.some((row) => row.flipped)).toBe(false);
    // The server gives whole minutes, so five minutes and some seconds may read as six.
    await expect(page.getByText(/^[56] phút trước$/)).toBeVisible();
    await expect(page.getByText('3 giờ trước', { exact: true })).toBeVisible();
    await expect(page.getByText('3 ngày trước', { exact: true })).toBeVisible();

    const input = page.getByPlaceholder('Add a comment...');
    await expect(input).toBeFocused();
    await page.getByText('Post', { exact: true }).click();
    await app.expectDialog('Please enter your comment first');

    await app.clearRequests();
    await input.fill('  Cảm ơn em ');
    await page.getByText('Post', { exact: true }).click();
    await expect(input).toHaveValue('');
    await expect(page.getByText(/Cảm ơn em/)).toBeInViewport();
    await expect(page.getByText(/^(vài giây|một phút) trước$/)).toBeVisible();

    const posted = (await app.requests()).find((r) => r.path === '/ProjectApi/postcommentproject');
    expect(posted?.query.slice(0, 2)).toEqual([
      ['projectid', '101'],
      ['content', '  Cảm ơn em '],
    ]);

    await page.getByLabel('Đóng').click();
    await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
    await expect(page.getByPlaceholder('Add a comment...')).toHaveCount(0);
  });
});

const longThread = Array.from({ length: 60 }, (_, n) => ({
  Comment: `Bình luận số ${n + 1}: bên em đã cập nhật tiến độ.`,
  CreateDate: '05/01/2026 09:00',
  FullName: n % 2 === 0 ? 'Trần Thị Lan' : 'Nguyễn Văn An',
  Role: n % 2 === 0 ? 'Quản lý dự án' : 'Giám đốc',
  Avatar: '',
}));
const numberOf = (row: DrawnComment) => Number(/số (\d+):/.exec(row.text)?.[1]);

for (const viewport of [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a long thread opens at its last comment, in order, the right way up; the wheel goes down it', async ({
      app,
    }, testInfo) => {
      const { page } = app;
      await app.fault({
        path: '/ProjectApi/getcommentproject',
        body: { Code: 1, Data: longThread },
      });
      await app.signIn();
      await pressThread(page);
      await expect(page.getByText(/Bình luận số 60:/)).toBeInViewport({ ratio: 1 });
      await expect(page.getByPlaceholder('Add a comment...')).toBeInViewport();

      // The number of the first comment in view; none while the rows scrolled to are drawn.
      const firstInView = async () => {
        const rows = await drawnComments(page, /Bình luận số/);
        const shown = rows.filter((row) => row.bottom > 0 && row.top < viewport.height);
        return shown.length > 0 ? numberOf(shown[0]) : NaN;
      };
      const opened = await drawnComments(page, /Bình luận số/);
      // Only the last comments are drawn, top to bottom in the order of the reply, none flipped.
      expect(opened.length).toBeLessThan(longThread.length);
      const numbers = opened.map(numberOf);
      expect(numbers).toEqual(numbers.map((_, n) => 61 - numbers.length + n));
      expect(opened.some((row) => row.flipped)).toBe(false);
      await page.screenshot({ path: testInfo.outputPath('thread.png') });

      const sheet = await page.getByTestId('feedbackCard').boundingBox();
      await page.mouse.move(sheet!.x + sheet!.width / 2, sheet!.y + sheet!.height / 2);
      const atOpening = await firstInView();
      await page.mouse.wheel(0, -1500);
      let up = NaN;
      await expect.poll(async () => (up = await firstInView())).toBeLessThan(atOpening);
      await page.mouse.wheel(0, 400);
      await expect.poll(firstInView).toBeGreaterThan(up);
      expect((await drawnComments(page, /Bình luận số/)).some((row) => row.flipped)).toBe(false);
    });
  });
}

test('the thread: loading state, no empty text after a failed load, a failed post kept', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();
  await app.fault({ path: '/ProjectApi/getcommentproject', delayMs: 700, status: 500, times: 1 });
  await pressThread(page);
  await expect(page.getByRole('progressbar', { name: 'Đang tải phản hồi' })).toBeVisible();
  await expect(page.getByText('Dự án chưa có comment nào')).toHaveCount(0);
  await app.expectDialog(NO_CONNECTION);
  await expect(page.getByRole('progressbar', { name: 'Đang tải phản hồi' })).toHaveCount(0);
  await expect(page.getByText('Dự án chưa có comment nào')).toHaveCount(0);

  await app.fault({ path: '/ProjectApi/postcommentproject', body: { Code: 0 }, times: 1 });
  const input = page.getByPlaceholder('Add a comment...');
  await input.fill('Cảm ơn em');
  await page.getByText('Post', { exact: true }).click();
  await app.expectDialog('Xảy ra lỗi trong quá trình lưu: {"Code":0}');
  await expect(input).toHaveValue('Cảm ơn em');
  await page.getByText('Post', { exact: true }).click();
  await expect(page.getByText(/Cảm ơn em/)).toBeVisible();
  await expect(input).toHaveValue('');
});

test('getproject answering Code 2 goes back to the login screen without an alert', async ({
  app,
}) => {
  const { page } = app;
  await app.fault({ path: '/ProjectApi/getproject', body: { Code: 2, Data: null } });
  await app.open();
  await page.getByPlaceholder('Username').fill(demo.username);
  await page.getByPlaceholder('Password').fill(demo.password);
  await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
  await expect(page.getByRole('button', { name: 'ĐĂNG NHẬP' })).toBeVisible();
  await expect(page.getByPlaceholder('Username')).toBeVisible();
  expect(app.dialogs).toEqual([]);
});

test('getproject answering Code 0 alerts, then signs out', async ({ app }) => {
  const { page } = app;
  await app.fault({ path: '/ProjectApi/getproject', body: { Code: 0, Data: null } });
  await app.open();
  await page.getByPlaceholder('Username').fill(demo.username);
  await page.getByPlaceholder('Password').fill(demo.password);
  await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
  await app.expectDialog('Lấy dữ liệu thất bại vui lòng thử lại sau');
  await expect(page.getByPlaceholder('Username')).toBeVisible();
});

for (const [name, fault, text] of [
  ['refused', { body: { Code: 0, Data: null } }, 'Get TaskList Fail{"Code":0,"Data":null}'],
  ['failing in transport', { status: 500 }, NO_CONNECTION],
] as const) {
  test(`the task loads of every card ${name} give one alert and keep the sign-in`, async ({
    app,
  }) => {
    const { page } = app;
    await app.fault({ path: '/ProjectApi/gettaskproject', ...fault, times: 3 });
    await app.signIn();
    await app.expectDialog(text);
    await expect(card(app, 101).getByText('Website bán hàng Hoa Sen')).toBeVisible();
    await expect
      .poll(async () => (await app.requests()).filter((r) => r.path.endsWith('gettaskproject')))
      .toHaveLength(3);
    await page.waitForTimeout(300);
    expect(app.dialogs).toEqual([text]);
  });
}

test('a blank Zalo link alerts; a real one opens in a new tab', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await card(app, 102).getByText('Nhóm làm việc', { exact: true }).click();
  await app.expectDialog('Nhóm dự án zalo không tồn tại');

  await page.context().route('https://zalo.me/**', (route) => route.fulfill({ body: 'Zalo' }));
  const popup = page.waitForEvent('popup');
  await card(app, 101).getByText('Nhóm làm việc', { exact: true }).click();
  const tab = await popup;
  await tab.waitForLoadState();
  expect(tab.url()).toBe('https://zalo.me/g/hoasen101');
});

test('a customer without projects sees the counters and the empty text, no cards', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn(emptyDemo);
  await expect(page.getByText('DỊCH VỤ THUÊ', { exact: true })).toBeVisible();
  await expect(page.getByText('Bạn chưa có dự án nào', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Đang tải dự án' })).toHaveCount(0);
  await expect(page.getByTestId(/^projectCard-/)).toHaveCount(0);
  expect(app.dialogs).toEqual([]);
});
