/*
 * Drives focus and keyboard journeys through the app, first on a touch phone and then in a desktop
 * window. The phone journey shrinks the window and measures what stays in view. The desktop ones
 * open an overlay, wait for the focus to land in it, walk it with Tab and Shift+Tab, press Escape
 * and look for the focus on the opener. The helpers read the page's live `document.activeElement`.
 * A key press resolves without waiting for the page to move the focus, so landings are polled
 * first; a Tab walk reads the focus once per press and needs it inside beforehand.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, pressThread, test } from './fixtures';

// On a phone the keyboard shrinks the page (the viewport's resizes-content): the journey
// shrinks the window as the keyboard would.
test.describe('phone 412×915 with touch', () => {
  // `isMobile` makes the browser take the page's meta viewport tag into account, as a phone does.
  // The options hold for this describe block alone; the desktop block sets its own.
  test.use({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });

  test('the feedback bar stays on screen with its input focused, and above a phone keyboard', async ({
    app,
  }) => {
    const { page } = app;
    await app.signIn();
    // `setViewportSize` below imitates the shrinking whatever this tag says, so the tag that asks
    // a real keyboard to resize the content is checked by its text.
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).toContain('interactive-widget=resizes-content');

    await pressThread(page);
    const input = page.getByPlaceholder('Add a comment...');
    const post = page.getByText('Post', { exact: true });
    const title = page.getByText('Phản hồi', { exact: true });
    const last = page.getByText(/Sáng nay bên em bắt đầu lập trình giỏ hàng/);
    await expect(input).toBeFocused();
    // Any visible part of an element satisfies `toBeInViewport` without a ratio, so a bar cut at
    // its lower edge would still pass here. That is why its bottom edge is measured separately
    // after the resize.
    for (const part of [input, post, title, last]) await expect(part).toBeInViewport();

    // The keyboard opens over the lower part of the screen.
    await page.setViewportSize({ width: 412, height: 480 });
    await expect(input).toBeFocused();
    for (const part of [input, post, title, last]) await expect(part).toBeInViewport();
    const bar = await input.boundingBox();
    // The box is measured from the top of the window, so y + height is the input's lower edge: y
    // 436 with height 44 gives 480 and just passes. `boundingBox` is null for an element that is
    // not shown; the view checks above come first, so the `!` holds.
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(480);

    // Typing keeps it there, and the page itself never scrolls away from the app.
    await input.pressSequentially('Dạ');
    await expect(post).toBeInViewport();
    await expect(title).toBeInViewport();
    // A box with `overflow: hidden` can still be scrolled by the browser when it brings a focused
    // input into view, and the user has no way to scroll it back. A `scrollTop` above 0 on such a
    // box means the layout has shifted. Boxes meant to scroll have another overflow value and are
    // passed over.
    const scrolled = await page.evaluate(() =>
      [document.documentElement, document.body, ...document.querySelectorAll('#root *')].some(
        (element) => element.scrollTop > 0 && getComputedStyle(element).overflowY === 'hidden',
      ),
    );
    expect(scrolled).toBe(false);
  });
});

/** What the focused element is called: its label, else its first line of text. */
function focusedName(page: Page): Promise<string> {
  // The function runs inside the browser and hands back a plain string. With nothing focused,
  // `activeElement` is the body, which gives ''. `??` falls through to the text when the label is
  // missing, but not when it is empty. An element showing two lines, "A" above "B", gives "A".
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (el === null || el === document.body) return '';
    return el.getAttribute('aria-label') ?? el.innerText.trim().split('\n')[0];
  });
}

/** Whether the focus lies inside `locator`'s element. */
function focusInside(locator: Locator): Promise<boolean> {
  // `contains` is also true for the element itself, so a dialog that focuses its own frame counts
  // as holding the focus.
  return locator.evaluate((frame) => frame.contains(document.activeElement));
}

/** Presses Tab (or Shift+Tab) `presses` times and tells whether the focus never left `frame`. */
async function tabStaysIn(page: Page, frame: Locator, presses: number, key = 'Tab') {
  // A focus trap is put to the test where the last stop wraps to the first, so `presses` should
  // exceed the number of stops in the frame.
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(key);
    // Looked at after every press: focus that slips out and comes back later would go unnoticed if
    // the end alone were checked.
    if (!(await focusInside(frame))) return false;
  }
  return true;
}

