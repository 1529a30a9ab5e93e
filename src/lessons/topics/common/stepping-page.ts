import type { PropertyDeclarations } from 'lit';
import { ScreenElement } from '../../../core/screen';
import type { SteppingParams } from '../../../core/screen-ids';
import { chooseItem } from './stepping';
import { GuardedVoice } from '../../../platform/guarded-voice';
import { dropped } from '../../../platform/dropped';

const RATE = 0.5;
const TIMED_SPEECH_MS = 500;

/**
 * A lesson that shows one item per screen instance. Next, back and replay open a fresh instance
 * with the position and direction, then remove this one, so the stack never grows.
 */
export abstract class SteppingPage extends ScreenElement {
  static override properties: PropertyDeclarations = {
    number: { state: true },
    buttonDisabled: { state: true },
  };

  number = 1;
  buttonDisabled = true;
  sound = '';
  language = '';
  private voice!: GuardedVoice;
  private navigating = false;

  abstract readonly itemCount: number;
  abstract readonly progressTopic: string;
  /** How long the buttons stay locked while the item is being shown. */
  protected abstract unlockAfter(): number;
  /** What the screen says by itself, before `speakText` adds its full stop. */
  protected abstract timedText(): string;
  /** What the voice is given when `speakText` is asked to say `text`. */
  protected engineText(text: string): string {
    return `${text}.`;
  }

  override created(params: SteppingParams): void {
    this.holdWhilePaused();
    this.voice = new GuardedVoice(this.platform.speech);
    this.number = chooseItem(params.goTo, params.number, this.itemCount);
    this.language = this.service.getLanguage();
    this.sound = this.service.volume();
    this.setAudio();
    this.service.progression(this.progressTopic, this.number);
  }

  override entered(): void {
    this.takeBackButton(() => this.service.toastHWBackButton());
  }

  override left(): void {
    void this.platform.speech.speak('', this.language, RATE).catch(dropped('silencing the voice'));
  }

  setAudio(): void {
    this.timers.after(TIMED_SPEECH_MS, () => {
      if (this.sound === 'on') this.speakText(this.timedText());
    });
    this.timers.after(this.unlockAfter(), () => (this.buttonDisabled = false));
  }

  /** One utterance at a time: a tap while the name is being said is dropped, not queued. */
  speakText(text: string): void {
    if (this.sound !== 'on') return;
    this.voice.say(this.engineText(text), this.language, RATE);
  }

  homePage(): void {
    if (!this.startLeaving()) return;
    void this.platform.nav.setRoot('HomePage');
  }

  nextPage(): void {
    this.step('Next');
  }

  previousPage(): void {
    if (this.number === 1) this.homePage();
    else this.step('Prv');
  }

  replay(): void {
    this.step('Same');
  }

  private step(goTo: 'Same' | 'Next' | 'Prv'): void {
    if (!this.startLeaving()) return;
    const { nav } = this.platform;
    void nav.push(this.screenId, { number: this.number, goTo }).then(() => nav.remove(this));
  }

  /** A second tap while the next screen is still on its way would stack two of them. */
  private startLeaving(): boolean {
    if (this.buttonDisabled || this.navigating) return false;
    this.navigating = true;
    this.buttonDisabled = true;
    return true;
  }
}
