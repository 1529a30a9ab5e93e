import { describe, expect, it } from 'vitest';
import { createBrowserDevice } from './device';

function escape(win: Window, repeat = false): KeyboardEvent {
  const ev = new KeyboardEvent('keydown', { key: 'Escape', repeat, cancelable: true, bubbles: true });
  win.dispatchEvent(ev);
  return ev;
}

describe('the back button in a browser', () => {
  it.each<[string, (win: Window) => KeyboardEvent, number, boolean]>([
    ['Escape is one back press, and taken from whatever it would also do', (w) => escape(w), 1, true],
    ['a held Escape repeating is still one press', (w) => (escape(w), escape(w, true)), 1, false],
    [
      'Escape while a dialog is open belongs to the dialog',
      (w) => {
        const dlg = w.document.createElement('dialog');
        w.document.body.append(dlg);
        dlg.setAttribute('open', '');
        const ev = escape(w);
        dlg.remove();
        return ev;
      },
      0,
      false,
    ],
  ])('%s', (_, press, backs, prevented) => {
    const win = window;
    const device = createBrowserDevice(win);
    let count = 0;
    device.onBackButton(() => count++);
    const ev = press(win);
    expect(count).toBe(backs);
    expect(ev.defaultPrevented).toBe(prevented);
    device.onBackButton(() => undefined);
  });
});
