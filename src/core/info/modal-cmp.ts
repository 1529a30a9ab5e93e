import { css, html } from 'lit';
import { config } from '../../config';
import type { Params } from '../../platform/nav';
import { asset, imageButtonStyles, screenStyles, sharedKeyframes } from '../../ui/styles';
import { defineScreen } from '../registry';
import { ScreenElement } from '../screen';
import { aboutStyles, renderAbout } from './about-panel';
import { CLIPS_STOPPED_BY_POPUP, infoMode, type InfoMode } from './info-modes';
import { privacyNoteStyles, renderPrivacyNote } from './privacy-note-panel';

/** The information pop-up over the current screen, in the mode its `info` parameter names. */
export class ModalCmp extends ScreenElement {
  static override styles = [
    screenStyles,
    imageButtonStyles,
    sharedKeyframes,
    aboutStyles,
    privacyNoteStyles,
    css`
      :host {
        animation: fadeIn 0.4s ease-out 1s both;
      }
      .backdrop {
        position: absolute;
        inset: 0;
        background: rgba(0, 0, 0, 0.5);
      }
      .frame {
        position: absolute;
        left: 8vw;
        top: 13vh;
        width: 84vw;
        height: 74vh;
        object-fit: fill;
        pointer-events: none;
      }
      .close {
        left: 88vw;
        top: 11vh;
        width: 4vw;
        height: 4vw;
      }
    `,
  ];

  info: unknown;
  mode: InfoMode | undefined;
  aboutInfo: 'about' | undefined;
  privacyNote: 'note' | undefined;
  sound = '';
  locale = '';
  versionNumber = '';

  override created(params: Params): void {
    const { clips, device } = this.platform;
    for (const id of CLIPS_STOPPED_BY_POPUP) clips.unload(id);
    this.info = params.info;
    this.sound = this.service.volume();
    this.locale = this.service.getLanguage();
    this.mode = infoMode(this.info);
    if (this.mode === 'about') this.aboutInfo = 'about';
    if (this.mode === 'note') this.privacyNote = 'note';
    this.versionNumber = device.version;
  }

  override entered(): void {
    if (this.mode) this.service.setCurrentPageName('ModalCmp');
    // A mode this build does not show closes at once, as a break on a screen that skips breaks.
    else void this.platform.nav.dismiss(this);
  }

  override firstUpdated(): void {
    this.renderRoot.querySelector<HTMLElement>('.close')?.focus();
  }

  backPage(): void {
    void this.platform.nav.dismiss(this);
  }

  openPolicy(): void {
    this.platform.device.openExternal(config.privacyPolicyUrl);
  }

  override render() {
    if (!this.mode) return html``;
    return html`
      <div class="backdrop"></div>
      <img class="frame" src=${asset('assets/imgs/settings/modalBg.png')} alt="" />
      <div role="dialog" aria-modal="true" aria-label=${this.mode === 'about' ? 'About' : 'Privacy note'}>
        ${this.aboutInfo
          ? renderAbout({ versionNumber: this.versionNumber, makerWebUrl: config.makerWebUrl, supportEmail: config.supportEmail })
          : renderPrivacyNote(() => this.openPolicy())}
        <button class="image close" aria-label="Close" @click=${() => this.backPage()}>
          <img src=${asset('assets/imgs/settings/closeBtn.png')} alt="" />
        </button>
      </div>
    `;
  }
}

defineScreen('ModalCmp', ModalCmp);
