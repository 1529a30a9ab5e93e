/** Which item a stepping lesson shows, from the parameters it was opened with. */
export type GoTo = 'Same' | 'Next' | 'Prv';

export function isGoTo(value: unknown): value is GoTo {
  return value === 'Same' || value === 'Next' || value === 'Prv';
}

/**
 * "Next" wraps from the last item to the first; without a direction the lesson starts at item 1.
 * A position that would fall outside the topic (a stale or broken parameter) also starts at 1,
 * so the child never lands on an empty screen.
 */
export function chooseItem(goTo: unknown, number: unknown, count: number): number {
  const n = Number(number);
  let chosen: number;
  if (goTo === 'Same') chosen = n;
  else if (goTo === 'Next') chosen = n === count ? 1 : n + 1;
  else if (goTo === 'Prv') chosen = n - 1;
  else chosen = 1;
  return Number.isInteger(chosen) && chosen >= 1 && chosen <= count ? chosen : 1;
}

/** A picture centred on the screen and nudged by its offsets, in vw / vh. */
export function centredPlace(
  width: number,
  height: number,
  offsetX = 0,
  offsetY = 0,
): { left: number; top: number } {
  return { left: (100 - width) / 2 + offsetX, top: (100 - height) / 2 + offsetY };
}

export interface Place {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * A picture's box cut to the stage it may draw on: inside the screen, below the title and above
 * the name. The picture is drawn contained in its box, so a cut box makes it smaller where the
 * screen is short, never lets it cover a word. A stage too small to cut to leaves the box alone.
 */
export function fitToStage(box: Place, stage: { top: number; bottom: number }): Place {
  const left = Math.max(box.left, 0);
  const right = Math.min(box.left + box.width, 100);
  const top = Math.max(box.top, stage.top);
  const bottom = Math.min(box.top + box.height, stage.bottom);
  if (right - left < 1 || bottom - top < 1) return box;
  return { left, top, width: right - left, height: bottom - top };
}
