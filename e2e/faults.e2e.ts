import type { Page } from '@playwright/test';

import {
  demo,
  expect,
  menuEntry,
  NO_CONNECTION,
  pressThread,
  test,
  type App,
  type Fault,
} from './fixtures';

// Every endpoint, driven through its own screen, against every fault of the dev portal. For each:
// no page error and nothing secret in a dialog or a log line (the fixture checks both), the one
// alert that the screen gives, signed in or out as the screen decides, and the screen working
// again once the fault is cleared.

const HTML_500 = '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>';
const SLOW_MS = 800;

type FaultName =
  | 'Code 0'
  | 'Code 2'
  | 'Code 3'
  | 'not JSON'
  | 'an HTML page with 500'
  | '500 with JSON'
  | 'a dropped connection'
  | 'a slow reply'
  | 'Data of the wrong type'
  | 'records with missing fields';

/** The fault as the dev portal takes it; the last two carry the endpoint's own odd Data. */
function faultOf(name: FaultName, endpoint: Endpoint): Omit<Fault, 'path'> {
  switch (name) {
    case 'Code 0':
      return { body: { Code: 0, Data: null, Message: 'Lỗi' } };
    case 'Code 2':
      return { body: { Code: 2, Data: null } };
    case 'Code 3':
      return { body: { Code: 3, Data: null } };
    case 'not JSON':
      return { body: 'Service Unavailable' };
    case 'an HTML page with 500':
      return { status: 500, body: HTML_500, contentType: 'text/html' };
    case '500 with JSON':
      return { status: 500, body: { Code: 0, Message: 'Lỗi máy chủ' } };
    case 'a dropped connection':
      return { drop: true };
    case 'a slow reply':
      return { delayMs: SLOW_MS };
    case 'Data of the wrong type':
      return { body: { Code: 1, Data: endpoint.wrongData ?? { unexpected: [1] } } };
    case 'records with missing fields':
      return { body: { Code: 1, Data: endpoint.missingData ?? [{}] } };
  }
}

const faultNames: FaultName[] = [
  'Code 0',
  'Code 2',
  'Code 3',
  'not JSON',
  'an HTML page with 500',
  '500 with JSON',
  'a dropped connection',
  'a slow reply',
  'Data of the wrong type',
  'records with missing fields',
];

const TRANSPORT: FaultName[] = ['an HTML page with 500', '500 with JSON', 'a dropped connection'];
const REFUSALS: FaultName[] = ['Code 0', 'Code 2', 'Code 3', 'not JSON'];

/** What the customer sees: the one alert (or none), and whether the sign-in is gone. */
type Outcome = { alert: string | RegExp | null; signedOut: boolean };

type Endpoint = {
  path: string;
  /** Up to the moment before the request: signs in where the request comes after the login. */
  prepare(app: App): Promise<void>;
  /** What the customer does that sends the request. */
  trigger(app: App): Promise<void>;
  /** What shows once the real reply has come; `since` counts the dialogs before the try. */
  works(app: App, since: number): Promise<void>;
  /** A second try on the same screen, still signed in; by default the same as the trigger. */
  retry?(app: App): Promise<void>;
  outcome(fault: FaultName, replyText: string): Outcome;
  wrongData?: unknown;
  missingData?: unknown;
};

const inside = (alert: string | RegExp | null): Outcome => ({ alert, signedOut: false });
const outside = (alert: string | RegExp | null): Outcome => ({ alert, signedOut: true });

/**
 * The usual rules of a screen: a Transport failure alerts the connection and keeps the sign-in;
 * a slow reply is the real one, with the alert of a success where the action has one.
 */
function rules(
  refusal: (fault: FaultName, replyText: string) => Outcome,
  odd: (fault: FaultName, replyText: string) => Outcome = () => inside(null),
  success: string | null = null,
) {
  return (fault: FaultName, replyText: string): Outcome => {
    if (TRANSPORT.includes(fault)) return inside(NO_CONNECTION);
    if (REFUSALS.includes(fault)) return refusal(fault, replyText);
    if (fault === 'a slow reply') return inside(success);
    return odd(fault, replyText);
  };
}

/** A list screen's rules: an accepted `Data` that is no list is refused like the rest. */
function listRules(
  refusal: (fault: FaultName, replyText: string) => Outcome,
  odd: (fault: FaultName) => Outcome = () => inside(null),
) {
  return rules(refusal, (fault, replyText) =>
    fault === 'Data of the wrong type' ? refusal(fault, replyText) : odd(fault),
  );
}

