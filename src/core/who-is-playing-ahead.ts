import { asset } from '../ui/styles';
import { childPicture } from './children/child-pictures';
import type { Child } from './children/children-rules';
import type { ScreenRegistry } from './registry';

/** A child's picture on "Who is playing?". */
export const portraitOf = (child: Child): string => asset(childPicture(child.picture));

/** A child's name on "Who is playing?"; one who has none yet is still a child. */
export const nameOf = (child: Child): string => child.name || 'Child';

/** The names are written in the app's typeface, semibold. */
const NAME_FONT = '600 1em Fredoka';

/**
 * A start that asks who is playing knows the family from the copy of the children before its
 * page is ready: the question's code, the children's pictures and the face of their names are
 * asked for at once, side by side, rather than the pictures only once the code has come.
 */
export function fetchQuestionAhead(registry: ScreenRegistry, family: readonly Child[]): Promise<void> {
  return registry.fetchAhead('WhoIsPlayingPage', family.map(portraitOf), [
    [NAME_FONT, family.map(nameOf).join('')],
  ]);
}
