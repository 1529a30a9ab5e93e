/**
 * The device's voice. `speak` resolves when the utterance has finished, or was cut short by the
 * next one or by the empty text; it rejects when the engine fails.
 */
export interface Speech {
  speak(text: string, locale: string, rate?: number): Promise<void>;
  /** Whether the device has a voice to speak with at all. */
  hasVoice(): Promise<boolean>;
}

/** Chromium lists its voices a moment after the page has started. */
const VOICE_LIST_WAIT_MS = 1500;

/**
 * The screens give rates as the device voice of a phone takes them: 0.5 for the calm narration of
 * every lesson, 0 with the home menu's topic names, nothing for the engine's default. Web Speech
 * rates are multiples of the normal speed; these map them so a child hears the same paces:
 * - 0: the phone engine treats a zero rate as "unset" and speaks at its normal pace → 1;
 * - 0.5: the slow narration pace, which on a phone sounds about a fifth slower than normal → 0.8;
 * - no rate: the normal pace → 1.
 * Anything else keeps the same proportion to 0.5 → 0.8, clamped to the range browsers accept.
 */
export function webSpeechRate(rate: number | undefined): number {
  if (rate === undefined || rate === 0) return 1;
  return Math.min(2, Math.max(0.5, rate * 1.6));
}

/** The voice for a locale: an exact match ("en-IN", "en_IN" alike), else one of the same language. */
export function pickVoice<V extends { lang: string; localService?: boolean }>(
  voices: readonly V[],
  locale: string,
): V | undefined {
  const norm = (s: string) => s.replace('_', '-').toLowerCase();
  const want = norm(locale);
  const lang = want.split('-')[0];
  const exact = voices.filter((v) => norm(v.lang) === want);
  const sameLang = voices.filter((v) => norm(v.lang).split('-')[0] === lang);
  const local = (list: V[]) => list.find((v) => v.localService) ?? list[0];
  return local(exact) ?? local(sameLang);
}

export function createBrowserSpeech(synth: SpeechSynthesis | undefined = globalThis.speechSynthesis): Speech {
  let cutCurrent: (() => void) | null = null;

  return {
    hasVoice() {
      if (!synth) return Promise.resolve(false);
      if (synth.getVoices().length) return Promise.resolve(true);
      return new Promise((resolve) => {
        const listed = () => {
          clearTimeout(timer);
          synth.removeEventListener('voiceschanged', listed);
          resolve(synth.getVoices().length > 0);
        };
        const timer = setTimeout(listed, VOICE_LIST_WAIT_MS);
        synth.addEventListener('voiceschanged', listed);
      });
    },
    speak(text, locale, rate) {
      if (!synth) return Promise.reject({ code: 'unavailable', message: 'This device has no voice.' });
      // A new utterance cuts the one in progress; its caller hears that it has ended.
      cutCurrent?.();
      cutCurrent = null;
      synth.cancel();
      if (text === '') return Promise.resolve();
      return new Promise<void>((resolve, reject) => {
        const u = new SpeechSynthesisUtterance(text);
        u.lang = locale;
        u.rate = webSpeechRate(rate);
        const voice = pickVoice(synth.getVoices(), locale);
        if (voice) u.voice = voice;
        let done = false;
        const finish = (ok: boolean, why?: string) => {
          if (done) return;
          done = true;
          if (cutCurrent === cut) cutCurrent = null;
          if (ok) resolve();
          else reject({ code: why ?? 'error', message: `Speech failed: ${why}` });
        };
        const cut = () => finish(true);
        cutCurrent = cut;
        u.onend = () => finish(true);
        u.onerror = (e) => finish(e.error === 'interrupted' || e.error === 'canceled', e.error);
        synth.speak(u);
      });
    },
  };
}