const openMenu = async (page: Page) => {
  await page.getByRole('button', { name: 'Mở menu' }).filter({ visible: true }).first().click();
  await expect(page.getByRole('button', { name: 'Thoát' })).toBeInViewport();
};
async function signInToMenu(app: App) {
  await app.signIn();
  await openMenu(app.page);
}
/** Closes the menu by leaving for another screen, then opens it again: it retries failed loads. */
async function reopenMenu({ page }: App) {
  await page.getByRole('button', { name: menuEntry('Phiên thanh toán') }).click();
  await expect(page.getByRole('button', { name: 'Thoát' })).not.toBeInViewport();
  await openMenu(page);
}
const fromMenu = async (page: Page, entry: string) => {
  await openMenu(page);
  await page
    .getByRole('button', { name: menuEntry(entry) })
    .first()
    .click();
};
const reloadList = (page: Page) => page.getByRole('button', { name: 'Tải lại' }).last().click();
const shown = (page: Page, text: string | RegExp) =>
  expect(page.getByText(text).filter({ visible: true }).first()).toBeVisible();

async function fillLogin(app: App) {
  await app.open();
  await app.page.getByPlaceholder('Username').fill(demo.username);
  await app.page.getByPlaceholder('Password').fill(demo.password);
}
const pressLogin = (page: Page) => page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();

/** Waits until the menu's own load of the catalogue is done, so a fault meets the screen's. */
async function menuLoaded(app: App) {
  await expect
    .poll(async () => (await app.requests()).some((r) => r.path === '/AccountApi/getservicelist'))
    .toBe(true);
  await app.page.waitForLoadState('networkidle');
}

// A 1×1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function pickPicture(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Đổi ảnh đại diện' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
}

async function openProfile(app: App) {
  await app.signIn();
  await openMenu(app.page);
  await app.page.getByText('Edit Profile >').click();
  await expect(app.page.getByLabel('Họ và tên *')).toBeVisible();
}

const newPassword = (page: Page) => page.getByLabel('Mật khẩu mới', { exact: true });
async function fillPassword(page: Page) {
  if (!(await newPassword(page).isVisible())) {
    await page.getByText('Đổi mật khẩu', { exact: true }).click();
  }
  // The same password again: the rest of the run signs in with it.
  await newPassword(page).fill(demo.password);
  await page.getByLabel('Xác nhận mật khẩu mới').fill(demo.password);
}

/** The action's success alert came after the try. */
const alertedSince = (app: App, since: number, text: string) =>
  expect.poll(() => app.dialogs.slice(since)).toContain(text);

