import { fitInside } from './safe-area-rules';

/**
 * Keeps the app out of a notch, a rounded corner and the home bar (the page covers the whole
 * screen, `viewport-fit=cover`): where the browser says part of the screen is covered, the app,
 * laid out for the full screen as ever, is drawn a little smaller inside the rest. The browser's
 * insets are read off a hidden probe that fills the screen less them; it changes size whenever
 * they change (a phone turned the other way round) or the screen does.
 */
export function keepInsideSafeArea(app: HTMLElement, win: Window = window): void {
  const doc = win.document;
  const probe = doc.createElement('div');
  probe.className = 'safe-area-probe';
  probe.setAttribute('aria-hidden', 'true');
  doc.body.append(probe);
  const apply = () => {
    const style = win.getComputedStyle(probe);
    const px = (v: string) => parseFloat(v) || 0;
    const fit = fitInside(win.innerWidth, win.innerHeight, {
      top: px(style.paddingTop),
      right: px(style.paddingRight),
      bottom: px(style.paddingBottom),
      left: px(style.paddingLeft),
    });
    app.style.transformOrigin = fit ? '0 0' : '';
    app.style.transform = fit ? `translate(${fit.x}px, ${fit.y}px) scale(${fit.scale})` : '';
  };
  // The first answer comes with the first frame, before it is painted.
  new ResizeObserver(apply).observe(probe);
}
