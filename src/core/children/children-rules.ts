/** What a family may do with the children kept on one device, and what a child's name may be. */

/** A family of up to six shares one device. */
export const MAX_CHILDREN = 6;
/** The longest first name, in the letters a reader sees. */
export const NAME_MAX = 20;

/** One child as the device keeps them; `picture` is an animal of the pictures' table, '' while none is picked. */
export interface Child {
  readonly id: number;
  readonly name: string;
  readonly picture: string;
}

export type NameProblem = 'blank' | 'too-long' | 'taken';

/** The message a parent reads beside the name field. */
export const NAME_MESSAGES: Record<NameProblem, string> = {
  blank: 'Please type the child’s first name.',
  'too-long': `Please keep the name to ${NAME_MAX} letters or fewer.`,
  taken: 'Another child already has this name.',
};

export const PICTURE_MESSAGE = 'Please pick a picture.';

// Made when a name is first checked, in the parent area: never on the way to the menu.
let graphemes: Intl.Segmenter | null | undefined;
const segmenter = () =>
  (graphemes ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null);

/**
 * The letters a reader sees: a Devanagari syllable with its vowel sign, or an emoji made of
 * several code points, is one.
 */
export function visibleLength(text: string): number {
  const s = segmenter();
  return s ? [...s.segment(text)].length : [...text].length;
}

/** Names are the same when they read the same, whatever the case and the blanks around them. */
export function sameName(a: string, b: string): boolean {
  const key = (s: string) => s.trim().normalize('NFC').toLocaleLowerCase();
  return key(a) === key(b);
}

/** What stops `name` being a child's name beside the other children's names, if anything. */
export function nameProblem(name: string, others: readonly string[]): NameProblem | undefined {
  const trimmed = name.trim();
  if (trimmed === '') return 'blank';
  if (visibleLength(trimmed) > NAME_MAX) return 'too-long';
  if (others.some((other) => sameName(other, trimmed))) return 'taken';
  return undefined;
}

/** The name as it is kept: exactly as typed, but for the blanks around it. */
export function keptName(name: string): string {
  return name.trim();
}

export function canAdd(count: number): boolean {
  return count < MAX_CHILDREN;
}

/** The last child is never removed: every device has someone who plays. */
export function canRemove(count: number): boolean {
  return count > 1;
}

/** With one child the app starts on the menu; with more it asks who is playing. */
export function asksWhoIsPlaying(count: number): boolean {
  return count > 1;
}

/**
 * A child the app has had from before there were several (no name, or no picture yet) is
 * named and given a picture when the second is added.
 */
export function needsCompleting(child: Child): boolean {
  return child.name.trim() === '' || child.picture === '';
}

/** The plain words of the confirmation before a child is removed. */
export function removalMessage(name: string): string {
  return `Remove ${name}? This removes ${name}’s progress, traced letters and profile from this device. Nothing else changes.`;
}
