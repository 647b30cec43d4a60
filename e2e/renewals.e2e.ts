import { expect, test, type App } from './fixtures';

const SERVICES = '/ServiceAndSessionPayApi/getservicebyuid';

// The browser's clock is fixed where its own day is not Vietnam's: 06:00 in Vietnam is still the
// evening before in New York, 23:30 already the next morning on Kiritimati. The demo's domain ends
// on 15/06/2026, 14 days after 01/06/2026 in Vietnam.
const zones = [
  ['America/New_York', '2026-06-01T06:00:00+07:00'],
  ['Pacific/Kiritimati', '2026-06-01T23:30:00+07:00'],
] as const;

const service = (ServiceID: number, ServiceName: string, EndDate: string) => ({
  ServiceID,
  Status: 'Đang sử dụng',
  StatusColor: '#7ed321',
  ServiceName,
  Price: 750000,
  StartDate: '01/06/2025',
  EndDate,
});

async function openServices(app: App) {
  await app.openFromMenu('Dịch vụ đang sử dụng');
  await expect(app.page.getByTestId('rented-services')).toBeVisible();
}

for (const [timezoneId, now] of zones) {
  test.describe(`in a browser set to ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('Dịch vụ thuê says how many of Vietnam’s days are left', async ({ app }) => {
      const { page } = app;
      await page.clock.setFixedTime(new Date(now));
      await app.signIn();
      await openServices(app);
      const screen = page.getByTestId('rented-services');
      await expect(screen.getByText('Sắp hết hạn (còn 14 ngày)', { exact: true })).toBeVisible();
      // The hosting (01/03/2027) and the mail (10/01/2027) end much later: no line.
      await expect(screen.getByText(/^Sắp hết hạn \(còn|^Hết hạn hôm nay$/)).toHaveCount(1);
      // The browser schedules nothing, so nothing loads for it: the screen's own load only.
      expect((await app.requests()).filter((r) => r.path === SERVICES)).toHaveLength(1);

      await app.fault({
        path: SERVICES,
        body: {
          Code: 1,
          Data: [
            service(1, 'Tên miền mot.vn', '2/7/2026'),
            service(2, 'Tên miền hai.vn', '01/07/2026'),
            service(3, 'Tên miền ba.vn', '2/6/2026'),
            service(4, 'Tên miền bon.vn', '01/06/2026'),
            service(5, 'Tên miền nam.vn', '31/05/2026'),
            service(6, 'Tên miền sau.vn', '2026-06-02'),
          ],
        },
        times: 1,
      });
      await page.getByRole('button', { name: 'Tải lại' }).click();
      await expect(screen.getByText('Tên miền mot.vn')).toBeVisible();
      const lines = screen.getByText(/^Sắp hết hạn \(còn \d+ ngày\)$|^Hết hạn hôm nay$/);
      await expect(lines).toHaveText([
        'Sắp hết hạn (còn 30 ngày)',
        'Sắp hết hạn (còn 1 ngày)',
        'Hết hạn hôm nay',
      ]);
    });
  });
}

for (const width of [412, 360]) {
  test(`the lines read at ${width} px`, async ({ app }, info) => {
    const { page } = app;
    await page.setViewportSize({ width, height: 800 });
    await page.clock.setFixedTime(new Date(zones[0][1]));
    await app.fault({
      path: SERVICES,
      body: {
        Code: 1,
        Data: [
          service(1, 'Tên miền hoasenviet-doanh-nghiep.vn', '15/06/2026'),
          service(2, 'Hosting doanh nghiệp 10GB', '01/06/2026'),
          service(3, 'Email doanh nghiệp 20 hộp thư', '10/01/2027'),
        ],
      },
    });
    await app.signIn();
    // By its address: the side menu's slide would stand still under the fixed clock.
    await app.open('/dich-vu-thue');
    const screen = page.getByTestId('rented-services');
    const line = screen.getByText('Sắp hết hạn (còn 14 ngày)', { exact: true });
    await expect(line).toBeVisible();
    await expect(screen.getByText('Hết hạn hôm nay', { exact: true })).toBeVisible();
    // The line stands under the end date, within the item.
    const end = await screen.getByText('15/06/2026', { exact: true }).boundingBox();
    const box = await line.boundingBox();
    expect(box!.y).toBeGreaterThan(end!.y);
    expect(box!.x + box!.width).toBeLessThanOrEqual(width);
    await page.screenshot({ path: info.outputPath(`renewals-${width}.png`) });
  });
}
