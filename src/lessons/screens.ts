import type { ScreenRegistry } from '../core/registry';

/** The letters, numbers, picture topics, days, months, seasons, lines and shapes screens. */
export function registerLessonScreens(_registry: ScreenRegistry): void {}
