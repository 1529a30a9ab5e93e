/*
 * Drives MoreBelow without real layout or a rendered component. A plain div reports scroll sizes
 * the test can change, and a bare host collects the controllers registered with it. The tests then
 * play Lit's lifecycle by hand: hostUpdated lets the controller find and measure the window, and
 * scroll events or hostDisconnected follow.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { MoreBelow } from './more-below';

/** A scrolling window whose sizes the test sets, as layout would. */
function windowOf(sizes: { scrollTop: number; clientHeight: number; scrollHeight: number }) {
  const list = document.createElement('div');
  list.append(document.createElement('table'));
  // Getters read `sizes` at each access, so a test that later changes the object changes what the
  // element reports. Plain assignment would not do, since clientHeight and scrollHeight are
  // read-only in the DOM.
  for (const key of Object.keys(sizes) as (keyof typeof sizes)[])
    Object.defineProperty(list, key, { configurable: true, get: () => sizes[key] });
  return list;
}

function hostFor(find: () => HTMLElement | null) {
  const controllers: ReactiveController[] = [];
  const host: ReactiveControllerHost = {
    addController: (c) => controllers.push(c),
    removeController: () => {},
    requestUpdate: vi.fn(),
    updateComplete: Promise.resolve(true),
  };
  return { host, below: new MoreBelow(host, find), controllers };
}

describe('MoreBelow', () => {
  // What counts is scrollHeight - scrollTop - clientHeight: 360 - 30 - 300 leaves 30 px, so more
  // is true, while a remainder of exactly 2 px (302 - 0 - 300) still counts as nothing below.
  it.each([
    { case: 'everything in sight', scrollTop: 0, clientHeight: 300, scrollHeight: 300, more: false },
    { case: 'a sliver under 2 px', scrollTop: 0, clientHeight: 300, scrollHeight: 302, more: false },
    { case: 'a row below', scrollTop: 0, clientHeight: 300, scrollHeight: 360, more: true },
    { case: 'scrolled to the end', scrollTop: 60, clientHeight: 300, scrollHeight: 360, more: false },
    { case: 'scrolled part way', scrollTop: 30, clientHeight: 300, scrollHeight: 360, more: true },
  ])('$case: more below is $more', ({ more, ...sizes }) => {
    const { below, controllers } = hostFor(() => windowOf(sizes));
    controllers.forEach((c) => c.hostUpdated?.());
    expect(below.more).toBe(more);
  });

  it('follows a scroll of the window, asking for a render only when the answer changes', () => {
    const sizes = { scrollTop: 0, clientHeight: 300, scrollHeight: 360 };
    // One element is kept for the whole test, so the scroll events reach the same one that `find`
    // handed over.
    const list = windowOf(sizes);
    const { host, below, controllers } = hostFor(() => list);
    controllers.forEach((c) => c.hostUpdated?.());
    expect(below.more).toBe(true);
    expect(host.requestUpdate).toHaveBeenCalledTimes(1);
    // 30 px are still left, so the answer stays true and the count stays at 1.
    sizes.scrollTop = 30;
    list.dispatchEvent(new Event('scroll'));
    expect(host.requestUpdate).toHaveBeenCalledTimes(1);
    sizes.scrollTop = 60;
    list.dispatchEvent(new Event('scroll'));
    expect(below.more).toBe(false);
    expect(host.requestUpdate).toHaveBeenCalledTimes(2);
  });

  it('lets the window go when the host leaves the page', () => {
    const sizes = { scrollTop: 0, clientHeight: 300, scrollHeight: 300 };
    const list = windowOf(sizes);
    const { below, controllers } = hostFor(() => list);
    controllers.forEach((c) => c.hostUpdated?.());
    controllers.forEach((c) => c.hostDisconnected?.());
    // This would leave 100 px below; the answer staying false shows that the scroll is no longer
    // followed.
    sizes.scrollHeight = 400;
    list.dispatchEvent(new Event('scroll'));
    expect(below.more).toBe(false);
  });

  it.each([
    { case: 'gently', reduced: false, behavior: 'smooth' },
    { case: 'at once where motion is to be kept down', reduced: true, behavior: 'instant' },
  ])('a tap on the tab scrolls on most of a window, $case', ({ reduced, behavior }) => {
    const list = windowOf({ scrollTop: 0, clientHeight: 300, scrollHeight: 900 });
    const scrolled: ScrollToOptions[] = [];
    list.scrollBy = ((o: ScrollToOptions) => scrolled.push(o)) as typeof list.scrollBy;
    vi.spyOn(window, 'matchMedia').mockReturnValue({ matches: reduced } as MediaQueryList);
    const { below, controllers } = hostFor(() => list);
    // Before the first hostUpdated there is no window to scroll, so the tap must do nothing.
    below.scrollOn();
    expect(scrolled).toEqual([]);
    controllers.forEach((c) => c.hostUpdated?.());
    below.scrollOn();
    // 240 is four fifths of the 300 px window, so a strip of 60 px stays in sight.
    expect(scrolled).toEqual([{ top: 240, behavior }]);
    vi.restoreAllMocks();
  });
});
