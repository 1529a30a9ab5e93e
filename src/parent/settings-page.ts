/*
 * Draws a screen of picture buttons from the SETTINGS_BUTTONS table and sends each tap through
 * `run` to the method named by its action. `created` first copies the stored sound, music and
 * language settings into fields, and the dialogs are filled from those fields. Pressing OK in a
 * dialog passes the answer through the pure rules of settings-rules, then updates the fields, the
 * tune and the service. The tune lives on the shared clip channel 'audio6', which has to be
 * preloaded before it can loop and is unloaded on the way to the home or records screen.
 */
import { css, html, nothing } from 'lit';
import { config } from '../config';
import { defineScreen } from '../core/registry';
import type { ScreenId } from '../core/screen-ids';
import { ScreenElement } from '../core/screen';
import { asset, imageButtonStyles, screenStyles } from '../ui/styles';
import { SETTINGS_BUTTONS, type SettingsAction } from './settings-buttons';
import {
  confirmLanguage,
  isLanguageName,
  languageName,
  LANGUAGES,
  type LanguageName,
  MUSIC_BOX,
  SOUND_BOX,
  soundChoice,
} from './settings-rules';
import { dropped } from '../platform/dropped';

export const SETTINGS_TUNE = 'assets/media/audio/BGMusic2.mp3';
// The link follows after one blank, which the share sheet or the clipboard text puts in.
export const SHARE_MESSAGE = 'Message Via- Korravel - Nimbolia :';
export const SHARE_FAILED =
  'Sharing did not work on this device. Please try again, or send the link another way.';
const MUSIC_DELAY_MS = 500;

/** The hub of the parent area: sound, music and voice, and the way to every parent screen. */
export class SettingsPage extends ScreenElement {
  /**
   * The voice check answers asynchronously, possibly after the first draw, so its result is
   * reactive state and redraws the notes.
   */
  static override properties = { noVoice: { state: true } };
  /**
   * Worked sizes for a button with --w of 20 on a 1000 by 500 screen: --given is 200px, the height
   * limit is 20 * 1.78 * 5 = 178px, so the picture is 178px wide with 11px of margin on each side.
   * Where the 44px minimum wins over a given 30px, the margin becomes -7px, which still keeps the
   * picture centred on its place.
   */
  static override styles = [
    screenStyles,
    imageButtonStyles,
    css`
      /*
       * Each picture is as wide as the layout gives it on a 16:9 screen, but on a wider, lower one
       * it keeps to the height it would have there, shrinking about its own middle, so that the
       * pictures never reach into one another. None is smaller than a finger.
       */
      button.image {
        --given: calc(var(--w) * 1vw);
        --size: max(44px, min(var(--given), calc(var(--w) * 1.78vh)));
        width: var(--size);
        margin: 0 calc((var(--given) - var(--size)) / 2);
      }
      /* Written under its picture, in the look of the captions some pictures have drawn in. */
      .caption {
        position: absolute;
        top: calc(100% + 0.4vh);
        left: 50%;
        transform: translateX(-50%);
        padding: 0.2vh 0.6vw;
        border-radius: 999px;
        background: #1d3557;
        color: #fff;
        font-family: inherit;
        /* Facebook's and Twitter's stand side by side: on a squarer screen they keep apart. */
        font-size: max(12px, min(2.6vh, 1.2vw));
        font-weight: 600;
        line-height: 1.25;
        white-space: nowrap;
        pointer-events: none;
      }
      h1 {
        position: absolute;
        left: 0;
        right: 0;
        top: 5vh;
        margin: 0;
        text-align: center;
        font-size: 6vh;
        font-weight: 600;
        color: #e63946;
        -webkit-text-stroke: 0.12vh #000;
        pointer-events: none;
      }
      .notes {
        position: absolute;
        left: 20vw;
        right: 20vw;
        bottom: 2vh;
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 0.8vh;
        padding: 1vh 1.5vw;
        border-radius: 1.5vh;
        background: #fff;
        color: #1d3557;
        font-size: clamp(12px, 2.8vh, 22px);
        text-align: center;
      }
      .notes p {
        margin: 0;
      }
      .restore {
        min-height: 44px;
        padding: 0 2vw;
        font: inherit;
        font-weight: 600;
        color: #fff;
        background: #1d3557;
        border: 0;
        border-radius: 1.2vh;
        cursor: pointer;
      }
    `,
  ];

