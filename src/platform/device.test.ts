/*
 * Sends keydown and popstate events to a happy-dom window and checks where one back press ends up:
 * with the registered handler or with an open dialog. Setting the `open` attribute is enough to
 * stand for a shown dialog, because the device looks for `dialog[open]`.
 */
import { describe, expect, it } from 'vitest';
import { Window as PageWindow } from 'happy-dom';
import { createBrowserDevice } from './device';

/** A page of its own for each case, so that no earlier device hears its keys. */
const freshWindow = () => new PageWindow() as unknown as Window & typeof globalThis;

function escape(win: Window & typeof globalThis, repeat = false): KeyboardEvent {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false in the first case too.
  const ev = new win.KeyboardEvent('keydown', { key: 'Escape', repeat, cancelable: true, bubbles: true });
  win.dispatchEvent(ev);
  return ev;
}

describe('the back button in a browser', () => {
  // The number is how often the handler ran, the boolean whether the returned event was prevented.
  // The held key returns its second event: the first press counted, the repeat is ignored before
  // `preventDefault`, so it gives 1 and false.
  it.each<[string, (win: Window & typeof globalThis) => KeyboardEvent, number, boolean]>([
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
    const win = freshWindow();
    const device = createBrowserDevice(win);
    let count = 0;
    device.onBackButton(() => count++);
    const ev = press(win);
    expect(count).toBe(backs);
    expect(ev.defaultPrevented).toBe(prevented);
  });

  it('the browser back step with a dialog open answers the dialog, not the screen', () => {
    const win = freshWindow();
    const device = createBrowserDevice(win);
    let backs = 0;
    device.onBackButton(() => backs++);
    const dlg = win.document.createElement('dialog');
    win.document.body.append(dlg);
    dlg.setAttribute('open', '');
    let cancelled = 0;
    dlg.addEventListener('cancel', () => cancelled++);
    win.dispatchEvent(new win.PopStateEvent('popstate'));
    dlg.remove();
    // With the dialog gone, this second step reaches the handler; the first one only raised
    // `cancel`, hence one of each.
    win.dispatchEvent(new win.PopStateEvent('popstate'));
    expect([backs, cancelled]).toEqual([1, 1]);
  });
});
