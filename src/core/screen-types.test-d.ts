/**
 * Mistakes the compiler must refuse: a screen's parameters follow from its identifier where it is
 * defined, registered, listed as an activity and opened. `npm run typecheck` checks this file; each
 * `@ts-expect-error` fails the check if its line ever compiles.
 */
import { ACTIVITIES } from '../composition';
import { FindMePage } from '../games/findme/find-me-page';
import { DaysPage } from '../lessons/topics/calendar/days-page';
import { NumberPage } from '../lessons/numbers/number-page';
import { activity } from './activity';
import type { MenuItem } from './home-menu';
import { defineScreen, ScreenRegistry } from './registry';
import { createTestApp } from './testing';

export async function mistakes(): Promise<unknown> {
  const registry = new ScreenRegistry();
  // @ts-expect-error FindMe's levels take a category and a count, not a number to step from
  defineScreen('NumberPage', FindMePage);
  // @ts-expect-error the same, where the screen is registered
  registry.register('NumberPage', async () => FindMePage);
  activity({
    id: 'NumberPage',
    // @ts-expect-error the same, where a wing lists its activity
    load: () => import('../games/findme/find-me-page').then((m) => m.FindMePage),
  });
  // @ts-expect-error an identifier the app does not have
  registry.register('NumbersPage', async () => NumberPage);
  // @ts-expect-error a menu button that opens an identifier the app does not have
  const button: MenuItem = { id: 'x', label: 'X', picture: 'X.png', spoken: 'X.', delay: 0, target: 'XPage' };
  const t = await createTestApp({ activities: ACTIVITIES, start: false });
  // @ts-expect-error the test driver opens only identifiers of the app
  await t.open('NumbersPage');
  // @ts-expect-error ... each with its own parameters
  await t.open('NumberPage', { toDisplay: 'alphabets' });
  // @ts-expect-error ... and hands back a FindMe level only for an identifier that opens one
  await t.open<FindMePage>('NumberPage');
  // What is right compiles: a screen that takes nothing may be opened with anything its identifier takes.
  registry.register('NumberPage', async () => NumberPage);
  registry.register('DaysPage', async () => DaysPage);
  await t.open('FindMePage', { toDisplay: 'alphabets', count: 2 });
  return button;
}
