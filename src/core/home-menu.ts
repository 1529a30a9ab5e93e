import type { ScreenId } from './screen-ids';

/** A button of the home menu, as the home screen draws it (from the activities' menu entries). */
export interface MenuItem {
  id: string;
  /** The accessible name: the topic as a parent would say it. */
  label: string;
  picture: string;
  /** Passed to the voice exactly as written, punctuation included. */
  spoken: string;
  /** Time from the tap to opening the topic. */
  delay: number;
  /** The screen to open; seasons choose theirs by the language at that moment. */
  target: ScreenId | ((language: string) => ScreenId);
}

/** The screen a menu button opens for the language of that moment. */
export function targetOf(item: MenuItem, language: string): ScreenId {
  return typeof item.target === 'function' ? item.target(language) : item.target;
}

/** The menu's rows and columns: three rows of six buttons. */
export const MENU_ROWS_VH = [30, 47, 64] as const;
export const MENU_COLUMNS_VW = [14, 27, 40, 53, 66, 79] as const;

/** The index screens whose own loop of the home tune is still playing when they come home. */
export const INDEX_SCREENS = [
  'FindMeIndexPage',
  'MatchMeIndexPage',
  'NumbersIndexPage',
  'LettersIndexPage',
] as const;

export const MUSIC_CHANNELS = ['audio1', 'audio2', 'audio3', 'audio4', 'audio5'] as const;
export const HOME_TUNE = 'assets/media/audio/BGMusic1.mp3';
