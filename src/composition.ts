/**
 * The composition root: the one module that knows every wing. It hands core every wing's
 * activities; `main.ts` gives them to the shell. Nothing but `main.ts` (and the tests' app)
 * imports it, so no layer beneath ever reaches up into a wing.
 */
import type { AnyActivity } from './core/activity';
import { CORE_ACTIVITIES } from './core/core-activities';
import { GAME_ACTIVITIES } from './games/activities';
import { LESSON_ACTIVITIES } from './lessons/activities';
import { PARENT_ACTIVITIES } from './parent/activities';

/** Every screen of the app, each wing's from its own list; the home screen first. */
export const ACTIVITIES: readonly AnyActivity[] = [
  ...CORE_ACTIVITIES,
  ...LESSON_ACTIVITIES,
  ...GAME_ACTIVITIES,
  ...PARENT_ACTIVITIES,
];
