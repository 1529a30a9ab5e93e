/** How the activity-break pop-up treats the screen it interrupts. */

/** Screens a break never interrupts: the pop-up closes at once, nothing shown or spoken. */
export const SKIPS_BREAKS: ReadonlySet<string> = new Set([
  'ModalCmp',
  'SettingsPage',
  'ProfilePage',
  'ProgressionPage',
  'SetActivityPage',
  'RecordsPage',
  'ParentalGatePage',
  'HomePage',
  // Between two children, as the menu is; and the parent's list of them, as the other parent screens.
  'WhoIsPlayingPage',
  'ChildrenPage',
  'FeedbackPage',
  'DaysPage',
  'MonthsPage',
  'SeasonWestPage',
  'SeasonIndiaPage',
]);

/** Pages whose own timeline would run on under the pop-up: taken down and rebuilt after the break. */
export const REBUILT_AFTER_BREAK: ReadonlySet<string> = new Set(['LetterWordsPage', 'NumberPage']);

/** Choosers that start again, with their music, when the break is over. */
export const RESTARTED_AFTER_BREAK: ReadonlySet<string> = new Set([
  'NumbersIndexPage',
  'MatchMeIndexPage',
  'FindMeIndexPage',
  'LettersIndexPage',
]);

export type BreakStart = 'rebuild' | 'skip' | 'show';

/** What a tick's pop-up does over the screen it found. */
export function breakStart(pageName: string): BreakStart {
  if (REBUILT_AFTER_BREAK.has(pageName)) return 'rebuild';
  if (SKIPS_BREAKS.has(pageName)) return 'skip';
  return 'show';
}

export type BreakEnd = 'rebuild' | 'restart' | 'uncover';

/** How the break ends: rebuild the page (only in the home mode), restart a chooser, or just uncover. */
export function breakEnd(pageName: string, homeMode: boolean): BreakEnd {
  if (homeMode && REBUILT_AFTER_BREAK.has(pageName)) return 'rebuild';
  if (RESTARTED_AFTER_BREAK.has(pageName)) return 'restart';
  return 'uncover';
}

export const OK_SHOWN_AFTER_MS = 120_000;
export const BREAK_ENDS_AFTER_MS = 180_000;
export const WAIT_MESSAGE = 'Please wait for two minutes until OK button is seen!';
