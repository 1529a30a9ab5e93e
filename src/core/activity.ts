import type { MenuItem } from './home-menu';
import type { Screen } from '../platform/nav';
import type { ParamsOf, ScreenId } from './screen-ids';
import type { ProgressTopic } from './stores';

/**
 * The class of the screen `K`: it is opened with `K`'s parameters. It may name the pictures it
 * shows in its first frame for those parameters (addresses as its `<img>` elements give them), so
 * that they are decoded ahead. Both are written as properties, not methods, so that the compiler
 * holds a class to exactly the parameters of the identifier it is defined or registered under.
 */
export interface ScreenClass<K extends ScreenId = ScreenId> {
  new (): Screen & { created: (params: ParamsOf<K>) => void };
  firstPictures?: (params: ParamsOf<K>, language: string) => readonly string[];
  /**
   * The pictures it brings in a moment after it opens: decoded ahead with its first ones, so that
   * each is drawn at once when it comes in, but no part of the first frame, which never waits for them.
   */
  soonPictures?: (params: ParamsOf<K>, language: string) => readonly string[];
}

/** A screen's class, fetched the first time the screen is opened. */
export type ScreenLoader<K extends ScreenId = ScreenId> = () => Promise<ScreenClass<K>>;

/** An activity's button on the home menu. */
export interface MenuEntry {
  /** Its place in the menu's reading order (three rows of six), from 0. */
  slot: number;
  /** The button's element id. */
  key: string;
  /** The accessible name: the topic as a parent would say it. */
  label: string;
  picture: string;
  /** Passed to the voice exactly as written, punctuation included. */
  spoken: string;
  /** Time from the tap to opening the screen. */
  delay: number;
  /** For a button whose screen depends on the language (the seasons); else the activity's own. */
  target?: (language: string) => ScreenId;
}

/** The row an activity's screen raises in the progress report. */
export interface ProgressEntry {
  /** The topic as stored and as the screen reports it. */
  topic: string;
  /** How many items make it whole. */
  items: number;
  /** Its place in the report, from 0: a device that has the others gets a new row last anyway. */
  row: number;
}

/**
 * One screen of the app as core sees it: its identifier, how its code is fetched (the class names
 * the pictures it shows first, so that they come with its code, not with the menu's), and, where
 * it has them, its home-menu button and its progress row. Each wing lists its own; the
 * composition root hands them all to core.
 */
export interface Activity<K extends ScreenId = ScreenId> {
  id: K;
  load: ScreenLoader<K>;
  menu?: MenuEntry;
  progress?: ProgressEntry;
}

/** Every activity as one list of the union, each entry checked against its own identifier. */
export type AnyActivity = { [K in ScreenId]: Activity<K> }[ScreenId];

/** An activity whose loader must give the screen its identifier names. */
export function activity<K extends ScreenId>(entry: Activity<K>): AnyActivity {
  return entry as unknown as AnyActivity;
}

/** The home menu, in reading order. */
export function menuOf(activities: readonly AnyActivity[]): MenuItem[] {
  return activities
    .flatMap((a) => (a.menu ? [{ ...a.menu, id: a.id }] : []))
    .sort((a, b) => a.slot - b.slot)
    .map(({ key, label, picture, spoken, delay, target, id }) => ({
      id: key,
      label,
      picture,
      spoken,
      delay,
      target: target ?? id,
    }));
}

/** The progress report's topics, in report order. */
export function progressTopicsOf(activities: readonly AnyActivity[]): ProgressTopic[] {
  return activities
    .flatMap((a) => (a.progress ? [a.progress] : []))
    .sort((a, b) => a.row - b.row)
    .map(({ topic, items }): ProgressTopic => [topic, items]);
}
