import { defaults } from '../config/defaults';
import { demo, expect, test, type App } from './fixtures';

// Every field a reader might look at, each of the wrong kind.
const wrongFields = Object.fromEntries(
  [
    'ProjectID',
    'ProjectName',
    'Status',
    'Price',
    'StartDate',
    'EndDate',
    'LinkGroup',
    'ProjectManager',
    'ProjectManagerPhone',
    'Saler',
    'SalerPhone',
    'NoteColorTask',
    'Calendar',
    'Date',
    'Text',
    'Color',
    'TaskName',
    'StatusColor',
    'Comment',
    'CreateDate',
    'FullName',
    'Avatar',
    'SessionID',
    'ServiceID',
    'ServiceName',
    'History',
    'LinkWeb',
    'Service',
    'Thumbnail',
    'BankName',
    'AccountNumber',
    'Title',
    'Content',
    'IsRead',
    'Logo',
    'ID',
  ].map((name, i) => [name, i % 2 ? { x: [1] } : [null, { y: 2 }]]),
);

const bodies: [string, unknown][] = [
  ['a Data of the wrong kind', { Code: 1, Data: { a: 1 } }],
  ['a list of odd entries', { Code: 1, Data: [null, 7, 'x', [], {}] }],
  ['records with wrongly typed fields', { Code: 1, Data: [wrongFields, wrongFields] }],
];

const endpoints = [
  '/ProjectApi/getproject',
  '/ProjectApi/gettaskproject',
  '/ProjectApi/getcommentproject',
  '/ServiceAndSessionPayApi/getsessionpay',
  '/ServiceAndSessionPayApi/getservicebyuid',
  '/AccountApi/getpaymentinfo',
  '/AccountApi/getservicelist',
  '/AccountApi/getnotification',
  '/AccountApi/getphonehelp',
  '/AccountApi/getcompanyinfo',
];

async function visit(app: App, entry: string, title: string) {
  const { page } = app;
  await page.getByRole('button', { name: 'Mở menu' }).first().click();
  await page.getByText(entry, { exact: true }).first().click();
  await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
}

// A `Data` of the wrong kind is refused as any refusal is: the loads whose refusal ends the
// sign-in are left out of that walk (the fault journeys follow each of them).
const SIGNS_OUT = new Set([
  '/ProjectApi/getproject',
  '/ServiceAndSessionPayApi/getsessionpay',
  '/ServiceAndSessionPayApi/getservicebyuid',
  '/AccountApi/getservicelist',
  '/AccountApi/getnotification',
]);

for (const [name, body] of bodies) {
  test(`every screen survives ${name}`, async ({ app }) => {
    const { page } = app;
    const refused = name === 'a Data of the wrong kind';
    for (const path of endpoints) {
      if (!refused || !SIGNS_OUT.has(path)) await app.fault({ path, body });
    }
    await app.signIn();
    await page.waitForTimeout(500);
    const feedback = page.getByText('Phản hồi Dự án');
    if (await feedback.count()) {
      await feedback.first().click();
      await expect(page.getByText('Phản hồi', { exact: true })).toBeVisible();
      await page.getByLabel('Đóng').click();
    }
    await visit(app, 'Phiên thanh toán', 'Phiên Thanh Toán');
    const pay = page.getByText('Thanh toán ngay');
    if (await pay.count()) {
      await pay.first().click();
      await page.mouse.click(5, 5);
    }
    await visit(app, 'Dịch vụ đang sử dụng', 'Dịch vụ thuê');
    await visit(app, 'Dịch vụ của Tavora', 'Các dịch vụ');
    await page.getByRole('button', { name: 'Thông báo' }).first().click();
    await expect(page.getByText('Thông Báo', { exact: true })).toBeVisible();
    // The fixture fails the journey if the page threw anywhere on the way.
  });
}

test('a User record with wrongly typed fields still shows home, the menu and the profile', async ({
  app,
}) => {
  const { page } = app;
  const query = new URLSearchParams({ ...demo, key: defaults.appKey });
  const login = await page.request.get(`${app.url}/api/AccountApi/login?${query}`);
  const { Data: user } = await login.json();
  await app.fault({
    path: '/AccountApi/login',
    times: 1,
    body: {
      Code: 1,
      Data: {
        ...user,
        FullName: { x: 1 },
        ProjectCount: {},
        ServiceCount: null,
        SessionPayCount: [2],
        Province: 'x',
        Sector: [null, 3, { SectorName: 7 }],
        Sex: {},
        Birthday: 5,
        Phone: [],
        Email: 9,
      },
    },
  });
  await app.signIn();
  await page.getByRole('button', { name: 'Mở menu' }).first().click();
  await expect(page.getByText('Dự án đang làm', { exact: true }).first()).toBeVisible();
  await page.getByRole('button', { name: /Edit Profile/ }).click();
  await expect(page.getByText('Thông tin cá nhân', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Đổi mật khẩu', { exact: true })).toBeVisible();
});
