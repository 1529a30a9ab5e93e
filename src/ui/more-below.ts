import { css, html, nothing, type ReactiveController, type ReactiveControllerHost } from 'lit';

/**
 * The tab under a scrolling window that says more lies below; each screen sets its `top`. It is
 * a button: a tap brings the rows below into sight. Its target reaches above and below the tab a
 * finger's height, while the tab itself stays where the screen puts it.
 */
export const moreBelowStyles = css`
  /* How far the tab's target reaches above it (and below): a window that must stay clear of it ends that much higher. */
  :host {
    --more-grow: max(0px, calc((44px - 1.2 * max(14px, 3vh) - 1.2vh) / 2));
  }
  .more {
    --grow: var(--more-grow);
    position: absolute;
    left: 50vw;
    margin: 0;
    padding: var(--grow) 0;
    transform: translate(-50%, calc(-1 * var(--grow)));
    border: 0;
    background: transparent;
    font-family: inherit;
    font-size: max(14px, 3vh);
    font-weight: 600;
    cursor: pointer;
  }
  .more > span {
    display: block;
    padding: 0.6vh 2vw;
    border-radius: 0 0 2vh 2vh;
    background: #1d4ed8;
    color: #fff;
    line-height: 1.2;
    white-space: nowrap;
  }
  .more:focus-visible {
    outline: none;
  }
  .more:focus-visible > span {
    outline: 4px solid #ffd23f;
    outline-offset: 2px;
  }
`;

/** The tab, while something lies below the window: `text` says what, a tap scrolls to it. */
export function moreBelowTab(below: MoreBelow, text: string) {
  if (!below.more) return nothing;
  return html`<button class="more" aria-label=${text} @click=${() => below.scrollOn()}>
    <span>${text} <span aria-hidden="true">▾</span></span>
  </button>`;
}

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

  /** Brings what lies below into sight, most of a window at a time, keeping a line of what was seen. */
  scrollOn(): void {
    const list = this.list;
    if (!list) return;
    const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
    list.scrollBy({ top: Math.max(1, list.clientHeight * 0.8), behavior: still ? 'instant' : 'smooth' });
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