  volume = '';
  bgVol = '';
  /**
   * The ticks mirror `volume` and `bgVol` for the checkboxes: true only for exactly 'on', so any
   * other stored value shows as unticked.
   */
  soundTick = false;
  musicTick = false;
  /**
   * Holds the locale as the service gives it; `language` is derived from it, with 'en-in' becoming
   * 'English-Indian' and everything else 'English-US'.
   */
  language1 = '';
  language: LanguageName = 'English-US';
  preselected: LanguageName = 'English-US';
  /**
   * `run` looks these two up by action name, so each field's name and value must both equal its
   * action.
   */
  readonly about = 'about';
  readonly note = 'note';
  noVoice = false;

  override created(): void {
    const { clips } = this.platform;
    const service = this.service;
    this.language1 = service.getLanguage();
    this.language = languageName(this.language1);
    this.preselected = this.language;
    this.volume = service.volume();
    this.bgVol = service.bgMusic();
    this.soundTick = this.volume === 'on';
    this.musicTick = this.bgVol === 'on';
    void this.platform.speech.hasVoice().then((voice) => {
      // The answer may come after the screen has been left, and is then ignored.
      if (!this.gone) this.noVoice = !voice;
    });
    // Not awaited: a `loop` that comes before the tune is decoded is remembered by the channel and
    // honoured when loading ends. If the channel is already held, as after CANCEL in the sound
    // dialog, this changes nothing and the tune plays on.
    void clips.preload('audio6', SETTINGS_TUNE).catch(dropped('the settings tune'));
    this.timers.after(MUSIC_DELAY_MS, () => {
      // Read again because the sound dialog may have changed the setting during the half second of
      // waiting; the value from the start could bring back music just turned off.
      this.bgVol = service.bgMusic();
      if (this.bgVol === 'on') clips.loop('audio6');
    });
    this.takeBackButton(() => service.toastHWBackButton());
  }

  sound(): void {
    this.platform.dialogs.alert({
      title: 'Music/Sound',
      cssClass: 'alertCustomCss1',
      inputs: [
        { type: 'checkbox', label: SOUND_BOX, value: SOUND_BOX, checked: this.soundTick },
        { type: 'checkbox', label: MUSIC_BOX, value: MUSIC_BOX, checked: this.musicTick },
      ],
      buttons: [
        // Every flip made in the dialog is discarded by reading the settings afresh.
        { text: 'CANCEL', role: 'cancel', handler: () => void this.platform.nav.setRoot('SettingsPage') },
        { text: 'OK', handler: (data) => this.applySound(Array.isArray(data) ? data : []) },
      ],
    });
  }

  /**
   * With only 'Music' ticked, `volume` becomes 'off' and `bgVol` 'on', so the tune loops and sound
   * is stored as off. An empty list, which also stands in for an answer that is no array, turns
   * both off.
   */
  private applySound(ticked: readonly string[]): void {
    const { clips } = this.platform;
    const choice = soundChoice(ticked);
    this.volume = choice.volume;
    this.bgVol = choice.bgVol;
    if (this.bgVol === 'on') {
      this.musicTick = true;
      clips.loop('audio6');
    } else {
      this.musicTick = false;
      // Stopping keeps the channel loaded, so ticking Music later can loop it without another
      // preload.
      clips.stop('audio6');
    }
    this.soundTick = this.volume === 'on';
    // Music goes first and sound second; both are plain strings, so the compiler would not notice
    // a swap.
    this.service.sendBgMusic(this.bgVol, this.volume);
  }

  languages(): void {
    // The dialog opens on the voice in use.
    this.preselected = languageName(this.service.getLanguage());
    this.platform.dialogs.alert({
      title: 'Languages',
      cssClass: 'alertCustomCss1',
      inputs: LANGUAGES.map((name) => ({
        type: 'radio' as const,
        label: name,
        value: name,
        checked: name === this.preselected,
      })),
      buttons: [
        { text: 'CANCEL', role: 'cancel' },
        {
          text: 'OK',
          handler: (data) => {
            // An answer that is no known language leaves the earlier choice standing, and the
            // confirmation then asks about that one.
            if (isLanguageName(data)) this.language = data;
            this.confirmLanguage();
          },
        },
      ],
    });
  }

