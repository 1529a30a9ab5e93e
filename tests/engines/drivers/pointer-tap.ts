/**
 * One press of the mouse at a point of the viewport, as an input source of the WebDriver actions
 * vocabulary (the same in WebDriver classic and in WebDriver BiDi): the browser itself turns it
 * into pointer, mouse and click events, as for a real hand.
 */
export function pointerTap(x: number, y: number, holdMs: number) {
  return {
    type: 'pointer',
    id: 'mouse',
    parameters: { pointerType: 'mouse' },
    actions: [
      { type: 'pointerMove', x: Math.round(x), y: Math.round(y), origin: 'viewport', duration: 0 },
      { type: 'pointerDown', button: 0 },
      { type: 'pause', duration: Math.round(holdMs) },
      { type: 'pointerUp', button: 0 },
    ],
  };
}
