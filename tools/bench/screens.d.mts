/*
 * Types the timed finger tap for TypeScript callers; null means nothing was measured, not zero.
 */
import type { CDPSession, Page } from '@playwright/test';

export const FINGER_HOLD_MS: number;
export function tapTime(
  page: Page,
  cdp: CDPSession,
  options: { scopeTag: string; label: string; targetTag: string; delay?: number; timeoutMs?: number },
): Promise<number | null>;
