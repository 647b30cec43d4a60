import { expect, pressThread, test, type App } from './fixtures';

// The portal's dates and times are Vietnam's; the app reads them so in a browser set to any zone:
// behind Vietnam, at it, and a whole day ahead of New York.
const zones = ['America/New_York', 'Asia/Ho_Chi_Minh', 'Pacific/Kiritimati'];

/** The portal writes whole minutes: a comment posted late in a minute would read as one ago. */
async function earlyInAMinute(): Promise<void> {
  const second = Math.floor((Date.now() % 60_000) / 1000);
  if (second > 30) await new Promise((resolve) => setTimeout(resolve, (61 - second) * 1000));
}

async function openThread(app: App) {
  await pressThread(app.page);
  await expect(app.page.getByText('Phản hồi', { exact: true })).toBeVisible();
}

for (const timezoneId of zones) {
  test.describe(`in a browser set to ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the days are the portal’s, and a comment just posted was written seconds ago', async ({
      app,
    }) => {
      const { page } = app;
      await app.signIn();
      expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toMatch(
        timezoneId === 'Asia/Ho_Chi_Minh' ? /Asia\/(Ho_Chi_Minh|Saigon)/ : timezoneId,
      );
      // The calendar's first week starts on Monday 22/12/2025, the timeline's first day as sent.
      const boxes = page.getByTestId('calendarGrid-101').locator(':scope > div');
      await expect(boxes).toHaveCount(21);
      await expect(boxes.first()).toHaveText(/^MON\s*22$/);
      await expect(boxes.nth(6)).toHaveText(/^SUN\s*28$/);
      await expect(page.getByText('THỨ HAI, 05/01/2026', { exact: true })).toBeVisible();

      await openThread(app);
      await expect(page.getByText(/^[56] phút trước$/)).toBeVisible();
      await expect(page.getByText('3 giờ trước', { exact: true })).toBeVisible();
      await expect(page.getByText('3 ngày trước', { exact: true })).toBeVisible();

      await earlyInAMinute();
      await page.getByPlaceholder('Add a comment...').fill('Đã nhận, cảm ơn');
      await page.getByText('Post', { exact: true }).click();
      // Where the thread scrolls to is the thread's own journey; here, how the new row reads.
      await expect(page.getByText('Đã nhận, cảm ơn')).toBeVisible();
      await expect(page.getByText('vài giây trước', { exact: true })).toBeVisible();
    });
  });
}
