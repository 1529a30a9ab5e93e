import type { ScreenRegistry } from '../../core/registry';

/** The letters and numbers choosers, the letter page, the word card and the number page. */
export function registerLetterAndNumberScreens(_registry: ScreenRegistry): void {}
