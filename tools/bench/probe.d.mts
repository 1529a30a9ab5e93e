/*
 * Types the in-page check for a usable page, and the calls that install it and await its result.
 */
import type { Page } from '@playwright/test';

export const FLOOR_PICTURES: number;
export const HOME_PICTURES: number;
export function usableProbe(
  options: { app: boolean; pictures: number; message?: string },
  eachFrame: (look: () => boolean) => void,
): void;
/**
 * `arg` travels as JSON and `probe` as source text, so a probe cannot use variables from its own
 * module.
 */
export function addProbe<T>(
  page: Page,
  probe: (arg: T, eachFrame: (look: () => boolean) => void) => void,
  arg: T,
): Promise<void>;
export function timeToUsable(
  page: Page,
  url: string,
  options?: { app?: boolean; timeoutMs?: number; beforeUsable?: (page: Page) => Promise<void> },
): Promise<{
  usableAt: number | null;
  shownAt: number | null;
  drawnAt: number | null;
  undrawnWhenEnabled: number | null;
  /**
   * Epoch milliseconds of the navigation's start, from which the times above count.
   */
  origin: number | null;
}>;
