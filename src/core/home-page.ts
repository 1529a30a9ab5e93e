import { html, css, nothing } from 'lit';
import type { TimerHandle } from '../platform/scheduler';
import { imageButtonStyles, screenStyles, asset } from '../ui/styles';
import { BreakTimer } from './activity-breaks';
import {
  HOME_TUNE,
  INDEX_SCREENS,
  MENU_COLUMNS_VW,
  MENU_ROWS_VH,
  MUSIC_CHANNELS,
  type MenuItem,
  targetOf,
} from './home-menu';
import { defineScreen } from './registry';
import type { ParamsOf, ScreenId } from './screen-ids';
import { ScreenElement } from './screen';
import { dropped } from '../platform/dropped';
import { frameDrawn } from '../platform/frames';
import { childPicture } from './children/child-pictures';

const LONG_PRESS_MS = 500;

/** The child's menu: eighteen topics, the parent's way in, and the start of the break timer. */
export class HomePage extends ScreenElement {
  static override properties = { disableButton: { state: true }, picturesIn: { state: true } };
  static override styles = [
    screenStyles,
    imageButtonStyles,
    css`
      /* On a phone held sideways the tiles and the close button keep a finger's size. */
      .menu {
        width: 11.5vw;
        height: max(48px, 13vh);
        border-radius: 1.6vw;
        /* The tiles are drawn with their own rounded frame: the shadow follows the picture. */
        filter: drop-shadow(0 0.4vh 0.6vh rgba(0, 0, 0, 0.25));
      }
      .menu:disabled {
        filter: saturate(0.85);
      }
      .close {
        width: max(48px, 5.2vw);
        height: max(48px, 5.2vw);
        left: min(94.2vw, calc(99.6vw - 48px));
        top: 1.2vh;
      }
      .corner {
        width: 10.2vw;
        height: 15.7vh;
        top: 84.2vh;
      }
      @media (min-width: 700px) and (max-width: 2000px) {
        .corner {
          width: 10vw;
        }
      }
      .more {
        left: 0;
      }
      .settings {
        right: 0;
      }
      /* Whose menu it is, in the corner above the tiles: a tap asks again who is playing. */
      .who {
        left: 1.2vw;
        top: 1.2vh;
        width: max(48px, min(16vh, 9vw));
        height: max(48px, min(16vh, 9vw));
        border-radius: 50%;
        background: rgba(255, 255, 255, 0.85);
        box-shadow: 0 0.4vh 0.8vh rgba(0, 0, 0, 0.25);
      }
    `,
  ];

  disableButton = false;
  /** Every picture of the menu is drawn: until then no button takes a tap, as none can be seen. */
  picturesIn = false;
  private readonly drawn = settled();
  private readonly tuneIn = settled();
  /** Settles once every picture of the menu is drawn. */
  readonly menuDrawn = this.drawn.promise;
  /**
   * Settles once the home tune has been fetched (or could not be): it is fetched only after the
   * menu's pictures, which it would otherwise slow down on a slow network.
   */
  readonly tuneFetched = this.tuneIn.promise;
  /** Counts the times this screen is entered; a visit that has been left starts no tune. */
  private visit = 0;
  private pgName: ScreenId | undefined;
  private replaced = false;
  private pressStart = 0;
  private pendingTopic: TimerHandle | undefined;
  private pendingMusic: TimerHandle | undefined;

  override created(params: ParamsOf<'HomePage'>): void {
    const { nav, clips } = this.platform;
    const { pageName, name, close } = params;
    this.pgName = params.pgName;
    if (pageName && !close) {
      void nav
        .present('ModalCmp', { pageName, activity: name, info: 'home' })
        .catch((e) => this.service.showError(e));
    }
    if (close === 'CloseAll' && (pageName === 'LetterWordsPage' || pageName === 'NumberPage')) {
      // A break on a letter or number page is over: rebuild that page alone, from the start.
      this.replaced = true;
      clips.unload('audio1');
      const value = this.service.getVarToDisplay();
      const rebuilt =
        pageName === 'LetterWordsPage'
          ? nav.setRoot('LetterWordsPage', { letter: typeof value === 'string' ? value : undefined })
          : nav.setRoot('NumberPage', {
              number: typeof value === 'number' ? value : undefined,
              goTo: 'Same',
            });
      void rebuilt.then(() => nav.remove(this));
    }
    // Even a home screen that is replaced at once asks about the sound and takes the back button.
    this.remindIfSoundOff();
    // Until the stored settings are in, the menu waits: a tap must speak, or not, as they say.
    if (!this.service.hasSettings()) void this.service.settingsKnown.then(() => this.requestUpdate());
    this.takeBackButton(() => this.exitDialog());
  }

  /** A home screen that only rebuilds a page after a break is never the current screen. */
  protected override get registeredName(): ScreenId | undefined {
    return this.replaced ? undefined : 'HomePage';
  }

  protected override firstUpdated(): void {
    // The screen already watches its first frame's pictures arrive: a second watch would ask
    // every picture to be decoded twice.
    void this.firstPicturesIn.then(() => {
      this.picturesIn = true;
      this.drawn.resolve();
    });
  }

