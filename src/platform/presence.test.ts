/*
 * Drives `presenceOf` with a fake document whose two inputs, hidden and upright, are switched by
 * hand. Each switch dispatches its event synchronously, so listeners have already been called when
 * the next line runs and nothing is awaited. The tables replay a list of switches and compare what
 * listeners heard, or what `wasHidden` said on the return; the last two cases cover a page that
 * starts upright and a frozen watcher.
 */
import { describe, expect, it } from 'vitest';
import { presenceOf } from './presence';

/** A page whose visibility and orientation the test sets. */
function page() {
  const events = new EventTarget();
  const media = new EventTarget() as EventTarget & { matches: boolean };
  media.matches = false;
  let hidden = false;
  Object.defineProperty(events, 'hidden', { get: () => hidden });
  // `Object.assign` returns `events` itself, so the document keeps the live `hidden` getter
  // defined above and can dispatch events.
  const doc = Object.assign(events, {
    defaultView: { matchMedia: (q: string) => (q === '(orientation: portrait)' ? media : null) },
  }) as unknown as Document;
  return {
    doc,
    hide: (h: boolean) => {
      // The flag changes before the event goes out, because the watcher reads `hidden` inside its
      // handler.
      hidden = h;
      doc.dispatchEvent(new Event('visibilitychange'));
    },
    turn: (upright: boolean) => {
      // The watcher reads `matches` from the query object, not from the event, so a bare event is
      // enough.
      media.matches = upright;
      media.dispatchEvent(new Event('change'));
    },
  };
}

type Change = ['hide' | 'turn', boolean];

describe('whether the app can be seen', () => {
  it.each<[string, Change[], boolean[]]>([
    [
      'hidden, then shown',
      [
        ['hide', true],
        ['hide', false],
      ],
      [true, false],
    ],
    [
      'turned upright, then back',
      [
        ['turn', true],
        ['turn', false],
      ],
      [true, false],
    ],
    [
      'upright, hidden meanwhile, shown while still upright: away until turned back',
      [
        ['turn', true],
        ['hide', true],
        ['hide', false],
        ['turn', false],
      ],
      [true, false],
    ],
    [
      'hidden, turned upright meanwhile, shown upright, then turned back',
      [
        ['hide', true],
        ['turn', true],
        ['hide', false],
        ['turn', false],
      ],
      [true, false],
    ],
    [
      'a repeated event is told once',
      [
        ['turn', true],
        ['turn', true],
      ],
      [true],
    ],
  ])('%s', (_, changes, told) => {
    // A new page for each case: watchers are kept per document, so a shared one would carry its
    // state and listeners into the next case.
    const p = page();
    const heard: boolean[] = [];
    presenceOf(p.doc).onChange((away) => heard.push(away));
    for (const [what, value] of changes) p[what](value);
    expect(heard).toEqual(told);
  });

  it.each<[string, Change[], boolean]>([
    [
      'turned upright and back',
      [
        ['turn', true],
        ['turn', false],
      ],
      false,
    ],
    [
      'hidden and shown',
      [
        ['hide', true],
        ['hide', false],
      ],
      true,
    ],
    [
      'upright, hidden and shown meanwhile, turned back',
      [
        ['turn', true],
        ['hide', true],
        ['hide', false],
        ['turn', false],
      ],
      true,
    ],
    [
      'upright, hidden, turned back while hidden, shown',
      [
        ['turn', true],
        ['hide', true],
        ['turn', false],
        ['hide', false],
      ],
      true,
    ],
    [
      'hidden once, then later only turned upright and back',
      [
        ['hide', true],
        ['hide', false],
        ['turn', true],
        ['turn', false],
      ],
      false,
    ],
  ])('%s: a real hide in the latest time away is remembered', (_, changes, hidden) => {
    const p = page();
    const presence = presenceOf(p.doc);
    const whenBack: boolean[] = [];
    presence.onChange((away) => {
      // Read inside the listener, at the moment of return. In the last case the first return gives
      // true; turning upright then starts a new time away with `wasHidden` reset to false, so the
      // second return gives false.
      if (!away) whenBack.push(presence.wasHidden);
    });
    for (const [what, value] of changes) p[what](value);
    // Compared as a list, so a case in which the app never came back fails instead of passing as
    // "not hidden".
    expect(whenBack.slice(-1)).toEqual([hidden]);
  });

  it('a page opened upright is not held until it changes: every "back" follows an "away"', () => {
    const p = page();
    // Turned before anyone watches, so the watcher starts with `matches` already true and has
    // heard no change.
    p.turn(true);
    const presence = presenceOf(p.doc);
    const heard: boolean[] = [];
    presence.onChange((away) => heard.push(away));
    expect(presence.away).toBe(false);
    // Tells nothing: `away` began as false from `hidden` alone, and it is still false after this
    // turn. The next two turns give the true and false that are expected.
    p.turn(false);
    p.turn(true);
    p.turn(false);
    expect(heard).toEqual([true, false]);
  });

  it('says whether it is held upright, and tells nothing once frozen', () => {
    const p = page();
    const presence = presenceOf(p.doc);
    // The same document gives the same watcher, so freezing it silences everyone who shares it.
    expect(presenceOf(p.doc)).toBe(presence);
    const heard: boolean[] = [];
    presence.onChange((away) => heard.push(away));
    p.turn(true);
    expect([presence.away, presence.upright]).toEqual([true, true]);
    presence.freeze();
    // The handler still runs, but returns before it changes `away` or calls a listener.
    p.turn(false);
    expect(heard).toEqual([true]);
  });
});
