/*
 * Types the wait for the family question; null means it timed out.
 */
import type { Page } from '@playwright/test';

export function timeToQuestion(
  page: Page,
  url: string,
  options?: { timeoutMs?: number },
): Promise<number | null>;
