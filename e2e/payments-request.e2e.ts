import { readFile } from 'node:fs/promises';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { expect, test, type App } from './fixtures';

// A payment request is sent to whoever pays: one picture with the code and every detail.

const SHARE = 'Chia sẻ yêu cầu thanh toán';
const FILE_NAME = 'yeu-cau-thanh-toan-TT502-Website-ban-hang-Techcombank.png';
const TEXT = [
  'Ngân hàng: Techcombank',
  'Số tài khoản: 19036688990011',
  'Chủ tài khoản: CONG TY TNHH TAVORA',
  'Số tiền: 20,000,000',
  'Nội dung: TT502 Website ban hang',
].join('\n');

function readCode(png: Buffer): string {
  const image = PNG.sync.read(png);
  const code = jsQR(new Uint8ClampedArray(image.data), image.width, image.height);
  expect(code, 'a QR code in the picture').not.toBeNull();
  return code?.data ?? '';
}

/** The Techcombank code of session 502 (20,000,000 dong), and what its screen code holds. */
async function openCode(app: App) {
  await app.signIn();
  await app.page.getByRole('button', { name: 'Mở menu' }).first().click();
  await app.page.getByText('Phiên thanh toán', { exact: true }).click();
  await app.page
    .getByTestId('payment-sessions')
    .getByRole('button', { name: 'Thanh toán ngay' })
    .nth(1)
    .click();
  const dialog = app.page.getByTestId('payment-dialog');
  await dialog.getByRole('button', { name: 'Mã QR', exact: true }).nth(1).click();
  const onScreen = readCode(await dialog.getByTestId('transfer-qr').screenshot());
  const share = dialog.getByRole('button', { name: SHARE });
  await expect(share).toBeEnabled();
  return { dialog, share, onScreen };
}

/**
 * The picture's lines of text as the browser drew them, under the code (the top square): each a
 * band of rows with ink, with how far the ink comes to either edge.
 */
function textBands(png: Buffer) {
  const image = PNG.sync.read(png);
  const bands: { top: number; bottom: number; left: number; right: number }[] = [];
  for (let y = image.width; y < image.height; y++) {
    let [left, right] = [image.width, -1];
    for (let x = 0; x < image.width; x++) {
      const at = 4 * (y * image.width + x);
      if (image.data[at] + image.data[at + 1] + image.data[at + 2] < 3 * 160) {
        [left, right] = [Math.min(left, x), Math.max(right, x)];
      }
    }
    if (right < 0) continue;
    const last = bands.at(-1);
    if (last && last.bottom === y - 1) {
      Object.assign(last, {
        bottom: y,
        left: Math.min(last.left, left),
        right: Math.max(last.right, right),
      });
    } else bands.push({ top: y, bottom: y, left, right });
  }
  return bands.map((band) => ({ ...band, right: image.width - 1 - band.right }));
}

test.describe('where the browser shares no files', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('the picture is downloaded and the text copied, and a line says so', async ({
    app,
  }, testInfo) => {
    const { page } = app;
    const { dialog, share, onScreen } = await openCode(app);
    const download = page.waitForEvent('download');
    await share.click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(FILE_NAME);
    await expect(
      dialog.getByText('Đã tải ảnh và sao chép nội dung yêu cầu thanh toán', { exact: true }),
    ).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(TEXT);

    const picture = await readFile(await file.path());
    await testInfo.attach('request', { body: picture, contentType: 'image/png' });
    const image = PNG.sync.read(picture);
    expect(image.width).toBe(720);
    // On white: the corners and the last row.
    const at = (x: number, y: number) => [
      ...image.data.subarray(4 * (y * 720 + x), 4 * (y * 720 + x) + 4),
    ];
    for (const [x, y] of [
      [0, 0],
      [719, 0],
      [0, image.height - 1],
      [719, image.height - 1],
    ])
      expect(at(x, y)).toEqual([255, 255, 255, 255]);
    expect(readCode(picture)).toBe(onScreen);
    // Seven lines, the holder's name on two, each within the margins of 24 units (48 pixels).
    const bands = textBands(picture);
    expect(bands).toHaveLength(7);
    for (const band of bands) {
      expect(band.left).toBeGreaterThanOrEqual(44);
      expect(band.right).toBeGreaterThanOrEqual(44);
      expect(band.bottom - band.top).toBeGreaterThan(15);
    }
    expect(app.dialogs).toEqual([]);
  });
});

