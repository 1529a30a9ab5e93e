/**
 * The days and months presentations: a caption, a row of labels and a picture, changed step by
 * step on a fixed schedule. The state after any step is a pure function of the steps before it.
 */
export interface Placed {
  readonly text: string;
  /** vw / vh */
  readonly left: number;
  readonly top: number;
}

export interface LabelState extends Placed {
  readonly motion: string | null;
}

export interface PresentationState {
  readonly caption: Placed;
  readonly labels: readonly LabelState[];
  readonly pictureMotion: string | null;
  readonly clickSpeak: boolean;
}

export interface CalendarStep {
  /** ms from creation */
  readonly at: number;
  readonly caption?: Placed;
  /** One label takes a text and a place (its top stays unless given), and maybe a new motion. */
  readonly label?: {
    readonly index: number;
    readonly text: string;
    readonly left: number;
    readonly top?: number;
    readonly motion?: string;
  };
  /** Caption and labels are emptied and the picture fades away; the labels may all take a motion. */
  readonly clear?: { readonly pictureMotion: string; readonly labelMotion?: string };
  /** Handed to the voice (with a full stop) if sound is on when the step runs. */
  readonly speaks?: string;
  /** The home and replay buttons become usable this long after the step. */
  readonly unlockAfter?: number;
  /** From this step on, a tap on a name says it. */
  readonly clickSpeak?: true;
}

export interface Calendar {
  readonly title: string;
  readonly titleLeft: number;
  readonly picture: {
    readonly src: string;
    readonly width: number;
    readonly height: number;
    readonly left: number;
    readonly top: number;
  };
  /** One per label, in order. */
  readonly labelColours: readonly string[];
  readonly labelTops: readonly number[];
  /**
   * While a name sits in its tab on the picture (it arrived with `rowMotion`), it is centred on
   * that tab: one middle per label, in vw. Written smaller on a narrow screen, it stays in the middle.
   */
  readonly row: { readonly motion: string; readonly centres: readonly number[] };
  /**
   * The closing layout (the staircase, the V): the motion its names take, and the row each name
   * ends in, top row 0. On a short screen the rows are spread a finger's height apart.
   */
  readonly summary: { readonly motion: string; readonly rows: readonly number[] };
  /** How long after its step a scheduled name is handed to the voice. */
  readonly speechDelay: number;
  readonly steps: readonly CalendarStep[];
}

export function initialState(calendar: Calendar): PresentationState {
  return {
    caption: { text: '', left: 0, top: 0 },
    labels: calendar.labelTops.map((top) => ({ text: '', left: 0, top, motion: null })),
    pictureMotion: null,
    clickSpeak: false,
  };
}

export function applyStep(state: PresentationState, step: CalendarStep): PresentationState {
  let { caption, labels, pictureMotion, clickSpeak } = state;
  if (step.clear) {
    const motion = step.clear.labelMotion;
    caption = { ...caption, text: '' };
    labels = labels.map((l) => ({ ...l, text: '', motion: motion ?? l.motion }));
    pictureMotion = step.clear.pictureMotion;
  }
  if (step.caption) caption = step.caption;
  const change = step.label;
  if (change) {
    labels = labels.map((l, i) =>
      i === change.index
        ? {
            text: change.text,
            left: change.left,
            top: change.top ?? l.top,
            motion: change.motion ?? l.motion,
          }
        : l,
    );
  }
  if (step.clickSpeak) clickSpeak = true;
  return { caption, labels, pictureMotion, clickSpeak };
}

/** The state once every step has run: what the child sees at the end. */
export function finalState(calendar: Calendar): PresentationState {
  return calendar.steps.reduce(applyStep, initialState(calendar));
}
