/** The rules of the settings screen's two dialogs. */

export type OnOff = 'on' | 'off';

export const SOUND_BOX = 'Sound';
export const MUSIC_BOX = 'Music';

/**
 * What the Music/Sound dialog's OK stores: each tap on a box flips its setting, so a ticked box
 * means "on" and an unticked one "off", whatever the setting was before.
 */
export function soundChoice(ticked: readonly string[]): { volume: OnOff; bgVol: OnOff } {
  return {
    volume: ticked.includes(SOUND_BOX) ? 'on' : 'off',
    bgVol: ticked.includes(MUSIC_BOX) ? 'on' : 'off',
  };
}

export const LANGUAGES = ['English-Indian', 'English-US'] as const;
export type LanguageName = (typeof LANGUAGES)[number];

export function languageName(locale: string): LanguageName {
  return locale === 'en-in' ? 'English-Indian' : 'English-US';
}

export function isLanguageName(value: unknown): value is LanguageName {
  return LANGUAGES.includes(value as LanguageName);
}

export interface LanguageState {
  /** The language chosen in the dialog. */
  language: LanguageName;
  /** The voice in use, the radio button that is on when the dialog opens. */
  preselected: LanguageName;
}

/**
 * The confirmation after a choice: OK switches the voice to the chosen language; CANCEL keeps
 * the voice in use, and the choice goes back to it.
 */
export function confirmLanguage(
  state: LanguageState,
  button: 'OK' | 'CANCEL',
): LanguageState & { applied: LanguageName | null } {
  const kept = button === 'OK' ? state.language : state.preselected;
  return { applied: button === 'OK' ? state.language : null, language: kept, preselected: kept };
}
