/*
 * Shows the about panel, the privacy note or a timed activity break over the current screen.
 * `created` turns the parameters into a mode, and `render` draws by that mode; with no mode
 * nothing is drawn and `entered` dismisses the pop-up. A break runs on timers started in
 * `created`, and both the OK button and the last timer lead to `previousPage`. The `ended` flag
 * lets that path run once.
 */
import { css, html } from 'lit';
import { config } from '../../config';
import { asset, imageButtonStyles, screenStyles, sharedKeyframes } from '../../ui/styles';
import { defineScreen } from '../registry';
import type { ParamsOf, ScreenId } from '../screen-ids';
import { ScreenElement } from '../screen';
import type { TimerHandle } from '../../platform/scheduler';
import { aboutStyles, renderAbout } from './about-panel';
import { BREAK_ENDS_AFTER_MS, breakEnd, breakStart, OK_SHOWN_AFTER_MS, WAIT_MESSAGE } from './activity-break';
import { activityStyles, renderActivity } from './activity-panel';
import { CLIPS_STOPPED_BY_POPUP, infoMode, type InfoMode } from './info-modes';
import { privacyNoteStyles, renderPrivacyNote } from './privacy-note-panel';
import { GuardedVoice } from '../../platform/guarded-voice';
import { pausedAlert } from '../pause';

