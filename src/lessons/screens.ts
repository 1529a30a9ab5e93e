import type { ScreenRegistry } from '../core/registry';
import { registerLetterScreens } from './letters/screens';
import { registerNumberScreens } from './numbers/screens';
import { registerTopicScreens } from './topics/screens';
import { registerTracingScreens } from './tracing/screens';

/** The letters, numbers, tracing, picture topics, days, months, seasons, lines and shapes screens. */
export function registerLessonScreens(registry: ScreenRegistry): void {
  registerLetterScreens(registry);
  registerNumberScreens(registry);
  registerTopicScreens(registry);
  registerTracingScreens(registry);
}
