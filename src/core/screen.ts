import { LitElement } from 'lit';
import type { Params, Screen } from '../platform/nav';
import { TimerGroup } from '../platform/scheduler';
import type { App } from './app';

/**
 * The base of every screen. The stack calls `created` (with the navigation parameters),
 * `entered`, `left` and `destroyed`; a screen never calls them itself.
 */
export abstract class ScreenElement extends LitElement implements Screen {
  app!: App;
  screenId?: string;
  private timerGroup: TimerGroup | undefined;

  get service() {
    return this.app.service;
  }
  get platform() {
    return this.app.platform;
  }
  /** This screen's own timers, cancelled together with `timers.cancelAll()`. */
  get timers(): TimerGroup {
    this.timerGroup ??= new TimerGroup(this.app.platform.scheduler);
    return this.timerGroup;
  }

  created(_params: Params): void {}
  entered(): void {}
  left(): void {}
  destroyed(): void {}
}

export type ScreenClass = new () => ScreenElement;
