import type { ScreenRegistry } from '../../core/registry';

/** The picture topics, lines and shapes, days, months and seasons. */
export function registerTopicScreens(_registry: ScreenRegistry): void {}
