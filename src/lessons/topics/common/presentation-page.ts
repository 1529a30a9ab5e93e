import type { PropertyDeclarations } from 'lit';
import { ScreenElement } from '../../../core/screen';
import { GuardedVoice } from '../../../platform/guarded-voice';
import { dropped } from '../../../platform/dropped';

const RATE = 0.5;

/**
 * A fixed, timed presentation (days, months, seasons): it names its items on a schedule, then
 * lets the child tap any name to hear it again. Only home and replay; no progress.
 */
export abstract class PresentationPage extends ScreenElement {
  static override properties: PropertyDeclarations = { buttonDisabled: { state: true } };

  buttonDisabled = true;
  sound = '';
  language = '';
  clickSpeak = false;
  /**
   * Whether Home can be used while the schedule still runs. A long presentation must not hold a
   * child who wants to go: its Home button is there, faint, from the first moment.
   */
  protected readonly homeFromStart: boolean = false;
  private leaving = false;
  private voice!: GuardedVoice;

  /** Starts every timer of the schedule, from creation. */
  protected abstract startSchedule(): void;

  override created(): void {
    this.holdWhilePaused();
    this.voice = new GuardedVoice(this.platform.speech);
    this.language = this.service.getLanguage();
    this.sound = this.service.volume();
    this.startSchedule();
  }

  override entered(): void {
    this.takeBackButton(() => this.service.toastHWBackButton());
  }

  /** The schedule may still be running; from now on it stays silent. */
  override left(): void {
    this.sound = 'off';
  }

  /**
   * A scheduled name. Whether to speak is decided when the step runs; an utterance already
   * on its way when the child leaves is still said, as it is at most half a second off.
   */
  protected stepSpeak(text: string, delay = 0): void {
    if (this.sound !== 'on') return;
    const say = () =>
      void this.platform.speech.speak(`${text}.`, this.language, RATE).catch(dropped('a scheduled name'));
    if (delay) this.platform.scheduler.after(delay, say);
    else say();
  }

  /** A tap on a name: heard only once the schedule is over, and one at a time. */
  tapSpeak(text: string): void {
    if (this.sound !== 'on' || !this.clickSpeak || !text) return;
    this.voice.say(`${text}.`, this.language, RATE);
  }

  protected unlockButtons(): void {
    this.buttonDisabled = false;
  }

  homePage(): void {
    if (this.buttonDisabled && !this.homeFromStart) return;
    if (this.leaving) return;
    this.leaving = true;
    this.buttonDisabled = true;
    void this.platform.nav.setRoot('HomePage');
  }

  replay(): void {
    if (this.buttonDisabled || this.leaving) return;
    this.leaving = true;
    this.buttonDisabled = true;
    void this.platform.nav.setRoot(this.screenId);
  }
}