  override entered(): void {
    if (this.replaced) return;
    const { scheduler } = this.platform;
    const service = this.service;
    const visit = ++this.visit;
    const firstEntry = service.getEnter() === 0;
    if (firstEntry) service.setEnter(1);
    void this.menuDrawn.then(() => {
      if (visit === this.visit) this.startTune(firstEntry);
    });
    // The break bookkeeping runs even if the child has left this screen by then.
    let activityStatus: number | undefined;
    scheduler.after(2000, () => {
      activityStatus = service.getActivityStatus();
      service.setActivityStatus(1);
      service.tables?.settings.saveActivityStatus(1).catch((e) => service.showError(e));
    });
    scheduler.after(5000, () => {
      if (activityStatus === 0) new BreakTimer(this.app).playActivity();
    });
  }

  /**
   * The home tune is fetched, and starts after its pause, once the menu's pictures are drawn: it is
   * asked for after the frame that shows them, as readying the sound to decode it (a good part of a
   * frame on a slow device) must not hold that frame up.
   */
  private startTune(firstEntry: boolean): void {
    const { clips, scheduler } = this.platform;
    const service = this.service;
    void frameDrawn()
      .then(() => clips.preload('audio1', HOME_TUNE))
      .catch(dropped('the home tune'))
      .finally(() => this.tuneIn.resolve());
    const startMusic = () => {
      this.pendingMusic = undefined;
      if (service.bgMusic() === 'on') clips.loop('audio1');
    };
    if (firstEntry) this.pendingMusic = scheduler.after(1000, startMusic);
    else if (!INDEX_SCREENS.some((id) => id === this.pgName))
      this.pendingMusic = scheduler.after(500, startMusic);
  }

  override left(): void {
    this.visit++;
    this.stopMusic(['audio1']);
    this.dropPendingTopic();
  }

  /**
   * A menu tap: name the topic, lock the menu, open the topic after its delay. The delay runs from
   * the tap, `sinceTap` ms ago: on a busy device the click comes tens of milliseconds after the
   * finger lifted, and the topic would open that much later than its delay says.
   */
  openTopic(item: MenuItem, sinceTap = 0): void {
    if (!this.takesTaps) return;
    const { speech, scheduler, nav } = this.platform;
    this.stopMusic();
    const language = this.service.getLanguage();
    if (this.service.volume() === 'on')
      void speech.speak(item.spoken, language, 0).catch(dropped('naming the topic'));
    this.disableButton = true;
    // The topic's code is fetched while its name is spoken, so that it opens on time.
    const expected = targetOf(item, language);
    // ...and so are the pictures it shows first, so that it is drawn in its first frame.
    if (this.app.screens.has(expected)) void this.app.screens.preload(expected, {}, language);
    const waited = Math.min(item.delay, Math.max(0, sinceTap));
    this.pendingTopic = scheduler.after(item.delay - waited, () => {
      this.pendingTopic = undefined;
      const target = targetOf(item, this.service.getLanguage());
      if (!this.app.screens.has(target)) {
        // A topic this build does not have yet: stay on the menu rather than leave the child stuck.
        this.disableButton = false;
        return;
      }
      void nav.push(target).catch((e) => {
        // The topic could not be opened (its code failed to load): the menu must not stay locked.
        console.error('Could not open', target, e);
        this.disableButton = false;
      });
    });
  }

  /**
   * A tap is taken once the menu can be seen and the settings it follows are in, and while no
   * topic is on its way.
   */
  private get takesTaps(): boolean {
    return this.picturesIn && !this.disableButton && this.service.hasSettings();
  }

  feedback(): void {
    this.dropPendingTopic();
    void this.platform.nav.present('FeedbackPage', { Feedback: 'feedback' });
  }

  moreApps(): void {
    this.dropPendingTopic();
    void this.platform.nav.present('MoreAppsPage');
  }

  /** Another child takes the device: the question comes back in place of the menu. */
  whoIsPlaying(): void {
    if (this.disableButton) return;
    this.dropPendingTopic();
    this.stopMusic();
    void this.platform.nav.setRoot('WhoIsPlayingPage').catch((e) => this.service.showError(e));
  }

  settings(): void {
    this.platform.dialogs.toast({
      message: 'Tap and hold it for 2 seconds',
      duration: 3000,
      position: 'middle',
      cssClass: 'toast',
    });
  }

  settings1(): void {
    this.dropPendingTopic();
    this.stopMusic();
    void this.platform.nav.present('ParentalGatePage', { settings: 'settings' });
  }

  /** The music stops, and the home tune still waiting to start never does. */
  private stopMusic(channels: readonly string[] = MUSIC_CHANNELS): void {
    if (this.pendingMusic) this.platform.scheduler.cancel(this.pendingMusic);
    this.pendingMusic = undefined;
    for (const id of channels) this.platform.clips.unload(id);
  }

