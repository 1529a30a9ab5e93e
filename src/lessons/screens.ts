import type { ScreenRegistry } from '../core/registry';
import { registerLetterAndNumberScreens } from './letters/screens';
import { registerTopicScreens } from './topics/screens';

/** The letters, numbers, picture topics, days, months, seasons, lines and shapes screens. */
export function registerLessonScreens(registry: ScreenRegistry): void {
  registerLetterAndNumberScreens(registry);
  registerTopicScreens(registry);
}
