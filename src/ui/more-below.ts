import { css, type ReactiveController, type ReactiveControllerHost } from 'lit';

/** The tab under a scrolling window that says more lies below; each screen sets its `top`. */
export const moreBelowStyles = css`
  .more {
    position: absolute;
    left: 50vw;
    margin: 0;
    padding: 0.6vh 2vw;
    transform: translateX(-50%);
    border-radius: 0 0 2vh 2vh;
    background: #1d4ed8;
    color: #fff;
    font-size: max(14px, 3vh);
    font-weight: 600;
    white-space: nowrap;
    pointer-events: none;
  }
`;

/**
 * Whether a scrolling window holds more than it shows below, kept true as the window is scrolled,
 * as what it holds changes and as the screen changes size (a turned phone, a resized window).
 * The host asks for a new render whenever the answer changes.
 */
export class MoreBelow implements ReactiveController {
  /** True while something lies below the window's lower edge. */
  more = false;
  private list: HTMLElement | null = null;
  private readonly watcher: ResizeObserver;
  private readonly measure = () => {
    const list = this.list;
    if (!list) return;
    const more = list.scrollTop + list.clientHeight < list.scrollHeight - 2;
    if (more === this.more) return;
    this.more = more;
    this.host.requestUpdate();
  };

  constructor(
    private readonly host: ReactiveControllerHost,
    /** The scrolling window, once it is rendered. */
    private readonly find: () => HTMLElement | null,
  ) {
    this.watcher = new ResizeObserver(this.measure);
    host.addController(this);
  }

  hostConnected(): void {
    this.follow();
  }

  hostUpdated(): void {
    this.follow();
    this.measure();
  }

  hostDisconnected(): void {
    this.list?.removeEventListener('scroll', this.measure);
    this.watcher.disconnect();
    this.list = null;
  }

  /** Watches the window and each part it holds: either may change size without a render. */
  private follow(): void {
    const list = this.find();
    if (!list) return;
    if (list !== this.list) {
      this.hostDisconnected();
      this.list = list;
      list.addEventListener('scroll', this.measure, { passive: true });
      this.watcher.observe(list);
    }
    for (const part of list.children) this.watcher.observe(part);
  }
}
