import { LitElement } from 'lit';
import type { Screen } from '../platform/nav';
import { TimerGroup } from '../platform/scheduler';
import type { App } from './app';
import type { ScreenId } from './screen-ids';
import { pausedAlert } from './pause';
import { picturesDecoded } from '../platform/picture-warmer';
import { frameDrawn } from '../platform/frames';

/**
 * The base of every screen. The stack calls `created` (with the navigation parameters),
 * `entered`, `left` and `destroyed`; a screen never calls them itself.
 *
 * Each time a screen is entered it registers itself as the current screen, under its
 * `registeredName`, before its own `entered()` runs (an override need not call `super.entered()`);
 * it registers again when a pop-up over it closes.
 *
 * A screen owns what it holds: once its own `destroyed()` has run (an override need not call
 * `super.destroyed()`), every timer of `this.timers` is cancelled and every detach it handed to
 * `this.own()`, or took through `this.onPause()` / `this.onResume()`, is run.
 */
export abstract class ScreenElement extends LitElement implements Screen {
  app!: App;
  /** Set by the stack when it makes the screen, before `created`. */
  screenId!: ScreenId;
  backButtonAction: (() => void) | undefined;
  private timerGroup: TimerGroup | undefined;
  private detaches: (() => void)[] = [];
  private released = false;
  private firstFrameAsked = false;
  private picturesArrived!: () => void;
  /** Settles once the pictures of the first frame have arrived, so the next frame draws them. */
  protected readonly firstPicturesIn = new Promise<void>((resolve) => (this.picturesArrived = resolve));

  constructor() {
    super();
    const ownEntered = this.entered;
    this.entered = () => {
      this.registerAsCurrent();
      ownEntered.call(this);
    };
    const ownDestroyed = this.destroyed;
    this.destroyed = () => {
      try {
        ownDestroyed.call(this);
      } finally {
        this.releaseAll();
      }
    };
  }

  /**
   * Until the pictures of its first frame are drawn, a screen takes no tap: a child never taps a
   * button they cannot see yet. (The pictures are usually warmed before the screen opens, so this
   * lasts no longer than a frame; on a slow network it lasts until they come.) Meanwhile it is
   * marked `data-pictures="waiting"`, and the page's style lays a cover over it that catches every
   * touch: the tap reaches neither its buttons nor the screen beneath it.
   */
  override connectedCallback(): void {
    super.connectedCallback();
    if (this.firstFrameAsked) return;
    this.firstFrameAsked = true;
    this.dataset.pictures = 'waiting';
    void this.updateComplete
      .then(() => picturesDecoded(this.renderRoot))
      .then(() => {
        delete this.dataset.pictures;
        this.picturesArrived();
      });
  }

  /**
   * Runs `fn` just after the first frame that shows this screen with its pictures has been drawn
   * (in a moment, when that frame is past), unless the screen is destroyed by then: for work the
   * child does not see, such as fetching what a tap may open next, which would hold that frame up.
   */
  protected afterFirstFrame(fn: () => void): void {
    void this.firstPicturesIn.then(frameDrawn).then(() => {
      if (!this.released) fn();
    });
  }

  get service() {
    return this.app.service;
  }
  get platform() {
    return this.app.platform;
  }
  /** This screen's own timers, cancelled together with `timers.cancelAll()` and when it is destroyed. */
  get timers(): TimerGroup {
    this.timerGroup ??= new TimerGroup(this.app.platform.scheduler);
    return this.timerGroup;
  }
  /** True once the screen has been destroyed: late answers (speech, database) must not touch it. */
  protected get gone(): boolean {
    return this.released;
  }

  created(_params: object): void {}
  entered(): void {}
  left(): void {}
  destroyed(): void {}

  /**
   * What the device back button does while this screen is on top; when a pop-up over it closes,
   * the button is this screen's again.
   */
  protected takeBackButton(fn: () => void): void {
    this.backButtonAction = fn;
  }

  /** The identifier this screen registers as the current screen; none for a screen that registers none. */
  protected get registeredName(): ScreenId | undefined {
    return this.screenId;
  }

  /** A pop-up over this screen has closed: this screen is the current one again. */
  uncovered(): void {
    this.registerAsCurrent();
  }

  private registerAsCurrent(): void {
    const name = this.registeredName;
    if (name) this.service.setCurrentPageName(name);
  }

  /** Runs `detach` when the screen is destroyed (at once if it already is). */
  protected own(detach: () => void): void {
    if (this.released) detach();
    else this.detaches.push(detach);
  }

  /** `fn` runs each time the app goes into the background, for as long as the screen lives. */
  protected onPause(fn: () => void): void {
    this.onceDeviceReady((device) => device.onPause(fn));
  }

  /** `fn` runs each time the app comes back, for as long as the screen lives. */
  protected onResume(fn: () => void): void {
    this.onceDeviceReady((device) => device.onResume(fn));
  }

  /**
   * The standard "PAUSED!" alert whenever the app is hidden; every timer waits behind it until OK.
   * `before` runs first.
   */
  protected holdWhilePaused(before?: () => void): void {
    this.onPause(() => {
      before?.();
      pausedAlert(this.platform);
    });
  }

  private onceDeviceReady(attach: (device: App['platform']['device']) => () => void): void {
    const { device } = this.platform;
    void device.ready().then(() => {
      if (!this.released) this.detaches.push(attach(device));
    });
  }

  private releaseAll(): void {
    if (this.released) return;
    this.released = true;
    this.timerGroup?.cancelAll();
    const detaches = this.detaches.splice(0);
    for (const detach of detaches) detach();
  }
}