test.describe('desktop 1280×800 with the keyboard', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

  test('the side menu: out of reach while closed, holds the focus while open, Escape gives it back', async ({
    app,
  }) => {
    const { page } = app;
    await app.signIn();
    const menu = page.getByTestId('side-menu');
    // Attached, not visible: the closed menu stays in the document, and the `inert` check below
    // needs an element to start from.
    await expect(menu).toBeAttached();
    // Closed, the menu is inert: Tab never lands in it, and screen readers do not see it.
    expect(await menu.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    for (let i = 0; i < 25; i++) {
      await page.keyboard.press('Tab');
      // Checked on each of the 25 presses, since Tab could pass through the menu and be out again
      // by the last one.
      expect(await focusInside(menu)).toBe(false);
    }

    const opener = page.getByRole('button', { name: 'Mở menu' });
    // The opener is focused and pressed with Enter so that it is the element holding the focus
    // when the menu opens; the end of the test expects the focus back on it.
    await opener.focus();
    await page.keyboard.press('Enter');
    // The focus lands on the menu's first entry, its header.
    await expect.poll(() => focusedName(page)).toBe('Nguyễn Văn An');
    expect(await focusInside(menu)).toBe(true);
    // `closest` starts at the menu and climbs its ancestors, because `inert` on a wrapper cuts off
    // the whole subtree below it.
    expect(await menu.evaluate((el) => el.closest('[inert]') === null)).toBe(true);
    // Round and round inside the menu, both ways.
    expect(await tabStaysIn(page, menu, 12)).toBe(true);
    expect(await tabStaysIn(page, menu, 12, 'Shift+Tab')).toBe(true);

    await page.keyboard.press('Escape');
    await expect.poll(() => menu.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    await expect.poll(() => focusedName(page)).toBe('Mở menu');
  });

  test('the payment dialog takes the focus, keeps it, and Escape closes it from the list or the QR view', async ({
    app,
  }) => {
    const { page } = app;
    await app.signIn();
    await app.openFromMenu('Phiên thanh toán');
    const pay = page.getByRole('button', { name: 'Thanh toán ngay' }).first();
    await expect(pay).toBeVisible();
    const dialog = page.getByTestId('payment-dialog');

    // Both rounds start from the same button. The first closes from the list; the second goes on
    // to the QR view, then closes from there. The second round also shows that the dialog opens on
    // the list again. `view` doubles as the failure message, telling which round broke.
    for (const view of ['the list', 'the QR view']) {
      await pay.focus();
      await page.keyboard.press('Enter');
      await expect(dialog.getByText('19036688990011')).toBeVisible();
      await expect.poll(() => focusInside(dialog), view).toBe(true);
      if (view === 'the QR view') {
        // Enter on this button replaces the list that holds it. The browser drops the focus to the
        // body when a focused element is removed, so the dialog has to place it anew.
        await dialog.getByRole('button', { name: 'Mã QR' }).first().focus();
        await page.keyboard.press('Enter');
        await expect(dialog.getByRole('button', { name: 'Quay lại' })).toBeVisible();
        // The pressed control went with the list: the focus stays in the dialog all the same.
        await expect.poll(() => focusInside(dialog)).toBe(true);
      }
      expect(await tabStaysIn(page, dialog, 10), view).toBe(true);
      expect(await tabStaysIn(page, dialog, 10, 'Shift+Tab'), view).toBe(true);

      await page.keyboard.press('Escape');
      await expect(dialog, view).toBeHidden();
      // The name is read from the focused element, so this passes when the focus is back on a
      // payment button and fails when it fell to the body, which reads as ''.
      await expect.poll(() => focusedName(page), view).toBe('Thanh toán ngay');
    }
  });

  test('Escape closes the calendar legend and the picker list, and the focus returns to its opener', async ({
    app,
  }) => {
    const { page } = app;
    await app.signIn();
    const heading = page
      .getByTestId('projectCard-101')
      .getByRole('button', { name: /Lịch làm việc/ });
    await heading.focus();
    await page.keyboard.press('Enter');
    const legend = page.getByTestId('taskNoteListKey-101');
    await expect(legend).toBeVisible();
    // The legend's test id tells whether it is shown, while the element with the dialog role is
    // the frame in which the focus has to stay.
    const sheet = page.getByRole('dialog', { name: 'Chú thích màu lịch làm việc' });
    await expect.poll(() => focusInside(sheet)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(legend).toBeHidden();
    await expect.poll(() => focusedName(page)).toMatch(/Lịch làm việc/);

    await app.openFromMenu(/Edit Profile/);
    const field = page.getByRole('button', { name: 'Giới tính' });
    const list = page.getByTestId('picker-list');
    // An entry is chosen by pointer first, so that the keyboard opening below can tell "focus on
    // the chosen entry" from "focus on whatever comes first".
    await field.click();
    await list.getByText('Female', { exact: true }).click();
    await expect(list).toBeHidden();
    await expect(field).toHaveText(/Female/);

    // Focused explicitly, so that the Enter that follows does not depend on where the choice made
    // by pointer left the focus.
    await field.focus();
    await page.keyboard.press('Enter');
    await expect(list).toBeVisible();
    // The focus lands on the chosen entry, and Tab goes round the entries only.
    await expect.poll(() => focusedName(page)).toBe('Female');
    expect(await tabStaysIn(page, list, 5)).toBe(true);
    expect(await tabStaysIn(page, list, 5, 'Shift+Tab')).toBe(true);
    await page.keyboard.press('Escape');
    await expect(list).toBeHidden();
    await expect.poll(() => focusedName(page)).toMatch(/Giới tính/);
  });

  test('the date dialog keeps the focus, Escape closes it and gives the focus back', async ({
    app,
  }) => {
    const { page } = app;
    await app.signIn();
    await app.openFromMenu(/Edit Profile/);
    const field = page.getByRole('button', { name: 'Ngày sinh' });
    // Its name holds the day it shows.
    const before = await field.getAttribute('aria-label');
    const dialog = page.getByRole('dialog', { name: 'Chọn ngày' });
    // Two ways in: a pointer press, then Enter from the keyboard. They are kept as functions so
    // that each opening runs in its own turn, after the dialog of the round before has closed.
    for (const open of [
      () => field.click(),
      () => field.focus().then(() => page.keyboard.press('Enter')),
    ]) {
      await open();
      await expect(dialog).toBeVisible();
      await expect.poll(() => focusInside(dialog)).toBe(true);
      expect(await tabStaysIn(page, dialog, 4)).toBe(true);
      expect(await tabStaysIn(page, dialog, 4, 'Shift+Tab')).toBe(true);
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
      await expect.poll(() => focusedName(page)).toMatch(/Ngày sinh/);
      // The label includes the shown day, so an unchanged label means Escape closed the dialog
      // without choosing a date.
      await expect(field).toHaveAttribute('aria-label', before ?? '');
    }
  });
});