const endpoints: Endpoint[] = [
  {
    path: '/ProjectApi/getproject',
    prepare: fillLogin,
    trigger: ({ page }) => pressLogin(page),
    retry: ({ page }) => reloadList(page),
    works: ({ page }) => shown(page, 'Website bán hàng Hoa Sen'),
    outcome: listRules(
      (fault, reply) => {
        if (fault === 'Code 0') return outside('Lấy dữ liệu thất bại vui lòng thử lại sau');
        if (fault === 'Code 2') return outside(null);
        return outside(`Undefine case !!!! \n getProject  wrong data fomat${reply}`);
      },
      // A project without an id has no tasks that the portal knows.
      (fault) => inside(fault === 'records with missing fields' ? /^Get TaskList Fail\{/ : null),
    ),
  },
  {
    path: '/ProjectApi/gettaskproject',
    prepare: async () => {},
    trigger: (app) => app.signIn(),
    retry: ({ page }) => reloadList(page),
    works: ({ page }) => shown(page, 'Khảo sát yêu cầu và sơ đồ trang'),
    // Three cards ask at once: one alert speaks for all of them.
    outcome: listRules((_, reply) => inside(`Get TaskList Fail${reply}`)),
  },
  {
    path: '/ProjectApi/getcommentproject',
    prepare: (app) => app.signIn(),
    trigger: ({ page }) => pressThread(page),
    retry: ({ page }) => reloadList(page),
    works: ({ page }) => shown(page, /Sáng nay bên em bắt đầu lập trình/),
    outcome: listRules((fault, reply) =>
      fault === 'Code 2' ? outside(null) : inside(`Lấy dữ liệu thất bại: ${reply}`),
    ),
  },
  {
    path: '/ProjectApi/postcommentproject',
    prepare: async (app) => {
      await app.signIn();
      await pressThread(app.page);
      await shown(app.page, /Sáng nay bên em bắt đầu lập trình/);
    },
    trigger: async ({ page }) => {
      await page.getByPlaceholder('Add a comment...').fill('Cảm ơn em');
      await page.getByText('Post', { exact: true }).click();
    },
    retry: async ({ page }) => {
      // A comment that was not saved is still in the input.
      const input = page.getByPlaceholder('Add a comment...');
      if ((await input.inputValue()) === '') await input.fill('Cảm ơn em');
      await page.getByText('Post', { exact: true }).click();
    },
    works: async ({ page }) => {
      await shown(page, /Cảm ơn em/);
      await expect(page.getByPlaceholder('Add a comment...')).toHaveValue('');
    },
    outcome: rules((_, reply) => inside(`Xảy ra lỗi trong quá trình lưu: ${reply}`)),
  },
  {
    path: '/AccountApi/getphonehelp',
    prepare: async () => {},
    trigger: signInToMenu,
    retry: reopenMenu,
    works: ({ page }) =>
      expect(page.getByRole('button', { name: 'Gọi hổ trợ kỹ thuật' })).toBeEnabled(),
    outcome: () => inside(null),
    wrongData: { Phone: '1900' },
    missingData: '  ',
  },
  {
    path: '/AccountApi/getcompanyinfo',
    prepare: async () => {},
    trigger: signInToMenu,
    retry: reopenMenu,
    works: ({ page }) => expect(page.getByTestId('company-block')).toBeVisible(),
    outcome: () => inside(null),
    wrongData: ['logo'],
    missingData: {},
  },
  {
    path: '/AccountApi/login',
    prepare: fillLogin,
    trigger: ({ page }) => pressLogin(page),
    // Only a slow reply signs in: then there is nothing to try again.
    retry: async () => {},
    works: ({ page }) => shown(page, 'Website bán hàng Hoa Sen'),
    outcome: (fault) => {
      if (TRANSPORT.includes(fault)) return outside(NO_CONNECTION);
      if (fault === 'a slow reply') return inside(null);
      return outside('Đăng nhập thất bại, vui lòng kiểm tra lại tên đăng nhập và mật khẩu');
    },
    wrongData: ['x'],
    missingData: {},
  },
  {
    path: '/AccountApi/uploadavatar',
    prepare: openProfile,
    trigger: ({ page }) => pickPicture(page),
    works: ({ page }) =>
      expect(page.getByTestId('banner-picture').locator('img')).toHaveAttribute(
        'src',
        /\/uploads\/[0-9a-f]+\.png$/,
      ),
    outcome: rules(
      () => inside('Upload hình ảnh thất bại, vui lòng kiểm tra lại'),
      () => inside('Upload hình ảnh thất bại, vui lòng kiểm tra lại'),
    ),
    wrongData: { Url: 'x' },
    missingData: null,
  },
  {
    path: '/AccountApi/getnotification',
    prepare: (app) => app.signIn(),
    trigger: ({ page }) => page.getByRole('button', { name: 'Thông báo' }).first().click(),
    retry: ({ page }) => reloadList(page),
    works: ({ page }) => shown(page, /Chào mừng anh đến với Quản lý dự án/),
    outcome: listRules((_, reply) => outside(reply)),
  },
  {
    path: '/AccountApi/getpaymentinfo',
    prepare: async (app) => {
      await app.signIn();
      await fromMenu(app.page, 'Phiên thanh toán');
    },
    trigger: ({ page }) =>
      page
        .getByTestId('payment-sessions')
        .getByRole('button', { name: 'Thanh toán ngay' })
        .first()
        .click(),
    retry: async ({ page }) => {
      await page.mouse.click(5, 5);
      await expect(page.getByTestId('payment-dialog')).toHaveCount(0);
      await page
        .getByTestId('payment-sessions')
        .getByRole('button', { name: 'Thanh toán ngay' })
        .first()
        .click();
    },
    works: ({ page }) =>
      expect(page.getByTestId('payment-dialog').getByText('0071000123456')).toBeVisible(),
    outcome: listRules(() => inside('Lấy dự liệu thất bại')),
  },
  {
    path: '/AccountApi/updatecustomer',
    prepare: openProfile,
    trigger: ({ page }) => page.getByRole('button', { name: 'Cập nhật thông tin' }).click(),
    works: (app, since) => alertedSince(app, since, 'Cập nhật hoàn tất'),
    outcome: rules(
      (_, reply) => inside(`Cập nhật thất bại: ${reply}`),
      () => inside('Cập nhật hoàn tất'),
      'Cập nhật hoàn tất',
    ),
  },
  {
    path: '/AccountApi/changepassword',
    prepare: async (app) => {
      await openProfile(app);
      await fillPassword(app.page);
    },
    trigger: ({ page }) => page.getByRole('button', { name: 'CẬP NHẬT' }).click(),
    retry: async ({ page }) => {
      await fillPassword(page);
      await page.getByRole('button', { name: 'CẬP NHẬT' }).click();
    },
    works: (app, since) => alertedSince(app, since, 'Đổi mật khẩu thành công'),
    outcome: rules(
      (_, reply) => inside(`Cập nhật thất bại: ${reply}`),
      () => inside('Đổi mật khẩu thành công'),
      'Đổi mật khẩu thành công',
    ),
  },
  {
    path: '/AccountApi/getservicelist',
    prepare: async (app) => {
      await app.signIn();
      await menuLoaded(app);
    },
    trigger: ({ page }) => fromMenu(page, 'Dịch vụ của Tavora'),
    retry: ({ page }) => reloadList(page),
    works: ({ page }) => shown(page, 'Quản trị mạng xã hội'),
    outcome: listRules((_, reply) => outside(reply)),
  },
  {
    path: '/ServiceAndSessionPayApi/getservicebyuid',
    prepare: (app) => app.signIn(),
    trigger: ({ page }) => fromMenu(page, 'Dịch vụ đang sử dụng'),
    retry: ({ page }) => reloadList(page),
    works: ({ page }) => shown(page, 'Hosting doanh nghiệp 10GB'),
    outcome: listRules((_, reply) => outside(reply)),
  },
  {
    path: '/ServiceAndSessionPayApi/getsessionpay',
    prepare: (app) => app.signIn(),
    trigger: ({ page }) => fromMenu(page, 'Phiên thanh toán'),
    retry: ({ page }) => reloadList(page),
    works: ({ page }) => shown(page, 'Chiến dịch quảng cáo Tết 2026'),
    outcome: listRules(() => outside('Lấy dự liệu thất bại')),
  },
];

async function sentTo(app: App, path: string): Promise<number> {
  return (await app.requests()).filter((r) => r.path === path).length;
}

async function expectSignedIn({ page }: App, signedIn: boolean) {
  const token = () => page.evaluate(() => window.localStorage.getItem('userToken'));
  if (signedIn) {
    await expect.poll(token).not.toBeNull();
    await expect(page.getByPlaceholder('Username')).toHaveCount(0);
  } else {
    // The login screen may still show from before the sign-in: only the cleared token tells.
    await expect.poll(token).toBeNull();
    await expect(page.getByPlaceholder('Username')).toBeVisible();
  }
}

for (const endpoint of endpoints) {
  test.describe(endpoint.path, () => {
    for (const name of faultNames) {
      test(name, async ({ app }) => {
        const { page } = app;
        const fault = faultOf(name, endpoint);
        const replyText = 'body' in fault ? JSON.stringify(fault.body) : '';
        const { alert, signedOut } = endpoint.outcome(name, replyText);

        await endpoint.prepare(app);
        await app.fault({ path: endpoint.path, ...fault });
        const before = app.dialogs.length;
        const sent = await sentTo(app, endpoint.path);
        await endpoint.trigger(app);

        if (alert !== null) {
          const seen = (d: string) => (typeof alert === 'string' ? d === alert : alert.test(d));
          await expect.poll(() => app.dialogs.slice(before).some(seen)).toBe(true);
        }
        // A sign-out shows only once the faulted request has gone out.
        await expect.poll(() => sentTo(app, endpoint.path)).toBeGreaterThan(sent);
        await expectSignedIn(app, !signedOut);
        // Whatever else the fault brings comes within this time.
        await page.waitForTimeout(name === 'a slow reply' ? SLOW_MS + 400 : 400);
        // One alert at most, and only the one expected.
        expect(app.dialogs.slice(before)).toHaveLength(alert === null ? 0 : 1);

        await app.clearFaults();
        const since = app.dialogs.length;
        if (signedOut) {
          await endpoint.prepare(app);
          await endpoint.trigger(app);
        } else {
          await (endpoint.retry ?? endpoint.trigger)(app);
        }
        await endpoint.works(app, since);
      });
    }
  });
}
