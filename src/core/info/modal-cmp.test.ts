/*
 * Opens the pop-up over the settings screen and checks the about panel, the privacy note and a
 * break that is skipped there. Setup leaves the settings on top with an emptied clip log, so the
 * entries a case compares come from the pop-up and not from the screens opened before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { createTestApp, type TestApp } from '../testing';
import type { ModalCmp } from './modal-cmp';
import type { ParamsOf } from '../screen-ids';

async function openInfo(t: TestApp, params: ParamsOf<'ModalCmp'>): Promise<ModalCmp> {
  return t.open<ModalCmp>('ModalCmp', params, { modal: true });
}

/**
 * Runs of ordinary blanks and line breaks shrink to one blank, but the pattern leaves no-break
 * spaces alone: the version row's no-break space and two blanks become a no-break space and one.
 */
const text = (popup: ModalCmp) => popup.shadowRoot!.textContent!.replace(/[ \n\t]+/g, ' ');

describe('information pop-up', () => {
  let t: TestApp;
  beforeEach(async () => {
    vi.useFakeTimers();
    t = await createTestApp();
    await t.app.platform.nav.setRoot('HomePage');
    await t.app.platform.nav.push('SettingsPage');
    await t.advance(500);
    t.clips.log.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('about: the version, the maker and the support address as a mail link', async () => {
    const popup = await openInfo(t, { info: 'about' });
    expect(text(popup)).toContain(`App Version:\u00a0 ${t.device.version}`);
    // The scheme alone is cut here, while the panel also drops a slash at the end, so the check
    // relies on a configured address without one.
    expect(text(popup)).toContain(config.makerWebUrl.replace(/^https?:\/\//, ''));
    const mail = popup.shadowRoot!.querySelector('a')!;
    expect(mail.getAttribute('href')).toBe(`mailto:${config.supportEmail}`);
    expect(mail.textContent).toBe(config.supportEmail);
    const credits = popup.shadowRoot!.querySelector('a[href="assets/CREDITS.md"]')!;
    expect(credits.getAttribute('rel')).toContain('noopener');
    expect(popup.shadowRoot!.querySelector('.note')).toBeNull();
  });

  it('privacy note: two paragraphs and the policy button, no version', async () => {
    const popup = await openInfo(t, { info: 'note' });
    expect(popup.shadowRoot!.querySelectorAll('.note p')).toHaveLength(2);
    expect(text(popup)).not.toContain('App Version');
    const policy = popup.shadowRoot!.querySelector<HTMLButtonElement>('button.policy')!;
    expect(policy.textContent).toBe('Privacy \u00a0 Policy');
    policy.click();
    expect(t.device.opened).toEqual([config.privacyPolicyUrl]);
  });

  it.each(['about', 'note'] as const)(
    '%s: registers ModalCmp, stops only the index tunes, and Close uncovers the settings with their tune',
    async (info) => {
      const popup = await openInfo(t, { info });
      expect(t.app.service.getCurrentPageName()).toBe('ModalCmp');
      // The whole log is compared, so an unload of audio6, the settings tune, would fail here.
      expect(t.clips.log).toEqual(['unload audio2', 'unload audio3', 'unload audio4', 'unload audio5']);
      popup.shadowRoot!.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!.click();
      await t.settle();
      expect(t.app.platform.nav.modals).toEqual([]);
      expect(t.top().screenId).toBe('SettingsPage');
      expect(t.clips.playing.has('audio6')).toBe(true);
    },
  );

  it('a break over the settings closes at once and registers nothing', async () => {
    await openInfo(t, { activity: 'Jump up and down for few minutes!', pageName: 'SettingsPage' });
    await t.settle();
    expect(t.app.platform.nav.modals).toEqual([]);
    // The settings keep their place as the current page, because a pop-up without a mode has no
    // registeredName.
    expect(t.app.service.getCurrentPageName()).toBe('SettingsPage');
  });
});
