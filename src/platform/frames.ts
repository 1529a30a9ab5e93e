/** Settles once the frame the browser is making now has been drawn: in the task after it. */
export function frameDrawn(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