test.describe('where the browser shares files', () => {
  test.beforeEach(async ({ page }) => {
    // The page's share sheet: it holds what it was given and stays open until the test answers.
    await page.addInitScript(() => {
      type Sheet = { given: ShareData[]; answer?: (error?: Error) => void };
      const sheet: Sheet = { given: [] };
      (window as unknown as { sheet: Sheet }).sheet = sheet;
      navigator.canShare = (data) => (data?.files?.length ?? 0) > 0;
      navigator.share = (data) => {
        sheet.given.push(data ?? {});
        return new Promise<void>((resolve, reject) => {
          sheet.answer = (error) => (error ? reject(error) : resolve());
        });
      };
    });
  });

  /** Closes the page's share sheet: shared, or with that error's name and message. */
  async function answer(app: App, error?: { name: string; message: string }) {
    await app.page.evaluate((failure) => {
      const { sheet } = window as unknown as { sheet: { answer(error?: Error): void } };
      sheet.answer(failure ? new DOMException(failure.message, failure.name) : undefined);
    }, error);
  }

  test('the picture and the text go to the share sheet, the control waiting on it', async ({
    app,
  }) => {
    const { page } = app;
    const { dialog, share, onScreen } = await openCode(app);
    let downloads = 0;
    page.on('download', () => downloads++);
    await share.click();
    await expect(share).toBeDisabled();

    const given = await page.evaluate(async () => {
      const { sheet } = window as unknown as { sheet: { given: ShareData[] } };
      const data = sheet.given[0];
      const file = data.files![0];
      const bytes = new Uint8Array(await file.arrayBuffer());
      return {
        count: sheet.given.length,
        title: data.title,
        text: data.text,
        name: file.name,
        type: file.type,
        png: btoa(String.fromCharCode(...bytes)),
      };
    });
    expect(given).toMatchObject({
      count: 1,
      title: 'Yêu cầu thanh toán TT502 Website ban hang',
      text: TEXT,
      name: FILE_NAME,
      type: 'image/png',
    });
    expect(readCode(Buffer.from(given.png, 'base64'))).toBe(onScreen);

    await answer(app);
    await expect(share).toBeEnabled();
    expect(downloads).toBe(0);
    await expect(dialog.getByText(/^Đã tải ảnh/)).toHaveCount(0);
    expect(app.dialogs).toEqual([]);
  });

  test('a cancelled share says nothing; a failed one says what failed', async ({ app }) => {
    const { dialog, share } = await openCode(app);
    await share.click();
    await answer(app, { name: 'AbortError', message: 'Share canceled' });
    await expect(share).toBeEnabled();
    expect(app.dialogs).toEqual([]);

    await share.click();
    await answer(app, { name: 'NotAllowedError', message: 'Permission denied' });
    await app.expectDialog('Không chia sẻ được yêu cầu thanh toán: Permission denied');
    await expect(share).toBeEnabled();
    await expect(dialog.getByText(/^Đã tải ảnh/)).toHaveCount(0);
  });
});

for (const width of [412, 360]) {
  test.describe(`on a phone ${width} px wide`, () => {
    test.use({
      viewport: { width, height: width === 412 ? 915 : 640 },
      hasTouch: true,
      isMobile: true,
    });

    test('the control stands beside Lưu mã QR, within reach', async ({ app }, testInfo) => {
      const { dialog, share } = await openCode(app);
      const save = dialog.getByRole('button', { name: 'Lưu mã QR' });
      await share.scrollIntoViewIfNeeded();
      const [saveBox, shareBox] = [await save.boundingBox(), await share.boundingBox()];
      expect(shareBox!.height).toBeGreaterThanOrEqual(44);
      expect(shareBox!.y).toBeGreaterThan(saveBox!.y);
      expect(shareBox!.y + shareBox!.height).toBeLessThanOrEqual(app.page.viewportSize()!.height);
      await app.page.screenshot({ path: testInfo.outputPath(`qr-view-${width}.png`) });
    });
  });
}