  /**
   * A topic still waiting to open is dropped when something else is opened first (the parent
   * area, the feedback or more apps): it would otherwise open beneath it, and stay there.
   */
  private dropPendingTopic(): void {
    if (!this.pendingTopic) return;
    this.platform.scheduler.cancel(this.pendingTopic);
    this.pendingTopic = undefined;
    this.disableButton = false;
  }

  /**
   * Asks about the sound when the stored setting is off: at once when the settings are in, else as
   * soon as they come (a first start may build this screen before them), and again if the database
   * finds sound off where the mirror had it on.
   */
  private remindIfSoundOff(): void {
    let asked = false;
    const ask = () => {
      if (asked || this.gone || this.service.volume() !== 'off') return;
      asked = true;
      this.showAlert();
    };
    if (this.service.hasSettings()) ask();
    void this.service.settingsLoaded.then(ask);
  }

  /** The sound-off dialog, shown each time a home screen is made while sound is off. */
  showAlert(): void {
    this.platform.dialogs.alert({
      title: 'Sound',
      message: 'Sound is turned off : Turn it on for better experience.',
      cssClass: 'alertCustomCss1',
      buttons: [
        { text: 'CANCEL', role: 'cancel' },
        { text: 'OK', handler: () => this.settings1() },
      ],
    });
  }

  private exitDialog(): void {
    this.platform.dialogs.alert({
      title: 'Exit!',
      message: 'Do you really want to Exit?',
      cssClass: 'alertCustomCss',
      buttons: [
        {
          text: 'Yes',
          handler: () => {
            this.service.tables?.settings
              .saveActivityStatus(0)
              .then(() => this.platform.device.exit())
              .catch(dropped('the break status on exit'));
          },
        },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
  }

  private pressDown(): void {
    // A disabled button still hears a finger go down; the parent's way in waits for the menu too.
    if (this.picturesIn) this.pressStart = Date.now();
  }

  /** Acted on when the finger lifts: a long hold opens the parent area, a tap only explains. */
  private pressUp(): void {
    if (!this.pressStart) return;
    const held = Date.now() - this.pressStart;
    this.pressStart = 0;
    if (held >= LONG_PRESS_MS) this.settings1();
    else this.settings();
  }

  /** Only a family of several has it: one child's menu is as it always was. */
  private renderWhoIsPlaying() {
    const child = this.service.children().length > 1 ? this.service.currentChild() : undefined;
    if (!child) return nothing;
    return html`<button
      class="image who"
      aria-label="Who is playing?"
      ?disabled=${this.disableButton || !this.picturesIn}
      @click=${() => this.whoIsPlaying()}
    >
      <img src=${asset(childPicture(child.picture))} alt="" />
    </button>`;
  }

  override render() {
    return html`
      <img class="bg" src=${asset('assets/imgs/bgimages/menu.png')} alt="" />
      ${this.app.menu.map(
        (item, i) =>
          html`<button
            class="image menu"
            id=${item.id}
            aria-label=${item.label}
            style="top:${MENU_ROWS_VH[Math.floor(i / 6)]}vh;left:${MENU_COLUMNS_VW[i % 6]}vw"
            ?disabled=${!this.takesTaps}
            @click=${(e: MouseEvent) => this.openTopic(item, msSince(e))}
          >
            <img src=${asset(`assets/imgs/menuButtons/${item.picture}`)} alt="" />
          </button>`,
      )}
      ${this.renderWhoIsPlaying()}
      <button
        class="image close"
        aria-label="Close"
        ?disabled=${!this.picturesIn}
        @click=${() => this.feedback()}
      >
        <img src=${asset('assets/imgs/menuButtons/Close.png')} alt="" />
      </button>
      <button
        class="image corner more"
        aria-label="More apps"
        ?disabled=${!this.picturesIn}
        @click=${() => this.moreApps()}
      >
        <img src=${asset('assets/imgs/menuButtons/MoreApps.png')} alt="" />
      </button>
      <button
        class="image corner settings"
        aria-label="Settings"
        ?disabled=${!this.picturesIn}
        @pointerdown=${() => this.pressDown()}
        @pointerup=${() => this.pressUp()}
        @pointercancel=${() => (this.pressStart = 0)}
        @pointerleave=${() => (this.pressStart = 0)}
        @keydown=${(e: KeyboardEvent) => (e.key === 'Enter' || e.key === ' ') && !e.repeat && this.pressDown()}
        @keyup=${(e: KeyboardEvent) => (e.key === 'Enter' || e.key === ' ') && this.pressUp()}
        @contextmenu=${(e: Event) => e.preventDefault()}
      >
        <img src=${asset('assets/imgs/menuButtons/Settings.png')} alt="" />
      </button>
    `;
  }
}

/**
 * How long ago `e` happened: a click carries the time the finger lifted. Read on the events' own
 * clock (the time stamp of an event made now), which a page clock installed by a test leaves
 * alone as it does not leave `performance.now()`.
 */
function msSince(e: Event): number {
  return new Event('now').timeStamp - e.timeStamp;
}

function settled(): { promise: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

defineScreen('HomePage', HomePage);
