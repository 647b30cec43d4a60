import { test as base, expect, type Page } from '@playwright/test';

import { startPortal } from '../devportal/server';
import { webDir } from './webBuild';

export { expect };

/** What every screen says when a request gets no usable reply. */
export const NO_CONNECTION =
  'Kết nối máy chủ thất bại vui lòng kiểm tra lại internet, nếu internet bình thường vui lòng liên hệ Tavora Media để được hỗ trợ';

export const demo = { username: '0901234567', password: '123456' };
export const emptyDemo = { username: '0900000000', password: '123456' };

export type Fault = {
  path: string;
  status?: number;
  body?: unknown;
  contentType?: string;
  drop?: boolean;
  delayMs?: number;
  times?: number;
};

export type LoggedRequest = { method: string; path: string; query: [string, string][] };

type Portal = { url: string };

export type App = {
  page: Page;
  url: string;
  /** Every dialog text so far; dialogs are accepted as they come. */
  dialogs: string[];
  consoleLines: string[];
  open(path?: string): Promise<void>;
  signIn(credentials?: { username: string; password: string }): Promise<void>;
  /** Fills the login screen already shown and presses ĐĂNG NHẬP. */
  submitLogin(credentials?: { username: string; password: string }): Promise<void>;
  /** Opens the side menu from the header and presses its entry. */
  openFromMenu(entry: string | RegExp): Promise<void>;
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  expectDialog(text: string | RegExp): Promise<void>;
};

const SECRET_PARAMS = new Set(['password', 'passwordnew', 'key', 'TokenApp']);

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A menu entry by its label; a count row is named by its count, then its label. */
export function menuEntry(label: string): RegExp {
  return new RegExp(`^(\\d+ )?${escape(label)}$`);
}

/**
 * Presses a card's Phản hồi Dự án once the card's tasks are in: coming in later, they move the
 * button from under the press.
 */
export async function pressThread(page: Page, projectId = 101): Promise<void> {
  const card = page.getByTestId(`projectCard-${projectId}`);
  const timeline = card.getByTestId(`taskTimeline-${projectId}`);
  await expect(timeline).toBeAttached();
  await expect(timeline.getByLabel('Đang tải')).toHaveCount(0);
  await card.getByText('Phản hồi Dự án', { exact: true }).click();
}

/** The addresses that the page keeps of its requests carrying the password, the key or a token. */
export function secretAddresses(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /[?&](password|key|TokenApp)=/.test(name)),
  );
}

/** A secret found as a whole word: a short password may sit inside a longer number. */
function findSecret(texts: string[], secrets: Set<string>): string | undefined {
  for (const secret of secrets) {
    const pattern = new RegExp(`(^|[^0-9A-Za-z])${escape(secret)}($|[^0-9A-Za-z])`);
    const hit = texts.find((text) => pattern.test(text));
    if (hit !== undefined) return `${secret} in: ${hit}`;
  }
  return undefined;
}

export const test = base.extend<{ app: App }, { portal: Portal }>({
  portal: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const portal = await startPortal({ port: 0, webDir });
      await use({ url: portal.url.replace(/\/$/, '') });
      await portal.close();
    },
    { scope: 'worker' },
  ],

  app: async ({ page, portal }, use) => {
    const dev = (path: string, method: string, body?: unknown) =>
      page.request.fetch(`${portal.url}/__dev__/${path}`, {
        method,
        data: body === undefined ? undefined : JSON.stringify(body),
        // The portal answers its dev controls only to requests that carry this header.
        headers: {
          'X-Dev-Portal': '1',
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
      });
    await dev('reset', 'POST');

    const dialogs: string[] = [];
    const consoleLines: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => consoleLines.push(`pageerror: ${error.message}`));
    // The portal sends the page's Content-Security-Policy: it must block nothing that the app does.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) =>
        console.error(`CSP violation: ${event.effectiveDirective} ${event.blockedURI}`),
      );
    });

    const app: App = {
      page,
      url: portal.url,
      dialogs,
      consoleLines,
      async open(path = '/') {
        await page.goto(`${portal.url}${path}`);
      },
      async signIn(credentials = demo) {
        await app.open();
        await app.submitLogin(credentials);
        await expect(page.getByText('Trang chủ', { exact: true })).toBeVisible();
      },
      async submitLogin(credentials = demo) {
        await page.getByPlaceholder('Username').fill(credentials.username);
        await page.getByPlaceholder('Password').fill(credentials.password);
        await page.getByRole('button', { name: 'ĐĂNG NHẬP' }).click();
      },
      async openFromMenu(entry) {
        await page.getByRole('button', { name: 'Mở menu' }).first().click();
        await page.getByRole('button', { name: entry }).first().click();
      },
      async fault(fault) {
        expect((await dev('faults', 'POST', fault)).ok()).toBe(true);
      },
      async clearFaults() {
        expect((await dev('faults', 'DELETE')).ok()).toBe(true);
      },
      async requests() {
        return (await dev('requests', 'GET')).json();
      },
      async clearRequests() {
        await dev('requests', 'DELETE');
      },
      async expectDialog(text) {
        await expect
          .poll(() => dialogs.find((d) => (typeof text === 'string' ? d === text : text.test(d))))
          .toBeDefined();
      },
    };

    await use(app);

    const secrets = new Set<string>();
    for (const request of await app.requests()) {
      for (const [name, value] of request.query) {
        if (SECRET_PARAMS.has(name) && value !== '') secrets.add(value);
      }
    }
    const leak = findSecret([...consoleLines, ...dialogs], secrets);
    expect(leak, 'a password, key or token reached the console or a dialog').toBeUndefined();
    expect(consoleLines.filter((line) => line.startsWith('pageerror'))).toEqual([]);
    expect(consoleLines.filter((line) => line.startsWith('CSP violation'))).toEqual([]);
  },
});