/** The information pop-up over the current screen, in the mode its `info` parameter names. */
export class ModalCmp extends ScreenElement {
  /**
   * A change of `buttonDisabled` redraws the pop-up, which is how OK appears when its timer fires.
   * The fields below are plain: changing one after the first drawing shows nothing by itself.
   */
  static override properties = { buttonDisabled: { state: true } };
  static override styles = [
    screenStyles,
    imageButtonStyles,
    sharedKeyframes,
    aboutStyles,
    privacyNoteStyles,
    activityStyles,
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
        width: max(44px, 4vw);
        height: max(44px, 4vw);
      }
    `,
  ];

  /**
   * The raw parameter, kept because `infoMode` knows only "about" and "note": "home" must still be
   * told apart when the break ends.
   */
  info: unknown;
  /**
   * Undefined means there is nothing to show.
   */
  mode: InfoMode | undefined;
  aboutInfo: 'about' | undefined;
  privacyNote: 'note' | undefined;
  sound = '';
  locale = '';
  versionNumber = '';
  // The activity break.
  activityName = '';
  /**
   * The page the break interrupted; its name decides how the break starts and how it ends.
   */
  currentPageName = '';
  buttonDisabled = true;
  private voice!: GuardedVoice;
  private breakTimer: TimerHandle | undefined;
  /**
   * Set once the break is over or the pop-up is destroyed; from then on `previousPage` does
   * nothing and a pause raises no alert.
   */
  private ended = false;

  /**
   * The mode is worked out before a break may start, because `startActivity` overwrites it with
   * "activity". A tick is recognised by a missing `info` together with an `activity`; any other
   * unknown `info` leaves the mode undefined. Volume and language are read once here and serve the
   * whole break.
   */
  override created(params: ParamsOf<'ModalCmp'>): void {
    const { clips, device } = this.platform;
    this.voice = new GuardedVoice(this.platform.speech);
    for (const id of CLIPS_STOPPED_BY_POPUP) clips.unload(id);
    this.info = params.info;
    this.sound = this.service.volume();
    this.locale = this.service.getLanguage();
    this.mode = infoMode(this.info);
    if (this.mode === 'about') this.aboutInfo = 'about';
    if (this.mode === 'note') this.privacyNote = 'note';
    this.versionNumber = device.version;
    if (this.info === 'home') this.startActivity(params);
    else if (this.info === undefined && params.activity !== undefined) this.openedByTick(params);
  }

  override entered(): void {
    // A break on a screen that skips breaks (or is being rebuilt) closes at once, unseen.
    if (this.mode === undefined) void this.platform.nav.dismiss(this);
  }

  /**
   * The pop-up can go without `previousPage` having run, so the timers are cancelled here too.
   */
  override destroyed(): void {
    this.endBreakState();
  }

  /** The about and privacy-note panels register; the activity break registers nothing. */
  protected override get registeredName(): ScreenId | undefined {
    return this.mode === 'about' || this.mode === 'note' ? 'ModalCmp' : undefined;
  }

  /**
   * Only "show" sets a mode. With "SettingsPage" the start is "skip" and the mode stays undefined;
   * "NumberPage" gives "rebuild" and hands the break to a home screen.
   */
  private openedByTick(params: ParamsOf<'ModalCmp'>): void {
    this.currentPageName = String(params.pageName ?? '');
    const start = breakStart(this.currentPageName);
    if (start === 'show') this.startActivity(params);
    else if (start === 'rebuild') {
      // The letter or number page is taken down; a home screen shows the break and rebuilds it after.
      const { nav } = this.platform;
      // The pop-up is dismissed only after the push has completed. The page's name travels along
      // so that the new break knows what to rebuild.
      void nav
        .push('HomePage', { pageName: this.currentPageName, name: params.activity })
        .then(() => nav.dismiss(this));
    }
  }

  /**
   * Reached from a tick or from "home". All timers go through `this.timers`, so that
   * `endBreakState` can cancel them together.
   */
  private startActivity(params: ParamsOf<'ModalCmp'>): void {
    const { dialogs } = this.platform;
    this.mode = 'activity';
    this.currentPageName = String(params.pageName ?? '');
    this.activityName = String(params.activity ?? '');
    // The break's pause alert ends with the break, before the pop-up is taken down.
    this.onPause(() => {
      if (!this.ended) pausedAlert(this.platform);
    });
    // The same second by which the host's fade-in is delayed, so speech and picture begin
    // together.
    this.timers.after(1000, () => this.speak());
    this.timers.after(OK_SHOWN_AFTER_MS, () => (this.buttonDisabled = false));
    // OK is offered after 120 seconds and the break ends by itself after 180, which leaves one
    // minute for the tap.
    this.breakTimer = this.timers.after(BREAK_ENDS_AFTER_MS, () => this.previousPage());
    this.takeBackButton(() =>
      dialogs.toast({ message: WAIT_MESSAGE, duration: 2000, position: 'top', cssClass: 'toastalert' }),
    );
  }

  /** Says the activity aloud: once at the start, and again whenever Speak is tapped. */
  speak(): void {
    if (this.sound !== 'on') return;
    this.voice.say(this.activityName, this.locale, 0.5);
  }

  /** The break is over: back to where the child was. */
  previousPage(): void {
    // OK and the break timer both lead here; a second call must not navigate again.
    if (this.ended) return;
    const { nav } = this.platform;
    const pageName = this.currentPageName;
    this.endBreakState();
    // "NumberPage" is rebuilt if `info` is "home"; "LettersIndexPage" is restarted; other pages
    // are uncovered. The name was copied above before the state is ended.
    switch (breakEnd(pageName, this.info === 'home')) {
      case 'rebuild':
        void nav
          .push('HomePage', { pageName, name: this.activityName, close: 'CloseAll' })
          .then(() => nav.dismiss(this));
        break;
      case 'restart':
        if (this.app.screens.has(pageName)) void nav.setRoot(pageName);
        break;
      case 'uncover':
        // The screen beneath is on top again, with its own back button.
        void nav.dismiss(this);
    }
  }

  /**
   * May run twice, from `previousPage` and again from `destroyed`; the second run finds the flag
   * already set.
   */
  private endBreakState(): void {
    this.ended = true;
    this.timers.cancel(this.breakTimer);
    this.timers.cancelAll();
  }

  /**
   * The about and note panels put the focus on their close button. A break has no `.close`, hence
   * the optional call.
   */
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
    if (this.mode === 'activity') {
      // The element itself serves as the `ActivityView`, so Speak and OK call its own `speak` and
      // `previousPage`. There is no close button here: a break is not left early.
      return html`
        <div class="backdrop"></div>
        <img class="frame" src=${asset('assets/imgs/settings/modalBg.png')} alt="" />
        <div role="dialog" aria-modal="true" aria-label="Activity">${renderActivity(this)}</div>
      `;
    }
    return html`
      <div class="backdrop"></div>
      <img class="frame" src=${asset('assets/imgs/settings/modalBg.png')} alt="" />
      <div role="dialog" aria-modal="true" aria-label=${this.mode === 'about' ? 'About' : 'Privacy note'}>
        ${
          this.aboutInfo
            ? renderAbout({
                versionNumber: this.versionNumber,
                makerWebUrl: config.makerWebUrl,
                supportEmail: config.supportEmail,
              })
            : renderPrivacyNote(() => this.openPolicy())
        }
        <button class="image close" aria-label="Close" @click=${() => this.backPage()}>
          <img src=${asset('assets/imgs/settings/closeBtn.png')} alt="" />
        </button>
      </div>
    `;
  }
}

defineScreen('ModalCmp', ModalCmp);
