/** The parental gate's question and the rules of its digit pad. */

export const GATE_DIGITS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0] as const;

/** The most digits the answer box shows; further taps are ignored until it is cleared. */
export const MAX_TYPED_DIGITS = 2;

/** An operand from 1 to 8, given a random number in [0, 1). */
export function drawOperand(r: number): number {
  return Math.floor(1 + 8 * r);
}

/** The right answer as the digits a parent types: no leading zero, no sign. */
export function expectedAnswer(a: number, b: number): string {
  return String(a + b);
}

export interface Entry {
  readonly display: string;
  /** Digit taps since the gate opened or was last cleared; it keeps counting past the limit. */
  readonly count: number;
}

export const EMPTY_ENTRY: Entry = { display: '', count: 0 };

export function typeDigit(entry: Entry, digit: number): Entry {
  const count = entry.count + 1;
  return { count, display: count <= MAX_TYPED_DIGITS ? entry.display + String(digit) : entry.display };
}

/** Compared as text: "07" is not "7". */
export function isRightAnswer(display: string, answer: string): boolean {
  return display === answer;
}

export type HelpTopic = 'record' | 'setActivity';

/** The help texts shown by the gate's help mode, one paragraph per entry. */
export const HELP_TEXTS: Readonly<Record<HelpTopic, readonly string[]>> = {
  record: [
    'Record your own voice, or a grandparent’s, to cheer your child on. The recordings are played back during exercises such as FindMe and MatchMe to encourage them, and you can choose which sample plays when an answer is right and which plays when it is wrong.',
  ],
  setActivity: [
    'Activity breaks pause the learning now and then for some other purposeful activity, such as jumping, dancing or drawing. You can set them to appear every 10, 20 or 30 minutes while the app is in use.',
    'Six activities come with the app, and you can add up to nine more of your own.',
  ],
};

export function helpTopic(pageName: unknown): HelpTopic | undefined {
  return pageName === 'record' || pageName === 'setActivity' ? pageName : undefined;
}
