/*
 * Opens the more-apps pop-up over the home screen and checks its content, its back button and how
 * it behaves when the app is paused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestApp, type TestApp } from '../core/testing';
import type { MoreAppsPage } from './more-apps-page';

describe('more-apps pop-up', () => {
  let t: TestApp;
  let page: MoreAppsPage;
  beforeEach(async () => {
    vi.useFakeTimers();
    t = await createTestApp();
    await t.app.platform.nav.setRoot('HomePage');
    await t.app.platform.nav.present('MoreAppsPage');
    // Waits for screens loaded by dynamic import, which advancing fake timers does not do; then
    // the top screen can be taken as the page.
    await vi.dynamicImportSettled();
    await t.settle();
    page = t.top<MoreAppsPage>();
    await page.updateComplete;
  });
  afterEach(() => vi.useRealTimers());

  it('shows the two tiles, coming soon; only Close is a control', async () => {
    expect([...page.shadowRoot!.querySelectorAll('figcaption')].map((c) => c.textContent)).toEqual([
      'Zandrel 1',
      'Zandrel 2',
    ]);
    expect(page.shadowRoot!.querySelector('.soon')!.textContent).toBe('Coming soon!!');
    // The tiles are plain figures, so a button added to one of them would make this list fail.
    expect([...page.shadowRoot!.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'))).toEqual(
      ['Close'],
    );
    expect(t.app.service.getCurrentPageName()).toBe('MoreAppsPage');
  });

  it('the back button only toasts', async () => {
    t.device.pressBack();
    expect(t.dialogs.toasts.map((x) => x.message)).toEqual(['Please use Home or Back button in the App!']);
    expect(t.top()).toBe(page);
  });

  it('pausing while it is open shows the paused alert; once closed, pausing shows nothing from it', async () => {
    t.device.pause();
    t.device.resume();
    expect(t.dialogs.blocking.map((b) => b.message)).toEqual(['PAUSED! : Click OK to Resume.']);
    // The alert is answered and the pop-up closed before the second pause. The count staying at
    // one shows that the pop-up's hold on pausing ended with it.
    t.dialogs.blocking[0].ok();
    page.shadowRoot!.querySelector<HTMLButtonElement>('button')!.click();
    await t.settle();
    expect(t.app.platform.nav.modals).toEqual([]);
    t.device.pause();
    expect(t.dialogs.blocking).toHaveLength(1);
  });
});
