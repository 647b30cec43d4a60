import { focusCycle } from '../controls/focusCycle';
import type { DateDialogOptions, DateDialogResult } from './dateDialogTypes';

function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function button(text: string, primary: boolean): HTMLButtonElement {
  const el = document.createElement('button');
  el.type = 'button';
  el.textContent = text;
  el.style.cssText = `padding:8px 16px;border:0;border-radius:4px;font-size:15px;cursor:pointer;${
    primary ? 'background:#008bcd;color:#fff' : 'background:#eee;color:#333'
  }`;
  return el;
}

// The browser has no system date dialog, so a small one of our own stands in for it; like the
// app's other dialogs it keeps Tab inside, closes on Escape and gives the focus back.
export function openDateDialog({
  value,
  maximumDate,
}: DateDialogOptions): Promise<DateDialogResult> {
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.style.cssText =
      'position:fixed;inset:0;background:rgba(0,0,0,0.4);display:flex;align-items:center;justify-content:center;z-index:10000';
    const box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-label', 'Chọn ngày');
    box.style.cssText =
      'background:#fff;border-radius:6px;padding:16px;display:flex;flex-direction:column;gap:12px;font-family:sans-serif';
    const input = document.createElement('input');
    input.type = 'date';
    input.value = isoDay(value);
    if (maximumDate) input.max = isoDay(maximumDate);
    input.style.cssText = 'font-size:16px;padding:6px';
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:8px;justify-content:flex-end';
    const cancel = button('Hủy', false);
    const ok = button('OK', true);
    row.append(cancel, ok);
    box.append(input, row);
    backdrop.append(box);

    const opener = document.activeElement;
    const controls = [input, cancel, ok];
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        finish({ action: 'dismissed' });
      } else if (event.key === 'Tab') {
        const current = controls.findIndex((control) => control === document.activeElement);
        const next = focusCycle(controls.length, current, event.shiftKey);
        if (next === undefined) return;
        event.preventDefault();
        controls[next].focus();
      }
    };
    const finish = (result: DateDialogResult) => {
      document.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      if (opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
      resolve(result);
    };
    cancel.onclick = () => finish({ action: 'dismissed' });
    backdrop.onclick = (event) => {
      if (event.target === backdrop) finish({ action: 'dismissed' });
    };
    ok.onclick = () => {
      const [y, m, d] = input.value.split('-').map(Number);
      if (!y || !m || !d) return finish({ action: 'dismissed' });
      let date = new Date(y, m - 1, d);
      if (maximumDate && date > maximumDate) date = maximumDate;
      finish({ action: 'set', date });
    };
    // Captured ahead of the page's own handlers: the Escape is this dialog's alone.
    document.addEventListener('keydown', onKey, true);
    document.body.append(backdrop);
    input.focus();
  });
}
