/** Which number a number page shows and what it says: rules that need no screen. */
import { NUMBERS, type NumberLesson } from './numbers-data';

export type GoTo = 'Same' | 'Next' | 'Prv';

/** The number to show, from the number given and the step asked for. 20 is followed by 1. */
export function chooseNumber(given: unknown, goTo: unknown): number {
  const n = Number(given);
  // A value that is not one of the twenty (a lost break value, say) starts again at 1.
  if (!Number.isInteger(n) || n < 1 || n > NUMBERS.length) return 1;
  if (goTo === 'Next') return n === NUMBERS.length ? 1 : n + 1;
  if (goTo === 'Prv') return Math.max(1, n - 1);
  return n;
}

export function numberLesson(n: number): NumberLesson {
  return NUMBERS[n - 1];
}

export interface NumberSpeech {
  /** At 1000 ms: the word, the voice rests at the doubled full stop. */
  readonly word: string;
  /** At 2500 ms: the word with the objects. */
  readonly withObjects: string;
  /** A tap on the numeral. */
  readonly numeralTap: string;
  /** A tap on the picture. */
  readonly pictureTap: string;
}

export function numberSpeech({ word, imgWord }: NumberLesson): NumberSpeech {
  return {
    word: `${word}..`,
    withObjects: `${word}, ${imgWord}..`,
    numeralTap: `${word}.`,
    pictureTap: `${word} ${imgWord}.`,
  };
}
