export type EngineName = 'chromium' | 'firefox' | 'webkit';

/** The little the smoke suite asks of a browser, the same in every engine. */
export interface Engine {
  readonly name: EngineName;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs a function's body in the page and returns its JSON result. */
  run<T>(body: string): Promise<T>;
  /** A real pointer press at a point of the viewport, held for `holdMs`. */
  tap(x: number, y: number, holdMs?: number): Promise<void>;
  screenshot(path: string): Promise<void>;
  close(): Promise<void>;
}

export const VIEWPORT = { width: 1280, height: 720 };

/** How long a press is held when the caller names no time. */
export const TAP_HOLD_MS = 40;
