import type { Speech } from './speech';

/**
 * A voice that says one thing at a time. A request made while its utterance is still being
 * spoken is dropped, not queued: a child's quick taps are heard once. The lock is released
 * however the utterance ends (finished, cut short by another, or failed), so a voice that
 * failed once still speaks at the next tap.
 */
export class GuardedVoice {
  private speaking = false;

  constructor(private readonly speech: Speech) {}

  /** Whether an utterance of this voice is under way, so a request now would be dropped. */
  get busy(): boolean {
    return this.speaking;
  }

  /** Speaks `text` unless busy; returns whether it was taken. */
  say(text: string, locale: string, rate?: number): boolean {
    if (this.speaking) return false;
    this.speaking = true;
    const release = () => {
      this.speaking = false;
    };
    this.speech.speak(text, locale, rate).then(release, release);
    return true;
  }
}