  private confirmLanguage(): void {
    // Builds one handler per button; the fields are read when the button is pressed, not when the
    // dialog is built.
    const answer = (button: 'OK' | 'CANCEL') => () => {
      // The bare name is the imported rule, not this method. With English-US in use and
      // English-Indian chosen, OK sets both fields to English-Indian and applies it; CANCEL sets
      // both back to English-US and applies null.
      const next = confirmLanguage({ language: this.language, preselected: this.preselected }, button);
      this.language = next.language;
      this.preselected = next.preselected;
      // The service gets the name shown in the dialog, not a locale such as 'en-in'.
      if (next.applied) this.service.setLanguage(next.applied);
    };
    this.platform.dialogs.alert({
      title: 'Language',
      message: `Language selected is ${this.language}`,
      cssClass: 'alertCustomCss1',
      buttons: [
        { text: 'CANCEL', role: 'cancel', handler: answer('CANCEL') },
        { text: 'OK', handler: answer('OK') },
      ],
    });
  }

  profile(): void {
    this.open('ProfilePage');
  }

  record(): void {
    // Checked here as well as in `open`, because the tune is unloaded in between: without this, a
    // missing records screen would leave the parent on the settings with the music gone.
    if (!this.app.screens.has('RecordsPage')) return;
    this.platform.clips.unload('audio6');
    this.open('RecordsPage');
  }

  backup(): void {
    this.open('BackupPage');
  }

  setActivity(): void {
    this.open('SetActivityPage');
  }

  progress(): void {
    this.open('ProgressionPage');
  }

  feedback(): void {
    void this.platform.nav.present('FeedbackPage');
  }

  information(info: 'about' | 'note'): void {
    void this.platform.nav.present('ModalCmp', { info });
  }

  share(): void {
    void this.platform.device
      .share({ title: config.appName, text: SHARE_MESSAGE, url: config.storeUrl })
      .then((outcome) => {
        // Only these two outcomes are reported; after any other one the page stays quiet.
        if (outcome === 'copied') this.service.toast('Link copied: paste it to share.');
        else if (outcome === 'failed') this.service.alertDisplay(SHARE_FAILED);
      });
  }

  goToFacebook(): void {
    this.platform.device.openExternal(config.facebookUrl);
  }

  goToTwitter(): void {
    this.platform.device.openExternal(config.twitterUrl);
  }

  previousPage(): void {
    // Unloading fades the tune out and frees the channel name; while it is held, a later preload
    // under that name is ignored. The position is kept, so a channel starting the same tune within
    // six seconds carries on from there.
    this.platform.clips.unload('audio6');
    void this.platform.nav.setRoot('HomePage');
  }

  /** A parent screen this build does not have yet leaves the settings as they are. */
  private open(id: ScreenId): void {
    if (!this.app.screens.has(id)) return;
    void this.platform.nav.push(id).catch((e) => console.error('Could not open', id, e));
  }

  private run(action: SettingsAction): void {
    // 'about' and 'note' name fields and share one method; every other action must have a method
    // of exactly its own name.
    if (action === 'about' || action === 'note') this.information(this[action]);
    else this[action]();
  }

  /** What the parent should know about this device: no voice, data not kept, storage trouble. */
  private renderNotes() {
    const storage = this.service.storage;
    const notes = storage.notes();
    // Returning early avoids an empty white box. The restore button sits inside that box, so it
    // shows only alongside at least one note.
    if (!this.noVoice && !notes.length) return nothing;
    return html`<div class="notes">
      ${
        this.noVoice
          ? html`<p class="no-voice" role="note">
              This device has no voice to read aloud, so the lessons will be silent. Add a text-to-speech
              voice in the device's settings.
            </p>`
          : nothing
      }
      ${notes.map((note) => html`<p class="storage-note" role="note">${note}</p>`)}
      ${
        storage.restoreAdvised
          ? html`<button class="restore" @click=${() => this.backup()}>Restore from a backup</button>`
          : nothing
      }
    </div>`;
  }

  /**
   * The picture has an empty alt and the caption is hidden from screen readers, so the aria-label
   * is the one name read out for each button.
   */
  override render() {
    return html`
      <img class="bg" src=${asset('assets/imgs/bgimages/bg3.png')} alt="" />
      <h1>Settings</h1>
      ${SETTINGS_BUTTONS.map(
        (b) =>
          html`<button
            class="image"
            style=${b.place}
            aria-label=${b.label}
            @click=${() => this.run(b.action)}
          >
            <img src=${asset(b.picture)} alt="" />
            ${b.caption ? html`<span class="caption" aria-hidden="true">${b.caption}</span>` : nothing}
          </button>`,
      )}
      ${this.renderNotes()}
    `;
  }
}

// The sound dialog's CANCEL opens the screen again by this same name.
defineScreen('SettingsPage', SettingsPage);
